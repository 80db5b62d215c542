import { ApplicationConfig, inject, Injector, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import {
  provideRouter,
  RedirectCommand,
  Router,
  RouteReuseStrategy,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { TextoYVozElegidos } from './accesibilidad/texto-y-voz';
import { CLAVES_RECORDATORIOS_WEB } from './ajustes/ajustes';
import { routes } from './app.routes';
import { ceder } from './platform/ceder';
import { provideIonic } from './ionic';
import { PrecargaDeMazos } from './precarga';
import { RECORDATORIOS_DE_MIS_PIES } from './recordatorios-de-mis-pies';
import { platformProviders } from './platform/providers';
import { SettingsStore } from './platform/settings-store';
import { VISOR_DE_FOTOS } from './shared/visor';
import { enlace, RUTA_DE_INICIO } from './rutas/rutas';

export function appConfig(settings: SettingsStore): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideAppInitializer(serviciosPorPartes),
      // before the first recording can start; on the phone, also the text size, under the splash screen
      provideAppInitializer(() => void inject(TextoYVozElegidos).seguir()),
      provideZonelessChangeDetection(),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic(),
      provideRouter(
        routes,
        withComponentInputBinding(),
        withNavigationErrorHandler(abrirPresentacionSiNoHayPantalla),
        withPreloading(PrecargaDeMazos),
        // the shell starts it, in a task after its own
        withDisabledInitialNavigation(),
      ),
      // the viewer's code loads when a photo is first opened
      { provide: VISOR_DE_FOTOS, useValue: (imagen: string, titulo?: string) => import('./modalfoto/visor').then((m) => m.opcionesVisor(imagen, titulo)) },
      ...platformProviders(settings, CLAVES_RECORDATORIOS_WEB),
      ...RECORDATORIOS_DE_MIS_PIES,
    ],
  };
}

/** An address from outside that names no screen opens the presentation instead of a blank app. */
function abrirPresentacionSiNoHayPantalla(): RedirectCommand | void {
  const router = inject(Router);
  if (!router.navigated) return new RedirectCommand(router.parseUrl(enlace(RUTA_DE_INICIO)));
}

/** The shell's services (the router among them) come to life in a task of their own, before its elements are drawn in another. */
async function serviciosPorPartes(): Promise<void> {
  const injector = inject(Injector);
  await ceder();
  injector.get(NavController);
  await ceder();
}
