/*
 * Checks when the app's daily reminders show in the browser, how often, and by which route. Most
 * tests run on a simulated clock: they fix the time, load the app so that it sets its timers, and
 * then move the clock to just before and just after a due time. Notifications are collected in a
 * list that outlives reloads and closed pages, while the pending reminders are read from storage,
 * so each can be checked against the other. The second group skips the first run and plants its
 * own pending reminders.
 */
import { BrowserContext, Page } from '@playwright/test';
import { returningUser } from './support/app';
import { watchNotifications } from './support/notifications';
import { HOUR, minute, PENDING_KEY, pendientes } from './support/reminders';
import { expect, test } from './support/test';

const DAY = 24 * HOUR;

/** The first advice reminder, due at `at`, as the app stores it. */
const consejo = (at: number) => ({
  id: 0,
  trigger: { at: new Date(at).toISOString(), count: 1 },
  title: 'Recuerde: ',
  text: 'Controle sus niveles de glucemia',
  attachments: ['file://assets/consejos/glucemia.jpg'],
  data: { pagina: 'recomendacion/', id: 0 },
  lockscreen: true,
  vibrate: true,
  color: 'FF0000',
});

/** The first check reminder, due at `at`: of another kind than the advice, so it shows on the same day. */
const revision = (at: number) => ({
  id: 1000,
  trigger: { at: new Date(at).toISOString(), count: 1 },
  title: 'Revise sus pies',
  text: 'Dedique un minuto a mirar sus pies.',
  attachments: ['file://assets/mis-pies/antes.jpg'],
  data: { pagina: 'revision', id: '' },
  lockscreen: true,
  vibrate: true,
  color: 'FF0000',
});

/** A returning user's pending reminders, as the app stores them. */
async function pendingOnArrival(context: BrowserContext, records: object[]): Promise<void> {
  // Runs at every page load in the context, before the app's scripts, including reloads and second
  // windows.
  await context.addInitScript(
    ([key, records]) => {
      // Writes only where nothing is stored yet, so a later load does not bring back reminders
      // already shown. A stored empty list is the text [], which counts as present.
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(records));
    },
    [PENDING_KEY, records] as const,
  );
}
/**
 * The ids come in stored order, so callers that expect a full range sort them first.
 */
const pendingIds = async (page: Page) => (await pendientes(page)).map((r) => r.id);

test.describe('daily reminders in the browser', () => {
  test('a first run shows one advice a day at 19:00 for 26 days, across reloads', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-10T09:00:00+02:00') });
    await page.goto('/');
    // The app writes this mark in its first run; waiting for it keeps the next line from reading
    // the reminders too early.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    // Sorted as numbers, since the default sort compares text and would put 10 before 2.
    expect((await pendingIds(page)).sort((a, b) => a - b)).toEqual([...Array(26).keys()]);

    // From 09:00 to 18:59, when nothing may have shown yet. The minute held back also leaves room
    // for the little that the clock runs on by itself.
    await page.clock.runFor(10 * HOUR - 60_000);
    expect(shown).toEqual([]);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.length).toBe(1);
    expect(shown[0]).toMatchObject({ title: 'Recuerde: ', body: 'Controle sus niveles de glucemia', data: { data: { pagina: 'recomendacion/', id: 0 } } });
    expect(new URL(shown[0].image ?? '').pathname).toBe('/assets/consejos/glucemia.jpg');
    // 19:00 in summer time, two hours ahead of UTC, is 17:00Z.
    expect(minute(shown[0].at)).toBe('2026-06-10T17:00Z');

    // A reload drops all timers, so the rest must be set again from storage. The last reminder is
    // then 25 days away, 2,160,000,000 ms, above the 2,147,483,647 a browser timer can hold.
    await page.reload();
    await page.clock.runFor(DAY);
    await expect.poll(() => shown.length).toBe(2);
    expect(shown[1]).toMatchObject({ body: 'Haga ejercicio' });
    expect(minute(shown[1].at)).toBe('2026-06-11T17:00Z');

    // a 25-day timer overflows and fires at once unless it is re-armed in steps
    await page.clock.runFor(24 * DAY - 60_000);
    // The clock now stands at 18:59 on 5 July. Reminders 0 to 24 have come, one a day from 10 June
    // to 4 July, and the last is a minute away.
    await expect.poll(() => shown.length).toBe(25);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.length).toBe(26);
    expect(shown[25]).toMatchObject({ body: 'Elección de un calzado adecuado', data: { data: { id: 25 } } });
    expect(minute(shown[25].at)).toBe('2026-07-05T17:00Z');
    expect(await pendingIds(page)).toEqual([]);
  });

  test("back on Friday at noon after days away: Thursday's advice shows at once and Friday's still comes at 19:00", async ({ context, page }) => {
    const shown = await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-08T09:00:00+02:00') });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    await page.clock.runFor(10 * HOUR);
    await expect.poll(() => shown.map((n) => minute(n.at))).toEqual(['2026-06-08T17:00Z']);

    // the app is closed from Monday evening to Friday noon
    await page.close();
    // Moves the date without firing timers, as if no page had been open. It is set on the context,
    // so the new page starts at Friday noon.
    await context.clock.setSystemTime(new Date('2026-06-12T12:00:00+02:00'));
    const again = await context.newPage();
    await again.goto('/');
    // Three reminders fell due while the app was closed, Tuesday's to Thursday's, yet only the
    // latest is shown: the user is not met by a pile of old ones.
    await expect.poll(() => shown.map((n) => n.body)).toEqual(['Controle sus niveles de glucemia', 'Revise su calzado']);
    expect(minute(shown[1].at)).toBe('2026-06-12T10:00Z');

    await again.clock.runFor(7 * HOUR);
    await expect.poll(() => shown.length).toBe(3);
    // The fifth advice, in step with the fifth day: the days away have not shifted the plan.
    expect(shown[2]).toMatchObject({ body: 'Evite lesiones' });
    expect(minute(shown[2].at)).toBe('2026-06-12T17:00Z');
  });

  test('a second run replaces the pending reminders instead of doubling them', async ({ context, page }) => {
    await watchNotifications(context);
    await page.clock.install({ time: new Date('2026-06-10T09:00:00+02:00') });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    // Without the mark the next start counts as a first run, while the 26 reminders of the earlier
    // one are still stored.
    await page.evaluate(() => localStorage.removeItem('statusnotificacion'));
    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('statusnotificacion'))).toBe('s');
    // Had the second run added to the list, each id would appear twice and the comparison would
    // fail.
    expect((await pendingIds(page)).sort((a, b) => a - b)).toEqual([...Array(26).keys()]);
  });

  test('a reminder shows through the service worker registration', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    // One minute before the hour, so the first advice is due the same day and a short step reaches
    // it.
    await page.clock.install({ time: new Date('2026-06-10T18:59:00+02:00') });
    await page.goto('/');
    // The worker has to be active before the reminder falls due, as the test expects the
    // notification to come through it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.clock.runFor(60_000);
    await expect.poll(() => shown.map((n) => [n.via, n.tag, n.body])).toEqual([['worker', 'recordatorio-0', 'Controle sus niveles de glucemia']]);
  });
});

