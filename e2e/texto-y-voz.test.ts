/*
 * Drives the text size and voice speed settings in a browser and measures their effect on the page
 * and on the sound. Sizes are compared as ratios of the root's font size, and sound is read from
 * the list that `watchRecordings` fills, so both helpers in `beforeEach` must run before a page
 * opens. One test follows a choice through playback, a reload and another screen. The others
 * compare the size labels, the first drawn frame with the finished screen, and the accessibility
 * rules at two text sizes.
 */
import { Page } from '@playwright/test';
import { returningUser, storedTextoYVoz } from './support/app';
import { watchRecordings } from './support/audio';
import { violations } from './support/axe';
import { open, openMenu, settled, shown } from './support/screen';
import { expect, test } from './support/test';

declare global {
  interface Window {
    /**
     * Written once by the script injected into the page and read back by the test; it stays
     * undefined until the title is found.
     */
    __tituloDibujado: { x: number; y: number; width: number; height: number } | undefined;
  }
}

const TITULO = 'Sus pies y la diabetes';

/** The root's size in px, which every size of the app follows. */
const raiz = (page: Page) => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

/** How the latest recording plays: its path, rate and whether its pitch is kept. */
const ultimaGrabacion = (page: Page) =>
  page.evaluate(() => {
    // With no recording yet, `at(-1)` gives undefined and so does the whole call, which lets a
    // poll keep trying instead of failing on a missing object.
    const a = (window as unknown as { __recordings: HTMLMediaElement[] }).__recordings.at(-1);
    return a && { path: new URL(a.src).pathname, rate: a.playbackRate, pitch: a.preservesPitch, playing: !a.paused };
  });

/**
 * `exact` is needed because names otherwise match by substring without regard to case: "Grande"
 * would also find "Muy grande".
 */
const opcion = (page: Page, grupo: string, nombre: string) =>
  shown(page).getByRole('radiogroup', { name: grupo }).getByRole('radio', { name: nombre, exact: true });

test.describe('Texto y voz', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
    await watchRecordings(context);
  });

  test('"Muy grande" and "Más lenta" apply at once, to the page and to the recording that plays, and survive a reload', async ({ page }) => {
    await open(page, '/');
    // Taken before any choice, so the factors below hold whatever size the browser starts with: a
    // base of 16 px gives 25.6 for 1.6 and 20.8 for 1.3.
    const base = await raiz(page);
    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Texto y voz' }).click();
    await settled(page);
    await expect(opcion(page, 'Tamaño del texto', 'Normal')).toBeChecked();

    await opcion(page, 'Tamaño del texto', 'Muy grande').check();
    expect(await raiz(page)).toBeCloseTo(base * 1.6, 1);
    // Going down from the largest size shows that factors apply to the base and do not pile up:
    // from 16 px this must give 20.8, not 25.6 * 1.3 = 33.3.
    await opcion(page, 'Tamaño del texto', 'Grande').check();
    expect(await raiz(page)).toBeCloseTo(base * 1.3, 1);
    await opcion(page, 'Tamaño del texto', 'Muy grande').check();

    await shown(page).getByRole('button', { name: 'Escuchar contenido' }).click();
    await expect.poll(() => ultimaGrabacion(page)).toMatchObject({ path: '/assets/audio/texto-y-voz.mp3', rate: 1, playing: true });
    // the recording that sounds slows down at once, its pitch kept
    await opcion(page, 'Velocidad de la voz', 'Más lenta').check();
    // Read once, without polling: the new rate must already be set when the click returns, on a
    // recording that is still playing.
    expect(await ultimaGrabacion(page)).toMatchObject({ rate: 0.85, pitch: true, playing: true });
    await page.screenshot({ path: 'e2e/screenshots/texto-y-voz-muy-grande.png', fullPage: true });

    await page.reload();
    await settled(page);
    expect(await raiz(page)).toBeCloseTo(base * 1.6, 1);
    await expect(opcion(page, 'Tamaño del texto', 'Muy grande')).toBeChecked();
    await expect(opcion(page, 'Velocidad de la voz', 'Más lenta')).toBeChecked();

    // every recording of the app, on every screen
    await open(page, '/home');
    expect(await raiz(page)).toBeCloseTo(base * 1.6, 1);
    await shown(page).getByRole('button', { name: 'Escuchar contenido' }).first().click();
    await expect.poll(() => ultimaGrabacion(page)).toMatchObject({ path: '/assets/audio/presentacion1.mp3', rate: 0.85, pitch: true });
  });

  test('each text size is drawn at the size it gives, whichever is chosen', async ({ page }) => {
    await open(page, '/texto-y-voz');
    const tamanos = () =>
      shown(page)
        .getByRole('radiogroup', { name: 'Tamaño del texto' })
        .locator('label')
        .evaluateAll((labels) => labels.map((l) => Math.round(parseFloat(getComputedStyle(l).fontSize))));
    const normal = await tamanos();
    // The sizes are whole pixels, so the ratio is only near: labels of 18 and 23 px give 1.28,
    // within the 0.05 that one decimal allows.
    expect(normal[1] / normal[0]).toBeCloseTo(1.3, 1);
    expect(normal[2] / normal[0]).toBeCloseTo(1.6, 1);
    await opcion(page, 'Tamaño del texto', 'Muy grande').check();
    // The root has grown by 1.6 here, so labels sized in plain rem would have grown with it and
    // failed.
    expect(await tamanos()).toEqual(normal);
  });

  test('with "Muy grande" stored, the first screen drawn into the start page shows at that size from its first frame', async ({ context, page }) => {
    await storedTextoYVoz(context, 'muy-grande');
    // the title's box in the first frame that shows the start page's picture of the first screen
    await context.addInitScript((titulo) => {
      // Looks again on each frame until the title exists, then stops, so the box kept is that of
      // its first appearance.
      const mirar = () => {
        const h = [...document.querySelectorAll('app-primera-pantalla h2')].find((e) => e.textContent?.trim() === titulo);
        if (!h) {
          requestAnimationFrame(mirar);
          return;
        }
        const { x, y, width, height } = h.getBoundingClientRect();
        window.__tituloDibujado = { x, y, width, height };
      };
      requestAnimationFrame(mirar);
    }, TITULO);
    // the start page's script arrives late, as on a slow connection
    await page.route(/\/main-\w+\.js$/, async (route) => {
      // The delay leaves time for the start page's own picture to be drawn and measured before the
      // app can replace it.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto('/');
    await settled(page);
    const dibujado = await page.evaluate(() => window.__tituloDibujado);
    const propio = await shown(page)
      .locator('h2', { hasText: TITULO })
      .first()
      .evaluate((h) => {
        const { x, y, width, height } = h.getBoundingClientRect();
        return { x, y, width, height };
      });
    expect(dibujado).toBeDefined();
    for (const lado of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(dibujado![lado] - propio[lado]), lado).toBeLessThanOrEqual(1);
    // Two collapsed boxes would also agree within a pixel, so the title must have a real height.
    expect(propio.height).toBeGreaterThan(0);
  });

  for (const [nombre, doble] of [
    ['on a phone', false],
    ['at twice the text size with "Muy grande" on top', true],
  ] as const) {
    test(`passes the accessibility rules ${nombre}`, async ({ context, page }) => {
      if (doble) {
        await storedTextoYVoz(context, 'muy-grande', 'lenta');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.enable');
        // Set before the page opens; with a root of 32 px, "Muy grande" on top makes 51.2 px.
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      }
      await open(page, '/texto-y-voz');
      expect(await violations(page)).toEqual([]);
    });
  }
});
