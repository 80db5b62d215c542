import { expect, Page, test } from '@playwright/test';
import { animationsDone, returningUser, settled } from './support/app';

declare global {
  interface Window {
    __desplazado: number;
    __filasAlRetirar: number | undefined;
  }
}

/** Where the split pane stands the menu beside the content. */
const ANCHA = { width: 1280, height: 800 };

/** No layout shift so far, nor once the screen has settled with its carousel built and the side menu drawn. */
async function nadaSeMovio(page: Page): Promise<void> {
  await settled(page);
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  const carrusel = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .swiper');
  if (await carrusel.count()) await expect(carrusel).toHaveClass(/swiper-initialized/);
  await animationsDone(page);
  expect(await page.evaluate(() => window.__desplazado)).toBe(0);
}

test.describe('the start', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
    await context.addInitScript(() => {
      window.__desplazado = 0;
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries() as (PerformanceEntry & { value: number })[]) window.__desplazado += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
  });

  test('nothing on the first screen moves while the app takes over from the start page\'s picture of it', async ({ page }) => {
    // the picture arrives after the text, as on a slow connection
    await page.route('**/assets/presentacion/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('app-primera-pantalla')).toHaveCount(0);
    await nadaSeMovio(page);
  });

  test('opened elsewhere on a wide screen, with no start picture over it, the content does not move for the menu', async ({ page }) => {
    await page.setViewportSize(ANCHA);
    await page.goto('/aviso');
    await expect(page.locator('ion-menu button.entrada')).toHaveCount(13);
    await nadaSeMovio(page);
  });

  test('where the menu stands beside the content, its rows are there before the start page\'s picture goes', async ({ page }) => {
    await page.setViewportSize(ANCHA);
    // on a modest machine the start is long enough for idle time to come only after the picture has gone
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const mirar = () => {
        if (document.querySelector('app-primera-pantalla') || document.readyState === 'loading') return requestAnimationFrame(mirar);
        window.__filasAlRetirar = document.querySelectorAll('ion-menu button.entrada').length;
      };
      requestAnimationFrame(mirar);
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => window.__filasAlRetirar)).toBe(13);
  });
});
