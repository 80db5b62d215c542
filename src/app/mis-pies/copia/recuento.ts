import { RegistroGuardado } from '../../platform/diario-store';
import { FORMATO_FOTO, FORMATO_JPEG } from '../fotos/registro-foto';

/** What the user saved, counted as they saved it: a photo's two records are one photo, of kind "foto". */
export type Recuento = ReadonlyMap<string, number>;

export function esDeFoto(r: RegistroGuardado): boolean {
  return r.tipo === FORMATO_FOTO.tipo || r.tipo === FORMATO_JPEG.tipo;
}

/** The photo a record of a photo belongs to: the light record is the photo, the JPEG names it. */
export function fotoDe(r: RegistroGuardado): string {
  return r.tipo === FORMATO_JPEG.tipo ? (r.principal ?? '') : r.id;
}

/** The records that stand or fall together: a photo's two, or a record alone. */
export function unidadDe(r: RegistroGuardado): string {
  return esDeFoto(r) ? `foto:${fotoDe(r)}` : `registro:${r.id}`;
}

/** Counts records as the user saved them, over several calls (a photo's two records may come apart). */
export class Contador {
  private readonly unidades = new Set<string>();
  private readonly porTipo = new Map<string, number>();

  anotar(registros: Iterable<RegistroGuardado>): void {
    for (const r of registros) {
      const unidad = unidadDe(r);
      if (this.unidades.has(unidad)) continue;
      this.unidades.add(unidad);
      const tipo = esDeFoto(r) ? FORMATO_FOTO.tipo : r.tipo;
      this.porTipo.set(tipo, (this.porTipo.get(tipo) ?? 0) + 1);
    }
  }

  get recuento(): Recuento {
    return new Map(this.porTipo);
  }
}

export function contar(registros: Iterable<RegistroGuardado>): Recuento {
  const contador = new Contador();
  contador.anotar(registros);
  return contador.recuento;
}
