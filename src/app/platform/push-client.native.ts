import { PushNotifications } from '@capacitor/push-notifications';
import { PushClient, PushMessage, PushOptions } from './push-client';
import { serialize } from './serialize';

/** Capacitor push: a received event means the app was open, an action event means a tap. */
export class NativePushClient extends PushClient {
  private readonly queue = serialize();

  /** `configured`: the native project carries its push configuration (a build setting). */
  constructor(private readonly configured: boolean) {
    super();
  }

  hasPermission(): Promise<boolean> {
    return this.queue(() => PushNotifications.checkPermissions()).then((p) => p.receive === 'granted');
  }

  init(_options: PushOptions): void {
    if (!this.configured) {
      console.log('push: no push configuration in this build of the phone app, no registration');
      return;
    }
    // the Android sender comes from the native project's push configuration, not from the options
    void this.queue(async () => {
      const { receive } = await PushNotifications.requestPermissions();
      if (receive === 'granted') await PushNotifications.register();
    }).catch((error: unknown) => console.error('push', error));
  }

  onNotification(listener: (message: PushMessage) => void): void {
    void this.queue(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => listener({ title: n.title, message: n.body, additionalData: n.data, foreground: true })),
    );
    void this.queue(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification: n }) =>
        listener({ title: n.title, message: n.body, additionalData: n.data, foreground: false }),
      ),
    );
  }

  onRegistration(listener: (registrationId: string) => void): void {
    void this.queue(() => PushNotifications.addListener('registration', (token) => listener(token.value)));
  }

  onError(listener: (error: unknown) => void): void {
    void this.queue(() => PushNotifications.addListener('registrationError', (error) => listener(error)));
  }
}
