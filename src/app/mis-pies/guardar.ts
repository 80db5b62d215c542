import { DiarioStore, nuevoRegistro, RegistroGuardado } from '../platform/diario-store';
import { requestPersistentStorage } from '../platform/persistent-storage';
import { registrosDeFotos } from './fotos/registro-foto';
import { FotoPreparada } from './fotos/reencuadre';
import { Vista } from './fotos/vistas';
import { FORMATO_REVISION, Revision } from './revision';

export const NO_SE_HA_PODIDO_GUARDAR = 'No se ha podido guardar. Compruebe el espacio libre del teléfono.';

/**
 * Saving one check with its photos, in one transaction. The records are made once: trying again after a
 * refusal stores those same records, so a save that went through although it was reported as failed is never
 * stored twice.
 */
export class GuardadoRevision {
  private registro: RegistroGuardado<Revision> | undefined;
  private readonly deFotos = new WeakMap<FotoPreparada, RegistroGuardado[]>();

  constructor(
    private readonly diario: DiarioStore,
    private readonly persistir: () => Promise<boolean> = requestPersistentStorage,
  ) {}

  /** Whether it was stored; a refusal leaves the check to be saved again. */
  async guardar(revision: Revision, ahora: Date, fotos: ReadonlyArray<{ vista: Vista; foto: FotoPreparada }> = []): Promise<boolean> {
    const registro = (this.registro = this.registro ? { ...this.registro, datos: revision } : nuevoRegistro(FORMATO_REVISION, revision, ahora));
    const deFotos = fotos.flatMap((f) => {
      const hechos = this.deFotos.get(f.foto) ?? registrosDeFotos(registro, [f]);
      this.deFotos.set(f.foto, hechos);
      return hechos;
    });
    try {
      await this.diario.guardar([registro, ...deFotos]);
    } catch (error) {
      console.warn('no se pudo guardar la revisión', error);
      return false;
    }
    // the browser may clear a site's storage when space runs short, unless asked to keep it
    void this.persistir();
    return true;
  }
}
