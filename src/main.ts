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

/** Analytics runs apart from the app and only when this build is configured for it, after the first screen. */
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

start()
  .then(() => setTimeout(startAnalytics, 0))
  .catch((error: unknown) => console.error(error));
