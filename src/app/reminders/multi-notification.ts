import { Ajustes } from '../ajustes/ajustes';
import { todos } from '../content/catalogo';
import { LocalNotificationService } from '../platform/local-notifications';
import { Recordatorio, SONIDO_RECORDATORIO } from '../platform/recordatorio';
import { paginaConParametro } from '../rutas/rutas';
import { momento } from '../tiempo/momento';
import { Reloj, relojDelSistema } from '../tiempo/reloj';

/**
 * Hands one reminder per catalogue entry to the notification service, at the
 * stored time on today and the following days, or cancels them all when
 * reminders are off. Requests are sent back to back and not awaited.
 */
export function multi_notification(conSonido: boolean, ajustes: Ajustes, notificaciones: LocalNotificationService, reloj: Reloj = relojDelSistema): void {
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

/** Sends a request whose outcome is not the scheduler's business, even when the service refuses it at once. */
function enviar(peticion: () => Promise<unknown>): void {
  try {
    peticion().catch(() => undefined);
  } catch {
    // the other reminders still go out
  }
}
