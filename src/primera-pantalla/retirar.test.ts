/*
 * Checks when the drawn first screen leaves the start page: after the app's own screen has entered
 * and its picture is decoded, at once on another address, on a failed start, or after the longest
 * wait. Fake timers drive the clock, and a replaced `decode` lets the test choose when a picture
 * is ready. The page must be built before `retirarPrimeraPantalla` runs, since that looks the
 * drawing up at the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ESPERA_MAXIMA_MS, retirarPrimeraPantalla } from './retirar';

/** A start page with the drawn first screen over the app, whose first screen holds one picture. */
function paginaDeInicio() {
  document.body.innerHTML = `
    <app-primera-pantalla inert><h2>Sus pies y la diabetes</h2></app-primera-pantalla>
    <app-root><app-home><img src="assets/presentacion/presentacion1.jpg"><img loading="lazy" src="assets/x.jpg"></app-home></app-root>`;
  return {
    dibujo: () => document.querySelector('app-primera-pantalla'),
    entrar: () => document.querySelector('app-home')!.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false })),
  };
}

describe('the first screen drawn into the start page', () => {
  const decode = HTMLImageElement.prototype.decode;
  let decodificar: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    // a picture is drawn when the test says so; lazy ones are never waited for
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      // The lazy picture's promise never settles, so waiting for it would leave the drawing up and
      // fail the first test. `decodificar` exists only after `entrar()` has led to a `decode`
      // call.
      return this.getAttribute('loading') === 'lazy' ? new Promise(() => undefined) : new Promise<void>((resolve) => (decodificar = resolve));
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    HTMLImageElement.prototype.decode = decode;
  });

  it('stays while the app starts and goes once its first screen has entered and drawn its pictures', async () => {
    const { dibujo, entrar } = paginaDeInicio();
    retirarPrimeraPantalla(document, '/', Promise.resolve());
    await vi.advanceTimersByTimeAsync(100);
    expect(dibujo()).not.toBeNull();

    entrar();
    await vi.advanceTimersByTimeAsync(100);
    expect(dibujo()).not.toBeNull();

    decodificar();
    // Once decoded, removal still waits for an animation frame, which the advanced clock supplies.
    await vi.advanceTimersByTimeAsync(100);
    expect(dibujo()).toBeNull();
  });

  it.each(['/aviso', '/recomendacion/5', '/home'])('goes at once where the app opens on %s', (ruta) => {
    const { dibujo } = paginaDeInicio();
    // A start that never settles shows that removal here does not depend on it.
    retirarPrimeraPantalla(document, ruta, new Promise(() => undefined));
    expect(dibujo()).toBeNull();
  });

  it('goes when the app cannot start', async () => {
    const { dibujo } = paginaDeInicio();
    retirarPrimeraPantalla(document, '/', Promise.reject(new Error('no arranca')));
    await vi.advanceTimersByTimeAsync(0);
    expect(dibujo()).toBeNull();
  });

  it('goes in the end even when no screen reports entering, so the app is never left covered', async () => {
    const { dibujo } = paginaDeInicio();
    retirarPrimeraPantalla(document, '/', Promise.resolve());
    // The wait counts from the resolved start: with 5000 ms, the drawing is there at 4900 and gone
    // by 5100.
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_MS - 100);
    expect(dibujo()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(dibujo()).toBeNull();
  });
});
