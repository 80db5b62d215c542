/*
 * Checks that a stored text size and voice speed reach two outputs, the root element's mark and
 * scale and the players' rate. Each case builds its own store, call log and detached root, so
 * nothing carries over between cases. A case calls `seguir()` first, then changes the choice
 * directly or through a second window, and compares what was applied.
 */
import { describe, expect, it } from 'vitest';
import { CallLog } from '../../testing/call-log';
import { FakeAudioPlayerFactory } from '../../testing/fake-audio-player';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { CLAVE_TEXTO_Y_VOZ } from '../ajustes/texto-y-voz';
import { TextoYVozElegidos } from './texto-y-voz';

function preparar(guardado?: string) {
  const store = new FakeSettingsStore(guardado ? { [CLAVE_TEXTO_Y_VOZ]: guardado } : {});
  const log = new CallLog();
  const raiz = document.createElement('html');
  // A detached root keeps the marks off the test page's own document.
  const elegidos = new TextoYVozElegidos(store, new FakeAudioPlayerFactory(log), raiz);
  return {
    store,
    elegidos,
    /** What the page and the recordings show now: the root's mark and scale, and the last rate the players were given. */
    aplicado: () => ({
      marca: raiz.getAttribute('data-texto'),
      escala: raiz.style.getPropertyValue('--app-escala-del-texto'),
      ritmo: log.of('audio.rate').at(-1)?.[0],
    }),
  };
}

describe('the chosen text size and voice speed', () => {
  it.each([
    ['nothing stored', undefined, { marca: null, escala: '', ritmo: 1 }],
    ['"Muy grande" and "Más lenta"', '{"version":1,"texto":"muy-grande","voz":"lenta"}', { marca: 'muy-grande', escala: '1.6', ritmo: 0.85 }],
    ['"Grande" and "Normal"', '{"version":1,"texto":"grande","voz":"normal"}', { marca: 'grande', escala: '1.3', ritmo: 1 }],
    ['a damaged text', '{"version":1,"texto":', { marca: null, escala: '', ritmo: 1 }],
  ])('at start, with %s, apply to the page and the recordings', (_, guardado, aplicado) => {
    const p = preparar(guardado);
    // The constructor only reads the store into the signal; the root and the players get nothing
    // until this call.
    p.elegidos.seguir();
    expect(p.aplicado()).toEqual(aplicado);
  });

  it('a choice is stored and applies at once, the other kept', () => {
    const p = preparar('{"version":1,"texto":"grande","voz":"normal"}');
    p.elegidos.seguir();
    // The partial choice is merged over the current one: grande/normal plus `voz: 'lenta'` gives
    // grande/lenta, hence 1.3 and 0.85.
    p.elegidos.elegir({ voz: 'lenta' });
    expect(p.aplicado()).toEqual({ marca: 'grande', escala: '1.3', ritmo: 0.85 });
    p.elegidos.elegir({ texto: 'normal' });
    // back to the root the browser or the phone gives
    expect(p.aplicado()).toEqual({ marca: null, escala: '', ritmo: 0.85 });
    expect(p.elegidos.actual()).toEqual({ texto: 'normal', voz: 'lenta' });
    // Compared as exact text, so the order of the JSON's keys counts too.
    expect(p.store.snapshot()).toEqual({ [CLAVE_TEXTO_Y_VOZ]: '{"version":1,"texto":"normal","voz":"lenta"}' });
  });

  it("follows another window's choice, and stops when asked", () => {
    const p = preparar();
    const parar = p.elegidos.seguir();
    // With its own root and players, this instance can reach `p` only through the store.
    const otra = new TextoYVozElegidos(p.store.otraVentana(), new FakeAudioPlayerFactory(), document.createElement('html'));
    otra.elegir({ texto: 'muy-grande' });
    expect(p.aplicado()).toEqual({ marca: 'muy-grande', escala: '1.6', ritmo: 1 });
    expect(p.elegidos.actual().texto).toBe('muy-grande');

    // Another setting's key is neither null nor the watched one, so the listener skips it.
    p.store.otraVentana().set('statusnotificacion', 'n');
    expect(p.aplicado().marca).toBe('muy-grande');

    parar();
    // This choice is still made in the other window, but `p` no longer listens and keeps its
    // earlier mark.
    otra.elegir({ texto: 'grande' });
    expect(p.aplicado().marca).toBe('muy-grande');
  });
});
