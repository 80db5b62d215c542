/*
 * Checks the app's frame from outside: where a start lands, how reminders and push messages become
 * routes, the side menu in both layouts, the fixed screens and the manifest. Most groups first
 * seed storage as a returning user, since otherwise the app would open on the settings screen.
 * Messages enter through the service worker or a simulated worker event, and the result is read
 * from the page's address.
 */
import { appWorker, pushSender, returningUser } from './support/app';
import { TEXTOS_DEL_MENU } from './support/menu';
import { openMenu, settled } from './support/screen';
import { expect, test } from './support/test';

const SCREENSHOTS = 'e2e/screenshots';

test.describe('start', () => {
  test('a first start stores the defaults and shows the settings screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    // The settings have defaults by now but pr is still null; with pr stored, as returningUser
    // does, the start leads to /home instead.
    expect(
      await page.evaluate(() => [localStorage.getItem('statusnotificacion'), localStorage.getItem('horanotificacion'), localStorage.getItem('pr')]),
    ).toEqual(['s', '2020-01-31T19:00:00+01:00', null]);
  });

  test('a returning user stays on the presentation, and an unknown address lands there too', async ({ context, page }) => {
    await returningUser(context);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/no/existe');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('deep links', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('a tapped reminder opens its advice as a single card', async ({ page }) => {
    await page.goto('/aviso');
    // appWorker waits for the registration to be ready, so a page of the app has to be open first.
    const worker = await appWorker(page);
    // the worker's click handler, as a real tap would call it
    await worker.evaluate(() =>
      (self as unknown as { alPulsar: (d: unknown) => Promise<void> }).alPulsar({ id: 3, title: 'Recuerde: ', data: { pagina: 'recomendacion/', id: 3 } }),
    );
    // The address is pagina followed by id: 'recomendacion/' and 3 give /recomendacion/3.
    await expect(page).toHaveURL(/\/recomendacion\/3$/);
  });

  test('a tap that opened the app opens its advice over the presentation', async ({ page }) => {
    // the worker posts the tap to the window it has just opened, before the app listens
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        navigator.serviceWorker.dispatchEvent(
          new MessageEvent('message', { data: { type: 'notificacion', data: { id: 3, title: 'Recuerde: ', data: { pagina: 'recomendacion/', id: 3 } } } }),
        ),
      ),
    );
    await page.goto('/');
    await expect(page).toHaveURL(/\/recomendacion\/3$/);
    // once the start is over and its screens have settled, it is still there
    await settled(page);
    // The first check could pass on an address that the start then replaces with /home, so it is
    // repeated after everything has settled.
    await expect(page).toHaveURL(/\/recomendacion\/3$/);
    await expect(page.locator('app-recomendacion')).toBeVisible();
  });

  test('a push message opens its route while the app is open; junk changes nothing', async ({ page }) => {
    await page.goto('/aviso');
    // Settling before the listener is attached keeps the opening navigation out of visited.
    await settled(page);
    const visited: string[] = [];
    // Subframes are ignored, and only the path is kept, which is what the final comparison uses.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
    const send = await pushSender(page);
    // The samples fail at different depths: text that is not JSON, JSON that is no object, a
    // missing or plain-text data, a pagina leading to another origin, scheme or parent path, an
    // advice route without its id, and wrong types.
    for (const junk of [
      '',
      'no es json',
      'null',
      '42',
      JSON.stringify({ title: 'x' }),
      JSON.stringify({ data: { pagina: '//evil.example/', id: '' } }),
      JSON.stringify({ data: { pagina: 'javascript:alert(1)', id: '' } }),
      JSON.stringify({ data: { pagina: 'recomendacion/', id: '' } }),
      JSON.stringify({ data: { pagina: '../', id: 'home' } }),
      JSON.stringify({ data: { pagina: { a: 1 }, id: [1] } }),
      JSON.stringify({ data: 'recomendacion/5' }),
    ]) {
      await send(junk);
    }
    // messages are followed in the order they come: by the time this one is, the junk has entered nothing
    await send(JSON.stringify({ title: 'Orvessa', body: 'Su autoexamen', data: { pagina: 'encuesta', id: '' } }));
    await expect(page).toHaveURL(/\/encuesta$/);
    // Comparing the whole list also catches a detour that the final address would hide: one junk
    // message followed even briefly would add an entry.
    expect(visited).toEqual(['/encuesta']);
    await send(JSON.stringify({ data: { pagina: 'recomendacion/', id: 7 } }));
    await expect(page).toHaveURL(/\/recomendacion\/7$/);
  });
});

