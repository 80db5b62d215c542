import { LocalNotificationService } from '../../platform/local-notifications';
import { Recordatorio, SONIDO_RECORDATORIO } from '../../platform/recordatorio';
import { SettingsStore } from '../../platform/settings-store';
import { paginaSinParametro } from '../../rutas/rutas';
import { momento } from '../../tiempo/momento';
import { Reloj, relojDelSistema } from '../../tiempo/reloj';
import { cambiarAjustes, leerAjustes } from '../ajustes/ajustes';
import { fechaDe, sumarDias } from '../registros/fecha';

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
  const { recordatorio, temperatura } = leerAjustes(ajustes);
  if (!recordatorio.activo) return notificaciones.cancel(IDS_RECORDATORIO_REVISION);
  const [hora, minuto] = recordatorio.hora.split(':').map(Number);
  const ahora = reloj.now();
  // a time already gone today starts tomorrow: switching it on must not ring at once
  const desde = momento(ahora, 0, hora, minuto) > ahora ? 0 : 1;
  return notificaciones.schedule(
    IDS_RECORDATORIO_REVISION.map((id, i) => {
      const at = momento(ahora, desde + i, hora, minuto);
      return recordatorioDelDia(id, at, fechaDe(at) === temperatura.repetirEl);
    }),
  );
}

/**
 * Hands the run over again when the reminder is on, and does nothing otherwise: after every pending reminder
 * was cancelled, and on each visit to the section. A user who never switched it on sees no call at all.
 */
export function reponerRecordatorioDeRevision(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  return leerAjustes(ajustes).recordatorio.activo ? renovarRecordatorioDeRevision(ajustes, notificaciones, reloj) : Promise.resolve();
}

/**
 * A site hot today only: tomorrow's check reminder asks to measure again, and tomorrow's check leads to the
 * measurement. Only a reminder that is on is handed over again; the result card says it to everyone.
 */
export function pedirQueVuelvaAMedir(ajustes: SettingsStore, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): Promise<void> {
  cambiarAjustes(ajustes, (a) => ({ ...a, temperatura: { ...a.temperatura, repetirEl: sumarDias(fechaDe(reloj.now()), 1) } }));
  return reponerRecordatorioDeRevision(ajustes, notificaciones, reloj).catch((error: unknown) => console.warn('no se pudo poner el aviso de mañana', error));
}

/** What the check reminder says; on the day after a hot site, it asks to measure again as well. */
export const TEXTO_RECORDATORIO_REVISION = 'Dedique un minuto a mirar sus pies.';
export const TEXTO_RECORDATORIO_CON_TEMPERATURA = 'Dedique un minuto a mirar sus pies y vuelva a medir su temperatura.';

/** A check reminder of the advice reminders' kind: they share the notification port and its rules. */
function recordatorioDelDia(id: number, at: Date, conTemperatura: boolean): Recordatorio {
  return {
    id,
    trigger: { at, count: 1 },
    title: 'Revise sus pies',
    text: conTemperatura ? TEXTO_RECORDATORIO_CON_TEMPERATURA : TEXTO_RECORDATORIO_REVISION,
    attachments: ['file:/' + IMAGEN_RECORDATORIO_REVISION],
    sound: SONIDO_RECORDATORIO,
    data: { pagina: paginaSinParametro('revision'), id: '' },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}
