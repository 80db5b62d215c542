import { PREGUNTAS } from '../../content/mis-pies/revision';
import { FormatoRegistro, soloCampos } from '../../platform/diario-store';
import { FORMATO_FOTO, FORMATO_JPEG } from '../fotos/registro-foto';
import { FotoPreparada } from '../fotos/reencuadre';
import { Vista } from '../fotos/vistas';
import { esRespuesta, FORMATO_REVISION, NOTA_MAXIMA, RespuestaRevision } from './revision';

/** A photo prepared for the check, its JPEG bytes and all. */
export interface FotoDelBorrador {
  readonly vista: Vista;
  readonly foto: FotoPreparada;
}

/** The check as far as it went: the card reached, the answers given, and what its result card holds. */
export interface BorradorRevision {
  /** In the order of the cards: 0 the card before the questions, then one per question, then the result. */
  readonly etapa: number;
  /** On a question's card, the foot is being asked after a "Sí". */
  readonly pie: boolean;
  /** One per question; null while not answered. */
  readonly respuestas: ReadonlyArray<RespuestaRevision | null>;
  readonly alarma: boolean | null;
  readonly nota: string;
  readonly fotos: readonly FotoDelBorrador[];
}

/** Kept under the kind of the record it becomes, so that saving the check removes it. */
export const BORRADOR_REVISION: FormatoRegistro<BorradorRevision> = {
  tipo: FORMATO_REVISION.tipo,
  version: 2,
  mejoras: [desdeLaVersion1],
  validar: borradorDe,
};

/**
 * A draft of six questions gains the seventh unanswered; one that had reached the result goes on at that
 * question, which stands where the result stood.
 */
function desdeLaVersion1(datos: unknown): unknown {
  const d = soloCampos(datos, ['etapa', 'pie', 'respuestas', 'alarma', 'nota', 'fotos']);
  if (!d || !Array.isArray(d['respuestas']) || d['respuestas'].length !== PREGUNTAS.length - 1) return null;
  return { ...d, respuestas: [...d['respuestas'], null] };
}

const RESULTADO = PREGUNTAS.length + 1;

/** The stored fields, or null when they are not a check half done as this app leaves one. */
function borradorDe(datos: unknown): BorradorRevision | null {
  const d = soloCampos(datos, ['etapa', 'pie', 'respuestas', 'alarma', 'nota', 'fotos']);
  if (!d) return null;
  const { etapa, pie, respuestas, alarma, nota, fotos } = d;
  if (!Number.isInteger(etapa) || (etapa as number) < 0 || (etapa as number) > RESULTADO) return null;
  const e = etapa as number;
  if (!Array.isArray(respuestas) || respuestas.length !== PREGUNTAS.length || !respuestas.every((r) => r === null || esRespuesta(r))) return null;
  // going forward answers each question on the way: every one before the card reached has its answer
  if (respuestas.slice(0, Math.max(e - 1, 0)).some((r) => r === null)) return null;
  if (typeof pie !== 'boolean' || (pie && (e === 0 || e === RESULTADO))) return null;
  if ((alarma !== null && typeof alarma !== 'boolean') || typeof nota !== 'string' || nota.length > NOTA_MAXIMA) return null;
  if (!Array.isArray(fotos)) return null;
  const leidas = fotos.map(fotoDe);
  if (leidas.some((f) => f === null) || new Set(leidas.map((f) => f?.vista)).size !== leidas.length) return null;
  return {
    etapa: e,
    pie,
    respuestas: respuestas.map((r: RespuestaRevision | null) => (r === null ? null : r.si ? { si: true, pie: r.pie } : { si: false })),
    alarma: alarma as boolean | null,
    nota,
    fotos: leidas as FotoDelBorrador[],
  };
}

/** A photo read as the diary reads a photo's two records: its view and sides, and a whole JPEG. */
function fotoDe(valor: unknown): FotoDelBorrador | null {
  const f = soloCampos(valor, ['vista', 'foto']);
  const foto = soloCampos(f?.['foto'], ['jpeg', 'ancho', 'alto']);
  if (!f || !foto) return null;
  const luz = FORMATO_FOTO.validar({ vista: f['vista'], ancho: foto['ancho'], alto: foto['alto'] });
  const bytes = FORMATO_JPEG.validar({ jpeg: foto['jpeg'] });
  return luz && bytes ? { vista: luz.vista, foto: { jpeg: bytes.jpeg, ancho: luz.ancho, alto: luz.alto } } : null;
}
