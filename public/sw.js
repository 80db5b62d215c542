// The app's own worker: shows reminders and push messages and hands their taps to the app.
// Production builds also load the offline cache.
if (new URL(self.location.href).searchParams.has('cache')) importScripts('sw-cache.js');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/**
 * A message for a window of the app. While a page of the previous version may still be open, the kind
 * goes under its former name `tipo` too, the only one that page reads.
 */
function mensajeParaLaApp(type, data) {
  return { type, tipo: type, data };
}

/** Focuses (or opens) a window of the app and gives it a message of the given kind. */
self.entregar = async function entregar(type, data) {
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
  if (target) target.postMessage(mensajeParaLaApp(type, data));
};

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(self.alPulsar(event.notification.data));
});

/** A tap on a shown push message goes to the app as that message; a reminder's as a reminder tap. */
self.alPulsar = function alPulsar(data) {
  if (data && data.origen === 'push') return self.entregar('push', { ...data.mensaje, foreground: false });
  return self.entregar('notificacion', data);
};

/** The message's JSON, or nothing when it is empty or not JSON: push payloads come from outside. */
function leerPush(event) {
  try {
    const mensaje = event.data ? event.data.json() : null;
    return mensaje && typeof mensaje === 'object' ? mensaje : {};
  } catch {
    return {};
  }
}

// messages are handed on in the order they came: each waits for the one before
let cola = Promise.resolve();

self.addEventListener('push', (event) => {
  const mensaje = leerPush(event);
  cola = cola.then(() => entregarPush(mensaje)).catch((error) => console.warn('push', error));
  event.waitUntil(cola);
});

async function entregarPush(mensaje) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) {
    const foreground = windows.some((w) => w.visibilityState === 'visible');
    const target = windows.find((w) => w.visibilityState === 'visible') || windows[0];
    target.postMessage(mensajeParaLaApp('push', { ...mensaje, foreground }));
    return;
  }
  const title = typeof mensaje.title === 'string' ? mensaje.title : 'Orvessa';
  await self.registration.showNotification(title, {
    body: typeof mensaje.body === 'string' ? mensaje.body : '',
    icon: 'assets/icons/icon-192x192.png',
    data: { origen: 'push', mensaje },
  });
}
