import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { Reloj } from '../../reminders/multi-notification';
import { reponerRecordatorioDeRevision } from './recordatorio-revision';
import { reponerRecordatoriosDeCita } from '../cita/cita';

/**
 * After every pending reminder was cancelled (the advice reminders switched off): the reminders of Mis pies
 * that the stored settings ask for, the daily check's and the check-up's, handed over again.
 */
export async function reponerRecordatoriosMisPies(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj?: Reloj): Promise<void> {
  await Promise.all([reponerRecordatorioDeRevision(ajustes, notificaciones, reloj), reponerRecordatoriosDeCita(ajustes, notificaciones, reloj)]);
}
