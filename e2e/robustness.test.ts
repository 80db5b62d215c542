/*
 * Puts the app under refusal and bad input, and checks that its screens still render. Each test
 * installs init scripts and request routes before its first navigation, because these act only on
 * pages loaded afterwards and then run again on every load. The assertions read what the user
 * sees: address, headings, title bars, dialogs.
 */
import { recordings, watchRecordings } from './support/audio';
import { card, shown } from './support/screen';
import { expect, test } from './support/test';

/** Runs script if it ever reaches an HTML renderer. */
const MARKUP = '<img src=x onerror=alert(1)>';

test.describe('when the phone refuses', () => {
  test('with storage that throws, notifications denied and recordings missing, every screen still works', async ({ context, page }) => {
    await context.addInitScript(() => {
      // Both localStorage and sessionStorage inherit these methods, so one patch on the prototype
      // makes the two of them throw.
      for (const m of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Storage.prototype[m] = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      }
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    await context.route('**/*.mp3', (route) => route.fulfill({ status: 404 }));
    await watchRecordings(context);

    // first start: the defaults live in memory, and the settings screen shows them
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    await expect(shown(page).getByText('19:00')).toBeVisible();
    await shown(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // a recording that cannot be loaded leaves the row ready to try again
    const row = card(page).locator('.fila-locucion');
    await row.click();
    // The recorder notes the element when play is called, before loading succeeds or fails, so the
    // count reaches 1 despite the 404.
    await expect.poll(async () => (await recordings(page)).length).toBe(1);
    await expect(row).toHaveText('Escuchar contenido');
    await shown(page).getByRole('button', { name: 'Tarjeta siguiente' }).click();
    await expect(card(page).getByRole('heading')).toHaveText('Complicaciones vasculares');

    // Every goto is a full load with storage still throwing, and the repeated address loads the
    // same screen twice running.
    for (const path of ['/autoexamen', '/recomendacion/Todo', '/recomendacion/Todo', '/recomendacion/3', '/encuesta', '/aviso', '/list', '/configuracion']) {
      await page.goto(path);
      await expect(shown(page)).toBeVisible();
      await expect(shown(page).locator('.barra-titulo').first()).not.toBeEmpty();
    }
  });
});

test.describe('markup from outside', () => {
  test("a route parameter with markup shows as nothing but the app's own message", async ({ context, page }) => {
    await context.addInitScript(() => {
      localStorage.setItem('pr', 'asmft');
      localStorage.setItem('statusnotificacion', 's');
      // This is planted again on each load, so the '1' read at the end was written after the
      // second goto.
      localStorage.setItem('slideanterior', '<img src=x onerror=alert(1)>');
    });
    let dialogs = 0;
    // Once a listener exists, an open dialog blocks the page until it is handled.
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    await page.goto('/recomendacion/' + encodeURIComponent(MARKUP));
    await expect(card(page).getByRole('heading')).toHaveText('Consejo no disponible');
    await page.goto('/recomendacion/Todo');
    await expect(card(page).getByRole('heading')).toHaveText('Haga ejercicio');
    expect(await page.evaluate(() => localStorage.getItem('slideanterior'))).toBe('1');
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
  });
});
