import { Fecha, inicialYNumero, sumarDias } from '../registros/fecha';

/** Consecutive days with at least one saved check, ending today or, when today has none yet, yesterday. */
export function diasSeguidos(revisados: ReadonlySet<Fecha>, hoy: Fecha): number {
  let dia = revisados.has(hoy) ? hoy : sumarDias(hoy, -1);
  let n = 0;
  while (revisados.has(dia)) {
    n++;
    dia = sumarDias(dia, -1);
  }
  return n;
}

export interface DiaDeLaFila {
  readonly dia: Fecha;
  readonly revisado: boolean;
  /** What its box shows: the weekday's initial and the day of the month. */
  readonly inicial: string;
  readonly numero: number;
  readonly esHoy: boolean;
}

/** The last `n` days, oldest first and today last, each marked checked or not. */
export function ultimosDias(revisados: ReadonlySet<Fecha>, hoy: Fecha, n = 30): DiaDeLaFila[] {
  return Array.from({ length: n }, (_, i) => {
    const dia = sumarDias(hoy, i - n + 1);
    return { dia, revisado: revisados.has(dia), ...inicialYNumero(dia), esHoy: dia === hoy };
  });
}
