// Cold start: a new profile opens an address and waits for the first card; what it fetched on the way.
import { returningUserContext, slowPage } from './chromium.mjs';

// what the first screen still fetches once its card shows (fonts swap in, pictures finish)
const FIRST_SCREEN_TAIL_MS = 1000;
const TIMEOUT_MS = 30_000;
// frames watched after the app's own card is up, for a blink as it takes over from the start page's picture
const FRAMES_AFTER_LIVE = 30;

/**
 * One cold start of `url` waiting for `card`: when it showed, when it answered taps (it may first show
 * as a picture drawn into the start page), what had been fetched by each moment and by the end of the first screen.
 */
export async function coldStart(browser, url, card) {
  const context = await returningUserContext(browser);
  try {
    await context.addInitScript(
      ([titulo, imagen, extra]) => {
        const bench = window.__bench;
        const reached = (live) => bench.watch(titulo, imagen, live).then((at) => ({ at, resources: bench.resources() }));
        const shown = reached(false);
        const live = reached(true);
        // a card that shows and then blinks out while the app takes over was not really there yet
        const gaps = shown.then(() => bench.gaps(() => bench.cardVisible(titulo, imagen), live, extra));
        bench.firstCard = Promise.all([shown, live, gaps]);
      },
      [card.titulo, card.imagen, FRAMES_AFTER_LIVE],
    );
    const { page } = await slowPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await page.evaluate((ms) => Promise.race([window.__bench.firstCard, new Promise((r) => setTimeout(r, ms))]), TIMEOUT_MS);
    if (!reached) throw new Error(`${url}: the card "${card.titulo}" never showed`);
    const [shown, live, framesWithout] = reached;
    await page.waitForTimeout(FIRST_SCREEN_TAIL_MS);
    const firstScreen = await page.evaluate((until) => window.__bench.resources().filter((r) => r.start <= until), live.at + FIRST_SCREEN_TAIL_MS);
    return { ms: shown.at, liveMs: live.at, framesWithout, beforeCard: shown.resources, beforeLive: live.resources, firstScreen };
  } finally {
    await context.close();
  }
}
