// The app's own worker: shows reminders and push messages and hands their taps to the app.
// Production builds also load the offline cache.
if (new URL(self.location.href).searchParams.has('cache')) {
  try {
    importScripts('ngsw-worker.js');
  } catch (error) {
    console.warn('offline cache unavailable', error);
  }
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** Focuses (or opens) a window of the app and gives it what the tapped notification carried. */
self.entregarPulsacion = async function entregarPulsacion(data) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  let target = windows.find((w) => w.visibilityState === 'visible') || windows[0];
  if (target) {
    try {
      target = (await target.focus()) || target;
    } catch {
      // focus is only allowed during a real click
    }
  } else {
    try {
      target = await self.clients.openWindow(self.registration.scope);
    } catch {
      target = undefined;
    }
  }
  if (target) target.postMessage({ tipo: 'notificacion', data });
};

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(self.entregarPulsacion(event.notification.data));
});
