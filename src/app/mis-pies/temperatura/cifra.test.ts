/*
 * Checks how typed text becomes a temperature and how a temperature is written back. Reading has
 * three outcomes: a likely value, a value marked to be confirmed, or the reason it is refused.
 */
import { describe, expect, it } from 'vitest';
import { temperaturaEnTexto } from '../reglas/temperatura';
import { leerCifra } from './cifra';

describe('a temperature typed in its field', () => {
  // The limits 20 and 40 are themselves likely; 19,9 and 40,1 are still values, but marked rara.
  // "314" has the form of a number, so it is refused as imposible and not as no-es-cifra.
  it.each([
    ['with a decimal comma', '31,4', { valor: 31.4, rara: false }],
    ['with a point, as some keyboards give it', '31.4', { valor: 31.4, rara: false }],
    ['without decimals', '31', { valor: 31, rara: false }],
    ['with spaces and its unit', ' 31,4 °C ', { valor: 31.4, rara: false }],
    ['at the edges of the likely range', '20,0', { valor: 20, rara: false }],
    ['just under the likely range', '19,9', { valor: 19.9, rara: true }],
    ['just over it', '40,1', { valor: 40.1, rara: true }],
    ['empty', '  ', { error: 'vacia' }],
    ['with two decimals', '31,45', { error: 'no-es-cifra' }],
    ['in words', 'treinta', { error: 'no-es-cifra' }],
    ['negative', '-31', { error: 'no-es-cifra' }],
    ['without its comma', '314', { error: 'imposible' }],
    ['no skin is so cold', '3,1', { error: 'imposible' }],
  ])('%s', (_caso, texto, leida) => {
    expect(leerCifra(texto)).toEqual(leida);
  });

  it('is shown with its decimal comma', () => {
    expect([31.4, 30, 19.9].map(temperaturaEnTexto)).toEqual(['31,4', '30,0', '19,9']);
  });
});
