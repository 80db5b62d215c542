import { environment } from '../environments/environment';
import { Ajustes } from './ajustes/ajustes';
import { DeviceInfo } from './platform/device-info';
import { LaunchChrome } from './platform/launch-chrome';
import { CLAVE_AJUSTES } from './mis-pies/ajustes/clave';
import { LocalNotificationService } from './platform/local-notifications';
import { PushClient, PushMessage, PushOptions } from './platform/push-client';
import { SettingsStore } from './platform/settings-store';
import { multi_notification } from './reminders/multi-notification';
import { primerArranque } from './reminders/primer-arranque';
import { enlace, paginaConParametro } from './rutas/rutas';

/** What the start steps are given: the platform services and the shell's own operations. */
export interface ServiciosDeArranque {
  readonly ajustes: Ajustes;
  readonly notificaciones: LocalNotificationService;
  readonly push: PushClient;
  readonly device: DeviceInfo;
  readonly chrome: LaunchChrome;
  readonly showBannerAd: () => void;
  /** Follows a navigation payload from a reminder tap or a push message. */
  readonly abrirPagina: (pagina: unknown, id: unknown) => void;
  /** Enters a route from code, on top of the shown screen. */
  readonly navegar: (ruta: string) => void;
  /** The store itself: the settings of Mis pies are not `Ajustes`'. */
  readonly store: SettingsStore;
  /** Resolves once the first screen answers taps and the browser is idle. */
  readonly inactivo: () => Promise<void>;
  /** Fetches what a start runs of Mis pies (`mis-pies/recordatorios/al-arrancar.ts`): a chunk of its own, never the start's. */
  readonly misPies: () => Promise<MisPiesAlArrancar>;
  /** Moves the phone app's diary out of the web view's storage, once, in the background (`platform/diario-store.provider.ts`). */
  readonly moverElDiario: () => Promise<void>;
}

/** What a start runs of Mis pies, for a user who has the section's settings. */
export interface MisPiesAlArrancar {
  /** Hands the check reminder's run over again from today when it is on, as a visit to the section does. */
  reponerRecordatorioDeRevision(): Promise<void>;
  /** Asks for the next check-up when the stored one has passed. */
  preguntarPorCitaPasada(): Promise<void>;
}

export const pushOptions: PushOptions = {
  android: { senderID: environment.pushSenderId },
  ios: {},
  windows: {},
  browser: { pushServiceURL: environment.pushServiceUrl },
};

/** The shell's creation steps, in order; none waits for a platform answer. The ready steps follow. */
export function arrancar(a: ServiciosDeArranque): void {
  let primeraVez = false;
  paso(() => (primeraVez = primerArranque(a.ajustes, a.notificaciones)));

  paso(() =>
    a.notificaciones.getPending().then((pendientes) => {
      console.log('programaciones activas', enTexto(pendientes));
      // a run ends after 26 days; without this the daily advice would stop for good. The foot check's
      // reminders are no advice: with only they left, the advice has run out
      const consejos = pendientes.filter((p) => p.data?.pagina === paginaConParametro('recomendacion'));
      if (!primeraVez && consejos.length === 0 && a.ajustes.estado() === 's') {
        multi_notification(false, a.ajustes, a.notificaciones);
      }
    }),
  );

  // the check reminder's run lasts 30 days; without this it would end for a user who opens only the other screens
  paso(() => conMisPies(a, a.inactivo, (m) => m.reponerRecordatorioDeRevision()));

  paso(() =>
    a.notificaciones.onTap((tap) => {
      console.log('notificación pulsada', enTexto(tap));
      const { pagina, id } = datos(tap.data);
      a.abrirPagina(pagina, id);
    }),
  );

  paso(() =>
    a.device.nativeReady().then(() => {
      paso(() => a.notificaciones.onAction('yes', () => console.log('clicked: Yes')));
      paso(() => a.notificaciones.onAction('no', () => console.log('clicked: No')));
    }),
  );

  paso(() => a.notificaciones.checkPermission());
  paso(() => a.notificaciones.requestPermission());

  paso(() => a.push.hasPermission());
  paso(() => a.push.hasPermission().then((permitido) => console.log(permitido ? 'push: permitido' : 'push: no permitido')));

  paso(() => a.push.init(pushOptions));
  paso(() => a.push.onNotification((mensaje) => recibirPush(a, mensaje)));
  paso(() => a.push.onRegistration(() => console.log('Device registered')));
  paso(() => a.push.onError((error) => console.error('Error with Push plugin', error)));

  initializeApp(a);
}

/** Arranges the ready steps; they run once the platform is ready, always after the creation steps. */
function initializeApp(a: ServiciosDeArranque): void {
  paso(() =>
    a.device.ready().then(() => {
      if (a.device.isNativeApp) paso(a.showBannerAd);
      // whoever has a diary, whether or not the section's settings were ever stored; never before the first screen
      if (a.device.isNativeApp) paso(() => a.inactivo().then(a.moverElDiario));
      paso(() => a.notificaciones.checkPermission());
      paso(() => a.notificaciones.requestPermission());
      paso(() => a.push.hasPermission());
      paso(() => a.chrome.styleStatusBarDefault());
      paso(() => a.chrome.hideSplash());
      if (!a.ajustes.confirmado()) a.navegar(enlace('configuracion'));
      else
        paso(() =>
          conMisPies(
            a,
            async () => undefined,
            (m) => m.preguntarPorCitaPasada(),
          ),
        );
    }),
  );
}

/**
 * Runs `usar` with the start's code of Mis pies once `cuando` resolves. A user without the section's settings
 * costs one read of the store, already in memory: nothing is fetched, read or scheduled.
 */
async function conMisPies(a: ServiciosDeArranque, cuando: () => Promise<void>, usar: (m: MisPiesAlArrancar) => Promise<void>): Promise<void> {
  if (a.store.get(CLAVE_AJUSTES) === null) return;
  await cuando();
  await usar(await a.misPies());
}

/**
 * One step of the sequence. A platform service that throws or rejects must not
 * keep the app from starting, nor the steps after it from running.
 */
function paso(accion: () => unknown): void {
  try {
    const resultado = accion();
    if (resultado instanceof Promise) resultado.catch((error: unknown) => console.warn('arranque', error));
  } catch (error) {
    console.warn('arranque', error);
  }
}

function recibirPush(a: ServiciosDeArranque, mensaje: PushMessage): void {
  console.log('Received a notification', enTexto(mensaje));
  const { pagina, id } = datos(mensaje.additionalData);
  a.abrirPagina(pagina, id);
  console.log(mensaje.foreground ? 'click alert' : 'Push notification clicked');
}

/** The console keeps whatever object it is handed alive, on a phone too: diagnostic lines carry text. */
function enTexto(valor: unknown): string {
  try {
    return JSON.stringify(valor) ?? String(valor);
  } catch {
    return String(valor);
  }
}

/** Data of a tap or a push message: outside input, so nothing about its shape is assumed. */
function datos(data: unknown): { pagina: unknown; id: unknown } {
  if (typeof data !== 'object' || data === null) return { pagina: undefined, id: undefined };
  const { pagina, id } = data as Record<string, unknown>;
  return { pagina, id };
}
