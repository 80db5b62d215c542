/*
 * Checks the zoom arithmetic that both photos share. Frames start from NORMAL or a literal, pass
 * through ampliarEn or desplazar, and are compared as plain values, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { ampliarEn, desplazar, Encuadre, NORMAL, transformacion } from './encuadre';

/** Where a spot of the photo (fractions from its centre) stands in the frame under `e`. */
const enElMarco = (e: Encuadre, p: { x: number; y: number }) => ({ x: e.x + p.x * e.escala, y: e.y + p.y * e.escala });

describe('the shared zoom of a comparison', () => {
  it('keeps the spot under the fingers where it is while zooming in and out', () => {
    const punto = { x: 0.3, y: -0.2 };
    // The shift becomes 0.3 - 0.3 * 2 = -0.3, and -0.3 + 0.3 * 2 puts the spot back at 0.3.
    const dos = ampliarEn(NORMAL, 2, punto);
    expect(enElMarco(dos, punto)).toEqual(punto);
    const tres = ampliarEn(dos, 3, { x: 0.1, y: 0.1 });
    // Solves enElMarco backwards: the spot now at 0.1 across is (0.1 + 0.3) / 2 = 0.2 of the
    // photo.
    const mancha = { x: (0.1 - dos.x) / dos.escala, y: (0.1 - dos.y) / dos.escala };
    const ahora = enElMarco(tres, mancha);
    expect(ahora.x).toBeCloseTo(0.1);
    expect(ahora.y).toBeCloseTo(0.1);
  });

  it.each([
    ['zoom stays between normal size and three times', ampliarEn(NORMAL, 8), { escala: 3, x: 0, y: 0 }],
    ['below normal size it stays normal and centred', ampliarEn({ escala: 2, x: 0.4, y: -0.4 }, 0.5), NORMAL],
    ['a drag at normal size moves nothing', desplazar(NORMAL, 0.3, 0.3), NORMAL],
    ['a drag stops at the photo’s edge', desplazar({ escala: 2, x: 0, y: 0 }, 0.9, -0.1), { escala: 2, x: 0.5, y: -0.1 }],
    ['zooming out near an edge pulls the photo back in', ampliarEn({ escala: 3, x: 1, y: -1 }, 2), { escala: 2, x: 0.5, y: -0.5 }],
  ])('%s', (_caso, obtenido, esperado) => {
    // toEqual tells 0 from -0, so the centred cases also rely on limitar turning -0 into 0.
    expect(obtenido).toEqual(esperado);
  });

  it('is drawn as one transform for both photos', () => {
    // With translate written first, the shift is not multiplied by the scale.
    expect(transformacion({ escala: 2, x: 0.25, y: -0.5 })).toBe('translate(25%, -50%) scale(2)');
  });
});
