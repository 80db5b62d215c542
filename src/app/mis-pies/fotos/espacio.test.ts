/*
 * Checks the storage sentence and the low-space warning against made-up browser estimates,
 * including ones with parts left out. Sizes are decimal megabytes written the Spanish way.
 */
import { describe, expect, it } from 'vitest';
import { casiLleno, textoEspacio } from './espacio';

describe('the space the diary uses', () => {
  it.each([
    [
      'no photos',
      { usage: 14_300_000, quota: 2e9, usageDetails: { caches: 14_250_000, indexedDB: 50_000 } },
      false,
      'La app ocupa 14,3 MB en este teléfono; sus fotos, 0 MB.',
    ],
    ['no photos, the parts unsaid', { usage: 3_240_000, quota: 2e9 }, false, 'La app ocupa 3,2 MB en este teléfono; sus fotos, 0 MB.'],
    [
      'photos in the database',
      { usage: 55_000_000, quota: 2e9, usageDetails: { caches: 14_000_000, indexedDB: 41_000_000 } },
      true,
      'La app ocupa 14 MB en este teléfono; sus fotos, 41 MB.',
    ],
    ['photos, the parts unsaid', { usage: 55_000_000, quota: 2e9 }, true, 'La app y sus fotos ocupan 55 MB en este teléfono.'],
    ['a few bytes', { usage: 1200, quota: 2e9 }, false, 'La app ocupa 0,1 MB en este teléfono; sus fotos, 0 MB.'],
    ['no usage said', { quota: 2e9 }, true, null],
    ['no estimate', null, false, null],
  ])('%s: %j reads %j', (_caso, estimacion, hayFotos, texto) => {
    // Without photos the database part is ignored and their share reads 0 MB. The app's share has
    // a floor of 100,000 bytes, so 1,200 bytes read "0,1 MB".
    expect(textoEspacio(estimacion, hayFotos)).toBe(texto);
  });

  it.each([
    [{ usage: 1e6, quota: 2e9 }, false],
    [{ usage: 100e6, quota: 119e6 }, true],
    [{ usage: 100e6, quota: 120e6 }, false],
    [{ usage: 5e6 }, false],
    [null, false],
  ])('%j is nearly full: %s', (estimacion, lleno) => {
    // The limit is strict: 19 MB left is nearly full, exactly 20 MB is not.
    expect(casiLleno(estimacion)).toBe(lleno);
  });
});
