import { RegistroGuardado } from '../../platform/diario-store';
import { diaDe, Fecha, sumarDias } from '../registros/fecha';
import { Periodo } from '../registros/periodo';
import { DatosTemperatura, diferencia, esPuntoCaliente, PieTemperatura, temperaturaEnTexto, PUNTOS_TEMPERATURA, PuntoDeMedida } from '../reglas/temperatura';

/** One day of one site: the right foot's value less the left's (null when not measured that day), and whether it is a hotspot. */
export interface DiferenciaDelDia {
  readonly dia: Fecha;
  readonly derecho: number | null;
  readonly izquierdo: number | null;
  readonly diferencia: number | null;
  readonly caliente: boolean;
}

/** A site's days of a period, oldest first, every day of it. */
export interface SerieDelPunto {
  readonly punto: PuntoDeMedida;
  readonly dias: readonly DiferenciaDelDia[];
}

/**
 * Each site's difference between the feet on each day of the period, from that day's latest measurement (one
 * taken again is what the person meant), a hotspot as the rule says. `registros` in any order.
 */
export function diferenciasPorPunto(registros: readonly RegistroGuardado<DatosTemperatura>[], periodo: Periodo): SerieDelPunto[] {
  const delDia = new Map<Fecha, RegistroGuardado<DatosTemperatura>>();
  for (const r of registros) {
    const dia = diaDe(r.fecha);
    if (dia < periodo.desde || dia > periodo.hasta) continue;
    const antes = delDia.get(dia);
    if (!antes || Date.parse(r.fecha) > Date.parse(antes.fecha)) delDia.set(dia, r);
  }
  const dias = Array.from({ length: periodo.dias }, (_, i) => sumarDias(periodo.desde, i));
  return PUNTOS_TEMPERATURA.map((punto, i) => ({
    punto,
    dias: dias.map((dia) => {
      const medida = delDia.get(dia)?.datos.puntos[i];
      if (!medida || medida.derecho === null) return { dia, derecho: null, izquierdo: null, diferencia: null, caliente: false };
      return { dia, derecho: medida.derecho, izquierdo: medida.izquierdo, diferencia: diferencia(medida), caliente: esPuntoCaliente(medida) };
    }),
  }));
}

/** Whether any site was measured in the period: the chart is for those who measure. */
export function hayMedidas(series: readonly SerieDelPunto[]): boolean {
  return series.some((s) => s.dias.some((d) => d.diferencia !== null));
}

/** Days in a row with the same site warmer on the same foot. */
export interface RachaCaliente {
  readonly punto: PuntoDeMedida;
  readonly pie: PieTemperatura;
  readonly desde: Fecha;
  readonly hasta: Fecha;
  readonly dias: number;
  /** The largest difference of those days, in °C. */
  readonly mayor: number;
}

/** The hotspots of the series as runs of days, the latest first. */
export function rachasCalientes(series: readonly SerieDelPunto[]): RachaCaliente[] {
  const rachas: RachaCaliente[] = [];
  for (const { punto, dias } of series) {
    let abierta = false;
    for (const d of dias) {
      if (!d.caliente || d.diferencia === null) {
        abierta = false;
        continue;
      }
      const pie: PieTemperatura = d.diferencia > 0 ? 'derecho' : 'izquierdo';
      const ultima = rachas.at(-1);
      if (abierta && ultima && ultima.pie === pie) {
        rachas[rachas.length - 1] = { ...ultima, hasta: d.dia, dias: ultima.dias + 1, mayor: Math.max(ultima.mayor, Math.abs(d.diferencia)) };
      } else {
        rachas.push({ punto, pie, desde: d.dia, hasta: d.dia, dias: 1, mayor: Math.abs(d.diferencia) });
        abierta = true;
      }
    }
  }
  // the latest first; the sort is stable, so between equals the order of the sites
  return rachas.sort((a, b) => (a.hasta < b.hasta ? 1 : a.hasta > b.hasta ? -1 : 0));
}

/** "2,4 °C". */
export function grados(valor: number): string {
  return `${temperaturaEnTexto(valor)} °C`;
}
