/*
 * Pins down how seven answers become a result, when the fever question is due, which foot a check
 * names, and which stored checks can be read. The first half calls the rules directly with answers
 * spelled as short texts. The second half wraps data in a record and reads it through
 * `FORMATO_REVISION`, where a record of version 1 is upgraded before it is validated and an unfit
 * one gives null.
 */
import { describe, expect, it } from 'vitest';
import { leerRegistro, RegistroGuardado } from '../../platform/diario-store';
import { FORMATO_REVISION, NOTA_MAXIMA, pieDe, preguntaAlarma, RespuestaRevision, resultadoDe, Revision } from './revision';

const no: RespuestaRevision = { si: false };
/**
 * The foot defaults to the left, so each "s" in an answer text stands for a "Sí" on the left foot.
 */
const si = (pie: 'derecho' | 'izquierdo' | 'ambos' = 'izquierdo'): RespuestaRevision => ({ si: true, pie });
/** Seven answers from a text such as "n s n n n n n". */
const respuestas = (texto: string): RespuestaRevision[] => texto.split(' ').map((c) => (c === 's' ? si() : no));

describe('the result of a check', () => {
  // Positions 0, 1, 2 and 6 call for a professional today and outrank the others: "n s n s s s n"
  // with alarm true is `urgencias`, not `pedir-cita`. The alarm counts only alongside one of those
  // four, so "n n n s s s n" stays `pedir-cita` even with true.
  it.each([
    ['n n n n n n n', undefined, 'bien', false],
    ['s n n n n n n', undefined, 'hoy', true],
    ['n s n n n n n', false, 'hoy', true],
    ['n n s n n n n', true, 'urgencias', true],
    ['n s n s s s n', true, 'urgencias', true],
    ['n s n s s s n', false, 'hoy', true],
    ['n n n s n n n', undefined, 'pedir-cita', false],
    ['n n n n s n n', undefined, 'pedir-cita', false],
    ['n n n n n s n', undefined, 'pedir-cita', false],
    ['n n n s s s n', true, 'pedir-cita', false],
    ['n n n n n n s', undefined, 'hoy', true],
    ['n n n s n n s', false, 'hoy', true],
    ['n n n n n n s', true, 'urgencias', true],
  ] as const)('%s with alarm %s is %s', (texto, alarma, resultado, pregunta) => {
    expect(resultadoDe(respuestas(texto), alarma)).toBe(resultado);
    // Asked without the alarm answer, so a set whose final result is `urgencias` still reports
    // that the question is due.
    expect(preguntaAlarma(respuestas(texto))).toBe(pregunta);
  });

  // Feet are gathered in a set: left twice is still left, while right plus left becomes `ambos`.
  // The null of a seventh question never asked is passed over.
  it.each([
    [[no, no, no, no, no, no, no], null],
    [[no, si('izquierdo'), no, si('izquierdo'), no, no, no], 'izquierdo'],
    [[si('derecho'), no, no, no, si('izquierdo'), no, no], 'ambos'],
    [[no, no, si('ambos'), no, no, no, no], 'ambos'],
    [[no, no, no, si('derecho'), no, no, null], 'derecho'],
  ] as const)('names the foot of %j as %s', (r, pie) => {
    // `pieDe` looks at the answers alone; the result and note are there just to complete the type.
    expect(pieDe({ respuestas: r, resultado: 'bien', nota: '' })).toBe(pie);
  });
});

describe('a stored check', () => {
  const datos: Revision = { respuestas: respuestas('n s n n n n s'), alarma: false, resultado: 'hoy', nota: 'me roza el zapato' };
  // Takes data of unknown shape so that broken checks can be wrapped too. Passing version 1 sends
  // the data through the upgrade.
  const registro = (d: unknown, version = 2): RegistroGuardado => ({ id: 'r', tipo: 'revision', version, fecha: '2026-12-24T10:00:00+01:00', datos: d });

  // The second case holds a note of exactly 200 characters, the longest accepted. Its undefined
  // `alarma` is left out on reading, which `toEqual` treats as equal.
  it.each([
    ['with an alarm', datos],
    ['without one', { ...datos, respuestas: respuestas('n n n s n n n'), alarma: undefined, resultado: 'pedir-cita', nota: 'a'.repeat(NOTA_MAXIMA) }],
  ])('reads back as it was saved, %s', (_caso, d) => {
    expect(leerRegistro(registro(d), FORMATO_REVISION)?.datos).toEqual(d);
  });

  // saved before the seventh question: it was never asked, so it is not a "No"
  it.each([
    ['today', { respuestas: respuestas('s n n n n n'), alarma: false, resultado: 'hoy', nota: '' }, 'hoy'],
    ['the next visit', { respuestas: respuestas('n n n s n n'), resultado: 'proxima-visita', nota: 'callo' }, 'pedir-cita'],
  ])('of the first version, with %s, reads with the seventh question unasked', (_caso, d, resultado) => {
    expect(leerRegistro(registro(d, 1), FORMATO_REVISION)?.datos).toEqual({ ...d, respuestas: [...d.respuestas, null], resultado });
  });

  // Version 1 data must have six answers and a result from its own vocabulary; `pedir-cita` came
  // in place of `proxima-visita`, so the upgrade refuses it there.
  it.each([
    ['seven answers', { ...datos, respuestas: respuestas('n s n n n n n') }],
    ['a result it never had', { ...datos, respuestas: respuestas('n s n n n n'), resultado: 'pedir-cita' }],
  ])('of the first version cannot be read with %s', (_caso, d) => {
    expect(leerRegistro(registro(d, 1), FORMATO_REVISION)).toBeNull();
  });

  // A null answer is allowed only at index 6, so one at index 0 is refused. The object with
  // `length` 7 would pass a bare length check and fails because it is no array.
  it.each([
    ['six answers', { ...datos, respuestas: respuestas('n s n n n n') }],
    ['a question unasked that the app has always asked', { ...datos, respuestas: [null, ...datos.respuestas.slice(1)] }],
    ['a "Sí" without its foot', { ...datos, respuestas: [{ si: true }, no, no, no, no, no, no] }],
    ['an unknown foot', { ...datos, respuestas: [{ si: true, pie: 'tercero' }, no, no, no, no, no, no] }],
    ['an unknown result', { ...datos, resultado: 'regular' }],
    ['no note', { ...datos, nota: undefined }],
    ['an alarm that is not yes or no', { ...datos, alarma: 'sí' }],
    ['a "No" with a foot', { ...datos, respuestas: [{ si: false, pie: 'derecho' }, ...datos.respuestas.slice(1)] }],
    ['an answer in words', { ...datos, respuestas: ['no', ...datos.respuestas.slice(1)] }],
    ['answers that are no list', { ...datos, respuestas: { 0: no, length: 7 } }],
    ['a note longer than the screen lets one type', { ...datos, nota: 'a'.repeat(NOTA_MAXIMA + 1) }],
    ['a note that is a number', { ...datos, nota: 7 }],
    ['a field no check has', { ...datos, foto: 'x' }],
    ['its fields as a list', [datos]],
    ['nothing', null],
  ])('cannot be read with %s', (_caso, d) => {
    expect(leerRegistro(registro(d), FORMATO_REVISION)).toBeNull();
  });
});
