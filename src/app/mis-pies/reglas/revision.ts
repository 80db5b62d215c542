import { PREGUNTAS, Resultado } from '../../content/mis-pies/revision';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';

export type PieRevision = 'derecho' | 'izquierdo' | 'ambos';

/** One question's answer: "No", or "Sí" and the foot. */
export type RespuestaRevision = { readonly si: false } | { readonly si: true; readonly pie: PieRevision };

export interface Revision {
  /**
   * One per question, in the order of `PREGUNTAS`; null for a question the app did not ask yet when the check
   * was saved (the seventh, before version 2).
   */
  readonly respuestas: ReadonlyArray<RespuestaRevision | null>;
  /** Asked only when something was seen that needs a professional today. */
  readonly alarma?: boolean;
  readonly resultado: Resultado;
  readonly nota: string;
}

/** The questions whose "Sí" needs a professional today: a wound, redness or swelling, a change of colour, bleeding, a stain, a smell or new pain. */
const PREGUNTAS_DE_HOY: ReadonlySet<number> = new Set([0, 1, 2, 6]);

/** How many questions a check of version 1 asked. */
const PREGUNTAS_DE_LA_VERSION_1 = 6;

export const NOMBRE_PIE: Readonly<Record<PieRevision, string>> = { derecho: 'Derecho', izquierdo: 'Izquierdo', ambos: 'Los dos' };

export const NOTA_MAXIMA = 200;

/** The result in words, in the diary. */
export const RESULTADO_EN_PALABRAS: Readonly<Record<Resultado, string>> = {
  urgencias: 'Ir a urgencias',
  hoy: 'Llamar hoy al centro de salud',
  'pedir-cita': 'Pedir cita en los próximos días',
  bien: 'Pies bien',
};

/** The mark beside it, so that the result never rests on colour alone. */
export const FORMA_DEL_RESULTADO: Readonly<Record<Resultado, 'cruz' | 'exclamacion' | 'marca'>> = {
  urgencias: 'cruz',
  hoy: 'cruz',
  'pedir-cita': 'exclamacion',
  bien: 'marca',
};

/**
 * The result of a whole set of answers. `alarma` is the answer to the question about fever, spreading redness
 * or dark skin, which only a check that needs a professional today asks; undefined while unanswered.
 */
export function resultadoDe(respuestas: readonly RespuestaRevision[], alarma?: boolean): Resultado {
  if (respuestas.some((r, i) => r.si && PREGUNTAS_DE_HOY.has(i))) return alarma ? 'urgencias' : 'hoy';
  if (respuestas.some((r) => r.si)) return 'pedir-cita';
  return 'bien';
}

/** Whether these answers lead to the question about fever, spreading redness or dark skin. */
export function preguntaAlarma(respuestas: readonly RespuestaRevision[]): boolean {
  return resultadoDe(respuestas) === 'hoy';
}

/** The foot of a saved check in words: the feet named in its answers, "Los dos" when both are. */
export function pieDe(revision: Revision): PieRevision | null {
  const pies = new Set(revision.respuestas.flatMap((r) => (r?.si ? [r.pie] : [])));
  if (pies.size === 0) return null;
  if (pies.has('ambos') || pies.size > 1) return 'ambos';
  return [...pies][0];
}

export const FORMATO_REVISION: FormatoRegistro<Revision> = {
  tipo: 'revision',
  version: 2,
  mejoras: [desdeLaVersion1],
  validar: revisionDe,
};

/**
 * A check saved before the seventh question: that question was never asked, so it stays unanswered rather
 * than "No", which would say that the person looked. Its result then said to tell the professional at the next
 * visit; the same answers now ask for an appointment within days, which is what the diary and the report say.
 */
function desdeLaVersion1(datos: unknown): unknown {
  const d = soloCampos(datos, ['respuestas', 'alarma', 'resultado', 'nota']);
  if (!d || !Array.isArray(d['respuestas']) || d['respuestas'].length !== PREGUNTAS_DE_LA_VERSION_1) return null;
  const resultado = RESULTADOS_DE_LA_VERSION_1.get(d['resultado']);
  return resultado ? { ...d, respuestas: [...d['respuestas'], null], resultado } : null;
}

const RESULTADOS_DE_LA_VERSION_1 = new Map<unknown, Resultado>([
  ['urgencias', 'urgencias'],
  ['hoy', 'hoy'],
  ['proxima-visita', 'pedir-cita'],
  ['bien', 'bien'],
]);

const PIES = new Set<unknown>(Object.keys(NOMBRE_PIE));
const RESULTADOS = new Set<unknown>(['urgencias', 'hoy', 'pedir-cita', 'bien']);

/** The stored fields, or null when they are not a whole check as this app saves it. */
function revisionDe(datos: unknown): Revision | null {
  const d = soloCampos(datos, ['respuestas', 'alarma', 'resultado', 'nota']);
  if (!d) return null;
  const { respuestas, alarma, resultado, nota } = d;
  if (!Array.isArray(respuestas) || respuestas.length !== PREGUNTAS.length) return null;
  if (!respuestas.every((r, i) => esRespuesta(r) || (r === null && i >= PREGUNTAS_DE_LA_VERSION_1))) return null;
  if (!RESULTADOS.has(resultado) || typeof nota !== 'string' || nota.length > NOTA_MAXIMA) return null;
  if (alarma !== undefined && typeof alarma !== 'boolean') return null;
  return {
    respuestas: respuestas.map((r: RespuestaRevision | null) => (r === null ? null : r.si ? { si: true, pie: r.pie } : { si: false })),
    ...(alarma === undefined ? {} : { alarma }),
    resultado: resultado as Resultado,
    nota,
  };
}

/** One answer as this app writes it. */
export function esRespuesta(r: unknown): r is RespuestaRevision {
  const campos = soloCampos(r, ['si', 'pie']);
  if (!campos) return false;
  const { si, pie } = campos;
  return (si === false && pie === undefined) || (si === true && PIES.has(pie));
}
