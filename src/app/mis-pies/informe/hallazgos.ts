import { RegistroGuardado } from '../../platform/diario-store';
import { PREGUNTA_ALARMA, PREGUNTAS } from '../../content/mis-pies/revision';
import { diaDe, diaYMes, Fecha, sumarDias } from '../registros/fecha';
import { PieRevision, RESULTADO_EN_PALABRAS, resultadoDe, Revision } from '../reglas/revision';

/** Days one after another, both ends included. */
export interface Tramo {
  readonly desde: Fecha;
  readonly hasta: Fecha;
}

/** A sign answered "Sí" for one foot, on the days it was. */
export interface Hallazgo {
  readonly signo: string;
  readonly pie: PieRevision;
  /** Newest first. */
  readonly tramos: readonly Tramo[];
}

/** Days in a row that gave the same result asking to call today or to go to urgencias, and why. */
export interface Aviso {
  readonly resultado: 'hoy' | 'urgencias';
  readonly tramo: Tramo;
  /** "Herida, corte, ampolla o llaga, pie derecho", and for urgencias the follow-up question answered "Sí". */
  readonly motivos: readonly string[];
}

/** How the report names what each question asks about; a question without a name here is named by itself. */
const SIGNOS: Readonly<Record<string, string>> = {
  '¿Ve alguna herida, corte, ampolla o llaga?': 'Herida, corte, ampolla o llaga',
  '¿Hay alguna zona roja, caliente o hinchada?': 'Zona roja, caliente o hinchada',
  '¿Ha cambiado el color de la piel (más pálida, morada u oscura)?': 'Cambio de color de la piel',
  '¿Tiene grietas, durezas o callos nuevos?': 'Grietas, durezas o callos',
  '¿Ve algún problema en las uñas (encarnada, enrojecida o con hongos)?': 'Problema en las uñas',
  '¿Nota dolor u hormigueo, o siente menos el pie que antes?': 'Dolor, hormigueo o menos sensibilidad',
  '¿Sangra alguna grieta, sale el calcetín manchado, huele mal o nota un dolor nuevo?': 'Grieta que sangra, calcetín manchado, mal olor o dolor nuevo',
};

export function signoDe(pregunta: string): string {
  return SIGNOS[pregunta] ?? pregunta;
}

const PIE: Readonly<Record<PieRevision, string>> = { derecho: 'pie derecho', izquierdo: 'pie izquierdo', ambos: 'los dos pies' };
const ORDEN_PIE: readonly PieRevision[] = ['derecho', 'izquierdo', 'ambos'];

/** Days, in any order and repeated, as runs of days in a row, newest first. */
export function tramosDe(dias: Iterable<Fecha>): Tramo[] {
  const tramos: Tramo[] = [];
  for (const dia of [...new Set(dias)].sort().reverse()) {
    const ultimo = tramos[tramos.length - 1];
    if (ultimo && sumarDias(dia, 1) === ultimo.desde) tramos[tramos.length - 1] = { desde: dia, hasta: ultimo.hasta };
    else tramos.push({ desde: dia, hasta: dia });
  }
  return tramos;
}

/** Every "Sí" of the checks, by sign and foot, the most recently seen first (ties in the order of the questions). */
export function hallazgosDe(revisiones: ReadonlyArray<RegistroGuardado<Revision>>): Hallazgo[] {
  const grupos = new Map<string, { signo: string; pie: PieRevision; orden: number; dias: Fecha[] }>();
  for (const r of revisiones) {
    r.datos.respuestas.forEach((respuesta, i) => {
      // a question the check did not ask yet has no answer
      if (!respuesta?.si) return;
      const clave = `${i}:${respuesta.pie}`;
      const grupo = grupos.get(clave) ?? { signo: signoDe(PREGUNTAS[i]), pie: respuesta.pie, orden: i * 3 + ORDEN_PIE.indexOf(respuesta.pie), dias: [] };
      grupo.dias.push(diaDe(r.fecha));
      grupos.set(clave, grupo);
    });
  }
  return [...grupos.values()]
    .map((g) => ({ signo: g.signo, pie: g.pie, orden: g.orden, tramos: tramosDe(g.dias) }))
    .sort((a, b) => b.tramos[0].hasta.localeCompare(a.tramos[0].hasta) || a.orden - b.orden)
    .map(({ signo, pie, tramos }) => ({ signo, pie, tramos }));
}

