import { LocalNotificationService } from '../platform/local-notifications';
import { SettingsStore } from '../platform/settings-store';
import { HORA_POR_DEFECTO } from './hora';
import { multi_notification } from './multi-notification';

/**
 * On the very first run (no reminder status yet): reminders on at 19:00, scheduled once,
 * without sound. Says whether this was that run.
 */
export function primerArranque(ajustes: SettingsStore, notificaciones: LocalNotificationService): boolean {
  if (ajustes.get('statusnotificacion') !== null) return false;
  ajustes.set('statusnotificacion', 's');
  ajustes.set('horanotificacion', HORA_POR_DEFECTO);
  multi_notification(false, ajustes, notificaciones);
  return true;
}
