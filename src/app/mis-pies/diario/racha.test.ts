/*
 * Checks the day arithmetic behind the diary's first card: the length of the run, the row of the
 * last days, and how a day is named. Today is passed as a fixed text, so those results do not
 * change with the date the tests run on. The one case that starts from real instants goes through
 * the local time zone instead.
 */
import { describe, expect, it } from 'vitest';
import { fechaLocal } from '../registros/nuevo-registro';
import { diaDe, fechaDe, fechaDeEntrada } from '../registros/fecha';
import { diasSeguidos, ultimosDias } from './racha';

const dias = (...d: string[]) => new Set(d);

describe('days in a row', () => {
  // Each row gives the days checked, today, and the run expected. In the month with gaps, today
  // (the 22nd) has no check, so counting starts at the 21st and goes back to the 10th, where the
  // missing 9th stops it: 12 days.
  it.each([
    ['nothing saved', dias(), '2026-12-24', 0],
    ['only today', dias('2026-12-24'), '2026-12-24', 1],
    ['up to yesterday, today not yet', dias('2026-12-22', '2026-12-23'), '2026-12-24', 2],
    ['a gap the day before yesterday ends it', dias('2026-12-20', '2026-12-21', '2026-12-23', '2026-12-24'), '2026-12-24', 2],
    ['the last one two days ago', dias('2026-12-21', '2026-12-22'), '2026-12-24', 0],
    ['across a month end', dias('2026-11-29', '2026-11-30', '2026-12-01'), '2026-12-01', 3],
    ['across a year end', dias('2026-12-31', '2027-01-01'), '2027-01-02', 2],
    ['across 28 February', dias('2027-02-27', '2027-02-28', '2027-03-01'), '2027-03-01', 3],
    ['across 29 February', dias('2028-02-28', '2028-02-29', '2028-03-01'), '2028-03-01', 3],
    ['across the spring clock change', dias('2026-03-28', '2026-03-29', '2026-03-30'), '2026-03-30', 3],
    ['across the autumn clock change', dias('2026-10-24', '2026-10-25', '2026-10-26'), '2026-10-26', 3],
    [
      'a month with gaps',
      dias(...['01', '02', '03', '05', '06', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'].map((d) => `2026-12-${d}`)),
      '2026-12-22',
      12,
    ],
  ])('%s', (_caso, revisados, hoy, n) => {
    expect(diasSeguidos(revisados, hoy)).toBe(n);
  });

  it('counts the days of checks made just after midnight on the nights the clocks change, as the user lived them', () => {
    // Months count from 0 here, so 2 is March and 9 is October. The expected days need a zone one
    // hour ahead of UTC in winter and two in summer: 23:30 UTC on 28 March is 00:30 on the 29th,
    // and 22:30 UTC on 29 March is already 00:30 on the 30th.
    const momentos = [Date.UTC(2026, 2, 28, 23, 30), Date.UTC(2026, 2, 29, 22, 30), Date.UTC(2026, 9, 24, 22, 30), Date.UTC(2026, 9, 25, 23, 30)];
    expect(momentos.map((m) => diaDe(fechaLocal(new Date(m))))).toEqual(['2026-03-29', '2026-03-30', '2026-10-25', '2026-10-26']);
    expect(fechaDe(new Date(Date.UTC(2026, 9, 25, 23, 30)))).toBe('2026-10-26');
  });
});

describe('the last 30 days', () => {
  it('run oldest first up to today, across a month end, each marked', () => {
    // With 30 days, the first box is today less 29: 24 December goes back to 25 November.
    const fila = ultimosDias(dias('2026-11-25', '2026-12-01', '2026-12-24'), '2026-12-24');
    expect(fila).toHaveLength(30);
    expect(fila[0]).toEqual({ dia: '2026-11-25', revisado: true, inicial: 'X', numero: 25, esHoy: false });
    expect(fila[29]).toEqual({ dia: '2026-12-24', revisado: true, inicial: 'J', numero: 24, esHoy: true });
    // a week's initials, miércoles apart from martes
    expect(fila.slice(5, 12).map((d) => `${d.inicial}${d.numero}`)).toEqual(['L30', 'M1', 'X2', 'J3', 'V4', 'S5', 'D6']);
    expect(fila.filter((d) => d.esHoy)).toHaveLength(1);
    expect(fila.filter((d) => d.revisado).map((d) => d.dia)).toEqual(['2026-11-25', '2026-12-01', '2026-12-24']);
    // 30 November has no check but must still have its box.
    expect(fila.map((d) => d.dia)).toContain('2026-11-30');
  });
});

it('names a day in words', () => {
  // The second argument is today: the year is left out when it is the same, and added when it
  // differs, as in the next case.
  expect(fechaDeEntrada('2026-12-22', '2026-12-24')).toBe('martes, 22 de diciembre');
  expect(fechaDeEntrada('2027-01-01', '2026-12-24')).toBe('viernes, 1 de enero de 2027');
});
