import { Recordatorio } from './recordatorio';

/** Shows one reminder; rejects when it could not be shown, so that it stays pending. */
export type ShowNotification = (record: Recordatorio) => Promise<void>;

/** "file://assets/x y.jpg" names the shipped picture "/assets/x y.jpg". */
export function attachmentUrl(attachment: string | undefined): string | undefined {
  if (!attachment) return undefined;
  const path = attachment.replace(/^file:\/+/, '/');
  return new URL(encodeURI(path), document.baseURI).href;
}

/** Through the app's service worker; where the browser has none, as the page's own notification, if permitted. */
export async function showNotification(record: Recordatorio): Promise<void> {
  const options: NotificationOptions & { image?: string } = {
    body: record.text,
    image: attachmentUrl(record.attachments[0]),
    icon: new URL('assets/icons/icon-192x192.png', document.baseURI).href,
    tag: `recordatorio-${record.id}`,
    data: { id: record.id, title: record.title, data: record.data },
  };
  const registration = await workerRegistration();
  if (registration) return registration.showNotification(record.title, options);
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') throw new Error('sin permiso para mostrar notificaciones');
  new Notification(record.title, options);
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  // undefined in some embedded and private-mode browsers, though the name exists
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return undefined;
  const timeout = new Promise<undefined>((resolve) => setTimeout(resolve, 3000));
  return Promise.race([container.ready, timeout]);
}
