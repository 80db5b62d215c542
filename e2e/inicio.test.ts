/*
 * Checks the app's start in a real browser: content must not shift while the app takes over from
 * the start page's picture, the menu's rows must be there by then on a wide screen, and taps made
 * on the picture must still have their effect. Scripts added before navigation run ahead of the
 * page's own code and leave what they measure on `window`; the tests read it back with
 * `page.evaluate`. A script added after `goto` would miss the start it has to observe.
 */
import { Page } from '@playwright/test';
import { returningUser } from './support/app';
import { recordings, watchRecordings } from './support/audio';
import { FILAS_DEL_MENU } from './support/menu';
import { animationsDone, carruselListo, settled } from './support/screen';
import { expect, test } from './support/test';

declare global {
  interface Window {
    __desplazado: number;
    /**
     * Undefined until the picture has gone, so a poll can tell "not yet" from a count of zero
     * rows.
     */
    __filasAlRetirar: number | undefined;
    __primeraVista: number | undefined;
    __tocadoSobreElDibujo: boolean | undefined;
  }
}

/** Where the split pane stands the menu beside the content. */
const ANCHA = { width: 1280, height: 800 };

/** No layout shift so far, nor once the screen has settled with its carousel built and the side menu drawn. */
async function nadaSeMovio(page: Page): Promise<void> {
  // All the waits come before the reading: a total read earlier would miss the shifts of a late
  // carousel or menu.
  await settled(page);
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await carruselListo(page);
  await animationsDone(page);
  expect(await page.evaluate(() => window.__desplazado)).toBe(0);
}

test.describe('the start', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
    await context.addInitScript(() => {
      window.__desplazado = 0;
      // Adds up the shifts, so a single one at any moment leaves the total above zero. `buffered`
      // also delivers those recorded before the observer existed.
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries() as (PerformanceEntry & { value: number })[]) window.__desplazado += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
  });

  test("nothing on the first screen moves while the app takes over from the start page's picture of it", async ({ page }) => {
    // the picture arrives after the text, as on a slow connection
    await page.route('**/assets/presentacion/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto('/');
    // With the picture gone, the takeover itself falls within what is measured.
    await expect(page.locator('app-primera-pantalla')).toHaveCount(0);
    await nadaSeMovio(page);
  });

  test('opened elsewhere on a wide screen, with no start picture over it, the content does not move for the menu', async ({ page }) => {
    await page.setViewportSize(ANCHA);
    await page.goto('/aviso');
    await expect(page.locator('ion-menu button.entrada')).toHaveCount(FILAS_DEL_MENU);
    await nadaSeMovio(page);
  });

  test("where the menu stands beside the content, its rows are there before the start page's picture goes", async ({ page }) => {
    await page.setViewportSize(ANCHA);
    // on a modest machine the start is long enough for idle time to come only after the picture has gone
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const mirar = () => {
        // While the document is loading, the picture may simply not be parsed yet, so its absence
        // counts only afterwards. The rows are counted once, in the first frame without it; rows
        // drawn later do not raise the number.
        if (document.querySelector('app-primera-pantalla') || document.readyState === 'loading') {
          requestAnimationFrame(mirar);
          return;
        }
        window.__filasAlRetirar = document.querySelectorAll('ion-menu button.entrada').length;
      };
      requestAnimationFrame(mirar);
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => window.__filasAlRetirar)).toBe(FILAS_DEL_MENU);
  });
});

test.describe('taps on the first screen before the app has taken over', () => {
  test.beforeEach(async ({ context, page }) => {
    await returningUser(context);
    await watchRecordings(context);
    await context.addInitScript(() => {
      // the first frame in which the start page's picture shows its card
      const mirar = () => {
        // `complete` is also true for an image that failed to load, whose natural width is 0.
        const img = document.querySelector<HTMLImageElement>('app-primera-pantalla .imagen-tarjeta img');
        if (img?.complete && img.naturalWidth > 0) window.__primeraVista = performance.now();
        else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
      // Listens in the capture phase, ahead of handlers on the elements themselves that might
      // remove the picture. `??=` keeps the first click's answer, even when it is false.
      addEventListener('click', () => (window.__tocadoSobreElDibujo ??= !!document.querySelector('app-primera-pantalla[aria-busy]')), true);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  });

  /** A finger on `boton` of the first screen, 200 ms after it shows, while the app still starts beneath it. */
  async function tocarAlMostrarse(page: Page, boton: string): Promise<void> {
    // Waiting for the load event, the default, could let the app take over before the tap.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__primeraVista !== undefined, undefined, { polling: 10 });
    const { x, y, desde } = await page.evaluate((selector) => {
      const r = document.querySelector(`app-primera-pantalla ${selector}`)!.getBoundingClientRect();
      // Measured on the page's own clock: 130 ms since the card showed leaves 70 to wait, 260
      // leaves none.
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, desde: performance.now() - window.__primeraVista! };
    }, boton);
    await page.waitForTimeout(Math.max(0, 200 - desde));
    await page.touchscreen.tap(x, y);
    // Without this, a tap that came after the takeover would let the test pass without testing
    // anything.
    expect(await page.evaluate(() => window.__tocadoSobreElDibujo)).toBe(true);
  }

  test('the menu button opens the menu, once', async ({ page }) => {
    await tocarAlMostrarse(page, '.barra-menu');
    await expect(page.locator('ion-menu').getByRole('button', { name: 'Autoexamen', exact: true })).toBeVisible({ timeout: 10_000 });
    await settled(page);
    // A tap acted on twice could open the menu and close it again, so its state is read once the
    // screen is at rest.
    expect(await page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  });

  test("the narration row plays the card's recording, once", async ({ page }) => {
    await tocarAlMostrarse(page, '.fila-locucion');
    const fila = page.locator('app-root .swiper-slide-active .fila-locucion');
    await expect(fila).toHaveText('Silenciar locución', { timeout: 10_000 });
    await settled(page);
    // The whole list is compared, so a second recording fails the test too.
    expect((await recordings(page)).map((r) => [r.path, r.playing])).toEqual([['/assets/audio/presentacion1.mp3', true]]);
  });
});
