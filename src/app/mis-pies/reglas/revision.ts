import { PREGUNTAS, Resultado } from '../../content/mis-pies/revision';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';

export type PieRevision = 'derecho' | 'izquierdo' | 'ambos';

/** One question's answer: "No", or "Sí" and the foot. */
export type RespuestaRevision = { readonly si: false } | { readonly si: true; readonly pie: PieRevision };

export interface Revision {
  /** One per question, in the order of `PREGUNTAS`. */
  readonly respuestas: readonly RespuestaRevision[];
  /** Asked only when something was seen that needs a professional today. */
  readonly alarma?: boolean;
  readonly resultado: Resultado;
  readonly nota: string;
}

const PREGUNTAS_DE_HOY = 3;

export const NOMBRE_PIE: Readonly<Record<PieRevision, string>> = { derecho: 'Derecho', izquierdo: 'Izquierdo', ambos: 'Los dos' };

export const NOTA_MAXIMA = 200;

/** The result in words, in the diary. */
export const RESULTADO_EN_PALABRAS: Readonly<Record<Resultado, string>> = {
  urgencias: 'Ir a urgencias',
  hoy: 'Llamar hoy al centro de salud',
  'proxima-visita': 'Comentar en la próxima visita',
  bien: 'Pies bien',
};

/** The mark beside it, so that the result never rests on colour alone. */
export const FORMA_DEL_RESULTADO: Readonly<Record<Resultado, 'cruz' | 'exclamacion' | 'marca'>> = {
  urgencias: 'cruz',
  hoy: 'cruz',
  'proxima-visita': 'exclamacion',
  bien: 'marca',
};

/**
 * The result of a whole set of answers. `alarma` is the answer to the question about fever, spreading redness
 * or dark skin, which only a check that needs a professional today asks; undefined while unanswered.
 */
export function resultadoDe(respuestas: readonly RespuestaRevision[], alarma?: boolean): Resultado {
  if (respuestas.slice(0, PREGUNTAS_DE_HOY).some((r) => r.si)) return alarma ? 'urgencias' : 'hoy';
  if (respuestas.some((r) => r.si)) return 'proxima-visita';
  return 'bien';
}

/** Whether these answers lead to the question about fever, spreading redness or dark skin. */
export function preguntaAlarma(respuestas: readonly RespuestaRevision[]): boolean {
  return resultadoDe(respuestas) === 'hoy';
}

/** The foot of a saved check in words: the feet named in its answers, "Los dos" when both are. */
export function pieDe(revision: Revision): PieRevision | null {
  const pies = new Set(revision.respuestas.flatMap((r) => (r.si ? [r.pie] : [])));
  if (pies.size === 0) return null;
  if (pies.has('ambos') || pies.size > 1) return 'ambos';
  return [...pies][0];
}

export const FORMATO_REVISION: FormatoRegistro<Revision> = {
  tipo: 'revision',
  version: 1,
  mejoras: [],
  validar: revisionDe,
};

const PIES = new Set<unknown>(Object.keys(NOMBRE_PIE));
const RESULTADOS = new Set<unknown>(['urgencias', 'hoy', 'proxima-visita', 'bien']);

/** The stored fields, or null when they are not a whole check as this app saves it. */
function revisionDe(datos: unknown): Revision | null {
  const d = soloCampos(datos, ['respuestas', 'alarma', 'resultado', 'nota']);
  if (!d) return null;
  const { respuestas, alarma, resultado, nota } = d;
  if (!Array.isArray(respuestas) || respuestas.length !== PREGUNTAS.length || !respuestas.every(esRespuesta)) return null;
  if (!RESULTADOS.has(resultado) || typeof nota !== 'string' || nota.length > NOTA_MAXIMA) return null;
  if (alarma !== undefined && typeof alarma !== 'boolean') return null;
  return {
    respuestas: respuestas.map((r: RespuestaRevision) => (r.si ? { si: true, pie: r.pie } : { si: false })),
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
