import { RegistroGuardado } from '../../platform/diario-store';
import { unidadDe } from './recuento';

/** Photos, checks or tests added in one transaction: a long restore never holds one huge transaction. */
export const UNIDADES_POR_LOTE = 50;

/**
 * The records in batches of up to `tamano` of what the user saved, in their order: a photo's two records
 * always in the same batch, wherever they stand, since a photo goes whole or not at all.
 */
export function enLotes(registros: readonly RegistroGuardado[], tamano = UNIDADES_POR_LOTE): RegistroGuardado[][] {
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
  for (const juntos of unidades.values()) {
    if (enEste === tamano) {
      lotes.push(lote);
      lote = [];
      enEste = 0;
    }
    lote.push(...juntos);
    enEste++;
  }
  if (lote.length > 0) lotes.push(lote);
  return lotes;
}
