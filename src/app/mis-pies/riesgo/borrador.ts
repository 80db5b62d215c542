import { PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';
import { FORMATO_RIESGO } from '../registros/registros';
import { RESPUESTAS, RespuestasRiesgo } from '../reglas/riesgo';

/** The questionnaire as far as it went: the card reached, the answers it holds, and why the first is "Sí". */
export interface BorradorRiesgo {
  /** In the order of the cards: one per question, then the result. */
  readonly etapa: number;
  readonly respuestas: Partial<RespuestasRiesgo>;
  /** The line under the first question, while the touch test's "Sí" stands. */
  readonly lineaTacto: string | null;
}

/** Kept under the kind of the record it becomes, so that saving the answers removes it. */
export const BORRADOR_RIESGO: FormatoRegistro<BorradorRiesgo> = {
  tipo: FORMATO_RIESGO.tipo,
  version: 1,
  mejoras: [],
  validar: (datos) => {
    const d = soloCampos(datos, ['etapa', 'respuestas', 'lineaTacto']);
    const { etapa, lineaTacto } = d ?? {};
    const respuestas = soloCampos(
      d?.['respuestas'],
      PREGUNTAS_RIESGO.map((p) => p.id),
    );
    if (!Number.isInteger(etapa) || (etapa as number) < 0 || (etapa as number) > PREGUNTAS_RIESGO.length) return null;
    if (!respuestas || (lineaTacto !== null && typeof lineaTacto !== 'string')) return null;
    const leidas = PREGUNTAS_RIESGO.map((p) => respuestas[p.id]);
    if (!leidas.every((r) => r === undefined || RESPUESTAS.some((posible) => posible.valor === r))) return null;
    // going forward answers each question on the way: every one before the card reached has its answer
    if (leidas.slice(0, etapa as number).includes(undefined)) return null;
    return {
      etapa: etapa as number,
      respuestas: Object.fromEntries(PREGUNTAS_RIESGO.flatMap((p, i) => (leidas[i] === undefined ? [] : [[p.id, leidas[i]]]))),
      lineaTacto: lineaTacto as string | null,
    };
  },
};
