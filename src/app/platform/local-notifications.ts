import { Recordatorio } from './recordatorio';

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

/** A tap on one of the app's notifications. `data` comes from outside the app and is unchecked. */
export interface NotificacionPulsada {
  readonly id?: number;
  readonly title?: string;
  readonly data: unknown;
}

/** The phone's local notification service. Answers come later; the app rarely waits for them. */
export abstract class LocalNotificationService {
  /** Schedules the records; one with the identifier of a pending one replaces it. */
  abstract schedule(records: readonly Recordatorio[]): Promise<void>;
  abstract cancelAll(): Promise<void>;
  /** Cancels the pending records of these identifiers, and no other. */
  abstract cancel(ids: readonly number[]): Promise<void>;
  abstract getPending(): Promise<readonly Recordatorio[]>;
  abstract checkPermission(): Promise<PermissionAnswer>;
  abstract requestPermission(): Promise<PermissionAnswer>;
  abstract onTap(listener: (tap: NotificacionPulsada) => void): void;
  /** A named action button ("yes", "no") on a notification. */
  abstract onAction(actionId: string, listener: () => void): void;
}
