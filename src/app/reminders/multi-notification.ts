import { Ajustes } from '../ajustes/ajustes';
import { todos } from '../content/catalogo';
import { LocalNotificationService } from '../platform/local-notifications';
import { Recordatorio } from '../platform/recordatorio';
import { paginaConParametro } from '../rutas/rutas';

export const SONIDO_RECORDATORIO = 'file://assets/audio/track1.mp3';

export interface Reloj {
  now(): Date;
}

const relojDelSistema: Reloj = { now: () => new Date() };

/**
 * Hands one reminder per catalogue entry to the notification service, at the
 * stored time on today and the following days, or cancels them all when
 * reminders are off. Requests are sent back to back and not awaited.
 */
export function multi_notification(
  conSonido: boolean,
  ajustes: Ajustes,
  notificaciones: LocalNotificationService,
  reloj: Reloj = relojDelSistema,
): void {
  if (ajustes.estado() !== 's') {
    enviar(() => notificaciones.cancelAll());
    return;
  }
  const { hora, minuto } = ajustes.hora();
  const hoy = reloj.now();
  todos().forEach((consejo, posicion) => {
    const recordatorio: Recordatorio = {
      id: posicion,
      trigger: { at: momento(hoy, posicion, hora, minuto), count: 1 },
      title: 'Recuerde: ',
      text: consejo.titulo,
      attachments: ['file:/' + consejo.imagen],
      ...(conSonido ? { sound: SONIDO_RECORDATORIO } : {}),
      data: { pagina: paginaConParametro('recomendacion'), id: posicion },
      lockscreen: true,
      vibrate: true,
      color: 'FF0000',
    };
    enviar(() => notificaciones.schedule([recordatorio]));
  });
}

/**
 * Local calendar day `dias` after `hoy`, at hora:minuto local time. On a
 * daylight-saving day the Date constructor settles it: a time skipped by
 * the spring change moves forward by the gap (02:30 → 03:30), and a time that
 * occurs twice in autumn is taken at its first occurrence.
 */
export function momento(hoy: Date, dias: number, hora: number, minuto: number): Date {
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias, hora, minuto, 0, 0);
}

/** Sends a request whose outcome is not the scheduler's business, even when the service refuses it at once. */
function enviar(peticion: () => Promise<unknown>): void {
  try {
    peticion().catch(() => undefined);
  } catch {
    // the other reminders still go out
  }
}
