/*
 * Checks how the answers of many checks become the lines of the report. Days are first joined into
 * runs and runs put into words; findings and calls for care are then built on both. Most
 * expectations are the final Spanish sentences, so grouping, order, day counts and wording are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { PREGUNTA_ALARMA, PREGUNTAS } from '../../content/mis-pies/revision';
import { revisionGuardada } from '../../../testing/revision';
import { PieRevision, RESULTADO_EN_PALABRAS, RespuestaRevision, resultadoDe } from '../reglas/revision';
import { avisoEnPalabras, avisosDe, hallazgoEnPalabras, hallazgosDe, signoDe, tramoEnPalabras, tramosDe } from './hallazgos';

/**
 * Positions in PREGUNTAS, the same index hallazgosDe groups by; moving a question there would
 * change what these tests ask.
 */
const HERIDA = 0;
const CALLO = 3;

/** A check on `dia` with "Sí" to the questions given, each with its foot, and the result the rules give it. */
const revision = (dia: string, si: Record<number, PieRevision>, alarma?: boolean) => {
  // Each question gets an answer, "no" unless its index is in `si`, because resultadoDe and the
  // search for reasons look at the whole list.
  const respuestas = PREGUNTAS.map((_, i): RespuestaRevision => (si[i] ? { si: true, pie: si[i] } : { si: false }));
  // The result comes from the real rules, so it cannot contradict the answers. `alarma` is left
  // out when not given, rather than stored as undefined.
  return revisionGuardada(dia, dia, { respuestas, resultado: resultadoDe(respuestas, alarma), ...(alarma === undefined ? {} : { alarma }) });
};

