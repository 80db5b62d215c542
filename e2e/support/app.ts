import { BrowserContext, CDPSession, Page } from '@playwright/test';

/** A user who has confirmed the settings screen once, so the app opens on the presentation. */
export async function returningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!localStorage.getItem('pr')) {
      localStorage.setItem('pr', 'asmft');
      localStorage.setItem('statusnotificacion', 's');
      localStorage.setItem('horanotificacion', '2020-01-31T19:00:00+01:00');
    }
  });
}

/** The app's service worker, once it runs. */
export async function appWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const [worker] = page.context().serviceWorkers();
  return worker ?? (await page.context().waitForEvent('serviceworker'));
}

/** Delivers push messages to the app's worker through the DevTools protocol, as a push service would. */
export async function pushSender(page: Page): Promise<(data: string) => Promise<void>> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const registration = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const active = registrations.find((r: { isDeleted: boolean }) => !r.isDeleted);
      if (active) resolve(active.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registration;
  const origin = new URL(page.url()).origin;
  return (data: string) => cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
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
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && !document.querySelector('app-primera-pantalla');
  });
  await animationsDone(page);
}

/** Opens the side menu with the shown screen's button and resolves once it stands open. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'Abrir el menú' }).click();
  await page.waitForFunction(() => (document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean> }) | null)?.isOpen() ?? false);
  await animationsDone(page);
}
