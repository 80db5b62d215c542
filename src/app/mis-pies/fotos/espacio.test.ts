import { describe, expect, it } from 'vitest';
import { casiLleno, textoEspacio } from './espacio';

describe('the space the diary uses', () => {
  it.each([
    [{ usage: 3_240_000, quota: 2e9 }, 'Espacio usado: 3,2 MB'],
    [{ usage: 41_000_000, quota: 2e9 }, 'Espacio usado: 41 MB'],
    [{ usage: 1200, quota: 2e9 }, 'Espacio usado: 0,1 MB'],
    [{ quota: 2e9 }, null],
    [null, null],
  ])('%j reads %j', (estimacion, texto) => {
    expect(textoEspacio(estimacion)).toBe(texto);
  });

  it.each([
    [{ usage: 1e6, quota: 2e9 }, false],
    [{ usage: 100e6, quota: 119e6 }, true],
    [{ usage: 100e6, quota: 120e6 }, false],
    [{ usage: 5e6 }, false],
    [null, false],
  ])('%j is nearly full: %s', (estimacion, lleno) => {
    expect(casiLleno(estimacion)).toBe(lleno);
  });
});
