/*
 * Checks the temperature rule from a single site up to a stored diary record. Measurements are
 * built from a neutral day, 30 on both feet, on which a case changes only the sites it is about.
 * The first groups cover when a site is hot and how hot sites are ordered, then how today is
 * combined with the stored days, where calendar days count and not elapsed hours. The last group
 * passes records through a fake store, so that the format's validation decides what is read back
 * and what is counted as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { fechaLocal, nuevoRegistro } from '../registros/nuevo-registro';
import {
  DatosTemperatura,
  diferencia,
  DiaDeTemperatura,
  esPuntoCaliente,
  FORMATO_TEMPERATURA,
  MedidaDePunto,
  PUNTOS_TEMPERATURA,
  PuntoDelPie,
  puntosCalientes,
  valorarTemperatura,
} from './temperatura';

/** A day's measurements: every site at 30,0 on both feet but those given, `null` for a site not measured. */
function medidas(distintos: Partial<Record<PuntoDelPie, [number, number] | null>> = {}): DatosTemperatura {
  return {
    puntos: PUNTOS_TEMPERATURA.map(({ punto }): MedidaDePunto => {
      // Undefined and null must stay apart here: a site left out gets 30 on both feet, while null
      // means it was not measured. A ?? default would turn the unmeasured site into a measured
      // one.
      const par = distintos[punto] === undefined ? [30, 30] : distintos[punto];
      return par === null ? { punto, derecho: null, izquierdo: null } : { punto, derecho: par[0], izquierdo: par[1] };
    }),
  };
}

/**
 * The second parameter borrows its type from medidas, so a day accepts exactly the same changes to
 * its sites.
 */
const dia = (fecha: string, distintos: Parameters<typeof medidas>[0] = {}): DiaDeTemperatura => ({ fecha, datos: medidas(distintos) });

/**
 * 336 − 313 gives 23 tenths, one more than the 22 that are still allowed.
 */
const CALIENTE_DERECHO: [number, number] = [33.6, 31.3];
/**
 * 301 − 325 gives −24 tenths: the sign tells that the left foot is warmer, and the absolute value
 * makes the site hot.
 */
const CALIENTE_IZQUIERDO: [number, number] = [30.1, 32.5];

describe('a site is hot', () => {
  // The first row guards the boundary: subtracted as floating-point numbers, 33.6 − 31.4 comes out
  // slightly above 2.2 and would count as hot. In whole tenths it is 336 − 314 = 22, which is not
  // more than 22.
  it.each([
    ['2,2 °C apart is not more than 2,2', [33.6, 31.4], 2.2, false],
    ['2,3 °C warmer on the right', [33.6, 31.3], 2.3, true],
    ['2,3 °C warmer on the left', [31.3, 33.6], -2.3, true],
    ['the same on both feet', [30.5, 30.5], 0, false],
    ['not measured there', null, null, false],
  ] as const)('%s', (_caso, par, esperada, caliente) => {
    // The two branches follow the union type, which allows two numbers or two nulls but no mix.
    // The heel is only an example, since neither function looks at the site's name.
    const medida: MedidaDePunto = par === null ? { punto: 'talon', derecho: null, izquierdo: null } : { punto: 'talon', derecho: par[0], izquierdo: par[1] };
    expect(diferencia(medida)).toBe(esperada);
    expect(esPuntoCaliente(medida)).toBe(caliente);
  });

  // The heel comes last among the sites but first here, because its 3.4 degrees exceed the 2.3 of
  // the big toe's base. The big toe's tip differs by 1.0 and drops out.
  it('names each hot site with its warmer foot and both values, the largest difference first', () => {
    const calientes = puntosCalientes(medidas({ 'base-gordo': CALIENTE_DERECHO, talon: [29, 32.4], 'punta-gordo': [31, 30] }));
    expect(calientes.map((c) => [c.punto.nombre, c.pie, c.derecho, c.izquierdo])).toEqual([
      ['el talón', 'izquierdo', 29, 32.4],
      ['la base del dedo gordo', 'derecho', 33.6, 31.3],
    ]);
  });
});

