/** Whole-number zoom steps of the zoom buttons (the photo viewer, the comparison), for users who cannot pinch. */
export const ZOOM_MINIMO = 1;
export const ZOOM_MAXIMO = 3;

/** A pinch may leave any scale in between; the buttons go on to the next whole step. */
export function acercar(escala: number): number {
  return Math.min(ZOOM_MAXIMO, Math.floor(escala) + 1);
}

export function alejar(escala: number): number {
  return Math.max(ZOOM_MINIMO, Math.ceil(escala) - 1);
}
