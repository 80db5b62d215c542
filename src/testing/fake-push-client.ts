/*
 * Imitates the push service: the app's calls are logged and its listeners kept, one of each kind.
 * A test then acts as the server through `deliver`, `register` and `fail`, which reach the
 * listener before they return.
 */
import { PushClient, PushMessage, PushOptions } from '../app/platform/push-client';
import { CallLog } from './call-log';

export class FakePushClient extends PushClient {
  private notificationListener: ((m: PushMessage) => void) | undefined;
  private registrationListener: ((id: string) => void) | undefined;
  private errorListener: ((e: unknown) => void) | undefined;

  constructor(readonly log = new CallLog()) {
    super();
  }

  hasPermission(): Promise<boolean> {
    this.log.record('push.hasPermission');
    return Promise.resolve(true);
  }

  init(options: PushOptions): void {
    // Just logged: no registration follows by itself, so a test that needs one calls `register`.
    this.log.record('push.init', options);
  }

  onNotification(listener: (message: PushMessage) => void): void {
    this.log.record('push.onNotification');
    this.notificationListener = listener;
  }

  onRegistration(listener: (registrationId: string) => void): void {
    this.log.record('push.onRegistration');
    this.registrationListener = listener;
  }

  onError(listener: (error: unknown) => void): void {
    this.log.record('push.onError');
    this.errorListener = listener;
  }

  deliver(additionalData: unknown, foreground = true): void {
    // A message sent before the app listens is dropped, not kept for later.
    this.notificationListener?.({ additionalData, foreground });
  }

  register(id: string): void {
    this.registrationListener?.(id);
  }

  fail(error: unknown): void {
    this.errorListener?.(error);
  }
}
