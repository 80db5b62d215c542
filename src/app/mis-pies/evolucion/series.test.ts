/*
 * Checks the pipeline from saved diary records to the text on screen: records go through the
 * series functions, and the weeks that come back go on to the sentence, table and tapped-day
 * functions. The checks are grouped by calendar day into 12 Monday-to-Sunday weeks, while touch
 * tests and risk answers become dated points. The expected dates and counts hold because "today"
 * is passed in as a fixed day and not read from the clock. Wording that depends on the weeks is
 * checked against the same arrays the charts would use.
 */
import { describe, expect, it } from 'vitest';
import { revisionGuardada } from '../../../testing/revision';
import { Resultado } from '../../content/mis-pies/revision';
import { RegistroGuardado } from '../../platform/diario-store';
import { lunesDe } from '../registros/fecha';
import { datosDeRiesgo, datosDeTacto, DatosRiesgo, DatosTacto } from '../registros/registros';
import { RespuestasRiesgo } from '../reglas/riesgo';
import { diasPorResultado, nivelesDeRiesgo, pruebasDelTacto, ultimasSemanas } from './series';
import { fraseDeResultados, fraseDeSemanas, nombreDeSemana, tablaDeResultados, detalleDeDia } from './textos';

/**
 * Builds a saved check in which just the id, the moment and the result matter. The moment may be a
 * bare date or a date with a time, as the weeks are filled by calendar day.
 */
const con = (id: string, momento: string, resultado: Resultado) => revisionGuardada(id, momento, { resultado });

// The week arithmetic in the series starts from this Monday, so an error here would shift whole
// columns. The clock-change rows guard against counting in blocks of 24 hours: those weeks hold a
// day of 23 or 25 hours.
describe('the Monday of a week', () => {
  it.each([
    ['a Monday is its own', '2026-12-28', '2026-12-28'],
    ['a Sunday belongs to the week before', '2027-01-03', '2026-12-28'],
    ['across a year end', '2027-01-01', '2026-12-28'],
    ['across the spring clock change', '2026-03-29', '2026-03-23'],
    ['across the autumn clock change', '2026-10-25', '2026-10-19'],
  ])('%s', (_caso, dia, lunes) => {
    expect(lunesDe(dia)).toBe(lunes);
  });
});

describe('the last 12 weeks of checks', () => {
  // Wednesday 30 December 2026: this week runs from Monday 28, the first from Monday 12 October
  const hoy = '2026-12-30';

  // The first Monday is 28 December less 7 * 11 = 77 days, which is 12 October. The checks of 11
  // October and 31 December lie one day outside either end and must be dropped.
  it('run oldest first, Monday to Sunday, up to this week, whose days to come are neither checked nor lived', () => {
    const semanas = ultimasSemanas(
      [con('a', '2026-10-11', 'bien'), con('b', '2026-10-12', 'bien'), con('c', '2026-12-30', 'hoy'), con('d', '2026-12-31', 'bien')],
      hoy,
    );
    expect(semanas.map((s) => s.lunes.slice(5))).toEqual([
      '10-12',
      '10-19',
      '10-26',
      '11-02',
      '11-09',
      '11-16',
      '11-23',
      '11-30',
      '12-07',
      '12-14',
      '12-21',
      '12-28',
    ]);
    expect(semanas[0]).toEqual({ lunes: '2026-10-12', dias: ['bien', null, null, null, null, null, null], revisados: 1, vividos: 7 });
    // Wednesday is index 2. The days lived are 28, 29 and 30 December, hence 3; the nulls after
    // them are days to come, while the two before are days without a check.
    expect(semanas[11]).toEqual({ lunes: '2026-12-28', dias: [null, null, 'hoy', null, null, null, null], revisados: 1, vividos: 3 });
  });

  it.each<[string, Resultado[], Resultado]>([
    ['a day checked twice shows the more serious result, whichever came first', ['hoy', 'bien'], 'hoy'],
    ['the later one when it is the more serious', ['bien', 'pedir-cita'], 'pedir-cita'],
    ['urgencias above a call today', ['hoy', 'urgencias', 'bien'], 'urgencias'],
  ])('%s', (_caso, resultados, dia) => {
    const registros = resultados.map((r, i) => con(`r${i}`, `2026-12-29T0${8 + i}:00:00`, r));
    // Index 11 is the current week and index 1 its Tuesday, 29 December, the day the records are
    // dated.
    expect(ultimasSemanas(registros, hoy)[11].dias[1]).toBe(dia);
    // Counts days, not records: two or three checks on one day still add 1.
    expect(ultimasSemanas(registros, hoy)[11].revisados).toBe(1);
  });

  it('count each result by its days, and say so with the results that happened, the mildest first', () => {
    const semanas = ultimasSemanas(
      [con('a', '2026-12-21', 'pedir-cita'), con('b', '2026-12-22', 'urgencias'), con('c', '2026-12-28', 'bien'), con('d', '2026-12-29', 'bien')],
      hoy,
    );
    // A result that did not occur keeps a 0 here, so callers can index the record by any result;
    // the sentence below is what leaves it out.
    expect(diasPorResultado(semanas)).toEqual({ bien: 2, 'pedir-cita': 1, hoy: 0, urgencias: 1 });
    // The 80 days are 11 full weeks of 7, which is 77, plus the 3 days lived of the current one.
    expect(fraseDeSemanas(semanas)).toMatch(/^En las últimas 12 semanas revisó sus pies 4 de 80 días\./);
    expect(fraseDeResultados(semanas)).toMatch(/: 2 días «Pies bien», 1 día «Pedir cita en los próximos días» y 1 día «Ir a urgencias»\.$/);
    // Rows follow the calendar, whereas the sentence above follows severity. Days without a check
    // give no row.
    expect(tablaDeResultados(semanas, hoy).filas).toEqual([
      ['lunes, 21 de diciembre', 'Pedir cita en los próximos días'],
      ['martes, 22 de diciembre', 'Ir a urgencias'],
      ['lunes, 28 de diciembre', 'Pies bien'],
      ['martes, 29 de diciembre', 'Pies bien'],
    ]);
  });

  it('tell a tapped day by its result, a day without a check as such, and a day to come not at all', () => {
    // The current week is the last one, and it is the one week that can hold days after today.
    const [semana] = ultimasSemanas([con('a', '2026-12-29', 'hoy')], hoy).slice(-1);
    expect(detalleDeDia(semana, 1, hoy)).toBe('Martes, 29 de diciembre: Llamar hoy al centro de salud.');
    expect(detalleDeDia(semana, 0, hoy)).toBe('Lunes, 28 de diciembre: sin revisión.');
    // Index 3 is Thursday 31 December, one day after today, so there is nothing to tell.
    expect(detalleDeDia(semana, 3, hoy)).toBeNull();
  });

  it('with nothing in them, say so', () => {
    // The one record is older than 12 October, so this covers a diary that has checks but none
    // within the window.
    const semanas = ultimasSemanas([con('a', '2026-10-01', 'bien')], hoy);
    expect(semanas.every((s) => s.revisados === 0)).toBe(true);
    expect(fraseDeSemanas(semanas)).toBe('En las últimas 12 semanas no hay ninguna revisión guardada.');
  });

  it.each([
    ['within a month', '2026-10-12', 'del 12 al 18 de octubre'],
    ['across two months', '2026-11-30', 'del 30 de noviembre al 6 de diciembre'],
    ['across a year end', '2026-12-28', 'del 28 de diciembre al 3 de enero'],
  ])('name a week %s', (_caso, lunes, nombre) => {
    // The month is written once when Monday and Sunday share it. A week across a year end names
    // both months but no year.
    expect(nombreDeSemana(lunes)).toBe(nombre);
  });
});

