import { Ajustes } from '../ajustes/ajustes';
import { todos } from '../content/catalogo';

/**
 * Start card of a visit to the whole catalogue, advancing the stored rotation:
 * 1, 1, 2, … 25, then the wrap-around visit, then 1 again (27 visits a cycle).
 */
export function visitaTodo(ajustes: Ajustes): number {
  const total = todos().length;
  const guardado = ajustes.rotacion();
  // the app writes only "1" to the catalogue size; anything else counts as no value
  if (guardado === undefined || guardado > total) {
    ajustes.guardarRotacion(1);
    return 1;
  }
  if (guardado === total) {
    ajustes.borrarRotacion();
    // this visit would name one card past the last; the carousel shows the last
    return total - 1;
  }
  ajustes.guardarRotacion(guardado + 1);
  return guardado;
}
