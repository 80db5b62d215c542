/*
 * Pins the Spanish wording for touch tests and risk levels, given points built by hand and not
 * derived from saved records. The summary sentences are checked for none, one and several points,
 * and the tapped-point texts for their date and result. The long sentences are matched by their
 * start and end, so their explanatory middle may change freely.
 */
import { describe, expect, it } from 'vitest';
import { PuntoRiesgo, PuntoTacto } from './series';
import { detalleDelRiesgo, detalleDelTacto, fraseDelRiesgo, fraseDelTacto, nivelEnPalabras } from './textos';

/**
 * Its year decides whether a date is written with its own year: one in 2026 goes without, one in
 * 2025 with it.
 */
const hoy = '2026-12-30';
/**
 * Derives the result from the count, with 2 unfelt toes as the limit, so a point cannot contradict
 * itself.
 */
const tacto = (dia: string, noNotados: number): PuntoTacto => ({ dia, noNotados, resultado: noNotados >= 2 ? 'perdida' : 'bien' });
/**
 * Level 0 is a filler for the points without a level, whose wording does not read it.
 */
const riesgo = (dia: string, valoracion: PuntoRiesgo['valoracion'], nivel: PuntoRiesgo['nivel'] = 0, alMenos = false): PuntoRiesgo => ({
  dia,
  valoracion,
  nivel,
  alMenos,
});

describe('what the touch tests and the risk levels say', () => {
  it.each([
    ['none yet', [], 'Aún no hay ninguna prueba del tacto guardada.'],
    ['one, all felt', [tacto('2026-12-01', 0)], /^Una prueba del tacto: .* La última, del 1 de diciembre: notó el toque en todos los dedos tocados\.$/],
    [
      'the last of last year',
      [tacto('2025-03-01', 3), tacto('2025-11-02', 1)],
      /^2 pruebas del tacto: .* La última, del 2 de noviembre de 2025: no notó el toque en 1 dedo\.$/,
    ],
  ])('touch tests: %s', (_caso, pruebas, frase) => {
    // The empty case compares with a plain string, which `toMatch` accepts anywhere in the text;
    // the patterns are anchored at both ends.
    expect(fraseDelTacto(pruebas, hoy)).toMatch(frase);
  });

  it('a tapped touch test gives its day, its count and its result', () => {
    expect(detalleDelTacto(tacto('2026-12-01', 2), hoy)).toBe(
      'Martes, 1 de diciembre: no notó el toque en 2 dedos. Puede haber pérdida de sensibilidad en sus pies.',
    );
  });

  it.each([
    [riesgo(hoy, 'nivel', 2), 'Nivel 2 (moderado)'],
    [riesgo(hoy, 'nivel', 1, true), 'Nivel al menos 1 (bajo)'],
    [riesgo(hoy, 'sin-revisar'), 'Aún no se sabe su nivel de riesgo'],
    [riesgo(hoy, 'valorar'), 'Su equipo sanitario debe valorar su riesgo'],
  ])('a risk level in words: %j', (punto, palabras) => {
    expect(nivelEnPalabras(punto)).toBe(palabras);
  });

  it('the risk answers: how many times, and the last', () => {
    expect(fraseDelRiesgo([], hoy)).toBe('Aún no ha respondido a «Mi nivel de riesgo».');
    // The last element supplies the date and level, so the points must come oldest first. "Nivel"
    // turns lower case after the colon.
    expect(fraseDelRiesgo([riesgo('2026-06-01', 'sin-revisar'), riesgo('2026-12-02', 'nivel', 3)], hoy)).toMatch(
      /^2 veces ha respondido .* La última, del 2 de diciembre: nivel 3 \(alto\)\.$/,
    );
    expect(detalleDelRiesgo(riesgo('2026-06-01', 'sin-revisar'), hoy)).toBe('Lunes, 1 de junio: aún no se sabe su nivel de riesgo.');
  });
});
