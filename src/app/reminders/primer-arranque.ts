import { Ajustes } from '../ajustes/ajustes';
import { LocalNotificationService } from '../platform/local-notifications';
import { multi_notification } from './multi-notification';

/**
 * On the very first run (no reminder status yet): reminders on at 19:00, scheduled once,
 * without sound. Says whether this was that run.
 */
export function primerArranque(ajustes: Ajustes, notificaciones: LocalNotificationService): boolean {
  if (!ajustes.esPrimerArranque()) return false;
  ajustes.guardarPrimerArranque();
  multi_notification(false, ajustes, notificaciones);
  return true;
}
