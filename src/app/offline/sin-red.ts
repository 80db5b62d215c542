import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { SERVICE_WORKER_OPTIONS, SERVICE_WORKER_SCRIPT } from '../platform/service-worker';
import { takeEarlyVersionMessages } from '../platform/worker-messages';
import { mostrarMensajeDeVersion } from './mensaje-de-version';
import { Conexion, inactivo, pedirPorAdelantado } from './por-adelantado';
import { atenderVersiones } from './versiones';

/**
 * The installed web app's side of its offline worker, started once the first screen is up: the update
 * message, the reload out of a broken worker state, the content kept ahead (after `esperaMs` and an
 * idle moment), and a look for a new version then and whenever the app comes back into view.
 */
export function iniciarSinRed(injector: EnvironmentInjector, esperaMs: number): void {
  const contenedor = navigator.serviceWorker;
  if (!contenedor) return;
  const versiones = swUpdate(injector);
  // Angular advises a reload over activateUpdate(): the new page opens in the version that is ready
  const recargar = () => location.reload();
  const atender = atenderVersiones({
    mostrarMensaje: () => void mostrarMensajeDeVersion(injector, recargar).catch((error: unknown) => console.warn('mensaje de versión', error)),
    recargar,
    recargas: sessionStorage,
    ahora: () => Date.now(),
  });
  versiones.versionUpdates.subscribe(atender);
  versiones.unrecoverable.subscribe(atender);
  // in the task that SwUpdate began to listen in, so that no message is missed between the two or heard twice
  for (const mensaje of takeEarlyVersionMessages()) atender(mensaje);

  const buscarVersionNueva = () => void versiones.checkForUpdate().catch((error: unknown) => console.warn('versión nueva', error));
  void pedirPorAdelantado({
    inactivo: () => inactivo(esperaMs),
    trabajador: () => controlador(contenedor),
    conexion: (navigator as Navigator & { connection?: Conexion }).connection,
    buscarVersionNueva,
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && contenedor.controller) buscarVersionNueva();
  });
}

/**
 * Angular's service for the worker that the start has registered already. An injector made after the
 * start runs no app initializer, so `provideServiceWorker` here registers nothing: it brings SwUpdate.
 */
function swUpdate(injector: EnvironmentInjector): SwUpdate {
  return createEnvironmentInjector([provideServiceWorker(SERVICE_WORKER_SCRIPT, SERVICE_WORKER_OPTIONS)], injector).get(SwUpdate);
}

/** On the first visit the worker takes the page over only once it has installed. */
function controlador(contenedor: ServiceWorkerContainer): Promise<ServiceWorker> {
  const actual = contenedor.controller;
  if (actual) return Promise.resolve(actual);
  return new Promise((resolve) => {
    const alCambiar = () => {
      if (!contenedor.controller) return;
      contenedor.removeEventListener('controllerchange', alCambiar);
      resolve(contenedor.controller);
    };
    contenedor.addEventListener('controllerchange', alCambiar);
  });
}
