/*
 * Checks how days are worded in Spanish; today is passed in as text, so the results do not hang on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { fechaConAnio, fechaDeEntrada, fechaEnPalabras } from './fecha';

describe('a date outside the current year carries its year', () => {
  it.each([
    // around New Year, on both sides
    ['2026-12-31', '2026-12-31', 'jueves 31 de diciembre'],
    ['2027-01-01', '2026-12-31', 'viernes 1 de enero de 2027'],
    ['2026-12-31', '2027-01-01', 'jueves 31 de diciembre de 2026'],
    ['2027-01-01', '2027-01-01', 'viernes 1 de enero'],
    ['2027-12-31', '2027-01-01', 'viernes 31 de diciembre'],
    ['2027-12-31', '2026-06-15', 'viernes 31 de diciembre de 2027'],
    ['2025-03-02', '2026-06-15', 'domingo 2 de marzo de 2025'],
    ['2028-02-29', '2028-12-31', 'martes 29 de febrero'],
  ])('%s seen on %s reads "%s"', (fecha, hoy, palabras) => {
    expect(fechaEnPalabras(fecha, hoy)).toBe(palabras);
    // The list form differs by one comma: "jueves 31 de diciembre" becomes "jueves, 31 de
    // diciembre".
    expect(fechaDeEntrada(fecha, hoy)).toBe(palabras.replace(/^(\S+) /, '$1, '));
  });

  // With no today to compare, the year is added whatever it is.
  it('always, when read away from the app', () => {
    expect(fechaEnPalabras('2027-01-12')).toBe('martes 12 de enero de 2027');
    expect(fechaConAnio('2026-12-22')).toBe('martes, 22 de diciembre de 2026');
  });
});
