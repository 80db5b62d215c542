import { Orientacion } from './exif';

/** The long side of a stored photo: enough to see a crack in a sole, small enough for a month of checks. */
export const LADO_MAXIMO = 1600;

/** A canvas transform `(a, b, c, d, e, f)`, as `setTransform` takes it. */
export type Matriz = readonly [number, number, number, number, number, number];

/** How to draw a stored picture upright and scaled: the canvas, the transform, and the size to draw the picture at. */
export interface Dibujo {
  readonly ancho: number;
  readonly alto: number;
  readonly matriz: Matriz;
  /** The picture as stored, scaled: drawn at (0, 0) with this size under `matriz`. */
  readonly anchoDibujo: number;
  readonly altoDibujo: number;
}

/** The upright, scaled drawing of a picture stored `ancho` × `alto` with orientation `o`. */
export function dibujoDerecho(o: Orientacion, ancho: number, alto: number, ladoMaximo = LADO_MAXIMO): Dibujo {
  const escala = Math.min(1, ladoMaximo / Math.max(ancho, alto));
  const w = Math.max(1, Math.round(ancho * escala));
  const h = Math.max(1, Math.round(alto * escala));
  const girada = o >= 5; // 5 to 8 swap the sides
  return { ancho: girada ? h : w, alto: girada ? w : h, matriz: MATRICES[o](w, h), anchoDibujo: w, altoDibujo: h };
}

const MATRICES: Record<Orientacion, (w: number, h: number) => Matriz> = {
  1: () => [1, 0, 0, 1, 0, 0],
  2: (w) => [-1, 0, 0, 1, w, 0], // mirrored
  3: (w, h) => [-1, 0, 0, -1, w, h], // upside down
  4: (_w, h) => [1, 0, 0, -1, 0, h], // mirrored upside down
  5: () => [0, 1, 1, 0, 0, 0], // mirrored across its diagonal
  6: (_w, h) => [0, 1, -1, 0, h, 0], // lying on its left: turned a quarter clockwise
  7: (w, h) => [0, -1, -1, 0, h, w], // mirrored across its other diagonal
  8: (w) => [0, -1, 1, 0, 0, w], // lying on its right: turned a quarter anticlockwise
};
