import { INTRODUCCION_TACTO } from '../../content/mis-pies/tacto';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';
import { FORMATO_TACTO } from '../registros/registros';
import { DEDOS_TACTO, RespuestaDedo } from '../reglas/tacto';

/** The touch test as far as it went: the card reached, and each toe's answer. */
export interface BorradorTacto {
  /** In the order of the cards: the introduction's, then one per toe, then the result. */
  readonly etapa: number;
  /** One per toe; null while not answered. */
  readonly notados: ReadonlyArray<RespuestaDedo | null>;
}

/** Kept under the kind of the record it becomes, so that saving the test removes it. */
export const BORRADOR_TACTO: FormatoRegistro<BorradorTacto> = {
  tipo: FORMATO_TACTO.tipo,
  // version 2 adds the missing toe; a draft of version 1 reads as it is
  version: 2,
  mejoras: [(datos) => datos],
  validar: (datos) => {
    const d = soloCampos(datos, ['etapa', 'notados']);
    const { etapa, notados } = d ?? {};
    const ultima = INTRODUCCION_TACTO.length + DEDOS_TACTO.length;
    if (!Number.isInteger(etapa) || (etapa as number) < 0 || (etapa as number) > ultima) return null;
    if (!Array.isArray(notados) || notados.length !== DEDOS_TACTO.length || !notados.every((n) => n === null || typeof n === 'boolean' || n === 'sin-dedo'))
      return null;
    // going forward answers each toe on the way: every one before the card reached has its answer
    const antes = Math.max((etapa as number) - INTRODUCCION_TACTO.length, 0);
    return notados.slice(0, antes).includes(null) ? null : { etapa: etapa as number, notados: [...notados] };
  },
};
