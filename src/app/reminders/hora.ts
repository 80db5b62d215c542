/** Time of the first run, also used when the stored time cannot be read. */
export const HORA_POR_DEFECTO = '2020-01-31T19:00:00+01:00';

export interface HoraMinuto {
  readonly hora: number;
  readonly minuto: number;
}

/**
 * Hour at characters 11-12 and minute at 14-15 of the stored date-time text;
 * the rest of the text plays no part. Anything else gives 19:00.
 */
export function leerHora(texto: string | null): HoraMinuto {
  const digitos = /^\d\d$/;
  const hh = texto?.slice(11, 13) ?? '';
  const mm = texto?.slice(14, 16) ?? '';
  if (digitos.test(hh) && digitos.test(mm)) {
    const hora = Number(hh);
    const minuto = Number(mm);
    if (hora < 24 && minuto < 60) return { hora, minuto };
  }
  return { hora: 19, minuto: 0 };
}
