/*
 * Saves touch tests and risk answers in a fake diary, reads them back through their formats, and
 * words a touch test for the report. What is derived is handled in two ways: a touch test whose
 * count or result disagrees with its toes cannot be read, while a risk level is worked out again
 * from the answers. A record that cannot be read is counted in `ilegibles` and does not make the
 * list fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { nuevoRegistro } from './nuevo-registro';
import { datosDeRiesgo, datosDeTacto, FORMATO_RIESGO, FORMATO_TACTO, tactoParaInforme } from './registros';
import { RespuestaDedo } from '../reglas/tacto';

/**
 * The answers go right foot first, each foot from big toe to little toe; the two false ones are
 * the little toes, hence `noNotados` 2 and "perdida".
 */
const TACTO = datosDeTacto([true, true, false, true, true, false]);
/**
 * One answer is "no-lo-se"; the level expected from these is 1, with `alMenos` true.
 */
const RIESGO = datosDeRiesgo({ sensibilidad: 'si', circulacion: 'no', deformidad: 'no-lo-se', ulcera: 'no', rinon: 'no' });

describe('touch tests and risk answers in the diary', () => {
  it('are kept whole, with each toe, the count and the result, and each answer with the level it gave', async () => {
    const store = new FakeDiarioStore();
    const momento = new Date(2026, 11, 24, 18, 30);
    // Both kinds go in one save with the same moment, so each list has to pick out its own kind.
    await store.save([nuevoRegistro(FORMATO_TACTO, TACTO, momento), nuevoRegistro(FORMATO_RIESGO, RIESGO, momento)]);
    const [tacto] = (await store.list(FORMATO_TACTO)).registros;
    const [riesgo] = (await store.list(FORMATO_RIESGO)).registros;
    expect(tacto.datos).toEqual({
      dedos: [
        { pie: 'derecho', dedo: 'gordo', notado: true },
        { pie: 'derecho', dedo: 'tercero', notado: true },
        { pie: 'derecho', dedo: 'pequeno', notado: false },
        { pie: 'izquierdo', dedo: 'gordo', notado: true },
        { pie: 'izquierdo', dedo: 'tercero', notado: true },
        { pie: 'izquierdo', dedo: 'pequeno', notado: false },
      ],
      noNotados: 2,
      resultado: 'perdida',
    });
    expect(riesgo.datos).toEqual({ respuestas: RIESGO.respuestas, nivel: 1, alMenos: true });
    // The first 16 characters stop before the seconds and the offset, so the zone of the machine
    // does not matter.
    expect(riesgo.fecha.slice(0, 16)).toBe('2026-12-24T18:30');
  });

  // Both versions must come back with their data unchanged, so older records stay readable beside
  // those with "sin-dedo".
  it.each([
    ['written before a toe could be missing', 1, TACTO],
    ['with a missing toe', 2, datosDeTacto([true, 'sin-dedo', false, true, true, false])],
  ])('a touch test %s reads as it was saved', async (_caso, version, datos) => {
    const store = new FakeDiarioStore([{ id: 'x', tipo: 'tacto', version, fecha: '2026-12-24T18:30:00+01:00', datos }]);
    expect((await store.list(FORMATO_TACTO)).registros.map((r) => r.datos)).toEqual([datos]);
  });

  // Taken from the valid touch test; the cases copy the toes they alter, so TACTO stays whole for
  // the others.
  const dedos = TACTO.dedos;
  // The five-toe case drops a toe that was felt, so the count of 2 still fits and the number of
  // toes is what is wrong. With the first toe missing the right count is also 2, the false answers
  // alone; 3 would count the missing toe as not felt.
  it.each([
    ['no fields', null],
    ['five toes', { ...TACTO, dedos: dedos.slice(1) }],
    ['toes out of order', { ...TACTO, dedos: [dedos[1], dedos[0], ...dedos.slice(2)] }],
    ['an answer that is not yes or no', { ...TACTO, dedos: [{ ...dedos[0], notado: 'no' }, ...dedos.slice(1)] }],
    ['a missing toe counted as not felt', { ...TACTO, dedos: [{ ...dedos[0], notado: 'sin-dedo' }, ...dedos.slice(1)], noNotados: 3 }],
    ['a count the toes do not give', { ...TACTO, noNotados: 1 }],
    ['a result the toes do not give', { ...TACTO, resultado: 'bien' }],
    ['a toe with a field of its own', { ...TACTO, dedos: [{ ...dedos[0], presion: 10 }, ...dedos.slice(1)] }],
    ['a field no touch test has', { ...TACTO, nota: 'x' }],
    ['its fields as a list', [TACTO]],
  ])('a touch test with %s cannot be read, and is skipped', async (_caso, datos) => {
    const store = new FakeDiarioStore([{ id: 'x', tipo: 'tacto', version: 1, fecha: '2026-12-24T18:30:00+01:00', datos }]);
    expect(await store.list(FORMATO_TACTO)).toEqual({ registros: [], ilegibles: 1 });
  });

  // The stored level must be one the table has, even though reading replaces it: 4 is refused
  // here, while a wrong but possible 3 is accepted in the next test.
  it.each([
    ['no answers', {}],
    ['a question missing', { ...RIESGO, respuestas: { ...RIESGO.respuestas, rinon: undefined } }],
    ['an answer of another form', { ...RIESGO, respuestas: { ...RIESGO.respuestas, ulcera: 'Sí' } }],
    ['an answer to a question it never asks', { ...RIESGO, respuestas: { ...RIESGO.respuestas, vista: 'no' } }],
    ['no level', { ...RIESGO, nivel: undefined }],
    ['a level the table has not', { ...RIESGO, nivel: 4 }],
    ['a level in words', { ...RIESGO, nivel: 'alto' }],
    ['"al menos" that is not yes or no', { ...RIESGO, alMenos: 'no' }],
    ['a field no risk answers have', { ...RIESGO, nota: 'x' }],
  ])('risk answers with %s cannot be read, and are skipped', async (_caso, datos) => {
    const store = new FakeDiarioStore([{ id: 'x', tipo: 'riesgo', version: 1, fecha: '2026-12-24T18:30:00+01:00', datos }]);
    expect(await store.list(FORMATO_RIESGO)).toEqual({ registros: [], ilegibles: 1 });
  });

  it('reads the level again from the answers, whatever level was stored beside them', async () => {
    const store = new FakeDiarioStore([
      { id: 'x', tipo: 'riesgo', version: 1, fecha: '2026-12-24T18:30:00+01:00', datos: { ...RIESGO, nivel: 3, alMenos: false } },
    ]);
    // Level 3 and `alMenos` false were stored; the answers give 1 and true, and those win.
    expect((await store.list(FORMATO_RIESGO)).registros[0].datos).toMatchObject({ nivel: 1, alMenos: true });
  });
});

