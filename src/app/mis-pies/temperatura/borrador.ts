import { INTRODUCCION_TEMPERATURA } from '../../content/mis-pies/temperatura';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';
import { esTemperatura, FORMATO_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { LARGO_MAXIMO_DE_CIFRA } from './cifra';

/** A site's answer: its two values, or that it could not be measured there. */
export type RespuestaDePunto = { readonly derecho: number; readonly izquierdo: number } | 'sin-medir';

/** What a site's two fields hold, as typed. */
export interface TextosDePunto {
  readonly derecho: string;
  readonly izquierdo: string;
}

/** The measurement as far as it went: the card reached, what each site's fields hold, and each site's answer. */
export interface BorradorTemperatura {
  /** In the order of the cards: the introduction's, then one per site, then the result. */
  readonly etapa: number;
  readonly textos: readonly TextosDePunto[];
  /** One per site; null while not answered. */
  readonly respuestas: ReadonlyArray<RespuestaDePunto | null>;
}

/** Kept under the kind of the record it becomes, so that saving the measurements removes it. */
export const BORRADOR_TEMPERATURA: FormatoRegistro<BorradorTemperatura> = {
  tipo: FORMATO_TEMPERATURA.tipo,
  version: 1,
  mejoras: [],
  validar: (datos) => {
    const d = soloCampos(datos, ['etapa', 'textos', 'respuestas']);
    const { etapa, textos, respuestas } = d ?? {};
    const ultima = INTRODUCCION_TEMPERATURA.length + PUNTOS_TEMPERATURA.length;
    if (!Number.isInteger(etapa) || (etapa as number) < 0 || (etapa as number) > ultima) return null;
    const n = PUNTOS_TEMPERATURA.length;
    if (!Array.isArray(textos) || textos.length !== n || !textos.every(esTextos)) return null;
    if (!Array.isArray(respuestas) || respuestas.length !== n || !respuestas.every((r) => r === null || esRespuesta(r))) return null;
    // going forward answers each site on the way: every one before the card reached has its answer
    const antes = Math.max((etapa as number) - INTRODUCCION_TEMPERATURA.length, 0);
    if (respuestas.slice(0, antes).includes(null)) return null;
    return {
      etapa: etapa as number,
      textos: textos.map((t: TextosDePunto) => ({ derecho: t.derecho, izquierdo: t.izquierdo })),
      respuestas: respuestas.map((r: RespuestaDePunto | null) => (r === null || r === 'sin-medir' ? r : { derecho: r.derecho, izquierdo: r.izquierdo })),
    };
  },
};

function esTextos(valor: unknown): boolean {
  const t = soloCampos(valor, ['derecho', 'izquierdo']);
  return !!t && [t['derecho'], t['izquierdo']].every((texto) => typeof texto === 'string' && texto.length <= LARGO_MAXIMO_DE_CIFRA);
}

function esRespuesta(valor: unknown): boolean {
  if (valor === 'sin-medir') return true;
  const r = soloCampos(valor, ['derecho', 'izquierdo']);
  return !!r && esTemperatura(r['derecho']) && esTemperatura(r['izquierdo']);
}
