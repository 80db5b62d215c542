import { alEntrarLaPrimeraPantalla } from './entrada';
import { SELECTOR } from './retirar';

/** How a kept tap shows that it was taken. */
const PULSADO = 'pulsado';

/**
 * Taps on the start page's picture of the first screen count: until the app's own first screen has
 * entered they are kept, pressed, and carried out on it in order once it has; after that each goes
 * through at once, while the picture still covers the app.
 */
export function guardarToques(doc: Document): void {
  const dibujo = doc.querySelector(SELECTOR);
  if (!dibujo) return;
  let pantalla: Element | undefined;
  const guardados: HTMLButtonElement[] = [];
  dibujo.addEventListener('click', (event) => {
    const boton = (event.target as Element).closest('button');
    if (!boton) return;
    event.preventDefault();
    if (pantalla) return pulsarEn(pantalla, dibujo, boton);
    boton.classList.add(PULSADO);
    guardados.push(boton);
  });
  alEntrarLaPrimeraPantalla(doc, (entrada) => {
    pantalla = entrada;
    dibujo.removeAttribute('aria-busy');
    for (const boton of guardados.splice(0)) {
      boton.classList.remove(PULSADO);
      pulsarEn(entrada, dibujo, boton);
    }
  });
}

/** Clicks the app's own button that stands where `boton` stands in the picture: the same kind, the same one of its kind. */
function pulsarEn(pantalla: Element, dibujo: Element, boton: HTMLButtonElement): void {
  const igual = (b: HTMLButtonElement) => b.className === boton.className && b.getAttribute('aria-label') === boton.getAttribute('aria-label');
  const cual = [...dibujo.querySelectorAll('button')].filter(igual).indexOf(boton);
  [...pantalla.querySelectorAll('button')].filter(igual)[cual]?.click();
}
