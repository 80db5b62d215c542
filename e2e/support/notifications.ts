/*
 * Collects in one array, on the test's side, the notifications the app's pages put up, through the
 * worker's registration or the page's own constructor. An init script replaces both entry points
 * in each document before the app's code runs, and an exposed binding carries the details out of
 * the browser. The caller keeps the returned array and reads it as it grows.
 */
import { BrowserContext } from '@playwright/test';

export interface ShownNotification {
  title: string;
  body?: string;
  image?: string;
  tag?: string;
  data?: unknown;
  at: number;
  via: 'worker' | 'page';
}

/** Records every notification the app shows, across reloads, through the worker or the page; the user allows notifications unless told otherwise. */
export async function watchNotifications(context: BrowserContext, { permitidas = true } = {}): Promise<ShownNotification[]> {
  const shown: ShownNotification[] = [];
  if (permitidas) await context.grantPermissions(['notifications']);
  // The binding belongs to the context and the array to the test, so a reload, which discards the
  // page's own variables, loses nothing already recorded.
  await context.exposeBinding('__notificationShown', (_source, title: string, options: Omit<ShownNotification, 'title'>) => {
    shown.push({ title, ...options });
  });
  await context.addInitScript(() => {
    const report = (via: string, title: string, options: NotificationOptions & { image?: string } = {}) =>
      (window as unknown as { __notificationShown: (t: string, o: unknown) => void }).__notificationShown(title, {
        body: options.body,
        image: options.image,
        tag: options.tag,
        data: options.data,
        at: Date.now(),
        via,
      });
    const original = ServiceWorkerRegistration.prototype.showNotification;
    // recorded once the browser has accepted it
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await original.call(this, title, options);
      report('worker', title, options);
    };
    const Native = window.Notification;
    window.Notification = class extends Native {
      constructor(title: string, options?: NotificationOptions) {
        report('page', title, options);
        super(title, options);
      }
    } as typeof Notification;
  });
  return shown;
}
