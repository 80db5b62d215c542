import { environment } from '../../environments/environment';

/**
 * The app's own worker (public/sw.js) shows reminders and push messages; in production builds it also
 * loads the offline cache (sw-cache.js, which wraps Angular's worker).
 */
export const SERVICE_WORKER_SCRIPT = environment.production ? 'sw.js?cache=1' : 'sw.js';

/** Its scripts are always checked against the server, so that a new worker is not held back by the HTTP cache. */
export const SERVICE_WORKER_OPTIONS = { updateViaCache: 'none' } as const satisfies RegistrationOptions;

/**
 * Registered by hand rather than by `provideServiceWorker`, whose registration is an app initializer:
 * the start registers it once the first screen is up, in every build, and keeps Angular's worker
 * code out of the start's first chunk.
 */
export function registerServiceWorker(): void {
  // undefined in some embedded and private-mode browsers, though the name exists
  const container = navigator.serviceWorker;
  if (!container) return;
  container.register(SERVICE_WORKER_SCRIPT, SERVICE_WORKER_OPTIONS).catch((error: unknown) => console.warn('service worker', error));
}
