// Cold start: a new profile opens an address and waits for the first card; what it fetched on the way.
import { returningUserContext, slowPage } from './chromium.mjs';

// what the first screen still fetches once its card shows (fonts swap in, pictures finish)
const FIRST_SCREEN_TAIL_MS = 1000;
const TIMEOUT_MS = 30_000;

/** One cold start of `url` waiting for `card`: when it showed, what had been fetched by then and by the end of the first screen. */
export async function coldStart(browser, url, card) {
  const context = await returningUserContext(browser);
  try {
    await context.addInitScript(([titulo, imagen]) => {
      const bench = window.__bench;
      bench.firstCard = bench.watch(titulo, imagen).then((at) => ({ at, resources: bench.resources() }));
    }, [card.titulo, card.imagen]);
    const { page } = await slowPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.evaluate((ms) => Promise.race([window.__bench.firstCard, new Promise((r) => setTimeout(r, ms))]), TIMEOUT_MS);
    if (!shown) throw new Error(`${url}: the card "${card.titulo}" never showed`);
    await page.waitForTimeout(FIRST_SCREEN_TAIL_MS);
    const firstScreen = await page.evaluate((until) => window.__bench.resources().filter((r) => r.start <= until), shown.at + FIRST_SCREEN_TAIL_MS);
    const stillShown = await page.evaluate(([t, i]) => window.__bench.cardVisible(t, i), [card.titulo, card.imagen]);
    if (!stillShown) throw new Error(`${url}: the card "${card.titulo}" showed and then went away`);
    return { ms: shown.at, beforeCard: shown.resources, firstScreen };
  } finally {
    await context.close();
  }
}
