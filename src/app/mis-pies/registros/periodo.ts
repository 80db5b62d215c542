import { diaDe, Fecha, sumarDias } from './fecha';

/** The last `dias` calendar days up to `hasta`, both included. */
export interface Periodo {
  readonly desde: Fecha;
  readonly hasta: Fecha;
  readonly dias: number;
}

export function ultimosDias(hoy: Fecha, dias: number): Periodo {
  return { desde: sumarDias(hoy, -(dias - 1)), hasta: hoy, dias };
}

export function dentro(periodo: Periodo, fecha: string): boolean {
  const dia = diaDe(fecha);
  return dia >= periodo.desde && dia <= periodo.hasta;
}
