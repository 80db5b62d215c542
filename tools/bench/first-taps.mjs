// Taps on the first screen as it shows: a cold start, one tap on one control a moment after the first
// card is painted, and whether that tap was carried out, once. The start page's first screen is a
// picture drawn at build time; a tap on it before the app has taken over must still count.
import { returningUserContext, slowPage } from './chromium.mjs';

const DELAYS_MS = [200, 600, 1000];
// long enough for the slowest start seen here to take over and carry the tap out
const EFFECT_TIMEOUT_MS = 8000;
// after the effect, a moment more to see that it did not come twice
const SECOND_LOOK_MS = 1200;

/** The controls tapped, where each is on the first screen, and what each tap must do. */
const CONTROLS = {
  menu: {
    selector: '.barra-menu',
    // the menu stands open
    effect: () => (document.querySelector('ion-menu')?.classList.contains('show-menu') ? 1 : 0),
  },
  narration: {
    selector: '.fila-locucion',
    // the card's recording was asked to play, and how many times
    effect: (audio) => window.__bench.plays.filter((p) => new URL(p.src).pathname === `/${audio}`).length,
  },
  next: {
    selector: 'button[aria-label="Tarjeta siguiente"]',
    // how many cards the carousel moved on
    effect: () => document.querySelector('app-root .swiper')?.swiper?.activeIndex ?? 0,
  },
};

/** `runs` cold starts per control and delay, interleaved; each tells whether its tap was lost or carried out twice. */
export async function firstTaps(browser, origin, card, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    for (const delay of DELAYS_MS) {
      for (const control of Object.keys(CONTROLS)) samples.push({ control, delay, ...(await oneTap(browser, origin, card, control, delay)) });
    }
  }
  return samples;
}

async function oneTap(browser, origin, card, control, delay) {
  const { selector, effect } = CONTROLS[control];
  const context = await returningUserContext(browser);
  try {
    const { page } = await slowPage(context);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const shown = await page.evaluate(
      ([titulo, imagen, sel]) =>
        window.__bench.watch(titulo, imagen).then((at) => {
          const r = document.querySelector(sel).getBoundingClientRect();
          return { at, now: performance.now(), x: r.x + r.width / 2, y: r.y + r.height / 2 };
        }),
      [card.titulo, card.imagen, selector],
    );
    await page.waitForTimeout(Math.max(0, delay - (shown.now - shown.at)));
    await page.touchscreen.tap(shown.x, shown.y);
    const done = await page.waitForFunction(effect, card.audio, { timeout: EFFECT_TIMEOUT_MS, polling: 50 }).then(
      () => true,
      () => false,
    );
    await page.waitForTimeout(SECOND_LOOK_MS);
    const times = await page.evaluate(effect, card.audio);
    const [click] = await page.evaluate(() => window.__bench.clicks);
    return { lost: !done, twice: times > 1, tappedAfterMs: click === undefined ? undefined : click - shown.at };
  } finally {
    await context.close();
  }
}
