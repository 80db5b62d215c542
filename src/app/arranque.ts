import { environment } from '../environments/environment';
import { DeviceInfo } from './platform/device-info';
import { LaunchChrome } from './platform/launch-chrome';
import { LocalNotificationService } from './platform/local-notifications';
import { PushClient, PushMessage, PushOptions } from './platform/push-client';
import { SettingsStore } from './platform/settings-store';
import { multi_notification } from './reminders/multi-notification';
import { primerArranque } from './reminders/primer-arranque';

export interface Arranque {
  readonly ajustes: SettingsStore;
  readonly notificaciones: LocalNotificationService;
  readonly push: PushClient;
  readonly device: DeviceInfo;
  readonly chrome: LaunchChrome;
  readonly showBannerAd: () => void;
  /** Follows a navigation payload from a reminder tap or a push message. */
  readonly abrirPagina: (pagina: unknown, id: unknown) => void;
  /** Enters a route from code, on top of the shown screen. */
  readonly navegar: (ruta: string) => void;
}

export const pushOptions: PushOptions = {
  android: { senderID: environment.pushSenderId },
  ios: {},
  windows: {},
  browser: { pushServiceURL: environment.pushServiceUrl },
};

/** The shell's creation steps, in order; none waits for a platform answer. The ready steps follow. */
export function arrancar(a: Arranque): void {
  const primeraVez = primerArranque(a.ajustes, a.notificaciones);

  a.notificaciones.getPending().then(
    (pendientes) => {
      console.log('programaciones activas', pendientes);
      // a run ends after 26 days; without this the daily advice would stop for good
      if (!primeraVez && pendientes.length === 0 && a.ajustes.get('statusnotificacion') === 's') {
        multi_notification(false, a.ajustes, a.notificaciones);
      }
    },
    () => undefined,
  );

  a.notificaciones.onTap((tap) => {
    console.log('notificación pulsada', tap, tap.data);
    const { pagina, id } = datos(tap.data);
    a.abrirPagina(pagina, id);
  });

  a.device.nativeReady().then(() => {
    a.notificaciones.onAction('yes', () => console.log('clicked: Yes'));
    a.notificaciones.onAction('no', () => console.log('clicked: No'));
  });

  ignorar(a.notificaciones.checkPermission());
  ignorar(a.notificaciones.requestPermission());

  ignorar(a.push.hasPermission());
  a.push.hasPermission().then(
    (permitido) => console.log(permitido ? 'push: permitido' : 'push: no permitido'),
    () => undefined,
  );

  a.push.init(pushOptions);
  a.push.onNotification((mensaje) => recibirPush(a, mensaje));
  a.push.onRegistration(() => console.log('Device registered'));
  a.push.onError((error) => console.error('Error with Push plugin', error));

  initializeApp(a);
}

/** Arranges the ready steps; they run once the platform is ready, always after the creation steps. */
export function initializeApp(a: Arranque): void {
  a.device.ready().then(() => {
    if (a.device.isNativeApp) a.showBannerAd();
    ignorar(a.notificaciones.checkPermission());
    ignorar(a.notificaciones.requestPermission());
    ignorar(a.push.hasPermission());
    a.chrome.styleStatusBarDefault();
    a.chrome.hideSplash();
    if (a.ajustes.get('pr') === null) a.navegar('configuracion');
  });
}

function recibirPush(a: Arranque, mensaje: PushMessage): void {
  console.log('Received a notification', mensaje);
  const { pagina, id } = datos(mensaje.additionalData);
  a.abrirPagina(pagina, id);
  console.log(mensaje.foreground ? 'click alert' : 'Push notification clicked');
}

/** Data of a tap or a push message: outside input, so nothing about its shape is assumed. */
function datos(data: unknown): { pagina: unknown; id: unknown } {
  if (typeof data !== 'object' || data === null) return { pagina: undefined, id: undefined };
  const { pagina, id } = data as Record<string, unknown>;
  return { pagina, id };
}

function ignorar(respuesta: Promise<unknown>): void {
  respuesta.catch(() => undefined);
}
