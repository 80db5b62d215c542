import { Injector } from '@angular/core';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { reponerRecordatorioDeRevision } from './recordatorio-revision';
import { preguntarPorCitaPasada } from '../cita/cita-pasada';

/** What a start runs of Mis pies: one chunk, which the shell fetches only for a user who has the section's settings. */
export function alArrancar(injector: Injector) {
  return {
    reponerRecordatorioDeRevision: () => reponerRecordatorioDeRevision(injector.get(SettingsStore), injector.get(LocalNotificationService)),
    preguntarPorCitaPasada: () => preguntarPorCitaPasada(injector),
  };
}
