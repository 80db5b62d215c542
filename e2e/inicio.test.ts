import { expect, test } from '@playwright/test';
import { returningUser } from './support/app';

declare global {
  interface Window {
    __desplazado: number;
  }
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
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__desplazado)).toBe(0);
  });
});
