import { DiarioStore, FormatoRegistro, RegistroGuardado } from '../../platform/diario-store';
import { nuevoRegistro } from './nuevo-registro';
import { requestPersistentStorage } from '../../platform/persistent-storage';
import { registrosDeFotos } from '../fotos/registro-foto';
import { FotoPreparada } from '../fotos/reencuadre';
import { Vista } from '../fotos/vistas';
import { FORMATO_REVISION, Revision } from '../reglas/revision';

export const NO_SE_HA_PODIDO_GUARDAR = 'No se ha podido guardar. Compruebe el espacio libre del teléfono.';

/**
 * Saving one record of the diary (a check, a touch test) with what belongs to it, in one transaction. The
 * records are made once: trying again after a refusal stores those same records, so a save that went through
 * although it was reported as failed is never stored twice. The screen's draft, kept under the record's kind,
 * goes in the same transaction.
 */
export class GuardadoRegistro<T> {
  private registro: RegistroGuardado<T> | undefined;

  constructor(
    private readonly diario: DiarioStore,
    private readonly formato: FormatoRegistro<T>,
    private readonly persistir: () => Promise<boolean> = requestPersistentStorage,
  ) {}

  /** Whether it was stored; a refusal leaves it to be saved again. */
  guardar(datos: T, ahora: Date): Promise<boolean> {
    return this.guardarCon(datos, ahora, () => []);
  }

  protected async guardarCon(datos: T, ahora: Date, suyos: (registro: RegistroGuardado<T>) => RegistroGuardado[]): Promise<boolean> {
    const registro = (this.registro = this.registro ? { ...this.registro, datos } : nuevoRegistro(this.formato, datos, ahora));
    try {
      await this.diario.save([registro, ...suyos(registro)], this.formato.tipo);
    } catch (error) {
      console.warn(`no se pudo guardar: ${this.formato.tipo}`, error);
      return false;
    }
    // the browser may clear a site's storage when space runs short, unless asked to keep it
    void this.persistir();
    return true;
  }
}

/** A check with its photos; each photo's records are made once too. */
export class GuardadoRevision extends GuardadoRegistro<Revision> {
  private readonly deFotos = new WeakMap<FotoPreparada, RegistroGuardado[]>();

  constructor(diario: DiarioStore, persistir?: () => Promise<boolean>) {
    super(diario, FORMATO_REVISION, persistir);
  }

  override guardar(revision: Revision, ahora: Date, fotos: ReadonlyArray<{ vista: Vista; foto: FotoPreparada }> = []): Promise<boolean> {
    return this.guardarCon(revision, ahora, (registro) =>
      fotos.flatMap((f) => {
        const hechos = this.deFotos.get(f.foto) ?? registrosDeFotos(registro, [f]);
        this.deFotos.set(f.foto, hechos);
        return hechos;
      }),
    );
  }
}
