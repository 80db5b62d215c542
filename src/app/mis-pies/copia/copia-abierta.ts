import { RegistroGuardado } from '../../platform/diario-store';
import { Copia } from './formato';

/** A backup file opened for a restore: its settings and records, whose bytes are read a batch at a time. */
export interface CopiaAbierta extends Copia {
  /** The records of a batch with their bytes, and the ids whose bytes could not be read from the file. */
  conBytes(lote: readonly RegistroGuardado[]): Promise<{ readonly registros: readonly RegistroGuardado[]; readonly rotos: ReadonlySet<string> }>;
  cerrar(): Promise<unknown>;
}
