import { LocalNotificationService } from '../../platform/local-notifications';
import { Recordatorio, SONIDO_RECORDATORIO } from '../../platform/recordatorio';
import { SettingsStore } from '../../platform/settings-store';
import { paginaSinParametro } from '../../rutas/rutas';
import { momento } from '../../tiempo/momento';
import { Reloj, relojDelSistema } from '../../tiempo/reloj';
import { leerAjustes } from '../ajustes/ajustes';

/**
 * The daily reminder to check the feet: one record per day for the next 30 days, under identifiers of its own
 * (the advice reminders use 0-25). Every visit to a screen of "Mis pies" hands the run over again from that
 * day, so it goes on while the app is used; 30 days also keeps both runs within iOS's 64 pending reminders.
 */
const PRIMER_ID = 1000;
const DIAS = 30;
export const IDS_RECORDATORIO_REVISION = Array.from({ length: DIAS }, (_, i) => PRIMER_ID + i);
export const IMAGEN_RECORDATORIO_REVISION = '/assets/mis-pies/antes.jpg';

/** Schedules the run from the stored settings, or cancels it when the reminder is off. */
export function renovarRecordatorioDeRevision(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  const { recordatorio } = leerAjustes(ajustes);
  if (!recordatorio.activo) return notificaciones.cancel(IDS_RECORDATORIO_REVISION);
  const [hora, minuto] = recordatorio.hora.split(':').map(Number);
  const ahora = reloj.now();
  // a time already gone today starts tomorrow: switching it on must not ring at once
  const desde = momento(ahora, 0, hora, minuto) > ahora ? 0 : 1;
  return notificaciones.schedule(IDS_RECORDATORIO_REVISION.map((id, i) => recordatorioDelDia(id, momento(ahora, desde + i, hora, minuto))));
}

/**
 * Hands the run over again when the reminder is on, and does nothing otherwise: after every pending reminder
 * was cancelled, and on each visit to the section. A user who never switched it on sees no call at all.
 */
export function reponerRecordatorioDeRevision(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  return leerAjustes(ajustes).recordatorio.activo ? renovarRecordatorioDeRevision(ajustes, notificaciones, reloj) : Promise.resolve();
}

/** A check reminder of the advice reminders' kind: they share the notification port and its rules. */
function recordatorioDelDia(id: number, at: Date): Recordatorio {
  return {
    id,
    trigger: { at, count: 1 },
    title: 'Revise sus pies',
    text: 'Dedique un minuto a mirar sus pies.',
    attachments: ['file:/' + IMAGEN_RECORDATORIO_REVISION],
    sound: SONIDO_RECORDATORIO,
    data: { pagina: paginaSinParametro('revision'), id: '' },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}
