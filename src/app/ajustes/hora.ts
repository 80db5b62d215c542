import { dosCifras } from '../tiempo/dos-cifras';

/**
 * The reminder time as the device stores it: a date-time text of this form, of
 * which only the hour (characters 11-12) and the minute (14-15) count.
 */
export const HORA_POR_DEFECTO = '2020-01-31T19:00:00+01:00';

export interface HoraMinuto {
  readonly hora: number;
  readonly minuto: number;
}

/** The time of the first run, also taken when a stored time cannot be read. */
export const HORA_MINUTO_POR_DEFECTO: HoraMinuto = { hora: 19, minuto: 0 };

/** What surrounds the hour and minute in a text of the first-run form; the digits between are read by `leerHora`. */
const RESTO_DE_LA_FORMA = /^\d{4}-\d\d-\d\dT..:..:\d\d[+-]\d\d:\d\d$/;

/** The hour at characters 11-12 and the minute at 14-15 of a stored text (or a picker's value); the rest plays no part. */
export function leerHora(texto: string | null): HoraMinuto | undefined {
  const digitos = /^\d\d$/;
  const hh = texto?.slice(11, 13) ?? '';
  const mm = texto?.slice(14, 16) ?? '';
  if (!digitos.test(hh) || !digitos.test(mm)) return undefined;
  const hora = Number(hh);
  const minuto = Number(mm);
  return hora < 24 && minuto < 60 ? { hora, minuto } : undefined;
}

/**
 * The text to store for a time: `guardada` with only its hour and minute
 * replaced, date and offset as they were; a stored text not of the first-run
 * form (or none) gives the first-run text with that time.
 */
export function escribirHora({ hora, minuto }: HoraMinuto, guardada: string | null): string {
  const base = guardada !== null && leerHora(guardada) !== undefined && RESTO_DE_LA_FORMA.test(guardada) ? guardada : HORA_POR_DEFECTO;
  return base.slice(0, 11) + dosCifras(hora) + ':' + dosCifras(minuto) + base.slice(16);
}

/** The time picker's own value: the stored text without seconds and offset. */
export function valorDelSelector(texto: string): string {
  return texto.slice(0, 16);
}
