import './app/ionic-antes';
import { ApplicationRef, enableProdMode, EnvironmentInjector } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { adelantarPantalla } from './app/app.routes';
import { ceder } from './app/platform/ceder';
import { ESPERA_PRECARGA_MS } from './app/precarga';
import { requestPersistentStorage } from './app/platform/persistent-storage';
import { systemTextSize } from './app/platform/providers';
import { registerServiceWorker } from './app/platform/service-worker';
import { NativeSettingsStore } from './app/platform/settings-store.native';
import { WebSettingsStore } from './app/platform/settings-store.web';
import { environment } from './environments/environment';
import { alEntrarLaPrimeraPantalla } from './primera-pantalla/entrada';

/** Starts the app; the offline worker, the storage request, analytics and the menu's pictures wait until its first screen is up, so as not to compete with it. */
export async function iniciar(): Promise<void> {
  if (environment.production) enableProdMode();
  adelantarPantalla(location.pathname);
  const native = Capacitor.isNativePlatform();
  // on the phone, under the splash screen, which stays until the app is ready
  systemTextSize()
    .then((tamano) => tamano.follow())
    .catch((error: unknown) => console.warn('tamaño del texto', error));
  const settings = native ? await NativeSettingsStore.load() : new WebSettingsStore();
  let aplicacion: Promise<ApplicationRef> | undefined;
  alEntrarLaPrimeraPantalla(document, () => {
    if (!native) {
      registerServiceWorker();
      void requestPersistentStorage();
      if (environment.production) void aplicacion?.then((app) => iniciarSinRed(app.injector));
    }
    setTimeout(startAnalytics, 0);
    setTimeout(retenerImagenesDelMenu, ESPERA_PRECARGA_MS);
  });
  // the code just loaded has run in this task; the app is built in the next ones
  await ceder();
  aplicacion = bootstrapApplication(AppComponent, appConfig(settings));
  await aplicacion;
}

function iniciarSinRed(injector: EnvironmentInjector): void {
  import('./app/offline/sin-red').then((m) => m.iniciarSinRed(injector, ESPERA_PRECARGA_MS)).catch((error: unknown) => console.warn('sin red', error));
}

function retenerImagenesDelMenu(): void {
  import('./app/imagenes-del-menu').then((m) => m.retenerImagenesDelMenu()).catch((error: unknown) => console.warn('imágenes del menú', error));
}

/** Analytics runs apart from the app and only when this build is configured for it. */
function startAnalytics(): void {
  const config = environment.firebase;
  if (!config.apiKey || !config.appId) {
    console.log('analytics: not configured in this build');
    return;
  }
  Promise.all([import('firebase/app'), import('firebase/analytics')])
    .then(([app, analytics]) => analytics.getAnalytics(app.initializeApp(config)))
    .catch((error: unknown) => console.warn('analytics', error));
}
