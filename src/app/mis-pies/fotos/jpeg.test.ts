/*
 * Checks that qualities are tried from best to worst and that trying stops at the first encoding
 * within the limit, using blobs of set weights instead of real pictures.
 */
import { describe, expect, it } from 'vitest';
import { CALIDADES, codificarLigero, PESO_MAXIMO } from './jpeg';

const KB = 1024;

describe('encoding light enough', () => {
  it.each([
    ['a plain picture takes the best quality', [250 * KB], 0.85],
    ['exactly the most is still light enough', [PESO_MAXIMO], 0.85],
    ['a byte more is not', [PESO_MAXIMO + 1, 300 * KB], 0.75],
    ['a busy one steps down until it is light enough', [900 * KB, 520 * KB, 380 * KB], 0.65],
    ['one that never gets light enough keeps the lightest try', [1900 * KB, 1500 * KB, 1200 * KB, 900 * KB], 0.55],
  ])('%s', async (_caso, pesos, calidadFinal) => {
    const probadas: number[] = [];
    const jpeg = await codificarLigero(async (calidad) => {
      probadas.push(calidad);
      // The n-th try weighs the n-th number of the case, whatever the quality asked.
      return new Blob([new Uint8Array(Math.round(pesos[probadas.length - 1]))]);
    });
    // Catches a try too many as well: 900 and 520 KB are over the 400 KB limit, 380 KB is not, so
    // exactly three qualities are used.
    expect(probadas).toEqual(CALIDADES.slice(0, pesos.length));
    expect(probadas.at(-1)).toBe(calidadFinal);
    expect(jpeg.size).toBe(Math.round(pesos.at(-1)!));
  });
});
