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
  return async (data: string) => {
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
  };
}

/** The app's own text size and voice speed, stored as the screen "Texto y voz" stores them, before the app opens. */
export async function storedTextoYVoz(context: BrowserContext, texto: string, voz = 'normal'): Promise<void> {
  await context.addInitScript(
    ([t, v]) => {
      if (!localStorage.getItem('orvessa:texto-y-voz')) localStorage.setItem('orvessa:texto-y-voz', JSON.stringify({ version: 1, texto: t, voz: v }));
    },
    [texto, voz],
  );
}
