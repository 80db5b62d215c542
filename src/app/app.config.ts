import { ApplicationConfig, inject, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RedirectCommand, Router, RouteReuseStrategy, withComponentInputBinding, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './ionic';
import { PrecargaDeMazos } from './precarga';
import { platformProviders } from './platform/providers';
import { SettingsStore } from './platform/settings-store';

export function appConfig(settings: SettingsStore): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic(),
      provideRouter(
        routes,
        withComponentInputBinding(),
        withNavigationErrorHandler(abrirPresentacionSiNoHayPantalla),
        withPreloading(PrecargaDeMazos),
      ),
      ...platformProviders(settings),
    ],
  };
}

/** An address from outside that names no screen opens the presentation instead of a blank app. */
function abrirPresentacionSiNoHayPantalla(): RedirectCommand | void {
  const router = inject(Router);
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/home'));
}
