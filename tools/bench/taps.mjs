// Warm taps: the app is open and idle; each tap is timed from its click to what it must show.
import { returningUserContext, slowPage } from './chromium.mjs';
import { menuRow, openMenu, settled } from './screens.mjs';
import { fillYearOfRecords } from './year-of-records.mjs';

// the carousel's own 500 ms slide is the deck's, not the app's delay
export const SLIDE_MS = 500;
const IDLE_MS = 3000;
const PREVIOUS = 'button[aria-label="Tarjeta anterior"]';

/**
 * `rounds` measured rounds after one warm-up; each round taps narration, next, a menu topic, the daily check, and
 * "Mi evolución" with a year of checks, touch tests and risk answers, then a day on its chart of results, once.
 */
export async function warmTaps(browser, origin, content, rounds) {
  const context = await returningUserContext(browser);
  try {
    const { page } = await slowPage(context);
    const [inicio, segunda] = content.presentacion;
    // the diary's database is made by the app the first time a screen of "Mis pies" opens it
    await page.goto(`${origin}/evolucion`);
    await page.locator('app-evolucion app-grafico').first().waitFor();
    await fillYearOfRecords(page);
    await page.goto(`${origin}/`);
    await shown(page, inicio);
    await page.waitForTimeout(IDLE_MS);
    const times = { narration: [], next: [], menu: [], revision: [], evolucion: [], grafico: [] };
    const [home] = content.appPages;
    const [revision] = content.misPies;
    const evolucion = content.misPies.find((entry) => entry.url === '/evolucion');
    const topics = content.recomendaciones.slice(0, content.grupos.length);
    for (let round = -1; round < rounds; round++) {
      const i = (round + topics.length) % topics.length;
      const measured = {
        narration: await narration(page),
        next: (await next(page, inicio, segunda)) - SLIDE_MS,
        menu: await menuEntry(page, topics[i], content.delGrupo(content.grupos[i].clave)[0]),
        revision: await menuEntry(page, revision, content.primeraDeLaRevision),
        evolucion: await evolucionEntry(page, evolucion),
        grafico: await chartTap(page),
      };
      await menuEntry(page, home, inicio);
      if (round >= 0) for (const [key, ms] of Object.entries(measured)) times[key].push(ms);
    }
    return times;
  } finally {
    await context.close();
  }
}

function shown(page, card) {
  return page.evaluate(([t, i]) => window.__bench.watch(t, i), [card.titulo, card.imagen]);
}

/** Taps `target` while `arm` (run in the page first) watches; the time from the click to what `arm` waited for. */
async function timedTap(page, target, arm, arg) {
  await page.evaluate(
    ([armSource, a]) => {
      window.__bench.clicks.length = 0;
      window.__bench.pending = new Function('a', `return (${armSource})(a)`)(a);
    },
    [arm.toString(), arg],
  );
  await target.tap();
  return page.evaluate(async () => {
    const at = await window.__bench.pending;
    return at - Math.max(...window.__bench.clicks);
  });
}

function visible(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function narration(page) {
  const row = page.locator('.swiper-slide-active .fila-locucion').filter({ visible: true });
  const ms = await timedTap(
    page,
    row,
    () =>
      new Promise((resolve) => {
        const before = window.__bench.plays.length;
        const frame = () => (window.__bench.plays.length > before ? resolve(window.__bench.plays.at(-1).at) : setTimeout(frame, 0));
        frame();
      }),
  );
  await row.tap();
  await row.getByText('Escuchar contenido').waitFor();
  return ms;
}

/** Next from the first card to the second, until the second stands where the first stood and the previous button shows. */
async function next(page, inicio, segunda) {
  const secondCardSettled = ([titulo, left, previous]) => {
    const b = window.__bench;
    return b.settle(() => {
      const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent.trim() === titulo && b.onScreen(h));
      const back = document.querySelector(previous);
      return !!heading && Math.abs(heading.getBoundingClientRect().left - left) < 1 && !!back && b.onScreen(back);
    });
  };
  const left = await page.evaluate((titulo) => {
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent.trim() === titulo && window.__bench.onScreen(h));
    return heading.getBoundingClientRect().left;
  }, inicio.titulo);
  const ms = await timedTap(page, visible(page, 'Tarjeta siguiente'), secondCardSettled, [segunda.titulo, left, PREVIOUS]);
  await visible(page, 'Tarjeta anterior').tap();
  await page.waitForFunction((previous) => !document.querySelector(previous), PREVIOUS);
  await page.waitForTimeout(SLIDE_MS + 100);
  return ms;
}

/** Opens the menu, taps `entry` and times it until `card` shows; then waits for the menu and the old screen to go. */
async function menuEntry(page, entry, card) {
  await openMenu(page);
  const ms = await timedTap(page, menuRow(page, entry), ([t, i]) => window.__bench.watch(t, i), [card.titulo, card.imagen]);
  await settled(page, entry.url);
  return ms;
}

/** The results' chart of "Mi evolución", on the shown screen. */
const RESULTADOS = 'ion-router-outlet > app-evolucion:not(.ion-page-hidden) app-grafico:nth-of-type(2)';

/** Opens the menu, taps "Mi evolución" and times it until its first chart is drawn on screen. */
async function evolucionEntry(page, entry) {
  await openMenu(page);
  const chartShown = () =>
    new Promise((resolve) => {
      const frame = () => {
        const canvas = document.querySelector('ion-router-outlet > app-evolucion:not(.ion-page-hidden) app-grafico canvas');
        return canvas && window.__bench.onScreen(canvas) ? resolve(performance.now()) : requestAnimationFrame(frame);
      };
      frame();
    });
  const ms = await timedTap(page, menuRow(page, entry), chartShown);
  await settled(page, entry.url);
  return ms;
}

/** A tap on a day of the results' chart (brought into view first), timed until the words under it say which. */
async function chartTap(page) {
  // a chart is drawn as it nears the screen
  await page.locator(`${RESULTADOS} .grafico`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const area = page.locator(`${RESULTADOS} .u-over`);
  await area.waitFor();
  await page.waitForTimeout(300);
  return timedTap(
    page,
    area,
    (selector) =>
      new Promise((resolve) => {
        const frame = () => {
          const words = document.querySelector(selector);
          return words && window.__bench.onScreen(words) ? resolve(performance.now()) : requestAnimationFrame(frame);
        };
        frame();
      }),
    `${RESULTADOS} .eleccion.elegido`,
  );
}
