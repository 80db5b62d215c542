import { alEntrarLaPrimeraPantalla } from './entrada';

/** The start page's picture of the first screen, drawn at build time. */
export const SELECTOR = 'app-primera-pantalla';

/** The address whose first screen the picture shows: the bare one, which leads to the presentation. */
const DIRECCION_DEL_DIBUJO = '/';

/** A first screen that never reports entering must not stay covered by the picture. */
export const ESPERA_MAXIMA_MS = 5000;

/**
 * Takes the picture of the first screen away once the app's own first screen has entered and its
 * pictures are drawn, so that nothing blinks; at once where the app opens elsewhere or cannot start.
 */
export function retirarPrimeraPantalla(doc: Document, ruta: string, iniciada: Promise<unknown>): void {
  const imagen = doc.querySelector(SELECTOR);
  if (!imagen) return;
  const retirar = () => imagen.remove();
  if (ruta !== DIRECCION_DEL_DIBUJO) {
    retirar();
    return;
  }
  iniciada.then(() => setTimeout(retirar, ESPERA_MAXIMA_MS), retirar);
  alEntrarLaPrimeraPantalla(doc, (pantalla) => {
    const imagenes = [...pantalla.querySelectorAll('img')].filter((img) => img.getAttribute('loading') !== 'lazy');
    void Promise.all(imagenes.map((img) => img.decode().catch(() => undefined))).then(() => requestAnimationFrame(retirar));
  });
}