describe('what the report found, grouped', () => {
  it.each([
    ['one day', ['2026-12-25'], [['2026-12-25', '2026-12-25']]],
    ['days in a row, given out of order and twice', ['2026-12-27', '2026-12-25', '2026-12-26', '2026-12-26'], [['2026-12-25', '2026-12-27']]],
    [
      'a gap makes two runs, newest first',
      ['2026-12-01', '2026-12-02', '2026-12-05'],
      [
        ['2026-12-05', '2026-12-05'],
        ['2026-12-01', '2026-12-02'],
      ],
    ],
    ['across the end of a month', ['2026-11-29', '2026-11-30', '2026-12-01'], [['2026-11-29', '2026-12-01']]],
    ['across the new year', ['2026-12-31', '2027-01-01'], [['2026-12-31', '2027-01-01']]],
    ['across 28 February', ['2027-02-28', '2027-03-01'], [['2027-02-28', '2027-03-01']]],
  ])('runs of days: %s', (_caso, dias, tramos) => {
    // Runs come newest first, but each one still goes from its earlier day to its later one.
    expect(tramosDe(dias).map((t) => [t.desde, t.hasta])).toEqual(tramos);
  });

  it.each([
    ['one day', { desde: '2026-12-25', hasta: '2026-12-25' }, '2026', 'el 25 de diciembre'],
    ['one month', { desde: '2026-12-25', hasta: '2026-12-31' }, '2026', 'del 25 al 31 de diciembre'],
    ['two months', { desde: '2026-11-28', hasta: '2026-12-02' }, '2026', 'del 28 de noviembre al 2 de diciembre'],
    ['two years', { desde: '2026-12-30', hasta: '2027-01-02' }, '2027', 'del 30 de diciembre de 2026 al 2 de enero de 2027'],
    ['a year before the report’s', { desde: '2026-12-25', hasta: '2026-12-31' }, '2027', 'del 25 al 31 de diciembre de 2026'],
  ])('a run in words: %s', (_caso, tramo, anio, texto) => {
    // The year appears as soon as one end is outside the report's. From 30 December 2026 to 2
    // January 2027 both ends carry it because they differ; from 25 to 31 December 2026 in a 2027
    // report, saying it once at the end is enough.
    expect(tramoEnPalabras(tramo, anio)).toBe(texto);
  });

  it('names every question of the check, so that a new one is never left unnamed by mistake', () => {
    // signoDe returns the question itself when it has no short name, so getting the same text back
    // means the name is missing. The second argument of expect shows which question failed.
    for (const pregunta of PREGUNTAS) expect(signoDe(pregunta), pregunta).not.toBe(pregunta);
  });

  it.each([
    [
      'a daily corn and a wound for a week: by sign and foot, the latest seen first',
      [
        ...Array.from({ length: 31 }, (_, d) =>
          revision(`2026-12-${String(d + 1).padStart(2, '0')}`, d >= 24 ? { [CALLO]: 'izquierdo', [HERIDA]: 'derecho' } : { [CALLO]: 'izquierdo' }),
        ),
      ],
      [
        'Herida, corte, ampolla o llaga, pie derecho: 7 días, del 25 al 31 de diciembre.',
        'Grietas, durezas o callos, pie izquierdo: 31 días, del 1 al 31 de diciembre.',
      ],
    ],
    [
      'both feet apart from each, and a gap',
      [
        revision('2026-12-01', { [CALLO]: 'derecho' }),
        revision('2026-12-02', { [CALLO]: 'derecho' }),
        revision('2026-12-10', { [CALLO]: 'ambos' }),
        revision('2026-12-20', { [CALLO]: 'derecho' }),
      ],
      [
        'Grietas, durezas o callos, pie derecho: 3 días, el 20 de diciembre y del 1 al 2 de diciembre.',
        'Grietas, durezas o callos, los dos pies: 1 día, el 10 de diciembre.',
      ],
    ],
    [
      'across the new year, two checks the same day counting once',
      [revision('2026-12-31', { [HERIDA]: 'izquierdo' }), revision('2027-01-01', { [HERIDA]: 'izquierdo' }), revision('2027-01-01', { [HERIDA]: 'izquierdo' })],
      ['Herida, corte, ampolla o llaga, pie izquierdo: 2 días, del 31 de diciembre de 2026 al 1 de enero de 2027.'],
    ],
    ['nothing seen', [revisionGuardada('a', '2026-12-01')], []],
  ])('findings: %s', (_caso, revisiones, lineas) => {
    // The count adds up the runs: the right foot's corn on 20 December and on 1 and 2 December
    // gives 1 + 2 = 3 days. The check of the 10th, with both feet, is a group of its own and
    // neither fills the gap nor adds a day.
    expect(hallazgosDe(revisiones).map((h) => hallazgoEnPalabras(h, '2026'))).toEqual(lineas);
  });

  it.each([
    [
      'a week of calls the same day, said as days in a row, with why',
      // the corn alone would not ask for a call: it is no reason of it
      Array.from({ length: 7 }, (_, d) => revision(`2026-12-${25 + d}`, { [HERIDA]: 'derecho', [CALLO]: 'izquierdo' }, false)),
      ['Llamar hoy al centro de salud: 7 días seguidos, del 25 al 31 de diciembre. Por: Herida, corte, ampolla o llaga, pie derecho.'],
    ],
    [
      'the answer "Sí" about fever is the reason for urgencias, newest first and before a call the same day',
      [
        revision('2026-12-20', { 1: 'izquierdo' }, false),
        revision('2026-12-28', { [HERIDA]: 'derecho' }, false),
        revision('2026-12-28', { [HERIDA]: 'derecho' }, true),
        revision('2026-12-05', { [CALLO]: 'derecho' }),
      ],
      [
        `${RESULTADO_EN_PALABRAS.urgencias}: 1 día, el 28 de diciembre. Por: Herida, corte, ampolla o llaga, pie derecho; respondió «Sí» a «${PREGUNTA_ALARMA}».`,
        'Llamar hoy al centro de salud: 1 día, el 28 de diciembre. Por: Herida, corte, ampolla o llaga, pie derecho.',
        'Llamar hoy al centro de salud: 1 día, el 20 de diciembre. Por: Zona roja, caliente o hinchada, pie izquierdo.',
      ],
    ],
    ['no result asked for care', [revision('2026-12-05', { [CALLO]: 'derecho' })], []],
  ])('results that asked for care: %s', (_caso, revisiones, lineas) => {
    // Runs are made for each result apart, so the two checks of 28 December give two lines,
    // urgencias first. The fever answer is a reason only in the line whose checks have `alarma`
    // true, and a check with just a corn gives no line.
    expect(avisosDe(revisiones).map((a) => avisoEnPalabras(a, '2026'))).toEqual(lineas);
  });
});
