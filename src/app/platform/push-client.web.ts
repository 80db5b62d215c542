import { environment } from '../../environments/environment';
import { PushClient, PushMessage, PushOptions } from './push-client';
import { listenToWorker } from './worker-messages';

/**
 * Push through the app's own service worker: it forwards messages to an open
 * window, or shows them and forwards the tap. The app subscribes only when the
 * build carries a push key.
 */
export class WebPushClient extends PushClient {
  private registrationListener: ((id: string) => void) | undefined;
  private errorListener: ((error: unknown) => void) | undefined;

  hasPermission(): Promise<boolean> {
    return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
  }

  init(_options: PushOptions): void {
    if (!environment.webPushPublicKey) {
      console.log('push: no web push key in this build, no subscription');
      return;
    }
    // the browser picks its own push service, whatever address the options name
    this.subscribe().then(
      (id) => this.registrationListener?.(id),
      (error: unknown) => this.errorListener?.(error),
    );
  }

  onNotification(listener: (message: PushMessage) => void): void {
    listenToWorker('push', (data) => listener(asMessage(data)));
  }

  onRegistration(listener: (registrationId: string) => void): void {
    this.registrationListener = listener;
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListener = listener;
  }

  private async subscribe(): Promise<string> {
    const container = navigator.serviceWorker;
    if (!container) throw new Error('push: no service worker');
    const registration = await container.ready;
    const subscription = await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: environment.webPushPublicKey,
    });
    return subscription.endpoint;
  }
}

function asMessage(data: unknown): PushMessage {
  const m = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    title: typeof m['title'] === 'string' ? m['title'] : undefined,
    message: typeof m['body'] === 'string' ? m['body'] : undefined,
    additionalData: m['data'],
    foreground: m['foreground'] === true,
  };
}
