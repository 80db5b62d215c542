import { todos } from '../content/catalogo';
import { SettingsStore } from '../platform/settings-store';

export const CLAVE_ROTACION = 'slideanterior';

/**
 * Start card of a visit to the whole catalogue, advancing the stored rotation:
 * 1, 1, 2, … 25, then the wrap-around visit, then 1 again (27 visits a cycle).
 */
export function visitaTodo(ajustes: SettingsStore): number {
  const total = todos().length;
  const guardado = leer(ajustes.get(CLAVE_ROTACION), total);
  if (guardado === undefined) {
    ajustes.set(CLAVE_ROTACION, '1');
    return 1;
  }
  if (guardado === total) {
    ajustes.remove(CLAVE_ROTACION);
    // this visit would name one card past the last; the carousel shows the last
    return total - 1;
  }
  ajustes.set(CLAVE_ROTACION, String(guardado + 1));
  return guardado;
}

/** The app writes only "1" to the catalogue size; anything else counts as no value. */
function leer(texto: string | null, total: number): number | undefined {
  if (texto === null || !/^[1-9][0-9]*$/.test(texto)) return undefined;
  const n = Number(texto);
  return n <= total ? n : undefined;
}