test.describe("reminders with two windows or none of the browser's workers", () => {
  // Marked as returning users, so that the only reminders are those a test plants.
  test.beforeEach(async ({ context }) => returningUser(context));

  test('with two windows open a due reminder is shown once, and both see it gone', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    // on the real clock: both windows' timers fire at the same moment, as they do for a user
    const ahora = Date.now();
    // Four seconds leave time for both windows to load before the first is due. The second
    // reminder, a second later, marks the moment to count.
    await pendingOnArrival(context, [consejo(ahora + 4000), revision(ahora + 5000)]);
    await page.goto('/home');
    const otra = await context.newPage();
    await otra.goto('/home');
    // a second showing would come within moments of the first: by the time the next reminder shows, it has not
    await expect.poll(() => shown.map((n) => n.tag), { timeout: 10_000 }).toContain('recordatorio-1000');
    // The exact list is compared, so a first reminder shown by each window would appear as an
    // extra entry.
    expect(shown.map((n) => n.tag)).toEqual(['recordatorio-0', 'recordatorio-1000']);
    await expect.poll(() => pendingIds(otra)).toEqual([]);
    expect(await pendingIds(page)).toEqual([]);
  });

  for (const permitidas of [true, false]) {
    // like every test here, it fails on any error line or uncaught error of the app (support/test.ts)
    test(`without a service worker a due reminder is ${permitidas ? 'shown by the page' : 'kept pending where notifications are not allowed'}, and no error is logged`, async ({
      context,
      page,
    }) => {
      const ahora = new Date('2026-06-10T19:00:00+02:00');
      // The same flag sets the permission and chooses the expected outcome further down.
      const shown = await watchNotifications(context, { permitidas });
      // A test for the name with the in operator still succeeds, while reading the property gives
      // undefined; code that goes on to use it would throw.
      await context.addInitScript(() => {
        // as some embedded and private-mode browsers have it: the name is there, the worker is not
        Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined, configurable: true });
      });
      await pendingOnArrival(context, [consejo(ahora.getTime() + 6_000)]);
      await page.clock.install({ time: ahora });
      await page.goto('/home');
      // The app has to be running before the clock moves, or its timer would not be set when the
      // six seconds pass.
      await expect(page.locator('app-home')).toBeVisible();
      await page.clock.runFor(6_000);
      if (permitidas) {
        await expect.poll(() => shown.map((n) => [n.via, n.tag])).toEqual([['page', 'recordatorio-0']]);
        await expect.poll(() => pendingIds(page)).toEqual([]);
      } else {
        // As long again past the due time, so that a late showing or a late removal would be seen.
        // The reminder has to stay pending, ready for when notifications are allowed.
        await page.clock.runFor(6_000);
        expect(await pendingIds(page)).toEqual([0]);
        expect(shown).toEqual([]);
      }
    });
  }
});
