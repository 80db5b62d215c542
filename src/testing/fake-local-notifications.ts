/*
 * Imitates the phone's reminder service: scheduling and cancelling change a map of pending
 * records, permission is granted, and each of these calls is logged. Listeners registered by the
 * app are kept, so that a test can play the user's part through `tap` and `action`. Promises are
 * already resolved when returned.
 */
import { LocalNotificationService, NotificacionPulsada, PermissionAnswer } from '../app/platform/local-notifications';
import { Recordatorio } from '../app/platform/recordatorio';
import { CallLog } from './call-log';

/** Keeps pending records by identifier, like the phone's service. */
export class FakeLocalNotifications extends LocalNotificationService {
  readonly pending = new Map<number, Recordatorio>();
  private tapListener: ((tap: NotificacionPulsada) => void) | undefined;
  private readonly actionListeners = new Map<string, () => void>();

  constructor(readonly log = new CallLog()) {
    super();
  }

  schedule(records: readonly Recordatorio[]): Promise<void> {
    this.log.record('notifications.schedule', records);
    // A record with an id already pending replaces the earlier one, so rescheduling does not pile
    // up duplicates.
    for (const r of records) this.pending.set(r.id, r);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.log.record('notifications.cancelAll');
    this.pending.clear();
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    this.log.record('notifications.cancel', ids);
    // An id that is not pending is passed over without an error.
    ids.forEach((id) => this.pending.delete(id));
    return Promise.resolve();
  }

  getPending(): Promise<readonly Recordatorio[]> {
    this.log.record('notifications.getPending');
    return Promise.resolve([...this.pending.values()]);
  }

  checkPermission(): Promise<PermissionAnswer> {
    this.log.record('notifications.checkPermission');
    return Promise.resolve('granted');
  }

  requestPermission(): Promise<PermissionAnswer> {
    this.log.record('notifications.requestPermission');
    return Promise.resolve('granted');
  }

  onTap(listener: (tap: NotificacionPulsada) => void): void {
    this.log.record('notifications.onTap');
    this.tapListener = listener;
  }

  onAction(actionId: string, listener: () => void): void {
    this.log.record('notifications.onAction', actionId);
    // One listener per action: registering the same action again replaces the first.
    this.actionListeners.set(actionId, listener);
  }

  tap(data: unknown): void {
    // Does nothing until the app has called `onTap`.
    this.tapListener?.({ data });
  }

  action(actionId: string): void {
    this.actionListeners.get(actionId)?.();
  }

  /** The records handed over, in order. */
  scheduled(): Recordatorio[] {
    // Read from the log and not from `pending`, so cancelled records still count: calls with [a,
    // b] and then [c] give a, b, c.
    return this.log.of('notifications.schedule').flatMap(([records]) => records as Recordatorio[]);
  }
}
