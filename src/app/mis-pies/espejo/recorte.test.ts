/*
 * Checks the crop that recorteVisible returns, in frame pixels, for boxes taller, wider and of the
 * same shape as the frame, and with a zoom of two.
 */
import { describe, expect, it } from 'vitest';
import { recorteVisible } from './recorte';

// In the first case the scale is max(390/640, 520/480) = 1.083, so 390/1.083 = 360 columns show
// and x is (640 - 360)/2 = 140.
describe('the part of the frame the screen shows', () => {
  it.each([
    ['a landscape frame in a tall box: cut at the sides', { ancho: 640, alto: 480 }, { ancho: 390, alto: 520 }, 1, { x: 140, y: 0, ancho: 360, alto: 480 }],
    ['the same at twice the size: its middle', { ancho: 640, alto: 480 }, { ancho: 390, alto: 520 }, 2, { x: 230, y: 120, ancho: 180, alto: 240 }],
    ['a portrait frame in a wide box: cut at top and bottom', { ancho: 480, alto: 640 }, { ancho: 400, alto: 200 }, 1, { x: 0, y: 200, ancho: 480, alto: 240 }],
    ['a box of the frame shape: all of it', { ancho: 1920, alto: 1080 }, { ancho: 640, alto: 360 }, 1, { x: 0, y: 0, ancho: 1920, alto: 1080 }],
  ])('%s', (_caso, fotograma, caja, escala, recorte) => {
    expect(recorteVisible(fotograma, caja, escala)).toEqual(recorte);
  });
});
