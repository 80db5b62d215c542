import { RegistroGuardado } from '../../platform/diario-store';
import { esDeFoto, unidadDe } from './recuento';

/**
 * What one transaction of a restore adds: up to 50 of what the user saved, of which up to 10 photos (the
 * browser copies a transaction's bytes on the page, about 4 ms a photo on a modest phone), so that a long
 * restore neither holds one huge transaction nor a long task.
 */
export const POR_LOTE = { unidades: 50, fotos: 10 };

/**
 * The records in batches, in their order: a photo's two records always in the same batch, wherever they
 * stand, since a photo goes whole or not at all.
 */
export function enLotes(registros: readonly RegistroGuardado[], tamano = POR_LOTE): RegistroGuardado[][] {
  const unidades = new Map<string, RegistroGuardado[]>();
  for (const r of registros) {
    const unidad = unidadDe(r);
    const juntos = unidades.get(unidad);
    if (juntos) juntos.push(r);
    else unidades.set(unidad, [r]);
  }
  const lotes: RegistroGuardado[][] = [];
  let lote: RegistroGuardado[] = [];
  let enEste = 0;
  let fotos = 0;
  for (const juntos of unidades.values()) {
    const esFoto = esDeFoto(juntos[0]);
    if (enEste === tamano.unidades || (esFoto && fotos === tamano.fotos)) {
      lotes.push(lote);
      lote = [];
      enEste = 0;
      fotos = 0;
    }
    lote.push(...juntos);
    enEste++;
    if (esFoto) fotos++;
  }
  if (lote.length > 0) lotes.push(lote);
  return lotes;
}
