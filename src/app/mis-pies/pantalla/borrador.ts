import { DiarioStore, FormatoRegistro } from '../../platform/diario-store';
import { diaDe, fechaDe } from '../registros/fecha';
import { fechaLocal } from '../registros/nuevo-registro';

/**
 * The draft of a step-by-step screen: what has been answered, kept on the device as the user goes, so that a
 * reload, the back button or the phone closing the app loses nothing. Only the same day's is taken back; one
 * of an earlier day is removed, as the store removes one it cannot read. Writes are never awaited (a tap does
 * not wait for the disk) and land in the order made; one that fails leaves the answers on the screen.
 */
export class Borrador<T> {
  /** Something changed since the draft was last written. */
  private sinEscribir = false;

  constructor(
    private readonly diario: DiarioStore,
    private readonly formato: FormatoRegistro<T>,
    /** What the draft holds now; null while nothing has been answered. */
    private readonly datos: () => T | null,
    private readonly ahora: () => Date = () => new Date(),
  ) {}

  /** Today's draft, if there is one. */
  async leer(): Promise<T | null> {
    try {
      const leido = await this.diario.getDraft(this.formato);
      if (!leido) return null;
      if (diaDe(leido.fecha) === fechaDe(this.ahora())) return leido.datos;
      await this.diario.removeDraft(this.formato.tipo);
    } catch (error) {
      console.warn(`no se pudo leer el borrador: ${this.formato.tipo}`, error);
    }
    return null;
  }

  /** An answer given: written now. */
  anotar(): void {
    this.sinEscribir = true;
    this.escribirPendiente();
  }

  /** Text being typed: written when the screen is hidden or left, not at every key. */
  anotarLuego(): void {
    this.sinEscribir = true;
  }

  /** Writes what changed since the last write, if anything did. */
  escribirPendiente(): void {
    if (!this.sinEscribir) return;
    this.sinEscribir = false;
    const datos = this.datos();
    if (datos === null) return;
    const { tipo, version } = this.formato;
    this.diario.saveDraft({ tipo, version, fecha: fechaLocal(this.ahora()), datos }).catch((error: unknown) => {
      console.warn(`no se pudo guardar el borrador: ${tipo}`, error);
    });
  }

  /** The draft became a record, whose save removed it: nothing is left to write until the next change. */
  guardado(): void {
    this.sinEscribir = false;
  }

  /** Started over: the draft goes. */
  descartar(): void {
    this.sinEscribir = false;
    this.diario.removeDraft(this.formato.tipo).catch((error: unknown) => {
      console.warn(`no se pudo borrar el borrador: ${this.formato.tipo}`, error);
    });
  }
}
