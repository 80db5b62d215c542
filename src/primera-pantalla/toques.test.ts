/*
 * Checks that taps on the drawn first screen reach the matching buttons of the app's own screen.
 * The page holds the same four buttons twice, once in the drawing and once in the app, and just
 * the app's copies log their clicks. A test taps the drawing, fires the entering event by hand and
 * compares the log with the order of the taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { guardarToques } from './toques';

/** The start page's picture of the first screen over the app's own, whose buttons log their clicks. */
function paginaDeInicio() {
  const botones = `
    <button class="barra-menu" aria-label="Abrir el menú"></button>
    <button class="fila-locucion">Escuchar contenido</button>
    <button class="imagen-tarjeta"></button>
    <button class="boton-redondo" aria-label="Tarjeta siguiente"></button>`;
  // The app has one narration button more than the drawing, with the same class and no label, so a
  // match must also go by position among its kind.
  document.body.innerHTML = `
    <app-primera-pantalla aria-busy="true"><app-home>${botones}</app-home></app-primera-pantalla>
    <app-root><app-home>${botones}<button class="fila-locucion">Escuchar contenido</button></app-home></app-root>`;
  const pulsados: string[] = [];
  // The number is the button's place among the app's buttons: the first narration button logs
  // `fila-locucion#1`, the extra one would log `fila-locucion#4`.
  document.querySelectorAll('app-root button').forEach((b, i) => b.addEventListener('click', () => pulsados.push(`${b.className}#${i}`)));
  const dibujo = (selector: string) => document.querySelector<HTMLElement>(`app-primera-pantalla ${selector}`)!;
  return {
    pulsados,
    dibujo,
    tocar: (selector: string) => dibujo(selector).click(),
    entrar: () => document.querySelector('app-root app-home')!.dispatchEvent(new CustomEvent('ionViewDidEnter')),
  };
}

describe('taps on the picture of the first screen', () => {
  let pagina: ReturnType<typeof paginaDeInicio>;
  beforeEach(() => {
    pagina = paginaDeInicio();
    guardarToques(document);
  });

  it('are kept, pressed, until the app has entered, then carried out on its own buttons once each, in order', () => {
    pagina.tocar('.fila-locucion');
    pagina.tocar('.boton-redondo');
    pagina.tocar('.barra-menu');
    expect(pagina.pulsados).toEqual([]);
    expect(pagina.dibujo('.fila-locucion').classList).toContain('pulsado');

    pagina.entrar();
    expect(pagina.pulsados).toEqual(['fila-locucion#1', 'boton-redondo#3', 'barra-menu#0']);
    expect(document.querySelectorAll('.pulsado')).toHaveLength(0);
    expect(document.querySelector('app-primera-pantalla')!.hasAttribute('aria-busy')).toBe(false);

    // A second entering must not replay anything: the listener hears one event, and the kept taps
    // were emptied on the first.
    pagina.entrar();
    expect(pagina.pulsados).toHaveLength(3);
  });

  it('go through at once once the app has entered, while the picture still covers it', () => {
    pagina.entrar();
    pagina.tocar('.imagen-tarjeta');
    pagina.tocar('.imagen-tarjeta');
    expect(pagina.pulsados).toEqual(['imagen-tarjeta#2', 'imagen-tarjeta#2']);
  });

  it('outside any button change nothing', () => {
    document.querySelector<HTMLElement>('app-primera-pantalla app-home')!.click();
    pagina.entrar();
    expect(pagina.pulsados).toEqual([]);
  });
});
