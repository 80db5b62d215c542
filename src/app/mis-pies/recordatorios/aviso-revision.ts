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
const PRIMER_ID_AVISO = 1000;
const DIAS_DE_AVISO = 30;
export const IDS_AVISO = Array.from({ length: DIAS_DE_AVISO }, (_, i) => PRIMER_ID_AVISO + i);
export const IMAGEN_AVISO = '/assets/mis-pies/antes.jpg';

/** Schedules the run from the stored settings, or cancels it when the reminder is off. */
export function renovarAvisoRevision(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  const { aviso } = leerAjustes(ajustes);
  if (!aviso.activo) return notificaciones.cancel(IDS_AVISO);
  const [hora, minuto] = aviso.hora.split(':').map(Number);
  const ahora = reloj.now();
  // a time already gone today starts tomorrow: switching it on must not ring at once
  const desde = momento(ahora, 0, hora, minuto) > ahora ? 0 : 1;
  return notificaciones.schedule(IDS_AVISO.map((id, i) => avisoDelDia(id, momento(ahora, desde + i, hora, minuto))));
}

/**
 * Hands the run over again when the reminder is on, and does nothing otherwise: after every pending reminder
 * was cancelled, and on each visit to the section. A user who never switched it on sees no call at all.
 */
export function reponerAvisoRevision(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  return leerAjustes(ajustes).aviso.activo ? renovarAvisoRevision(ajustes, notificaciones, reloj) : Promise.resolve();
}

/** A check reminder of the advice reminders' kind: they share the notification port and its rules. */
function avisoDelDia(id: number, at: Date): Recordatorio {
  return {
    id,
    trigger: { at, count: 1 },
    title: 'Revise sus pies',
    text: 'Dedique un minuto a mirar sus pies.',
    attachments: ['file:/' + IMAGEN_AVISO],
    sound: SONIDO_RECORDATORIO,
    data: { pagina: paginaSinParametro('revision'), id: '' },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}
