import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { NativeSettingsStore } from './app/platform/settings-store.native';
import { WebSettingsStore } from './app/platform/settings-store.web';
import './app/platform/worker-messages';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.production) enableProdMode();
  const native = Capacitor.isNativePlatform();
  const settings = native ? await NativeSettingsStore.load() : new WebSettingsStore();
  await bootstrapApplication(AppComponent, appConfig(settings));
  // the app's own worker shows reminders and push messages; it caches only in production builds
  if (!native && 'serviceWorker' in navigator) {
    navigator.serviceWorker
      .register(environment.production ? 'sw.js?cache=1' : 'sw.js')
      .catch((error: unknown) => console.warn('service worker', error));
  }
}

start().catch((error: unknown) => console.error(error));
