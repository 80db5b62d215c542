import { inject, Injectable } from '@angular/core';
import type { WebReminderKeys } from '../platform/local-notifications.web';
import { SettingsStore } from '../platform/settings-store';
import { escribirHora, HORA_MINUTO_POR_DEFECTO, HORA_POR_DEFECTO, HoraMinuto, leerHora } from './hora';

/** The bare keys installed apps keep their settings under; changing one loses the users' settings. */
export const CLAVES = {
  estado: 'statusnotificacion',
  hora: 'horanotificacion',
  confirmado: 'pr',
  rotacion: 'slideanterior',
} as const;

/** The browser's own reminder store keeps its pending reminders, and when each kind last showed one, under keys apart from the settings. */
export const CLAVES_RECORDATORIOS_WEB: WebReminderKeys = {
  pending: 'orvessa:recordatorios-pendientes',
  shown: 'orvessa:recordatorios-mostrados',
};

export type Ajuste = keyof typeof CLAVES;

/** "s" reminders on, "n" off. */
export type EstadoRecordatorios = 's' | 'n';

/** What "pr" holds once the user has confirmed the settings screen; only its presence is ever tested. */
const CONFIRMADO = 'asmft';

/**
 * The app's settings, typed, over the device's store. Every read asks the
 * store, so another window's change is seen at the next read; `alCambiarFuera`
 * tells when that happens, for what is already on screen.
 */
@Injectable({ providedIn: 'root', useFactory: () => new Ajustes(inject(SettingsStore)) })
export class Ajustes {
  // eslint-disable-next-line @angular-eslint/prefer-inject -- the factory above injects; tests build it with new
  constructor(private readonly store: SettingsStore) {}

  /** "s" or "n"; "otro" for any other stored text, null when none is stored. */
  estado(): EstadoRecordatorios | 'otro' | null {
    const texto = this.store.get(CLAVES.estado);
    if (texto === null) return null;
    return texto === 's' || texto === 'n' ? texto : 'otro';
  }

  guardarEstado(estado: EstadoRecordatorios): void {
    this.store.set(CLAVES.estado, estado);
  }

  /** The reminder time; 19:00 when the stored one cannot be read. */
  hora(): HoraMinuto {
    return leerHora(this.store.get(CLAVES.hora)) ?? HORA_MINUTO_POR_DEFECTO;
  }

  /** The stored time as a text of the first-run form: itself when it is one, else that form at the time `hora` reads. */
  horaCompleta(): string {
    const guardada = this.store.get(CLAVES.hora);
    return escribirHora(leerHora(guardada) ?? HORA_MINUTO_POR_DEFECTO, guardada);
  }

  /** Replaces the hour and minute of the stored time, its date and offset kept. */
  guardarHora(hora: HoraMinuto): void {
    this.store.set(CLAVES.hora, escribirHora(hora, this.store.get(CLAVES.hora)));
  }

  /** The very first run has stored no reminder status yet. */
  esPrimerArranque(): boolean {
    return this.estado() === null;
  }

  /** Reminders on at the first-run time, as the first run leaves them. */
  guardarPrimerArranque(): void {
    this.store.set(CLAVES.estado, 's');
    this.store.set(CLAVES.hora, HORA_POR_DEFECTO);
  }

  /** Whether the user has ever confirmed the settings screen. */
  confirmado(): boolean {
    return this.store.get(CLAVES.confirmado) !== null;
  }

  confirmar(): void {
    this.store.set(CLAVES.confirmado, CONFIRMADO);
  }

  /** The start card of the next whole-catalogue visit: a plain positive number ("3", never "03"), or undefined. */
  rotacion(): number | undefined {
    const texto = this.store.get(CLAVES.rotacion);
    return texto !== null && /^[1-9][0-9]*$/.test(texto) ? Number(texto) : undefined;
  }

  guardarRotacion(tarjeta: number): void {
    this.store.set(CLAVES.rotacion, String(tarjeta));
  }

  borrarRotacion(): void {
    this.store.remove(CLAVES.rotacion);
  }

  /**
   * Calls `listener` when another window has changed one of these settings
   * (null: the browser cleared them all). Returns the way to stop.
   */
  alCambiarFuera(listener: (ajuste: Ajuste | null) => void): () => void {
    const porClave = new Map(Object.entries(CLAVES).map(([nombre, clave]) => [clave as string, nombre as Ajuste]));
    return this.store.onExternalChange((clave) => {
      if (clave === null) listener(null);
      else {
        const ajuste = porClave.get(clave);
        if (ajuste) listener(ajuste);
      }
    });
  }
}
