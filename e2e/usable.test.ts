import { expect, Page, test } from '@playwright/test';
import { returningUser, settled } from './support/app';
import { recordings, watchRecordings } from './support/audio';

const SCREENS = ['/home', '/autoexamen', '/recomendacion/Calzado', '/recomendacion/0', '/configuracion', '/encuesta', '/aviso', '/list', '/revision', '/diario', '/ayuda'];
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Opens the address and waits until its screen stands alone, with its carousel built where it has one. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await settled(page);
  const carrusel = shown(page).locator('.swiper');
  if (await carrusel.count()) await expect(carrusel.first()).toHaveClass(/swiper-initialized/);
}

test.describe('usable by people who see poorly or have shaky hands', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('at twice the text size nothing is cut off sideways', async ({ context, page }) => {
    await context.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')));
    for (const path of SCREENS) {
      await open(page, path);
      const cut = await shown(page).evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('.swiper-slide-active *, .tarjeta *, ion-label, ion-title, .barra-titulo, h1, h2, p, li')]
          .filter((el) => el.offsetParent !== null && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
          .map((el) => `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.slice(0, 30)}`),
      );
      expect(cut, path).toEqual([]);
    }
  });

  test('every button is at least 44 by 44 pixels', async ({ page }) => {
    for (const path of SCREENS) {
      await open(page, path);
      const small = await shown(page).evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('ion-button, ion-fab-button, ion-menu-button, button, [role="button"], ion-item[button]')]
          .filter((el) => el.offsetParent !== null && !el.closest('[inert]'))
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width * box.height > 0 && (box.width < 44 || box.height < 44))
          .map(({ el, box }) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}" ${Math.round(box.width)}x${Math.round(box.height)}`),
      );
      expect(small, path).toEqual([]);
    }
  });

  test('narration never starts by itself', async ({ context, page }) => {
    await watchRecordings(context);
    for (const path of ['/home', '/autoexamen', '/recomendacion/Todo', '/recomendacion/5']) {
      await open(page, path);
    }
    expect(await recordings(page)).toEqual([]);
  });

  test('with less motion asked for, cards change without a slide', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/home');
    await shown(page).getByRole('button', { name: 'Tarjeta siguiente' }).click();
    const duration = await shown(page).locator('.swiper-wrapper').evaluate((el) => el.style.transitionDuration);
    expect(duration).toBe('0ms');
    await expect(shown(page).locator('.swiper-slide-active').getByRole('heading')).toHaveText('Complicaciones vasculares');
  });

  test('the keyboard goes menu, narration, picture, next, and shows where it is', async ({ page }) => {
    // opened, the start page's picture of the screen has gone: until then the app beneath it is hidden and takes no focus
    await open(page, '/home');
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        const marked = el.classList.contains('ion-focused') || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
        return `${el.tagName.toLowerCase()}.${el.classList[0]} ${marked ? 'marked' : 'unmarked'}`;
      });
    for (const expected of ['button.mazo-menu marked', 'button.fila-locucion marked', 'button.imagen-tarjeta marked', 'button.mazo-paso marked']) {
      await page.keyboard.press('Tab');
      await expect.poll(focused).toBe(expected);
    }
  });
});
