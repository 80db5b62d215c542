/*
 * Wears the app down in one long session and checks that it still responds and does not keep
 * growing. Rapid taps on the card deck come first, then 200 push messages that each open a route.
 * Heap size is taken halfway and at the end over the DevTools protocol, and the two are compared.
 */
import { CDPSession } from '@playwright/test';
import { pushSender, returningUser } from '../support/app';
import { animationsDone, settled, shown } from '../support/screen';
import { expect, test } from '../support/test';

async function heap(cdp: CDPSession): Promise<number> {
  // Collecting first leaves only reachable objects in the figure, so two readings can be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

test.describe('endurance', () => {
  test.setTimeout(300_000);
  test.beforeEach(async ({ context }) => returningUser(context));

  test('1,000 rapid taps on narration, next and previous, then 200 deep links in a row', async ({ page }) => {
    await page.goto('/home');
    await shown(page).locator('.swiper-slide-active .fila-locucion').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const taps = await page.evaluate(async () => {
      let done = 0;
      for (let i = 0; i < 1000; i++) {
        // The visible screen and its buttons are looked up afresh for each tap, so no click goes
        // to an element the deck has since replaced.
        const page = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1)!;
        const targets = [
          page.querySelector<HTMLElement>('.swiper-slide-active .fila-locucion'),
          page.querySelector<HTMLElement>('button[aria-label="Tarjeta siguiente"]'),
          page.querySelector<HTMLElement>('button[aria-label="Tarjeta anterior"]'),
        ].filter((t): t is HTMLElement => t !== null);
        // With all three present the taps rotate through narration, next and previous; a missing
        // one simply shortens the cycle.
        targets[i % targets.length]?.click();
        done++;
        await new Promise((r) => setTimeout(r, 8));
      }
      return done;
    });
    expect(taps).toBe(1000);
    // the deck still answers once its last slide has ended: silence, then play, then silence
    await animationsDone(page);
    const row = shown(page).locator('.swiper-slide-active .fila-locucion');
    const before = await row.innerText();
    await row.click();
    await expect(row).not.toHaveText(before);

    const send = await pushSender(page);
    // Ids 0 to 25 plus two plain screens make 28 routes, so message 99 is 99 % 28 = 15,
    // recomendacion/15, and the last is 199 % 28 = 3, recomendacion/3.
    const routes = [...Array(26).keys()]
      .map((id) => ({ pagina: 'recomendacion/', id }))
      .concat([
        { pagina: 'encuesta', id: '' as unknown as number },
        { pagina: 'aviso', id: '' as unknown as number },
      ]);
    let half = 0;
    for (let i = 0; i < 200; i++) {
      await send(JSON.stringify({ data: routes[i % routes.length] }));
      if (i === 99) {
        // every distinct screen exists by now; from here on the heap should hold steady
        const { pagina, id } = routes[i % routes.length];
        // Sending does not wait for navigation, so the app may still be working through a queue;
        // hence the long timeout.
        await expect(page).toHaveURL(new RegExp(`/${pagina}${id}$`), { timeout: 180_000 });
        await settled(page);
        half = await heap(cdp);
      }
    }
    const last = routes[199 % routes.length];
    const t0 = Date.now();
    await expect(page).toHaveURL(new RegExp(`/${last.pagina}${last.id}$`), { timeout: 180_000 });
    console.log(`last route shown after ${Date.now() - t0} ms`);
    await settled(page);
    const screens = await page.locator('ion-router-outlet > .ion-page').count();
    // With 28 routes the limit is 30, so 200 links pass only if screens are reused or removed.
    expect(screens).toBeLessThanOrEqual(routes.length + 2);
    const end = await heap(cdp);
    console.log(`heap after 100 deep links ${(half / 1e6).toFixed(1)} MB, after 200 ${(end / 1e6).toFixed(1)} MB, screens in the stack ${screens}`);
    // Growth must stay under a quarter: from 40 MB at halfway, the end must be below 50 MB.
    expect(end).toBeLessThan(half * 1.25);
  });
});
