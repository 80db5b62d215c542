/*
 * Feeds hand-made pointer events to Gestos and compares the log of callbacks it makes. The events
 * carry only the four fields Gestos reads, and their order and time stamps decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { Gestos } from './gestos';

/**
 * The centre is at (300, 350), which reads as { x: 0, y: 0 }.
 */
const MARCO = { left: 100, top: 200, width: 400, height: 300 } as DOMRect;

function montar() {
  const visto: unknown[] = [];
  const gestos = new Gestos({
    // Rounded to three decimals so that floating-point noise cannot break the exact comparison.
    pellizco: (factor, punto) => visto.push(['pellizco', +factor.toFixed(3), punto]),
    arrastre: (dx, dy) => visto.push(['arrastre', +dx.toFixed(3), +dy.toFixed(3)]),
    dobleToque: (punto) => visto.push(['doble', punto]),
  });
  const ev = (pointerId: number, x: number, y: number, timeStamp = 0) => ({ pointerId, clientX: x, clientY: y, timeStamp }) as PointerEvent;
  return { gestos, visto, ev };
}

describe('gestures on a compared photo', () => {
  it('two fingers moving apart zoom about the point between them', () => {
    const { gestos, visto, ev } = montar();
    gestos.abajo(ev(1, 250, 350));
    gestos.abajo(ev(2, 350, 350));
    gestos.mover(ev(2, 450, 350), MARCO);
    gestos.arriba(ev(1, 250, 350), MARCO);
    gestos.arriba(ev(2, 450, 350), MARCO);
    // The distance grows from 100 to 200 px, a factor of 2; the midpoint x is 350, and (350 - 100)
    // / 400 - 0.5 = 0.125.
    expect(visto).toEqual([['pellizco', 2, { x: 0.125, y: 0 }]]);
  });

  it('one finger drags by fractions of the frame, and a drag is no tap', () => {
    const { gestos, visto, ev } = montar();
    gestos.abajo(ev(1, 300, 350));
    gestos.mover(ev(1, 340, 320), MARCO);
    gestos.arriba(ev(1, 340, 320, 10), MARCO);
    // A tap soon after the drag: the drag left no earlier tap to pair with.
    gestos.abajo(ev(1, 340, 320, 100));
    gestos.arriba(ev(1, 340, 320, 110), MARCO);
    expect(visto).toEqual([['arrastre', 0.1, -0.1]]);
  });

  // Time counts from lift to lift: 150 ms passes the 300 ms limit, 350 ms does not; 100 px exceeds
  // the 30 px allowed.
  it.each([
    ['two quick taps at one spot are a double tap, about that spot', 200, 300, [['doble', { x: 0, y: 0 }]]],
    ['two slow taps are not', 400, 300, []],
    ['two taps far apart are not', 200, 400, []],
  ])('%s', (_caso, segundo, x, esperado) => {
    const { gestos, visto, ev } = montar();
    gestos.abajo(ev(1, 300, 350, 0));
    gestos.arriba(ev(1, 300, 350, 50), MARCO);
    gestos.abajo(ev(1, x, 350, segundo - 50));
    gestos.arriba(ev(1, x, 350, segundo), MARCO);
    expect(visto).toEqual(esperado);
  });
});
