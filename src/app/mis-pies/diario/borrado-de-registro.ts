import { signal } from '@angular/core';
import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
import { diaDe, Fecha, fechaEnPalabras, horaDe } from '../registros/fecha';

/**
 * One record of a list of the diary deleted on its own, with what belongs to it (a check's photos), once the
 * user has said yes: a mistaken check, or one dated tomorrow by a wrong clock, would otherwise stay and count
 * in the days in a row.
 */
export class BorradoDeRegistro {
  /** The record whose question is open. */
  readonly pedido = signal<string | null>(null);
  /** Why the last try failed, beside its buttons. */
  readonly fallo = signal<string | null>(null);
  /** What was deleted, once it is gone from the list. */
  readonly hecho = signal<string | null>(null);

  constructor(
    private readonly diario: DiarioStore,
    /** "la revisión", "la prueba del tacto". */
    private readonly nombre: string,
    /** Today: a record of another year is named with its year. */
    private readonly hoy: () => Fecha,
  ) {}

  /** Opens the question for a record, or takes it back (null). */
  pedir(id: string | null): void {
    this.pedido.set(id);
    this.fallo.set(null);
    this.hecho.set(null);
  }

  async borrar(registro: RegistroGuardado): Promise<void> {
    try {
      await this.diario.remove([registro.id]);
    } catch (error) {
      console.warn('no se pudo borrar el registro', error);
      this.fallo.set(`No se ha podido borrar ${this.nombre}. Vuelva a intentarlo.`);
      return;
    }
    this.pedir(null);
    this.hecho.set(`Se ha borrado ${this.nombre} del ${fechaEnPalabras(diaDe(registro.fecha), this.hoy())} a las ${horaDe(registro.fecha)}.`);
  }
}
