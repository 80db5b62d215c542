import { NOTA_MAXIMA } from '../reglas/revision';

/** How far from the limit a screen reader is told, and no nearer: it speaks a few times, not at every key. */
const AVISOS = [20, 10] as const;

/** Under the note as it is typed: how many characters it still takes. */
export function caracteresQueQuedan(nota: string): string {
  const quedan = Math.max(NOTA_MAXIMA - nota.length, 0);
  if (quedan === 0) return `No quedan caracteres: la nota tiene el máximo de ${NOTA_MAXIMA}.`;
  return quedan === 1 ? 'Queda 1 carácter.' : `Quedan ${quedan} caracteres.`;
}

/** What a screen reader is told of the limit: nothing far from it, then the same words until the next step. */
export function avisoDelLimite(nota: string): string {
  const quedan = Math.max(NOTA_MAXIMA - nota.length, 0);
  if (quedan === 0) return caracteresQueQuedan(nota);
  const cerca = AVISOS.filter((a) => quedan <= a).at(-1);
  return cerca === undefined ? '' : `Quedan ${cerca} caracteres o menos.`;
}
