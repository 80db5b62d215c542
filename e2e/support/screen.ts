import { expect, Locator, Page } from '@playwright/test';

/** The screens in the outlet that are not hidden: one once a screen has settled, two during a transition. */
const PANTALLAS = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The screen on top of the stack; while two are in transition, the one entering last (checks retry until it is alone). */
export const shown = (page: Page): Locator => page.locator(PANTALLAS).last();

/** The card the shown screen's carousel shows. */
export const card = (page: Page): Locator => shown(page).locator('.swiper-slide-active');

/** A button of the shown screen, by its whole name. */
export const boton = (page: Page, name: string): Locator => shown(page).getByRole('button', { name, exact: true });

/** A button of the shown screen within the group of that name, where the screen has several of the same name. */
export const botonDe = (page: Page, grupo: string, name: string): Locator =>
  shown(page).getByRole('group', { name: grupo }).getByRole('button', { name, exact: true });

/** Opens the address and resolves once its screen has settled, with its carousel built where it has one. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await settled(page);
  await carruselListo(page);
}

/**
 * Resolves once nothing on the page has animated for a few frames in a row: a screen's, the menu's, a dialog's or
 * the carousel's transition has ended. Frames in a row, since an overlay shown this frame may start its animation in the next.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __quietFrames: number }).__quietFrames = 0));
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __quietFrames: number };
      const moving = document.getAnimations().some((a) => a.pending || a.playState === 'running');
      w.__quietFrames = moving ? 0 : w.__quietFrames + 1;
      return w.__quietFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Resolves once one screen shows, entered and alone, the start page's picture of the first screen is gone and nothing animates. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction((pantallas) => {
    const shown = [...document.querySelectorAll(pantallas)];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && !document.querySelector('app-primera-pantalla');
  }, PANTALLAS);
  await animationsDone(page);
}

/** Resolves once the shown screen's carousel, where it has one, is built. */
export async function carruselListo(page: Page): Promise<void> {
  const carrusel = shown(page).locator('.swiper');
  if (await carrusel.count()) await expect(carrusel.first()).toHaveClass(/swiper-initialized/);
}

/** Opens the side menu with the shown screen's button and resolves once it stands open. */
export async function openMenu(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Abrir el menú' }).click();
  await page.waitForFunction(() => (document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean> }) | null)?.isOpen() ?? false);
  await animationsDone(page);
}

/** Picks a menu entry as the user does, and resolves once its screen, at the address ending in `path`, has settled. */
export async function fromMenu(page: Page, entry: string, path: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: entry, exact: true }).click();
  // the menu closes before the router moves
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await settled(page);
}
