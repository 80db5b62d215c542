import { signal } from '@angular/core';
import { SettingsStore } from '../../platform/settings-store';
import { cambiarAjustes, leerAjustes } from '../ajustes/ajustes';
import { LARGO_MAXIMO, Paciente, PACIENTE_VACIO } from '../ajustes/paciente';
import { esFecha } from '../registros/fecha';

/**
 * Name, birth date and health card for the report: by default the report leaves lines to fill in by hand; kept
 * on the device only while the user wants them there. Personal data: never logged.
 */
export class DatosPersonales {
  /** Null while none are kept. */
  readonly guardados = signal<Paciente | null>(null);

  constructor(private readonly ajustes: SettingsStore) {
    this.leer();
  }

  /** As stored now: on showing the screen, and when another window changed them. */
  leer(): void {
    this.guardados.set(leerAjustes(this.ajustes).paciente);
  }

  /** Switched on, the details start empty; switched off, what was kept is deleted. */
  guardar(si: boolean): void {
    this.guardados.set(cambiarAjustes(this.ajustes, (a) => ({ ...a, paciente: si ? (a.paciente ?? PACIENTE_VACIO) : null })).paciente);
  }

  /** One field as typed; a birth date that is no day is kept empty. Nothing is stored while the user keeps none. */
  cambiar(campo: keyof Paciente, valor: string): void {
    if (!this.guardados()) return;
    const limpio = campo === 'nacimiento' ? (esFecha(valor) ? valor : null) : valor.trim().slice(0, LARGO_MAXIMO);
    this.guardados.set(cambiarAjustes(this.ajustes, (a) => ({ ...a, paciente: a.paciente ? { ...a.paciente, [campo]: limpio } : null })).paciente);
  }
}
