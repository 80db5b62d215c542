/*
 * Walks the touch test's flow in memory, with no store or screen. Introduction cards move on with
 * siguiente and toes with responder, so each walk passes the introduction before it answers. The
 * verdict is read from the answers, but just while the result card is showing.
 */
import { describe, expect, it } from 'vitest';
import { FlujoTacto } from './flujo';

describe('the touch test, card by card', () => {
  it('goes through the introduction, asks for the six toes and ends on their result', () => {
    const flujo = new FlujoTacto();
    expect(flujo.etapa()).toEqual({ tipo: 'introduccion', i: 0 });
    // An answer given on an introduction card is neither kept nor moves the test on.
    flujo.responder(true);
    expect(flujo.etapa()).toEqual({ tipo: 'introduccion', i: 0 });
    [0, 1, 2].forEach(() => flujo.siguiente());
    expect(flujo.etapa()).toEqual({ tipo: 'dedo', i: 0 });
    [true, true, false, true, true, false].forEach((notado) => flujo.responder(notado));
    expect(flujo.etapa()).toEqual({ tipo: 'resultado' });
    // Two toes not felt give 'perdida'; the next test has a single one and gets 'bien'.
    expect(flujo.valoracion()?.resultado).toBe('perdida');
    expect(flujo.respuestas()).toEqual([true, true, false, true, true, false]);
  });

  it('goes back one step at a time, keeps what was answered, and a new answer replaces it', () => {
    const flujo = new FlujoTacto();
    [0, 1, 2].forEach(() => flujo.siguiente());
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'introduccion', i: 2 });
    flujo.siguiente();
    [true, true, true, true, true, false].forEach((notado) => flujo.responder(notado));
    expect(flujo.valoracion()?.resultado).toBe('bien');
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'dedo', i: 5 });
    // All six answers are still held; the verdict goes because the card shown is no longer the
    // result.
    expect(flujo.valoracion()).toBeNull();
    flujo.atras();
    expect(flujo.notados()[4]).toBe(true);
    // The first answer replaces toe 4's true and moves to toe 5, where the second repeats its
    // false. The result then lists both, in the order of the toes.
    flujo.responder(false);
    flujo.responder(false);
    expect(flujo.valoracion()?.noNotados.map((p) => p.nombre)).toEqual(['el tercer dedo del pie izquierdo', 'el dedo pequeño del pie izquierdo']);
  });

  it('has nothing before the first card', () => {
    const flujo = new FlujoTacto();
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'introduccion', i: 0 });
    expect(flujo.respuestas()).toBeNull();
  });
});
