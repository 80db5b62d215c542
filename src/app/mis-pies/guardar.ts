import { DiarioStore, nuevoRegistro, RegistroGuardado } from '../platform/diario-store';
import { requestPersistentStorage } from '../platform/persistent-storage';
import { FORMATO_REVISION, Revision } from './revision';

export const NO_SE_HA_PODIDO_GUARDAR = 'No se ha podido guardar. Compruebe el espacio libre del teléfono.';

/**
 * Saving one check. The record is made once: trying again after a refusal stores that same record, so a save
 * that went through although it was reported as failed is never stored twice.
 */
export class GuardadoRevision {
  private registro: RegistroGuardado<Revision> | undefined;

  constructor(
    private readonly diario: DiarioStore,
    private readonly persistir: () => Promise<boolean> = requestPersistentStorage,
  ) {}

  /** Whether it was stored; a refusal leaves the check to be saved again. */
  async guardar(revision: Revision, ahora: Date): Promise<boolean> {
    this.registro = this.registro ? { ...this.registro, datos: revision } : nuevoRegistro(FORMATO_REVISION, revision, ahora);
    try {
      await this.diario.guardar([this.registro]);
    } catch (error) {
      console.warn('no se pudo guardar la revisión', error);
      return false;
    }
    // the browser may clear a site's storage when space runs short, unless asked to keep it
    void this.persistir();
    return true;
  }
}
