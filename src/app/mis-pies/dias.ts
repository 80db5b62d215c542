import { fechaLocal } from '../platform/diario-store';

/**
 * Days as the user lived them: "2026-12-24", the local day a record was made on, taken from its stored date
 * with offset. Steps between days are counted on the calendar, so a clock change or a month end moves nothing.
 */
export type Dia = string;

export function diaDe(fecha: string): Dia {
  return fecha.slice(0, 10);
}

export function hoyEn(momento: Date): Dia {
  return diaDe(fechaLocal(momento));
}

/** The day `n` days after `dia` (before it when negative). */
export function sumarDias(dia: Dia, n: number): Dia {
  const [a, m, d] = dia.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d + n)).toISOString().slice(0, 10);
}

const EN_PALABRAS = new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });

/** "martes, 22 de diciembre". */
export function diaEnPalabras(dia: Dia): string {
  const [a, m, d] = dia.split('-').map(Number);
  return EN_PALABRAS.format(new Date(Date.UTC(a, m - 1, d)));
}

/** "10:05", the local time a record was made at. */
export function horaDe(fecha: string): string {
  return fecha.slice(11, 16);
}
