import { Resultado } from '../../content/mis-pies/revision';
import { Nivel } from '../../content/mis-pies/riesgo';
import { ResultadoTacto } from '../../content/mis-pies/tacto';
import { RegistroGuardado } from '../../platform/diario-store';
import { diaDe, Fecha, lunesDe, sumarDias } from '../registros/fecha';
import { DatosRiesgo, DatosTacto } from '../registros/registros';
import { Revision } from '../reglas/revision';
import { Valoracion, valorarRiesgo } from '../reglas/riesgo';

/** How many weeks the checks' charts show, this one included. */
export const SEMANAS = 12;

/** The most serious first: a day with several checks shows the most serious result it had. */
export const GRAVEDAD: readonly Resultado[] = ['urgencias', 'hoy', 'pedir-cita', 'bien'];

/** A week, Monday to Sunday: each day's result (null without a check, or not lived yet) and how many were checked. */
export interface Semana {
  readonly lunes: Fecha;
  /** Monday first. */
  readonly dias: readonly (Resultado | null)[];
  readonly revisados: number;
  /** Its days up to today: seven but for this week. */
  readonly vividos: number;
}

/** The last `semanas` weeks up to today's, oldest first. `revisiones` in any order. */
export function ultimasSemanas(revisiones: readonly RegistroGuardado<Revision>[], hoy: Fecha, semanas = SEMANAS): Semana[] {
  const primerLunes = sumarDias(lunesDe(hoy), -7 * (semanas - 1));
  const delDia = new Map<Fecha, Resultado>();
  for (const { fecha, datos } of revisiones) {
    const dia = diaDe(fecha);
    if (dia < primerLunes || dia > hoy) continue;
    const antes = delDia.get(dia);
    if (antes === undefined || GRAVEDAD.indexOf(datos.resultado) < GRAVEDAD.indexOf(antes)) delDia.set(dia, datos.resultado);
  }
  return Array.from({ length: semanas }, (_, s) => {
    const lunes = sumarDias(primerLunes, 7 * s);
    const fechas = Array.from({ length: 7 }, (_, d) => sumarDias(lunes, d));
    const dias = fechas.map((dia) => delDia.get(dia) ?? null);
    return { lunes, dias, revisados: dias.filter((r) => r !== null).length, vividos: fechas.filter((dia) => dia <= hoy).length };
  });
}

/** How many checked days gave each result, in `semanas`. */
export function diasPorResultado(semanas: readonly Semana[]): Readonly<Record<Resultado, number>> {
  const cuenta: Record<Resultado, number> = { urgencias: 0, hoy: 0, 'pedir-cita': 0, bien: 0 };
  for (const semana of semanas) for (const r of semana.dias) if (r !== null) cuenta[r]++;
  return cuenta;
}

export interface PuntoTacto {
  readonly dia: Fecha;
  readonly noNotados: number;
  readonly resultado: ResultadoTacto;
}

/** Every touch test, oldest first. */
export function pruebasDelTacto(tactos: readonly RegistroGuardado<DatosTacto>[]): PuntoTacto[] {
  return [...tactos]
    .map(({ fecha, datos }) => ({ dia: diaDe(fecha), momento: fecha, noNotados: datos.noNotados, resultado: datos.resultado }))
    .sort((a, b) => Date.parse(a.momento) - Date.parse(b.momento))
    .map(({ dia, noNotados, resultado }) => ({ dia, noNotados, resultado }));
}

export interface PuntoRiesgo {
  readonly dia: Fecha;
  /** Whether the answers give a level; without one the chart leaves the day out and the table says why. */
  readonly valoracion: Valoracion;
  readonly nivel: Nivel;
  readonly alMenos: boolean;
}

/** Every set of risk answers as the screen read it, oldest first. */
export function nivelesDeRiesgo(riesgos: readonly RegistroGuardado<DatosRiesgo>[]): PuntoRiesgo[] {
  return [...riesgos]
    .sort((a, b) => Date.parse(a.fecha) - Date.parse(b.fecha))
    .map(({ fecha, datos }) => {
      const { valoracion, nivel, alMenos } = valorarRiesgo(datos.respuestas);
      return { dia: diaDe(fecha), valoracion, nivel, alMenos };
    });
}
