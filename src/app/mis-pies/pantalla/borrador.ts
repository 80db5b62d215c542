import { DiarioStore, FormatoRegistro } from '../../platform/diario-store';
import { diaDe, fechaDe } from '../registros/fecha';
import { fechaLocal } from '../registros/nuevo-registro';

export interface Entorno {
  readonly ahora: () => Date;
  /** Runs a write later: by default once the screen has drawn the tap that made it. */
  readonly aplazar: (tarea: () => void) => void;
}

/** After the next frame is drawn: the tap's card shows before its photos are copied for the disk. */
const TRAS_DIBUJAR: Entorno['aplazar'] = (tarea) => requestAnimationFrame(() => setTimeout(tarea, 0));

/**
 * The draft of a step-by-step screen: what has been answered, kept on the device as the user goes, so that a
 * reload, the back button or the phone closing the app loses nothing. Only the same day's is taken back; one
 * of an earlier day is removed, as the store removes one it cannot read. Writes are never awaited (a tap does
 * not wait for the disk) and land in the order made; one that fails leaves the answers on the screen.
 */
export class Borrador<T> {
  /** Something changed since the draft was last written. */
  private sinEscribir = false;
  /** Its record is being saved, a save that removes the draft: no write may land after it. */
  private guardando = false;
  /** The screen is gone: what it still holds is being let go, not answered. */
  private cerrado = false;
  private readonly entorno: Entorno;

  constructor(
    private readonly diario: DiarioStore,
    private readonly formato: FormatoRegistro<T>,
    /** What the draft holds now; null while nothing has been answered. */
    private readonly datos: () => T | null,
    entorno: Partial<Entorno> = {},
  ) {
    this.entorno = { ahora: () => new Date(), aplazar: TRAS_DIBUJAR, ...entorno };
  }

  /** Today's draft, if there is one. */
  async leer(): Promise<T | null> {
    try {
      const leido = await this.diario.getDraft(this.formato);
      if (!leido) return null;
      if (diaDe(leido.fecha) === fechaDe(this.entorno.ahora())) return leido.datos;
      await this.diario.removeDraft(this.formato.tipo);
    } catch (error) {
      console.warn(`no se pudo leer el borrador: ${this.formato.tipo}`, error);
    }
    return null;
  }

  /** An answer given: written as soon as the screen has shown it. */
  anotar(): void {
    this.sinEscribir = true;
    this.entorno.aplazar(() => this.escribirPendiente());
  }

  /** Text being typed: written when the screen is hidden or left, not at every key. */
  anotarLuego(): void {
    this.sinEscribir = true;
  }

  /** Writes what changed since the last write, if anything did: at once, as the screen is hidden or left. */
  escribirPendiente(): void {
    if (!this.sinEscribir || this.guardando || this.cerrado) return;
    this.sinEscribir = false;
    const datos = this.datos();
    if (datos === null) return;
    const { tipo, version } = this.formato;
    this.diario.saveDraft({ tipo, version, fecha: fechaLocal(this.entorno.ahora()), datos }).catch((error: unknown) => {
      console.warn(`no se pudo guardar el borrador: ${tipo}`, error);
    });
  }

  /**
   * Saves the record the draft becomes, whose transaction removes the draft. Nothing is written meanwhile;
   * once saved, nothing is left to write until the next change, and a save that failed leaves the draft to go on.
   */
  async guardarCon(guardar: () => Promise<boolean>): Promise<boolean> {
    this.guardando = true;
    let guardado = false;
    try {
      guardado = await guardar();
    } finally {
      this.guardando = false;
    }
    if (guardado) this.sinEscribir = false;
    else this.escribirPendiente();
    return guardado;
  }

  /** The screen is gone; it was written as it was left. */
  cerrar(): void {
    this.cerrado = true;
  }

  /** Started over: the draft goes. */
  descartar(): void {
    this.sinEscribir = false;
    this.diario.removeDraft(this.formato.tipo).catch((error: unknown) => {
      console.warn(`no se pudo borrar el borrador: ${this.formato.tipo}`, error);
    });
  }
}
