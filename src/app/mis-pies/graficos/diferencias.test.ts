/*
 * Checks the path from stored temperature records to the chart's series and from there to runs of
 * hotspots. `medidas` builds one record with unremarkable values at the sites not named, so a test
 * states just the sites that matter. Sites are addressed by their index in `PUNTOS_TEMPERATURA`,
 * which is also how the code under test matches values to sites.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGuardado } from '../../platform/diario-store';
import { ultimosDias } from '../registros/periodo';
import { DatosTemperatura, FORMATO_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { diferenciasPorPunto, hayMedidas, rachasCalientes } from './diferencias';

/**
 * Right foot first, then left, in °C; null stands for a site not measured.
 */
type Par = readonly [number, number] | null;

/** A day's measurements at `momento`: every site 30,0 and 30,4 °C but those given by their place in the order of the sites. */
function medidas(momento: string, distintos: Record<number, Par> = {}): RegistroGuardado<DatosTemperatura> {
  const puntos = PUNTOS_TEMPERATURA.map(({ punto }, i) => {
    // `in` rather than `??`: a null given on purpose must stay null and not fall back to 30 and
    // 30.4.
    const par = i in distintos ? distintos[i] : ([30, 30.4] as const);
    return par ? { punto, derecho: par[0], izquierdo: par[1] } : { punto, derecho: null, izquierdo: null };
  });
  return { id: momento, tipo: FORMATO_TEMPERATURA.tipo, version: 1, fecha: `${momento}+01:00`, datos: { puntos } };
}

/**
 * Ten days with the last one included: 2026-12-21 to 2026-12-30.
 */
const periodo = ultimosDias('2026-12-30', 10);

describe('the differences between the feet, by site and day', () => {
  it('take each day its latest measurement, leave days outside the period and sites not measured empty, and mark the rule’s hotspots', () => {
    const series = diferenciasPorPunto(
      [
        medidas('2026-12-29T08:00:00', { 1: [33.5, 30.4] }),
        // measured again later that day: what the person meant
        medidas('2026-12-29T08:20:00', { 1: [32.9, 30.4] }),
        medidas('2026-12-28T08:00:00', { 1: [30.4, 32.6], 5: null }),
        medidas('2026-12-20T08:00:00', { 1: [35, 30] }),
      ],
      periodo,
    );
    expect(series.map((s) => s.punto.punto)).toEqual(PUNTOS_TEMPERATURA.map((p) => p.punto));
    const base = series[1].dias;
    expect(base).toHaveLength(10);
    // The 35 and 30 of 20 December fall one day before the period, so they must not show up in its
    // first day.
    expect(base[0]).toEqual({ dia: '2026-12-21', derecho: null, izquierdo: null, diferencia: null, caliente: false });
    // The last entry is the 30th, so `-2` is the 29th. The 08:20 values win over the 33.5 of
    // 08:00: 32.9 − 30.4 = 2.5.
    expect(base.at(-2)).toEqual({ dia: '2026-12-29', derecho: 32.9, izquierdo: 30.4, diferencia: 2.5, caliente: true });
    // 2.2 apart is not more than 2.2
    expect(base.at(-3)).toMatchObject({ diferencia: -2.2, caliente: false });
    expect(series[5].dias.at(-3)).toMatchObject({ diferencia: null });
    expect(hayMedidas(series)).toBe(true);
    expect(hayMedidas(diferenciasPorPunto([medidas('2026-12-01T08:00:00')], periodo))).toBe(false);
  });

  // Each expected text reads: day or days, warmer foot, length of the run, largest difference.
  it.each<[string, Record<string, Par>, string[]]>([
    ['two days in a row on the same foot are one run', { '26': [33, 30], '27': [33.4, 30] }, ['2026-12-26–2026-12-27 derecho 2 3.4']],
    ['a day not measured between them breaks it', { '25': [33, 30], '26': null, '27': [33, 30] }, ['2026-12-27 derecho 1 3', '2026-12-25 derecho 1 3']],
    ['the other foot warmer the next day starts another', { '26': [33, 30], '27': [30, 33] }, ['2026-12-27 izquierdo 1 3', '2026-12-26 derecho 1 3']],
  ])('hotspots: %s, the latest first', (_caso, dias, rachas) => {
    // Only site 2 gets the given pair; the others differ by 0.4 and add no runs.
    const registros = Object.entries(dias).map(([d, par]) => medidas(`2026-12-${d}T08:00:00`, { 2: par }));
    // `mayor` has no sign, so a left foot 3 °C warmer also reads 3. The 3.4 needs a rounded
    // difference: plain 33.4 − 30 leaves a floating-point remainder.
    const dichas = rachasCalientes(diferenciasPorPunto(registros, periodo)).map(
      (r) => `${r.desde === r.hasta ? r.desde : `${r.desde}–${r.hasta}`} ${r.pie} ${r.dias} ${r.mayor}`,
    );
    expect(dichas).toEqual(rachas);
  });
});
