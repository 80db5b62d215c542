const LARGA = new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const CORTA = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long' });
const CORTA_CON_ANO = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long', year: 'numeric' });

/** "martes, 22 de diciembre de 2026" */
export function fechaLarga(fecha: Date): string {
  return LARGA.format(fecha);
}

/** "22 de diciembre", or "22 de diciembre de 2026" */
export function fechaCorta(fecha: Date, conAno = false): string {
  return (conAno ? CORTA_CON_ANO : CORTA).format(fecha);
}
