/**
 * Fetches the pictures of a screen's cards ahead: a card that changes its picture keeps showing the
 * previous one until the new one has loaded, which on a slow connection would show the wrong toe.
 */
export function precargar(imagenes: readonly string[]): void {
  for (const src of new Set(imagenes)) new Image().src = src;
}
