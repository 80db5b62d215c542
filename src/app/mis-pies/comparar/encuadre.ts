import { ZOOM_MAXIMO, ZOOM_MINIMO } from '../../shared/zoom';

/**
 * The one zoom of both photos of a comparison: a scale and a shift, the shift in fractions of the frame, so
 * that the same spot of each photo stands in the same place of its frame.
 */
export interface Encuadre {
  readonly escala: number;
  readonly x: number;
  readonly y: number;
}

export const NORMAL: Encuadre = { escala: ZOOM_MINIMO, x: 0, y: 0 };

/** Within the zoom's range, and never shifted so far that the frame shows past the photo's edge. */
export function limitar({ escala, x, y }: Encuadre): Encuadre {
  const s = Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, escala));
  const borde = (s - 1) / 2;
  const dentro = (v: number) => Math.min(borde, Math.max(-borde, v)) || 0;
  return { escala: s, x: dentro(x), y: dentro(y) };
}

/**
 * Zoomed to `escala` about a point of the frame (fractions from its centre, -0.5 to 0.5): the spot under
 * the fingers, or under a double tap, stays where it is.
 */
export function ampliarEn(e: Encuadre, escala: number, punto = { x: 0, y: 0 }): Encuadre {
  const s = Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, escala));
  const f = s / e.escala;
  return limitar({ escala: s, x: punto.x - (punto.x - e.x) * f, y: punto.y - (punto.y - e.y) * f });
}

/** Moved by a drag of `dx`, `dy` (fractions of the frame). */
export function desplazar(e: Encuadre, dx: number, dy: number): Encuadre {
  return limitar({ ...e, x: e.x + dx, y: e.y + dy });
}

/** The CSS transform of both pictures, whose origin is their centre. */
export function transformacion({ escala, x, y }: Encuadre): string {
  return `translate(${x * 100}%, ${y * 100}%) scale(${escala})`;
}
