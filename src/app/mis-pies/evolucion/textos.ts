/*
 * Turns the chart series into Spanish text. For most charts there is a summary sentence, a table
 * with the same data, and a detail line for a tapped mark; all are pure functions of the series
 * and, where dates are written, of today's date. The series must arrive oldest first, because the
 * sentences take the last element as the latest and the tables keep the order given. Shared
 * helpers handle singular and plural, level wording and the case of the first letter, so that a
 * phrase reads the same in a table cell and inside a sentence.
 */
import { NOMBRES_NIVEL } from '../../content/mis-pies/riesgo';
import { RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { TARJETA_SIN_REVISAR, TARJETA_VALORAR } from '../../content/mis-pies/riesgo';
import { diaYMes, Fecha, fechaDeEntrada, sumarDias } from '../registros/fecha';
import { RESULTADO_EN_PALABRAS } from '../reglas/revision';
import { DiferenciaDelDia, grados, SerieDelPunto } from '../graficos/diferencias';
import { DIFERENCIA_DE_ALARMA } from '../reglas/temperatura';
import { diasPorResultado, GRAVEDAD, PuntoRiesgo, PuntoTacto, Semana, SEMANAS } from './series';

/** The same data as a chart, for screen readers: a heading per column and a row per point. */
export interface Tabla {
  /**
   * Sets the width of the table: the functions here give each row one cell per heading, in this
   * order.
   */
  readonly columnas: readonly string[];
  readonly filas: readonly (readonly string[])[];
}

/**
 * Just 1 is singular; 0 gives "0 días".
 */
const dias = (n: number) => (n === 1 ? '1 día' : `${n} días`);
const dedos = (n: number) => (n === 1 ? '1 dedo' : `${n} dedos`);

/** "del 6 al 12 de octubre", "del 29 de septiembre al 5 de octubre". */
export function nombreDeSemana(lunes: Fecha): string {
  // Six days on from Monday, counted by date, so it may fall in the next month or year.
  const domingo = sumarDias(lunes, 6);
  // The first seven characters are year and month. When they agree the month is said once, and
  // `Number` drops the leading zero: "2026-10-05" gives "del 5 al 11 de octubre".
  return lunes.slice(0, 7) === domingo.slice(0, 7) ? `del ${Number(lunes.slice(8))} al ${diaYMes(domingo)}` : `del ${diaYMes(lunes)} al ${diaYMes(domingo)}`;
}

/**
 * Expects the default window of weeks: the text takes its number from `SEMANAS` and not from the
 * length of the array.
 */
export function fraseDeSemanas(semanas: readonly Semana[]): string {
  const revisados = semanas.reduce((n, s) => n + s.revisados, 0);
  // Days to come are left out of the total, so that the current week does not look neglected: on a
  // Wednesday 12 weeks make 77 + 3 = 80 days.
  const vividos = semanas.reduce((n, s) => n + s.vividos, 0);
  if (revisados === 0) return `En las últimas ${SEMANAS} semanas no hay ninguna revisión guardada.`;
  return `En las últimas ${SEMANAS} semanas revisó sus pies ${revisados} de ${dias(vividos)}. Cada barra es una semana: su altura, los días revisados.`;
}

export function tablaDeSemanas(semanas: readonly Semana[]): Tabla {
  // The current week is measured against its days so far, for example "1 de 3".
  return { columnas: ['Semana', 'Días revisados'], filas: semanas.map((s) => [nombreDeSemana(s.lunes), `${s.revisados} de ${s.vividos}`]) };
}

export function detalleDeSemana(semana: Semana): string {
  // The participle has to agree with the count: "1 día revisado", but "0 días revisados".
  return `Semana ${nombreDeSemana(semana.lunes)}: ${dias(semana.revisados)} ${semana.revisados === 1 ? 'revisado' : 'revisados'}.`;
}

export function fraseDeResultados(semanas: readonly Semana[]): string {
  const cuenta = diasPorResultado(semanas);
  const total = GRAVEDAD.reduce((n, r) => n + cuenta[r], 0);
  // Returning here guarantees at least one part below; with none, the joining would write
  // "undefined" into the sentence.
  if (total === 0) return 'Cuando guarde revisiones, aquí verá el resultado de cada día con su marca.';
  // Copied first because `reverse` works in place and `GRAVEDAD` is also the ranking that picks a
  // day's result. Reversed, the mildest result comes first.
  const partes = [...GRAVEDAD]
    .reverse()
    .filter((r) => cuenta[r] > 0)
    .map((r) => `${dias(cuenta[r])} «${RESULTADO_EN_PALABRAS[r]}»`);
  // Commas between the parts and "y" before the last: three parts read "a, b y c", two read "a y
  // b".
  const lista = partes.length === 1 ? partes[0] : `${partes.slice(0, -1).join(', ')} y ${partes.at(-1)}`;
  return `Cada columna es una semana, de lunes arriba a domingo abajo, y cada marca el resultado de ese día: ${lista}.`;
}

/** Only the days checked, oldest first: the chart's empty places are the days without a check. */
export function tablaDeResultados(semanas: readonly Semana[], hoy: Fecha): Tabla {
  // `d` counts days from Monday, which gives the date back. The double brackets are needed since
  // `flatMap` removes one level: a checked day leaves one row and a null leaves none.
  const filas = semanas.flatMap((s) => s.dias.flatMap((r, d) => (r === null ? [] : [[fechaDeEntrada(sumarDias(s.lunes, d), hoy), RESULTADO_EN_PALABRAS[r]]])));
  return { columnas: ['Día', 'Resultado'], filas };
}

/**
 * `dia` is the position in the week, 0 for Monday to 6 for Sunday. Null means the day has not come
 * yet, so there is nothing to show for it.
 */
export function detalleDeDia(semana: Semana, dia: number, hoy: Fecha): string | null {
  const fecha = sumarDias(semana.lunes, dia);
  // Dates are year-month-day text, so comparing them as strings compares them in time. This must
  // come before reading the result, as a day to come is also null there and would read "sin
  // revisión".
  if (fecha > hoy) return null;
  const resultado = semana.dias[dia];
  return `${mayuscula(fechaDeEntrada(fecha, hoy))}: ${resultado === null ? 'sin revisión' : RESULTADO_EN_PALABRAS[resultado]}.`;
}

export function fraseDelTacto(pruebas: readonly PuntoTacto[], hoy: Fecha): string {
  // The latest test, given that the array is oldest first; undefined when it is empty, which the
  // next line handles.
  const ultima = pruebas.at(-1);
  if (!ultima) return 'Aún no hay ninguna prueba del tacto guardada.';
  const cuantas = pruebas.length === 1 ? 'Una prueba del tacto' : `${pruebas.length} pruebas del tacto`;
  // The year is added just when it differs from today's, so a test from last year is not taken for
  // a recent one.
  return (
    `${cuantas}: cada punto es una prueba, y su altura los dedos en que no notó el toque; desde 2, puede haber pérdida de sensibilidad. ` +
    `La última, del ${diaYMes(ultima.dia, ultima.dia.slice(0, 4) !== hoy.slice(0, 4))}: ${noNotados(ultima)}.`
  );
}

/**
 * Shared by the summary and the tapped-point detail. Zero has its own wording, which says "dedos
 * tocados" because a missing toe is not tested.
 */
function noNotados(p: PuntoTacto): string {
  return p.noNotados === 0 ? 'notó el toque en todos los dedos tocados' : `no notó el toque en ${dedos(p.noNotados)}`;
}

export function tablaDelTacto(pruebas: readonly PuntoTacto[], hoy: Fecha): Tabla {
  return {
    columnas: ['Día', 'Dedos sin notar el toque', 'Resultado'],
    filas: pruebas.map((p) => [fechaDeEntrada(p.dia, hoy), String(p.noNotados), RESULTADOS_TACTO[p.resultado].titulo]),
  };
}

export function detalleDelTacto(p: PuntoTacto, hoy: Fecha): string {
  // No full stop is added after the title, as it already ends with one.
  return `${mayuscula(fechaDeEntrada(p.dia, hoy))}: ${noNotados(p)}. ${RESULTADOS_TACTO[p.resultado].titulo}`;
}

/** "2 (moderado)", "al menos 1 (bajo)", or why there is no level. */
export function nivelEnPalabras(p: PuntoRiesgo): string {
  // Both cases without a level must be settled first: such a point still carries a number in
  // `nivel`, often 0, which would otherwise read as a real level.
  if (p.valoracion === 'sin-revisar') return TARJETA_SIN_REVISAR.titulo;
  if (p.valoracion === 'valorar') return TARJETA_VALORAR.titulo;
  // "al menos" marks a level that unanswered questions could still raise, as in "Nivel al menos 1
  // (bajo)".
  return `Nivel ${p.alMenos ? 'al menos ' : ''}${p.nivel} (${NOMBRES_NIVEL[p.nivel]})`;
}

export function fraseDelRiesgo(niveles: readonly PuntoRiesgo[], hoy: Fecha): string {
  const ultimo = niveles.at(-1);
  if (!ultimo) return 'Aún no ha respondido a «Mi nivel de riesgo».';
  const veces = niveles.length === 1 ? 'Una vez' : `${niveles.length} veces`;
  // The level text is written to stand alone with a capital, so it is lowered here to follow the
  // colon.
  return (
    `${veces} ha respondido a «Mi nivel de riesgo»: cada punto es una vez, y su altura el nivel, de 0 a 3. ` +
    `La última, del ${diaYMes(ultimo.dia, ultimo.dia.slice(0, 4) !== hoy.slice(0, 4))}: ${minuscula(nivelEnPalabras(ultimo))}.`
  );
}

export function tablaDelRiesgo(niveles: readonly PuntoRiesgo[], hoy: Fecha): Tabla {
  // Points without a level keep their row, with the reason in the level column.
  return { columnas: ['Día', 'Nivel de riesgo'], filas: niveles.map((p) => [fechaDeEntrada(p.dia, hoy), nivelEnPalabras(p)]) };
}

export function detalleDelRiesgo(p: PuntoRiesgo, hoy: Fecha): string {
  return `${mayuscula(fechaDeEntrada(p.dia, hoy))}: ${minuscula(nivelEnPalabras(p))}.`;
}

/** "La punta del dedo gordo", as a button names a site. */
export function nombreDelPunto(serie: SerieDelPunto): string {
  return mayuscula(serie.punto.nombre);
}

export function fraseDeTemperatura(serie: SerieDelPunto, periodo: number): string {
  // A day counts as measured when it has a difference, so one without it is left out.
  const medidos = serie.dias.filter((d) => d.diferencia !== null).length;
  const calientes = serie.dias.filter((d) => d.caliente).length;
  const limite = grados(DIFERENCIA_DE_ALARMA);
  // Three outcomes: no day measured, none over the limit, or some over it. The limit is formatted
  // from the alarm constant, so text and rule cannot drift apart.
  const cuantos =
    medidos === 0
      ? `En los últimos ${periodo} días no midió ${serie.punto.nombre}.`
      : `En los últimos ${periodo} días midió ${serie.punto.nombre} ${dias(medidos)}; ` +
        (calientes === 0
          ? `ninguno pasó de ${limite} de diferencia entre sus pies.`
          : `${calientes === 1 ? '1 pasó' : `${calientes} pasaron`} de ${limite} de diferencia entre sus pies, marcados con un rombo.`);
  return `${cuantos} Cada punto es un día: por encima del centro, el pie derecho más caliente; por debajo, el izquierdo.`;
}

/** "2,5 °C más en el derecho", "igual en los dos". */
function diferenciaEnPalabras(d: DiferenciaDelDia): string {
  // Null and 0 are told apart: the first is a day not measured, the second two equal feet. With
  // both gone, the sign below can pick the foot.
  if (d.diferencia === null) return 'sin medir';
  if (d.diferencia === 0) return 'igual en los dos';
  // Positive means the right foot is the warmer; the sign is dropped from the number because the
  // foot's name already says it.
  return `${grados(Math.abs(d.diferencia))} más en el ${d.diferencia > 0 ? 'derecho' : 'izquierdo'}`;
}

/** The days measured, oldest first. */
export function tablaDeTemperatura(serie: SerieDelPunto, hoy: Fecha): Tabla {
  // A day needs both feet to make a row. The null checks also let the compiler accept the two
  // temperatures as numbers.
  return {
    columnas: ['Día', 'Pie derecho', 'Pie izquierdo', 'Diferencia', `Más de ${grados(DIFERENCIA_DE_ALARMA)}`],
    filas: serie.dias.flatMap((d) =>
      d.derecho === null || d.izquierdo === null
        ? []
        : [[fechaDeEntrada(d.dia, hoy), grados(d.derecho), grados(d.izquierdo), diferenciaEnPalabras(d), d.caliente ? 'Sí' : 'No']],
    ),
  };
}

export function detalleDeTemperatura(d: DiferenciaDelDia, hoy: Fecha): string {
  const dia = mayuscula(fechaDeEntrada(d.dia, hoy));
  if (d.derecho === null || d.izquierdo === null) return `${dia}: sin medir.`;
  // The hot-spot note relies on the flag already in the series and does not compare with the limit
  // again.
  return `${dia}: derecho ${grados(d.derecho)}, izquierdo ${grados(d.izquierdo)}; ${diferenciaEnPalabras(d)}.${d.caliente ? ' Punto caliente.' : ''}`;
}

/**
 * Changes the first character and leaves the rest, so names inside the text keep their capitals.
 * Empty text stays empty.
 */
function mayuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

function minuscula(texto: string): string {
  return texto.charAt(0).toLowerCase() + texto.slice(1);
}