/** The results that asked to call today or to go to urgencias, as runs of days in a row, newest first. */
export function avisosDe(revisiones: ReadonlyArray<RegistroGuardado<Revision>>): Aviso[] {
  const avisos: Aviso[] = [];
  for (const resultado of ['urgencias', 'hoy'] as const) {
    const suyas = revisiones.filter((r) => r.datos.resultado === resultado);
    for (const tramo of tramosDe(suyas.map((r) => diaDe(r.fecha)))) {
      const delTramo = suyas.filter((r) => diaDe(r.fecha) >= tramo.desde && diaDe(r.fecha) <= tramo.hasta);
      const motivos = hallazgosDe(delTramo.map(soloLoDeHoy)).map((h) => `${h.signo}, ${PIE[h.pie]}`);
      if (delTramo.some((r) => r.datos.alarma)) motivos.push(`respondió «Sí» a «${PREGUNTA_ALARMA}»`);
      avisos.push({ resultado, tramo, motivos });
    }
  }
  return avisos.sort((a, b) => b.tramo.hasta.localeCompare(a.tramo.hasta) || Number(b.resultado === 'urgencias') - Number(a.resultado === 'urgencias'));
}

/** The check with only the "Sí" answers that alone need a professional today: the reasons of its result, not the rest. */
function soloLoDeHoy(r: RegistroGuardado<Revision>): RegistroGuardado<Revision> {
  const no = { si: false } as const;
  const respuestas = r.datos.respuestas.map((respuesta, i, todas) =>
    respuesta?.si && resultadoDe(todas.map((_, j) => (j === i ? respuesta : no))) === 'hoy' ? respuesta : no,
  );
  return { ...r, datos: { ...r.datos, respuestas } };
}

/** "Herida, corte, ampolla o llaga, pie derecho: 7 días, del 25 al 31 de diciembre" */
export function hallazgoEnPalabras(h: Hallazgo, anioDelInforme: string): string {
  const dias = h.tramos.reduce((n, t) => n + diasDe(t), 0);
  return `${h.signo}, ${PIE[h.pie]}: ${dias === 1 ? '1 día' : `${dias} días`}, ${enumerarTramos(h.tramos, anioDelInforme)}.`;
}

/** "Llamar hoy al centro de salud: 7 días seguidos, del 25 al 31 de diciembre. Por: …" */
export function avisoEnPalabras(a: Aviso, anioDelInforme: string): string {
  const dias = diasDe(a.tramo);
  const cuantos = dias === 1 ? '1 día' : `${dias} días seguidos`;
  const por = a.motivos.length === 0 ? '' : ` Por: ${a.motivos.join('; ')}.`;
  return `${RESULTADO_EN_PALABRAS[a.resultado]}: ${cuantos}, ${tramoEnPalabras(a.tramo, anioDelInforme)}.${por}`;
}

function enumerarTramos(tramos: readonly Tramo[], anio: string): string {
  const partes = tramos.map((t) => tramoEnPalabras(t, anio));
  return partes.length < 2 ? partes.join('') : `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}

/** "el 25 de diciembre", "del 25 al 31 de diciembre", "del 28 de noviembre al 2 de diciembre"; the year when not the report's. */
export function tramoEnPalabras({ desde, hasta }: Tramo, anio: string): string {
  const conAnio = desde.slice(0, 4) !== anio || hasta.slice(0, 4) !== anio;
  if (desde === hasta) return `el ${diaYMes(hasta, conAnio)}`;
  if (desde.slice(0, 7) === hasta.slice(0, 7)) return `del ${Number(desde.slice(8))} al ${diaYMes(hasta, conAnio)}`;
  return `del ${diaYMes(desde, conAnio && desde.slice(0, 4) !== hasta.slice(0, 4))} al ${diaYMes(hasta, conAnio)}`;
}

function diasDe({ desde, hasta }: Tramo): number {
  let n = 1;
  for (let d = desde; d !== hasta; d = sumarDias(d, 1)) n++;
  return n;
}