describe('the latest touch test in the report', () => {
  // The date is overwritten with a fixed text, so the day expected in the report is the same in
  // any zone.
  const registro = (notados: readonly RespuestaDedo[]) => ({
    ...nuevoRegistro(FORMATO_TACTO, datosDeTacto(notados), new Date(2026, 9, 2, 18)),
    fecha: '2026-10-02T18:00:00+02:00',
  });

  // One toe not felt is only reported; two bring the sentence on loss of sensation. Missing toes
  // leave the total: with two missing and one not felt, the text says 1 of 4.
  it.each([
    [[true, true, true, true, true, true], 'notó el toque en los 6 dedos.'],
    [[true, true, true, false, true, true], 'no notó el toque en 1 de los 6 dedos (el dedo gordo del pie izquierdo).'],
    [
      [true, true, false, true, true, false],
      'no notó el toque en 2 de los 6 dedos (el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo): puede haber pérdida de sensibilidad.',
    ],
    [[true, true, 'sin-dedo', true, true, true], 'notó el toque en los 5 dedos tocados. Falta el dedo pequeño del pie derecho.'],
    [
      [false, true, 'sin-dedo', true, true, 'sin-dedo'],
      'no notó el toque en 1 de los 4 dedos tocados (el dedo gordo del pie derecho). Faltan el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo.',
    ],
  ] as const)('%j: "%s"', (notados, texto) => {
    expect(tactoParaInforme(registro(notados))).toEqual({ fecha: '2026-10-02', texto });
  });

  // The result is null and not an empty sentence, so the caller can tell that there is no touch
  // test.
  it('says nothing when none is saved', () => {
    expect(tactoParaInforme(undefined)).toBeNull();
  });
});
