/*
 * Checks how a reminder becomes a notification when there is no service worker, and how its
 * attachment becomes a picture's address. Browser globals are replaced for each test and put back
 * afterwards. A reminder that cannot be shown has to reject, since that is what keeps it pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachmentUrl, showNotification } from './notification-display.web';
import { Recordatorio } from './recordatorio';

const recordatorio = {
  id: 3,
  trigger: { at: new Date(), count: 1 },
  title: 'Recuerde: ',
  text: 'Revise su calzado',
  attachments: ['file://assets/consejos/revisar calzado.jpg'],
  data: { pagina: 'recomendacion/', id: 3 },
  lockscreen: true,
  vibrate: true,
  color: 'FF0000',
} satisfies Recordatorio;

describe('showing a reminder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a page notification where permitted', 'granted', true],
    ['nothing, rejected, where not permitted', 'denied', false],
    ['nothing, rejected, before the user has answered', 'default', false],
  ])('without a service worker shows %s', async (_, permission, mostrada) => {
    const creadas: [string, NotificationOptions][] = [];
    // Without a container the code goes straight to the page's own notification, with no
    // three-second wait for a worker.
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: undefined });
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function (this: unknown, title: string, options: NotificationOptions) {
          // A plain `function`, because the code calls it with `new` and an arrow function cannot
          // be constructed.
          creadas.push([title, options]);
        },
        { permission },
      ),
    );
    const resultado = showNotification(recordatorio);
    if (mostrada) await expect(resultado).resolves.toBeUndefined();
    else await expect(resultado).rejects.toThrow();
    // The tag comes from the id, 3. Where permission is missing, nothing may have been constructed
    // before the rejection.
    expect(creadas.map(([title, o]) => [title, o.body, o.tag])).toEqual(mostrada ? [['Recuerde: ', 'Revise su calzado', 'recordatorio-3']] : []);
  });

  it('rejects in a browser without notifications at all', async () => {
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: undefined });
    vi.stubGlobal('Notification', undefined);
    await expect(showNotification(recordatorio)).rejects.toThrow();
  });

  it.each([
    ['file://assets/consejos/revisar calzado.jpg', '/assets/consejos/revisar%20calzado.jpg'],
    ['file://assets/consejos/glucemia.jpg', '/assets/consejos/glucemia.jpg'],
  ])('names the shipped picture of %s', (attachment, path) => {
    // Compares the path alone, since the origin comes from the test page's base address.
    expect(new URL(attachmentUrl(attachment) ?? '').pathname).toBe(path);
  });
});
