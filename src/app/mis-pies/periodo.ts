import { Fecha, sumarDias } from './fecha';

/** The last `dias` calendar days up to `hasta`, both included. */
export interface Periodo {
  readonly desde: Fecha;
  readonly hasta: Fecha;
  readonly dias: number;
}

export function ultimosDias(hoy: Fecha, dias: number): Periodo {
  return { desde: sumarDias(hoy, -(dias - 1)), hasta: hoy, dias };
}

/** The local day of a stored moment ("2026-12-24T10:05:00+01:00"): the day the user lived, whatever the offset. */
export function diaDe(fecha: string): Fecha {
  return fecha.slice(0, 10);
}

export function dentro(periodo: Periodo, fecha: string): boolean {
  const dia = diaDe(fecha);
  return dia >= periodo.desde && dia <= periodo.hasta;
}
