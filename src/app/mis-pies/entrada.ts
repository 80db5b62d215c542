import { inject } from '@angular/core';
import { LocalNotificationService } from '../platform/local-notifications';
import { SettingsStore } from '../platform/settings-store';
import { AjustesMisPies, leerAjustes } from './ajustes';
import { reponerAvisoRevision } from './aviso-revision';

/**
 * What every screen of "Mis pies" does as it is shown: reads the section's settings afresh, and hands the
 * check reminder's run over again from today when it is on, so that it goes on while the app is used.
 */
export function alEntrarEnMisPies(ajustes = inject(SettingsStore), notificaciones = inject(LocalNotificationService)): () => AjustesMisPies {
  return () => {
    reponerAvisoRevision(ajustes, notificaciones).catch(() => undefined);
    return leerAjustes(ajustes);
  };
}