// Today decides first: with no hot site today, yesterday is not consulted. Otherwise today's hot
// sites are looked up in yesterday's latest measurement, and those hot there too take precedence
// over the rest.
describe('what the measurements say', () => {
  const HOY = '2026-12-24T08:00:00+01:00';
  const AYER = '2026-12-23T08:10:00+01:00';

  // Each row gives its name, today, the stored days, the result and the sites that explain it.
  // Which foot was warmer may change between the days, but the site must be the same. When
  // yesterday was measured at 08:10 and again at 19:00, the later one replaces the earlier, so its
  // lack of a difference breaks the row. The rows around midnight and the clock changes fix that
  // adjacent dates count, however many hours lie between.
  it.each<[string, DiaDeTemperatura, DiaDeTemperatura[], string, PuntoDelPie[]]>([
    ['no difference today', dia(HOY), [dia(AYER, { talon: CALIENTE_DERECHO })], 'sin-diferencias', []],
    ['nothing stored yet, hot today', dia(HOY, { talon: CALIENTE_DERECHO }), [], 'hoy', ['talon']],
    ['the same site hot yesterday and today', dia(HOY, { talon: CALIENTE_DERECHO }), [dia(AYER, { talon: CALIENTE_DERECHO })], 'desde-ayer', ['talon']],
    [
      'the same site hot, warmer on the other foot yesterday',
      dia(HOY, { talon: CALIENTE_DERECHO }),
      [dia(AYER, { talon: CALIENTE_IZQUIERDO })],
      'desde-ayer',
      ['talon'],
    ],
    ['another site hot yesterday', dia(HOY, { talon: CALIENTE_DERECHO }), [dia(AYER, { 'base-gordo': CALIENTE_DERECHO })], 'hoy', ['talon']],
    [
      'yesterday missed, hot the day before',
      dia(HOY, { talon: CALIENTE_DERECHO }),
      [dia('2026-12-22T08:00:00+01:00', { talon: CALIENTE_DERECHO })],
      'hoy',
      ['talon'],
    ],
    ['the site not measured yesterday', dia(HOY, { talon: CALIENTE_DERECHO }), [dia(AYER, { talon: null })], 'hoy', ['talon']],
    ['the site not measured today, hot yesterday', dia(HOY, { talon: null }), [dia(AYER, { talon: CALIENTE_DERECHO })], 'sin-diferencias', []],
    [
      'hot yesterday, but measured again yesterday without a difference',
      dia(HOY, { talon: CALIENTE_DERECHO }),
      [dia(AYER, { talon: CALIENTE_DERECHO }), dia('2026-12-23T19:00:00+01:00')],
      'hoy',
      ['talon'],
    ],
    [
      'two sites hot today, one of them since yesterday: only that one is named',
      dia(HOY, { talon: CALIENTE_DERECHO, 'base-pequeno': [35, 31] }),
      [dia(AYER, { talon: CALIENTE_IZQUIERDO })],
      'desde-ayer',
      ['talon'],
    ],
    ['today already among the stored days', dia(HOY, { talon: CALIENTE_DERECHO }), [dia(HOY, { talon: CALIENTE_DERECHO })], 'hoy', ['talon']],
    [
      'yesterday just before midnight, today just after',
      dia('2026-12-24T00:05:00+01:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-12-23T23:55:00+01:00', { talon: CALIENTE_DERECHO })],
      'desde-ayer',
      ['talon'],
    ],
    [
      'just after midnight and again that morning: one day, not two in a row',
      dia('2026-12-24T09:00:00+01:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-12-24T00:05:00+01:00', { talon: CALIENTE_DERECHO })],
      'hoy',
      ['talon'],
    ],
    [
      'across the spring clock change, fewer than 24 hours apart',
      dia('2026-03-29T07:30:00+02:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-03-28T08:00:00+01:00', { talon: CALIENTE_DERECHO })],
      'desde-ayer',
      ['talon'],
    ],
    [
      'across the autumn clock change, more than 24 hours apart',
      dia('2026-10-26T08:30:00+01:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-10-25T07:30:00+02:00', { talon: CALIENTE_DERECHO })],
      'desde-ayer',
      ['talon'],
    ],
    [
      'the autumn clock change night missed, though only 26 hours apart',
      dia('2026-10-26T00:30:00+01:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-10-24T23:30:00+02:00', { talon: CALIENTE_DERECHO })],
      'hoy',
      ['talon'],
    ],
    [
      'across a year end',
      dia('2027-01-01T08:00:00+01:00', { talon: CALIENTE_DERECHO }),
      [dia('2026-12-31T08:00:00+01:00', { talon: CALIENTE_DERECHO })],
      'desde-ayer',
      ['talon'],
    ],
  ])('%s', (_caso, hoy, guardados, resultado, puntos) => {
    const valoracion = valorarTemperatura(hoy, guardados);
    expect(valoracion.resultado).toBe(resultado);
    // The first punto is the site's description within the hotspot, the second its identifier. The
    // comparison also covers order and proves that no further site is named.
    expect(valoracion.puntos.map((p) => p.punto.punto)).toEqual(puntos);
  });

  // The two moments are 23 hours and 2 minutes apart, yet a whole calendar day lies between them,
  // so the heel was not hot on two days in a row.
  it('counts the days as the user lived them, from moments made on the nights the clocks change', () => {
    // Months count from zero, so 2 is March. At one hour ahead of UTC this is 23:59 on the 28th;
    // the next moment, at two hours ahead, is 00:01 on the 30th.
    const antes = fechaLocal(new Date(Date.UTC(2026, 2, 28, 22, 59)));
    const despues = fechaLocal(new Date(Date.UTC(2026, 2, 29, 22, 1)));
    // Confirms the local dates before the rule is applied to them. They depend on a time zone
    // whose clocks go forward that night: at plain UTC the second moment would still fall on the
    // 29th.
    expect([antes, despues].map((f) => f.slice(0, 10))).toEqual(['2026-03-28', '2026-03-30']);
    expect(valorarTemperatura(dia(despues, { talon: CALIENTE_DERECHO }), [dia(antes, { talon: CALIENTE_DERECHO })]).resultado).toBe('hoy');
  });
});

