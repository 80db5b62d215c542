/** The last `dias` days up to `hoy`, today included: from the first one's midnight to the end of today. */
export interface Periodo {
  readonly desde: Date;
  readonly hasta: Date;
  readonly dias: number;
}

export function ultimosDias(hoy: Date, dias: number): Periodo {
  // counted in calendar days, so a clock change inside the period moves no day's edge
  const desde = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - (dias - 1));
  const hasta = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 23, 59, 59, 999);
  return { desde, hasta, dias };
}

export function dentro(periodo: Periodo, fecha: Date): boolean {
  return fecha >= periodo.desde && fecha <= periodo.hasta;
}
