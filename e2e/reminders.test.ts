import { expect, test } from '@playwright/test';
import { watchNotifications } from './support/notifications';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** The shown moment to the minute: the page clock runs on a little between steps. */
const minute = (at: number) => new Date(at).toISOString().slice(0, 16) + 'Z';

test.describe('daily reminders in the browser', () => {
  test('a first run shows one advice a day at 19:00 for 26 days, across reloads', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-10T09:00:00+02:00') });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    const pendingIds = () =>
      page.evaluate(() => (JSON.parse(localStorage.getItem('orvessa:recordatorios-pendientes') ?? '[]') as { id: number }[]).map((r) => r.id));
    expect((await pendingIds()).sort((a, b) => a - b)).toEqual([...Array(26).keys()]);

    await page.clock.runFor(10 * HOUR - 60_000);
    expect(shown).toEqual([]);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.length).toBe(1);
    expect(shown[0]).toMatchObject({ title: 'Recuerde: ', body: 'Controle sus niveles de glucemia', data: { data: { pagina: 'recomendacion/', id: 0 } } });
    expect(new URL(shown[0].image ?? '').pathname).toBe('/assets/consejos/glucemia.jpg');
    expect(minute(shown[0].at)).toBe('2026-06-10T17:00Z');

    await page.reload();
    await page.clock.runFor(DAY);
    await expect.poll(() => shown.length).toBe(2);
    expect(shown[1]).toMatchObject({ body: 'Haga ejercicio' });
    expect(minute(shown[1].at)).toBe('2026-06-11T17:00Z');

    // a 25-day timer overflows and fires at once unless it is re-armed in steps
    await page.clock.runFor(24 * DAY - 60_000);
    await expect.poll(() => shown.length).toBe(25);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.length).toBe(26);
    expect(shown[25]).toMatchObject({ body: 'Elección de un calzado adecuado', data: { data: { id: 25 } } });
    expect(minute(shown[25].at)).toBe('2026-07-05T17:00Z');
    expect(await pendingIds()).toEqual([]);
  });

  test('a second run replaces the pending reminders instead of doubling them', async ({ context, page }) => {
    await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-10T09:00:00+02:00') });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    await page.evaluate(() => localStorage.removeItem('statusnotificacion'));
    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    const ids = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('orvessa:recordatorios-pendientes') ?? '[]') as { id: number }[]).map((r) => r.id),
    );
    expect(ids.sort((a, b) => a - b)).toEqual([...Array(26).keys()]);
  });

  test('a reminder shows through the service worker registration', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-10T18:59:00+02:00') });
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.map((n) => [n.via, n.tag, n.body])).toEqual([['worker', 'recordatorio-0', 'Controle sus niveles de glucemia']]);
  });
});