describe('a day of temperatures in the diary', () => {
  // One site with a difference, one unmeasured and four at 30 cover both shapes a stored site can
  // have.
  const DATOS = medidas({ 'base-gordo': [33.6, 31.3], talon: null });

  it('is kept whole, each site with its two values or none', async () => {
    const store = new FakeDiarioStore();
    await store.save([nuevoRegistro(FORMATO_TEMPERATURA, DATOS, new Date(2026, 11, 24, 8, 5))]);
    const [registro] = (await store.list(FORMATO_TEMPERATURA)).registros;
    expect(registro.tipo).toBe('temperatura');
    // Cutting after the minutes leaves the seconds and the offset out of the comparison.
    expect(registro.fecha.slice(0, 16)).toBe('2026-12-24T08:05');
    // Positions follow PUNTOS_TEMPERATURA: index 1 is the base of the big toe and index 5 the
    // heel.
    expect(registro.datos.puntos[1]).toEqual({ punto: 'base-gordo', derecho: 33.6, izquierdo: 31.3 });
    expect(registro.datos.puntos[5]).toEqual({ punto: 'talon', derecho: null, izquierdo: null });
    expect(registro.datos).toEqual(DATOS);
  });

  const puntos = DATOS.puntos;
  // Replaces the site at one index and keeps the others valid, so a refusal can only come from the
  // replacement. Its unknown type lets in shapes that MedidaDePunto would not allow.
  const conPunto = (i: number, punto: unknown) => ({ puntos: puntos.map((p, j) => (j === i ? punto : p)) });
  // One invalid entry discards the whole day instead of just that site. Swapped sites fail because
  // each entry must name the site expected at its position. The value 31.45 fails because ten
  // times it is 314.5, half a unit from a whole tenth, and 314 exceeds the upper limit of 45.
  it.each([
    ['no fields', null],
    ['five sites', { puntos: puntos.slice(1) }],
    ['sites out of order', { puntos: [puntos[1], puntos[0], ...puntos.slice(2)] }],
    ['no site measured', medidas({ 'punta-gordo': null, 'base-gordo': null, 'base-tercero': null, 'base-pequeno': null, 'borde-externo': null, talon: null })],
    ['one foot measured alone', conPunto(0, { punto: 'punta-gordo', derecho: 30, izquierdo: null })],
    ['a value in words', conPunto(0, { punto: 'punta-gordo', derecho: '31,4', izquierdo: 30 })],
    ['a value no skin has', conPunto(0, { punto: 'punta-gordo', derecho: 314, izquierdo: 30 })],
    ['a value with two decimals', conPunto(0, { punto: 'punta-gordo', derecho: 31.45, izquierdo: 30 })],
    ['a site with a field of its own', conPunto(0, { punto: 'punta-gordo', derecho: 30, izquierdo: 30, hora: '08:00' })],
    ['a field no measurement has', { ...DATOS, resultado: 'hoy' }],
  ])('with %s cannot be read, and is skipped', async (_caso, datos) => {
    const store = new FakeDiarioStore([{ id: 'x', tipo: 'temperatura', version: 1, fecha: '2026-12-24T08:05:00+01:00', datos }]);
    // An unreadable record does not make the listing fail: it is left out of registros and counted
    // in ilegibles.
    expect(await store.list(FORMATO_TEMPERATURA)).toEqual({ registros: [], ilegibles: 1 });
  });

  it('keeps a value outside the likely range that was confirmed', async () => {
    // Both values lie below the likely minimum of 20 but above the possible minimum of 10. Reading
    // checks only the possible range, so a value the user confirmed is not lost later.
    const datos = medidas({ talon: [18.5, 19] });
    const store = new FakeDiarioStore([{ id: 'x', tipo: 'temperatura', version: 1, fecha: '2026-12-24T08:05:00+01:00', datos }]);
    expect((await store.list(FORMATO_TEMPERATURA)).registros[0].datos).toEqual(datos);
  });
});
