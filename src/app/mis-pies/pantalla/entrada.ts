import { DestroyRef, inject, signal } from '@angular/core';
import { Narracion } from '../../deck/narracion';
import { AudioPlayerFactory } from '../../platform/audio-player';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { AjustesMisPies, alCambiarAjustesFuera, leerAjustes } from '../ajustes/ajustes';
import { reponerRecordatorioDeRevision } from '../recordatorios/recordatorio-revision';

/**
 * What every screen of "Mis pies" does as it is shown: reads the section's settings afresh, and hands the
 * check reminder's run over again from today when it is on, so that it goes on while the app is used.
 */
export function alEntrarEnMisPies(ajustes = inject(SettingsStore), notificaciones = inject(LocalNotificationService)): () => AjustesMisPies {
  return () => {
    reponerRecordatorioDeRevision(ajustes, notificaciones).catch(() => undefined);
    return leerAjustes(ajustes);
  };
}

/**
 * A narrated screen of "Mis pies": silent as it is shown and as it is left, with the health centre's number read
 * afresh, and followed while it exists as another window stores or deletes it.
 */
export abstract class PantallaNarrada {
  readonly narracion = new Narracion(inject(AudioPlayerFactory));
  /** Nine digits, or null while none is stored. */
  readonly telefono = signal<string | null>(null);
  private readonly entrar = alEntrarEnMisPies();

  constructor() {
    const ajustes = inject(SettingsStore);
    inject(DestroyRef).onDestroy(alCambiarAjustesFuera(ajustes, () => this.telefono.set(leerAjustes(ajustes).telefono)));
  }

  ionViewWillEnter(): void {
    this.narracion.stop_audio();
    this.telefono.set(this.entrar().telefono);
  }

  ionViewWillLeave(): void {
    this.narracion.stop_audio();
  }
}