test.describe('side menu', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('on a phone it slides over, lists its entries and shares without changing screen', async ({ context, page }) => {
    await context.addInitScript(() => {
      (window as unknown as { __shared: unknown[] }).__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.goto('/aviso');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Sin agrupar')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/menu-phone.png` });
    // The texts come in document order, so this fixes the sequence of title, headings and buttons
    // as well as their wording. allInnerTexts does not wait, hence the visibility check
    // beforehand.
    expect(await menu.locator('button, h2, .barra-titulo').allInnerTexts()).toEqual(['Menu', ...TEXTOS_DEL_MENU]);
    await menu.getByText('Compartir').click();
    // Polling allows for a share that happens a little after the click, and the one-element array
    // means it was called once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: 'Una app para ti',
          text: 'Una app para ti: "Orvessa. Cómo cuidar mis pies durante la diabetes"',
          url: expect.stringContaining('/store/apps/details?id='),
        },
      ]);
    await expect(page).toHaveURL(/\/aviso$/);
    await menu.getByText('Sobre las uñas').click();
    // The browser reports the address percent-encoded: ñ is the UTF-8 bytes C3 B1, so Uñas appears
    // as U%C3%B1as.
    await expect(page).toHaveURL(/\/recomendacion\/U%C3%B1as$/);
  });

  test('on a wide window it stands beside the content', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/aviso');
    await expect(page.getByText('ADVERTENCIA:')).toBeVisible();
    const menu = await page.locator('ion-menu').boundingBox();
    const content = await page.locator('#main-content').boundingBox();
    expect(menu?.x).toBe(0);
    // One pixel of slack absorbs fractional widths: beside a menu 280 wide, the content may begin
    // at 279 or further right.
    expect(content?.x).toBeGreaterThanOrEqual((menu?.width ?? 0) - 1);
    await expect(page.locator('ion-menu').getByText('Aviso legal')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/menu-wide.png` });
  });
});

test.describe('static screens', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('"/list" shows ten numbered rows with icons', async ({ page }) => {
    await page.goto('/list');
    const rows = page.locator('app-list ion-item');
    // Waiting for the full count first means the loop works on a finished list; nth counts from 0,
    // so Item 10 is nth(9).
    await expect(rows).toHaveCount(10);
    for (let n = 1; n <= 10; n++) {
      await expect(rows.nth(n - 1).locator('ion-label')).toHaveText(`Item ${n}`);
      await expect(rows.nth(n - 1).locator('ion-note')).toHaveText(`This is item #${n}`);
      // an icon the screen has no drawing for would be an empty box
      await expect(
        rows
          .nth(n - 1)
          .locator('app-icono svg path')
          .first(),
      ).toBeAttached();
    }
  });

  test('the legal notice and the empty placeholder', async ({ page }) => {
    await page.goto('/aviso');
    await expect(page.locator('app-aviso .barra-titulo')).toHaveText('Presentacion');
    await expect(page.getByText('ADVERTENCIA:')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/aviso.png` });
    await page.goto('/compartir');
    await expect(page.locator('app-compartir .barra-titulo')).toHaveText('compartir');
    // An absence would also hold on a blank page, so the title check before it proves that the
    // screen has rendered.
    await expect(page.locator('app-compartir').getByRole('button', { name: 'Abrir el menú' })).toHaveCount(0);
  });

  test('the manifest parses with its members in order', async ({ request }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    // JSON.parse keeps the order of such text keys, so Object.keys gives the order in the file,
    // and an added or moved member fails here.
    expect(Object.keys(manifest)).toEqual([
      'id',
      'name',
      'short_name',
      'description',
      'lang',
      'theme_color',
      'background_color',
      'display',
      'orientation',
      'scope',
      'start_url',
      'icons',
    ]);
    expect(manifest).toMatchObject({ id: '/', lang: 'es', description: expect.stringMatching(/diabetes/), start_url: '/', scope: '/' });
    // An icon without a purpose counts as 'any', the manifest default, so a bare 72x72 becomes
    // '72x72 any'. The 512x512 size is expected twice, once per purpose.
    const icons = manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`);
    expect(icons).toEqual([...['72x72', '96x96', '128x128', '144x144', '152x152', '192x192', '384x384', '512x512'].map((s) => `${s} any`), '512x512 maskable']);
  });
});