/**
 * Wraps data as a stored record. The series functions under test read just `fecha` and `datos`, so
 * the fixed version has no effect on them.
 */
function registro<T>(id: string, fecha: string, tipo: string, datos: T): RegistroGuardado<T> {
  return { id, tipo, version: 1, fecha, datos };
}

describe('the touch tests and risk answers as points in time', () => {
  it('put the touch tests oldest first by their moment, with the toes not felt', () => {
    // Given newest first, so that the order expected below has to come from sorting. A missing toe
    // ("sin-dedo") is not counted as unfelt: the first test has two `false` values, hence 2.
    const tactos: RegistroGuardado<DatosTacto>[] = [
      registro('b', '2026-12-01T10:00:00+01:00', 'tacto', datosDeTacto([true, false, true, 'sin-dedo', false, true])),
      registro('a', '2026-09-01T23:30:00+02:00', 'tacto', datosDeTacto([true, true, true, true, true, true])),
    ];
    expect(pruebasDelTacto(tactos)).toEqual([
      { dia: '2026-09-01', noNotados: 0, resultado: 'bien' },
      { dia: '2026-12-01', noNotados: 2, resultado: 'perdida' },
    ]);
  });

  it('read each set of risk answers as the screen does: a level, or why there is none', () => {
    // The baseline with no risk sign; the cases below override one or two answers.
    const no: RespuestasRiesgo = { sensibilidad: 'no', circulacion: 'no', deformidad: 'no', ulcera: 'no', rinon: 'no' };
    const riesgos: RegistroGuardado<DatosRiesgo>[] = [
      registro('c', '2026-12-02T10:00:00+01:00', 'riesgo', datosDeRiesgo({ ...no, sensibilidad: 'si', deformidad: 'no-lo-se' })),
      registro('a', '2026-06-01T10:00:00+02:00', 'riesgo', datosDeRiesgo({ ...no, circulacion: 'no-lo-se' })),
      registro('b', '2026-09-01T10:00:00+02:00', 'riesgo', datosDeRiesgo({ ...no, ulcera: 'si' })),
    ];
    // An unknown answer has different effects: alone it leaves the level unsettled, but beside a
    // known loss of feeling it gives "at least 1". An ulcer gives no level and asks for an
    // assessment.
    expect(nivelesDeRiesgo(riesgos)).toEqual([
      { dia: '2026-06-01', valoracion: 'sin-revisar', nivel: 0, alMenos: true },
      { dia: '2026-09-01', valoracion: 'valorar', nivel: 0, alMenos: false },
      { dia: '2026-12-02', valoracion: 'nivel', nivel: 1, alMenos: true },
    ]);
  });
});
