import { ApplicationConfig, inject, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RedirectCommand, Router, RouteReuseStrategy, withComponentInputBinding, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { menosMovimiento } from './platform/movimiento';
import { platformProviders } from './platform/providers';
import { SettingsStore } from './platform/settings-store';

export function appConfig(settings: SettingsStore): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonicAngular({ mode: 'md', animated: !menosMovimiento() }),
      provideRouter(routes, withComponentInputBinding(), withNavigationErrorHandler(abrirPresentacionSiNoHayPantalla)),
      ...platformProviders(settings),
    ],
  };
}

/** An address from outside that names no screen opens the presentation instead of a blank app. */
function abrirPresentacionSiNoHayPantalla(): RedirectCommand | void {
  const router = inject(Router);
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/home'));
}
