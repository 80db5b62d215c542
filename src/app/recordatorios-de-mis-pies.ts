import { inject, Provider } from '@angular/core';
import { LocalNotificationService } from './platform/local-notifications';
import { SettingsStore } from './platform/settings-store';
import { TRAS_CANCELAR_RECORDATORIOS } from './reminders/tras-cancelar';

type Reponer = (ajustes: SettingsStore, notificaciones: LocalNotificationService) => Promise<void>;

/**
 * The reminders of Mis pies that come back after a cancel, each as the stored settings ask: the daily
 * check's and the check-up's. The section's code is fetched only then.
 */
export const RECORDATORIOS_DE_MIS_PIES: Provider[] = [
  reponerDeMisPies(() => import('./mis-pies/recordatorios/recordatorio-revision').then((m) => m.reponerRecordatorioDeRevision)),
  reponerDeMisPies(() => import('./mis-pies/cita/cita').then((m) => m.reponerRecordatoriosDeCita)),
];

function reponerDeMisPies(cargar: () => Promise<Reponer>): Provider {
  return {
    provide: TRAS_CANCELAR_RECORDATORIOS,
    multi: true,
    useFactory: () => {
      const ajustes = inject(SettingsStore);
      const notificaciones = inject(LocalNotificationService);
      return async () => (await cargar())(ajustes, notificaciones);
    },
  };
}
