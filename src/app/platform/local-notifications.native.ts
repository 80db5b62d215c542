import { LocalNotifications, LocalNotificationSchema } from '@capacitor/local-notifications';
import { Recordatorio } from './recordatorio';
import { LocalNotificationService, NotificacionPulsada, PermissionAnswer } from './local-notifications';
import { serialize } from './serialize';

/** Android 8+ takes sound, vibration and lock-screen visibility from the channel, not the notification. */
export const CANAL_CON_SONIDO = 'consejos-sonido';
export const CANAL_SIN_SONIDO = 'consejos';
/** Android finds it in res/raw by its base name; iOS in the app bundle, and only as wav, aiff or caf. */
const SONIDO_ANDROID = 'track1.mp3';
const SONIDO_IOS = 'track1.wav';

/** Reminders through the phone's own notification service. */
export class NativeLocalNotifications extends LocalNotificationService {
  private readonly queue = serialize();

  constructor(private readonly android: boolean) {
    super();
    if (android) {
      const canal = { importance: 4 as const, visibility: 1 as const, vibration: true, lights: true, lightColor: '#FF0000' };
      void this.queue(() => LocalNotifications.createChannel({ ...canal, id: CANAL_SIN_SONIDO, name: 'Consejo diario' }));
      void this.queue(() => LocalNotifications.createChannel({ ...canal, id: CANAL_CON_SONIDO, name: 'Consejo diario con sonido', sound: SONIDO_ANDROID }));
    }
  }

  schedule(records: readonly Recordatorio[]): Promise<void> {
    return this.queue(() => LocalNotifications.schedule({ notifications: records.map((r) => toCapacitor(r, this.android)) })).then(() => undefined);
  }

  cancelAll(): Promise<void> {
    return this.queue(async () => {
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    });
  }

  cancel(ids: readonly number[]): Promise<void> {
    return this.queue(() => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }));
  }

  getPending(): Promise<readonly Recordatorio[]> {
    return this.queue(() => LocalNotifications.getPending()).then(({ notifications }) => notifications.map(fromCapacitor));
  }

  checkPermission(): Promise<PermissionAnswer> {
    return this.queue(() => LocalNotifications.checkPermissions()).then((p) => asAnswer(p.display));
  }

  requestPermission(): Promise<PermissionAnswer> {
    return this.queue(() => LocalNotifications.requestPermissions()).then((p) => asAnswer(p.display));
  }

  onTap(listener: (tap: NotificacionPulsada) => void): void {
    void this.queue(() =>
      LocalNotifications.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
        if (actionId === 'tap') listener({ id: notification.id, title: notification.title, data: notification.extra });
      }),
    );
  }

  onAction(actionId: string, listener: () => void): void {
    void this.queue(() =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        if (action.actionId === actionId) listener();
      }),
    );
  }
}

/**
 * "file://assets/x y.jpg" → the copy of "/assets/x y.jpg" bundled with the web content:
 * iOS resolves "res:" against that folder and takes the URL's path, escapes decoded.
 */
export function bundledFileUrl(attachment: string): string {
  const path = attachment.replace(/^file:/, '').replace(/^(\/|\.\.\/)+/, '');
  return 'res://public/' + encodeURI(path);
}

function toCapacitor(record: Recordatorio, android: boolean): LocalNotificationSchema {
  return {
    id: record.id,
    title: record.title,
    body: record.text,
    schedule: { at: record.trigger.at, allowWhileIdle: true },
    attachments: record.attachments.map((url, i) => ({ id: `imagen${i}`, url: bundledFileUrl(url) })),
    sound: sonido(record, android),
    channelId: android ? (record.sound ? CANAL_CON_SONIDO : CANAL_SIN_SONIDO) : undefined,
    iconColor: `#${record.color}`,
    extra: record.data,
  };
}

/**
 * Without a sound of its own a reminder keeps the phone's default: on Android the channel's,
 * on iOS the one it plays for a name it has no file for (a notification with no name is silent).
 */
function sonido(record: Recordatorio, android: boolean): string | undefined {
  if (android) return record.sound ? SONIDO_ANDROID : undefined;
  return record.sound ? SONIDO_IOS : 'default';
}

function fromCapacitor(n: { id: number; title: string; body: string; schedule?: { at?: Date }; extra?: unknown }): Recordatorio {
  return {
    id: n.id,
    trigger: { at: new Date(n.schedule?.at ?? 0), count: 1 },
    title: n.title,
    text: n.body,
    attachments: [],
    data: n.extra as Recordatorio['data'],
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}

function asAnswer(state: string): PermissionAnswer {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}
