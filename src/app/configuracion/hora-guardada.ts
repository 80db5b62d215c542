import { HORA_POR_DEFECTO, HoraMinuto, leerHora } from '../reminders/hora';

/** Date, time of day and offset, like the first-run value. */
const FORMA_COMPLETA = /^\d{4}-\d\d-\d\dT([01]\d|2[0-3]):[0-5]\d:\d\d[+-]\d\d:\d\d$/;

/**
 * The stored time as a text of the first-run form. A text of any other form
 * (or none) becomes the first-run value at the time the scheduler reads from
 * it, so the picker shows what the reminders do.
 */
export function horaCompleta(guardada: string | null): string {
  return guardada !== null && FORMA_COMPLETA.test(guardada) ? guardada : conHora(HORA_POR_DEFECTO, leerHora(guardada));
}

/** The text with only the hour (characters 11-12) and minute (14-15) replaced. */
export function conHora(texto: string, { hora, minuto }: HoraMinuto): string {
  return texto.slice(0, 11) + dosCifras(hora) + ':' + dosCifras(minuto) + texto.slice(16);
}

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}
