import { Injector } from '@angular/core';
import { listenToWorker, MENSAJE_DE_VERSION } from '../platform/worker-messages';
import { mostrarMensajeDeVersion } from './mensaje-de-version';
import { buscarVersionNueva, Conexion, inactivo, pedirPorAdelantado } from './por-adelantado';
import { atenderVersiones } from './versiones';

/**
 * The installed web app's side of its offline worker, started once the first screen is up: the update
 * message, the reload out of a broken worker state, the content kept ahead (after `esperaMs` and an
 * idle moment), and a look for a new version then and whenever the app comes back into view.
 */
export function iniciarSinRed(injector: Injector, esperaMs: number): void {
  const contenedor = navigator.serviceWorker;
  if (!contenedor) return;
  const recargar = () => location.reload();
  listenToWorker(
    MENSAJE_DE_VERSION,
    atenderVersiones({
      mostrarMensaje: () => void mostrarMensajeDeVersion(injector, recargar).catch((error: unknown) => console.warn('mensaje de versión', error)),
      recargar,
      recargas: sessionStorage,
      ahora: () => Date.now(),
    }),
  );
  void pedirPorAdelantado({
    inactivo: () => inactivo(esperaMs),
    trabajador: () => controlador(contenedor),
    conexion: (navigator as Navigator & { connection?: Conexion }).connection,
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && contenedor.controller) buscarVersionNueva(contenedor.controller);
  });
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
