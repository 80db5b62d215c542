import { dosCifras } from '../../tiempo/dos-cifras';

/** A calendar day on the device's clock, as "YYYY-MM-DD": the form a date picker gives and the diary stores. */
export type Fecha = string;

const FORMA = /^(\d{4})-(\d{2})-(\d{2})$/;

// a day's names do not depend on the zone: it is named as a day in UTC, whatever the device's zone
const SEMANA = new Intl.DateTimeFormat('es-ES', { weekday: 'long', timeZone: 'UTC' });
const MES = new Intl.DateTimeFormat('es-ES', { month: 'long', timeZone: 'UTC' });

/** The local day of a moment. */
export function fechaDe(momento: Date): Fecha {
  return `${momento.getFullYear()}-${dosCifras(momento.getMonth() + 1)}-${dosCifras(momento.getDate())}`;
}

/** The day of a diary record's moment ("2026-12-24T10:05:00+01:00"): the one the user lived, whatever the zone now. */
export function diaDe(momento: string): Fecha {
  const dia = momento.slice(0, 10);
  return esFecha(dia) ? dia : fechaDe(new Date(momento));
}

/** Whether a text (a stored value, a picker's answer) is a real calendar day; "2027-02-30" is not. */
export function esFecha(texto: unknown): texto is Fecha {
  if (typeof texto !== 'string') return false;
  const m = FORMA.exec(texto);
  if (!m) return false;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasDelMes(anio, mes - 1);
}

/** That day at hora:minuto local time; on a daylight-saving day the Date constructor settles a skipped time. */
export function momentoDe(fecha: Fecha, hora = 0, minuto = 0): Date {
  const [anio, mes, dia] = partes(fecha);
  return new Date(anio, mes, dia, hora, minuto, 0, 0);
}

export function sumarDias(fecha: Fecha, dias: number): Fecha {
  const [anio, mes, dia] = partes(fecha);
  // noon keeps a clock change from moving the day
  return fechaDe(new Date(anio, mes, dia + dias, 12));
}

/** The Monday of the week (Monday to Sunday) that holds that day. */
export function lunesDe(fecha: Fecha): Fecha {
  const [anio, mes, dia] = partes(fecha);
  return sumarDias(fecha, -((new Date(anio, mes, dia, 12).getDay() + 6) % 7));
}

/** The same day `meses` later; a day the month lacks becomes its last day (31 January + 1 month = 28 or 29 February). */
export function sumarMeses(fecha: Fecha, meses: number): Fecha {
  const [anio, mes, dia] = partes(fecha);
  const destino = new Date(anio, mes + meses, 1, 12);
  const ultimo = diasDelMes(destino.getFullYear(), destino.getMonth());
  return fechaDe(new Date(destino.getFullYear(), destino.getMonth(), Math.min(dia, ultimo), 12));
}

/**
 * "martes 22 de diciembre", as it reads inside a sentence; a day outside today's year carries its year
 * ("viernes 31 de diciembre de 2027"), and so does every day when no today is given: a text read later, out of the app.
 */
export function fechaEnPalabras(fecha: Fecha, hoy?: Fecha): string {
  const { semana, dia, mes } = nombres(fecha);
  return `${semana} ${dia} de ${mes}${anioSiHaceFalta(fecha, hoy)}`;
}

/** "martes, 22 de diciembre", as a date heads an entry of a list; its year as in `fechaEnPalabras`. */
export function fechaDeEntrada(fecha: Fecha, hoy?: Fecha): string {
  const { semana, dia, mes } = nombres(fecha);
  return `${semana}, ${dia} de ${mes}${anioSiHaceFalta(fecha, hoy)}`;
}

/** "22 de diciembre", or "22 de diciembre de 2026". */
export function diaYMes(fecha: Fecha, conAnio = false): string {
  const { dia, mes } = nombres(fecha);
  return conAnio ? `${dia} de ${mes} de ${fecha.slice(0, 4)}` : `${dia} de ${mes}`;
}

/** "martes, 22 de diciembre de 2026": a report is read long after, so its days carry their year. */
export function fechaConAnio(fecha: Fecha): string {
  return fechaDeEntrada(fecha);
}

// as Spanish calendars head their columns: "X" for miércoles, so that it is not martes' "M"
const INICIALES = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

/** The weekday's initial and the day of the month: "X" and 23 for miércoles 23 de diciembre. */
export function inicialYNumero(fecha: Fecha): { inicial: string; numero: number } {
  const [anio, mes, dia] = partes(fecha);
  return { inicial: INICIALES[new Date(Date.UTC(anio, mes, dia)).getUTCDay()], numero: dia };
}

/** "10:05", the local time of a diary record's moment ("2026-12-24T10:05:00+01:00"). */
export function horaDe(momento: string): string {
  return momento.slice(11, 16);
}

function anioSiHaceFalta(fecha: Fecha, hoy: Fecha | undefined): string {
  const anio = fecha.slice(0, 4);
  return hoy?.slice(0, 4) === anio ? '' : ` de ${anio}`;
}

function nombres(fecha: Fecha): { semana: string; dia: number; mes: string } {
  const [anio, mes, dia] = partes(fecha);
  const enUtc = new Date(Date.UTC(anio, mes, dia));
  return { semana: SEMANA.format(enUtc), dia, mes: MES.format(enUtc) };
}

function partes(fecha: Fecha): [number, number, number] {
  const m = FORMA.exec(fecha);
  if (!m) throw new Error(`no es una fecha: ${fecha}`);
  return [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
}

function diasDelMes(anio: number, mes: number): number {
  return new Date(anio, mes + 1, 0, 12).getDate();
}
