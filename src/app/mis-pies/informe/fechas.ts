import { Fecha, momentoDe } from '../fecha';

const LARGA = new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const CORTA = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long' });
const CORTA_CON_ANO = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long', year: 'numeric' });

/** "martes, 22 de diciembre de 2026": a report is read long after, so its days carry their year. */
export function fechaLarga(fecha: Fecha): string {
  return LARGA.format(momentoDe(fecha, 12));
}

/** "22 de diciembre", or "22 de diciembre de 2026" */
export function fechaCorta(fecha: Fecha, conAno = false): string {
  return (conAno ? CORTA_CON_ANO : CORTA).format(momentoDe(fecha, 12));
}
