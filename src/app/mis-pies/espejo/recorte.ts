export interface Medidas {
  readonly ancho: number;
  readonly alto: number;
}

export interface Recorte extends Medidas {
  readonly x: number;
  readonly y: number;
}

/**
 * The part of the camera's frame that the screen shows: the frame covers its box (cut at the sides or at top
 * and bottom), then the digital zoom enlarges its centre. A photo saved is what was seen.
 */
export function recorteVisible(fotograma: Medidas, caja: Medidas, escala: number): Recorte {
  const cubre = Math.max(caja.ancho / fotograma.ancho, caja.alto / fotograma.alto);
  const ancho = Math.max(1, Math.round(Math.min(fotograma.ancho, caja.ancho / cubre / escala)));
  const alto = Math.max(1, Math.round(Math.min(fotograma.alto, caja.alto / cubre / escala)));
  return { ancho, alto, x: Math.round((fotograma.ancho - ancho) / 2), y: Math.round((fotograma.alto - alto) / 2) };
}
