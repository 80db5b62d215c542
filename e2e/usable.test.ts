/*
 * Measures the rendered app as someone with poor sight or unsteady hands meets it. The first group
 * doubles the browser's text size, brings each screen or dialog to a given state and passes it to
 * `readsWell`, which runs `faults` and `offTheSide` inside the page, scrolls to the end with
 * `scrollToEnd` and runs them again. Both return lists of descriptions, so an empty list is a pass
 * and a failure names the element. The second group works at the normal text size and checks
 * button sizes, dialogs, narration, motion and keyboard focus. Stored settings, text size and
 * recording watchers have to be in place before `open`.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';
import { returningUser, storedTextoYVoz } from './support/app';
import { recordings, watchRecordings } from './support/audio';
import { jpegConOrientacion, ponerFoto } from './support/fotos';
import { animationsDone, boton, fromMenu, open, shown } from './support/screen';
import { expect, test } from './support/test';

/**
 * Shared by the doubled-text loop and the button-size test: a route added here is checked by both.
 */
const SCREENS = [
  '/home',
  '/autoexamen',
  '/recomendacion/Calzado',
  '/recomendacion/0',
  '/configuracion',
  '/encuesta',
  '/aviso',
  '/list',
  '/revision',
  '/diario',
  '/evolucion',
  '/ayuda',
  '/tacto',
  '/riesgo',
  '/espejo',
  '/texto-y-voz',
];

/** The browser's own text size doubled, as a user sets it: every rem doubles. */
async function twiceTheTextSize(page: Page): Promise<void> {
  // The DevTools protocol is used because Playwright has no option of its own for the browser's
  // font size; such sessions exist in Chromium only. The usual 16 and 13 px become 32 and 26.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** What reads badly on the shown screen: text wider than its box, words split across lines, floating buttons over text or controls. */
function faults(root: Element): string[] {
  // The function is sent to the page as source by `evaluate`, so its helpers must stay inside it:
  // anything from this module's scope would be undefined there.
  const found: string[] = [];
  const visible = (el: Element) =>
    (el as HTMLElement).checkVisibility?.({ visibilityProperty: true }) && !el.closest('[inert], .swiper-slide:not(.swiper-slide-active)');
  const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
  // Each text node's line boxes are kept from the first pass, so that the floating buttons can be
  // compared with them afterwards.
  const textos: { node: Text; rects: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || !node.data.trim() || !visible(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A range gives one box for each line of the text itself, whereas the parent's box would also
    // cover its padding and empty space. Boxes without width are dropped.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    textos.push({ node, rects });
    const box = parent.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: with a box ending at 300, text ending at 300.6
    // passes and text ending at 302 is reported.
    if (rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1))
      found.push(`wider than its box: ${name(parent)} "${node.data.trim().slice(0, 30)}"`);
    // The range is narrowed to one word at a time. In "salud hoy" the second word starts at index
    // 6 and ends at 9, and only its own boxes are then counted.
    for (const word of node.data.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      // Tops are rounded so that fractions of a pixel don't count as two lines: 120.2 and 120.4
      // both become 120, while a word broken over two lines leaves 120 and 168, a set of two.
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) found.push(`split across lines: "${word[0]}" in ${name(parent)}`);
    }
  }
  const floating = [...root.querySelectorAll('.mazo-botonera button, .botones-flotantes button')].filter(visible);
  // Buttons inside the floating groups are left out, otherwise each would be reported as lying
  // over itself.
  const controls = [...root.querySelectorAll('button, input, ion-radio, ion-select, ion-range, ion-datetime-button, ion-item[button], [role="button"]')].filter(
    (el) => visible(el) && !el.closest('.mazo-botonera, .botones-flotantes'),
  );
  // The shared width and the shared height must both exceed 1 px. Boxes spanning 0 to 100 and 99
  // to 150 share exactly 1 and don't count; boxes that lie apart give a negative number.
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  for (const button of floating) {
    const b = button.getBoundingClientRect();
    // A button's own label lies under its box by nature, so text it contains is skipped.
    for (const { node, rects } of textos)
      if (!button.contains(node) && rects.some((r) => overlap(r, b))) found.push(`${name(button)} over "${node.data.trim().slice(0, 30)}"`);
    for (const el of controls) if (overlap(el.getBoundingClientRect(), b)) found.push(`${name(button)} over ${name(el)}`);
  }
  return found;
}

/** What reaches past the sides of the screen (a carousel's other cards, and text kept for screen readers alone, aside). */
function offTheSide(root: Element): string[] {
  return [...root.querySelectorAll('*')]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      // `closest` also excuses everything nested in an inactive card. The wrapper is excused by
      // itself, since it holds the cards side by side and moves to show one; the active card and
      // its content are still checked.
      const apart = el.closest('.solo-lectores, .swiper-wrapper > :not(.swiper-slide-active)') || el.classList.contains('swiper-wrapper');
      // Only the sides count, as content below the screen can be scrolled to. On a screen 390 px
      // wide, a right edge at 391.5 is reported and one at 390.8 is not.
      return box.width > 0 && (box.left < -1 || box.right > innerWidth + 1) && !apart;
    })
    .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
}

/** Scrolls the body of the shown screen (or of a dialog over it) to its end, where the floating buttons must leave everything clear; again while a scroll to the top of a new slide still runs. */
async function scrollToEnd(page: Page, root: Locator = shown(page)): Promise<void> {
  await expect
    .poll(() =>
      root.evaluate(async (root) => {
        // Ionic keeps the element that scrolls in the shadow root of `ion-content`, out of reach
        // of `querySelectorAll`, so it is asked for. A root without `ion-content`, as a dialog may
        // be, has its scrollable descendants moved instead.
        const content = root.querySelector('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
        const scrolling = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
        const bodies = content ? [await content.getScrollElement()] : scrolling;
        for (const body of bodies) body.scrollTo({ top: body.scrollHeight, behavior: 'instant' });
        // The position is read only after a pause, so that a scroll still running has time to move
        // the body away and make this attempt fail; the poll then scrolls again.
        await new Promise((resolve) => setTimeout(resolve, 100));
        // With 1500 px of content in a view of 700, the end counts as reached from a `scrollTop`
        // of 799. Where nothing scrolls the list is empty, `every` gives true and the wait ends at
        // once.
        return bodies.every((body) => body.scrollTop + body.clientHeight >= body.scrollHeight - 1);
      }),
    )
    .toBe(true);
}

/**
 * The shown screen (or the dialog `root`) reads whole as it opens and at the end of its scroll: words whole,
 * text inside its boxes, nothing past the screen's sides, the floating buttons clear of the end. Keeps a
 * screenshot of both, named after `name`.
 */
async function readsWell(page: Page, name: string, root: Locator = shown(page)): Promise<void> {
  // while the body scrolls, the buttons float over it
  const asItOpens = (await root.evaluate(faults)).filter((f) => f.startsWith('split') || f.startsWith('wider'));
  // The filter goes by the first word of each message, so "split" and "wider" must stay at the
  // start of the texts that `faults` builds. Reports of a floating button start with the button's
  // name and drop out here.
  expect(asItOpens, `${name} as it opens`).toEqual([]);
  expect(await root.evaluate(offTheSide), `${name} off the side`).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/texto-200_${name}.png` });
  await scrollToEnd(page, root);
  // At the end of the scroll the whole list must be empty, overlaps included: nothing can be moved
  // out from under a button any more.
  expect(await root.evaluate(faults), `${name} scrolled to the end`).toEqual([]);
  expect(await root.evaluate(offTheSide), `${name} off the side at the end`).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/texto-200_${name}-fin.png` });
}

/** Through today's check up to its result: `null` answers "No", a foot answers "Sí" and names it. */
async function revisar(page: Page, respuestas: ReadonlyArray<'Derecho' | null>): Promise<void> {
  await open(page, '/revision');
  await boton(page, 'Empezar').click();
  // One entry for each question, in the order asked. A foot costs two clicks, "Sí" and then its
  // name, while `null` costs one.
  for (const pie of respuestas) {
    if (pie === null) {
      await boton(page, 'No').click();
      continue;
    }
    await boton(page, 'Sí').click();
    // at this size the new question lies far below the one answered: the reader is taken there
    const enQuePie = shown(page).getByRole('heading', { name: '¿En qué pie?' });
    await expect(enQuePie).toBeFocused();
    await expect(enQuePie).toBeInViewport();
    await boton(page, pie).click();
  }
  await animationsDone(page);
}

/** "31 de diciembre": today as the diary's photos name their day. */
const hoyEnPalabras = () => new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long', timeZone: 'Europe/Madrid' }).format(new Date());

/** The section's settings with a check-up that has passed, as a user who set it long ago has them. */
async function citaPasada(context: BrowserContext): Promise<void> {
  // An init script runs again on every load, so the guard keeps a later reload from overwriting
  // what the app has saved by then.
  await context.addInitScript(() => {
    if (!localStorage.getItem('orvessa:mis-pies-ajustes'))
      localStorage.setItem(
        'orvessa:mis-pies-ajustes',
        JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '10:00' }, proximaRevision: '2026-01-05' }),
      );
  });
}

test.describe('at twice the text size', () => {
  // The text size is set on the page before the test opens a screen, so the first layout is
  // already the doubled one.
  test.beforeEach(async ({ context, page }) => {
    await returningUser(context);
    await twiceTheTextSize(page);
  });

  for (const path of [...SCREENS, '/recomendacion/3', '/modalfoto']) {
    test(`${path}: words whole, text inside its boxes, the floating buttons clear of the end`, async ({ page }) => {
      await open(page, path);
      // Slashes become underscores because the name goes into a file path: "/recomendacion/3"
      // gives "recomendacion_3" rather than a subfolder.
      await readsWell(page, path.slice(1).replaceAll('/', '_'));
    });
  }

  test('/texto-y-voz with "Muy grande" on top: words whole, text inside its boxes, all of it within the screen', async ({ context, page }) => {
    await storedTextoYVoz(context, 'muy-grande', 'lenta');
    await open(page, '/texto-y-voz');
    // Stricter than `readsWell` alone, which drops overlaps with floating buttons before
    // scrolling; here even those must be absent as the screen opens.
    expect(await shown(page).evaluate(faults), 'as it opens').toEqual([]);
    await readsWell(page, 'muy-grande_texto-y-voz');
  });

  // The same single "Sí" leads to different results depending on its place: as the fourth answer
  // it gives an appointment in the coming days, as the first a call today.
  const RESULTADOS = [
    { nombre: 'bien', respuestas: [null, null, null, null, null, null, null], titulo: 'Sus pies están bien hoy' },
    { nombre: 'cita', respuestas: [null, null, null, 'Derecho', null, null, null], titulo: 'Pida cita en los próximos días' },
    { nombre: 'hoy', respuestas: ['Derecho', null, null, null, null, null, null], titulo: 'Hoy mismo: llame a su centro de salud' },
  ] as const;
  for (const { nombre, respuestas, titulo } of RESULTADOS) {
    test(`/revision, the result "${nombre}": words whole, nothing off the side`, async ({ page }) => {
      await revisar(page, respuestas);
      await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(titulo);
      await readsWell(page, `revision-${nombre}`);
    });
  }

  test('/revision, urgencias: the call to 112 in sight under the title, words whole, nothing off the side', async ({ page }) => {
    await revisar(page, ['Derecho', null, null, null, null, null, null]);
    // These answers are those of the "hoy" result; it asks one more question, and "Sí" to that
    // turns the result into the emergency one.
    await boton(page, 'Sí').click();
    await animationsDone(page);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Vaya a urgencias ahora');
    // Checked before `readsWell`, which scrolls to the end: the link has to be visible without any
    // scrolling.
    await expect(shown(page).getByRole('link', { name: 'Llamar al 112' })).toBeInViewport();
    await readsWell(page, 'revision-urgencias');
  });

  test('the diary with photos, the viewer, the comparison and the report, each from the menu: words whole, nothing off the side', async ({ page }) => {
    // Triples the time limit, as the test goes through two full checks and five screens or
    // dialogs.
    test.slow();
    // Two rounds, because the comparison and the report further down each expect two photos. The
    // layout with a photo is read only in the second round.
    for (const n of [1, 2]) {
      await revisar(page, [null, null, null, null, null, null, null]);
      await ponerFoto(page, 'Planta del pie derecho', { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: await jpegConOrientacion(1, 600, 800) });
      await expect(shown(page).getByRole('img', { name: 'Foto: Planta del pie derecho' })).toBeVisible();
      if (n === 2) await readsWell(page, 'revision-con-foto');
      // Whole seconds: if the clock reads 12:00:05.9, the wait after saving lasts until it reaches
      // 12:00:06.
      const segundo = await page.evaluate(() => Math.floor(Date.now() / 1000));
      await boton(page, 'Guardar').click();
      await expect(page).toHaveURL(/\/diario$/);
      // two checks of one second would list in either order
      await page.waitForFunction((s) => Math.floor(Date.now() / 1000) > s, segundo);
    }
    await animationsDone(page);
    const dias = shown(page).locator('.dias li');
    await expect(dias).toHaveCount(30);
    // each box says its weekday and day, today's says so, and each has its words for a screen reader
    await expect(dias.last()).toContainText(`${new Date().getDate()}`);
    await expect(dias.last()).toContainText('Hoy');
    // `\p{L}` with the `u` flag accepts accented letters, which `\w` would not: "miércoles" has to
    // match.
    await expect(dias.last().getByRole('img')).toHaveAccessibleName(/^Hoy, \p{L}+, \d+ de \p{L}+: revisado$/u);
    // The year is optional because the oldest of the thirty days can fall in the year before
    // today's.
    await expect(dias.first().getByRole('img')).toHaveAccessibleName(/^\p{L}+, \d+ de \p{L}+( de \d{4})?: sin revisar$/u);
    await expect(dias.first()).toContainText(/^[LMXJVSD]\d+$/);
    await dias.nth(12).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/texto-200_ultimos-30-dias.png' });
    await expect(shown(page).getByText(/^La app ocupa [\d,]+ MB en este teléfono; sus fotos, [\d,]+ MB\.$/)).toBeVisible();
    await shown(page).locator('.revisiones > li summary').first().click();
    await expect(shown(page).locator('.fotos-revision img')).toBeVisible();
    await readsWell(page, 'diario-con-fotos');

    await shown(page).getByRole('button', { name: 'Ver en grande: Planta del pie derecho' }).click();
    const visor = page.locator('ion-modal app-modalfoto');
    await expect(visor.locator('img')).toBeVisible();
    await animationsDone(page);
    await expect(visor.getByRole('heading')).toHaveText(`Planta del pie derecho, ${hoyEnPalabras()}`);
    await readsWell(page, 'visor', visor);
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    // Waits until the viewer has left the page, so that it can't cover the menu used next.
    await expect(visor).toHaveCount(0);

    // the menu's rows of the section, its closing over before each screenshot
    const menuCerrado = () => page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
    await fromMenu(page, 'Comparar fotos', '/comparar');
    await menuCerrado();
    await expect(shown(page).locator('.pareja img')).toHaveCount(2);
    await readsWell(page, 'comparar');
    await fromMenu(page, 'Informe para mi visita', '/informe');
    await menuCerrado();
    await expect(shown(page).locator('.fotos-informe img.miniatura')).toHaveCount(2);
    await readsWell(page, 'informe');
  });

  test('/tacto, a toe and the result: words whole, nothing off the side', async ({ page }) => {
    await open(page, '/tacto');
    await boton(page, 'Siguiente').click();
    await boton(page, 'Siguiente').click();
    await boton(page, 'Empezar').click();
    await animationsDone(page);
    await readsWell(page, 'tacto-dedo');
    // The remainder is 2 for i = 2 and i = 5, so two of the six touches go unnoticed, and that is
    // enough for the result expected below.
    for (let i = 0; i < 6; i++) await boton(page, i % 3 === 2 ? 'No lo ha notado' : 'Lo ha notado').click();
    await animationsDone(page);
    await expect(shown(page).getByRole('heading', { level: 2 }).first()).toHaveText('Puede haber pérdida de sensibilidad en sus pies.');
    await readsWell(page, 'tacto-resultado');
  });

  test('/riesgo, the result with what to ask: words whole, nothing off the side', async ({ page }) => {
    await open(page, '/riesgo');
    for (const respuesta of ['Sí', 'No', 'No lo sé', 'No lo sé', 'No lo sé']) await boton(page, respuesta).click();
    await animationsDone(page);
    await expect(shown(page).getByRole('heading', { name: 'Pregunte en su próxima visita:' })).toBeVisible();
    await readsWell(page, 'riesgo-resultado');
  });

  test('the passed check-up dialog: its whole question and both buttons can be read, in black and in the case they are written in', async ({
    context,
    page,
  }) => {
    // The stored appointment has to exist before the app starts, since the dialog comes up by
    // itself on opening.
    await citaPasada(context);
    await open(page, '/home');
    const dialogo = page.getByRole('alertdialog');
    await expect(dialogo).toContainText('ya ha pasado. ¿Cuándo es la próxima?');
    await animationsDone(page);
    const mensaje = dialogo.locator('.alert-message');
    // the message is not a box of its own that cuts the question under a long title
    expect(await mensaje.evaluate((m) => m.scrollHeight - m.clientHeight)).toBeLessThanOrEqual(1);
    expect(await mensaje.evaluate((m) => getComputedStyle(m).color)).toBe('rgb(0, 0, 0)');
    // Comparing with a list of two also fixes the number of buttons: a third one, or a missing
    // one, fails here.
    expect(await dialogo.locator('.alert-button').evaluateAll((bs) => bs.map((b) => getComputedStyle(b).textTransform))).toEqual(['none', 'none']);
    const faltas = await dialogo.evaluate((d) => [...d.querySelectorAll('*')].filter((el) => el.getBoundingClientRect().right > innerWidth + 1).length);
    expect(faltas, 'off the side').toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/texto-200_cita-pasada.png' });
    const poner = dialogo.getByRole('button', { name: 'Poner la fecha' });
    await poner.scrollIntoViewIfNeeded();
    await expect(poner).toBeInViewport();
    // After scrolling down to the button, at least 30% of the message's area must still be on
    // screen, so that question and answer can be seen together.
    await expect(mensaje).toBeInViewport({ ratio: 0.3 });
    await page.screenshot({ path: 'e2e/screenshots/texto-200_cita-pasada-fin.png' });
  });

  test("/encuesta: every slide's end, its yes-or-no rows above all, clear of the floating buttons", async ({ page }) => {
    await open(page, '/encuesta');
    const next = shown(page).getByRole('button', { name: 'Siguiente' });
    // `isVisible` answers at once without waiting, so the loop relies on `animationsDone` in its
    // body to have the slide settled before the next look. It ends on the slide that no longer
    // shows "Siguiente".
    for (let slide = 1; await next.isVisible(); slide++) {
      await next.click();
      await animationsDone(page);
      await scrollToEnd(page);
      // The counter still holds the slide that was left, hence the added one: the first pass, with
      // `slide` at 1, names the second slide.
      await page.screenshot({ path: `e2e/screenshots/texto-200_encuesta-${slide + 1}-fin.png` });
      expect(await shown(page).evaluate(faults), `slide ${slide + 1}`).toEqual([]);
    }
  });
});

test.describe('usable by people who see poorly or have shaky hands', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test("the pictures in a card's body hold their place before they arrive", async ({ page }) => {
    // With the four pictures refused, whatever height they show comes from the layout and not from
    // the image data.
    await page.route('**/assets/examen/{dedosmartillo,juanetes,piescavos,piesplanos}.png', (route) => route.abort());
    await open(page, '/autoexamen');
    const next = shown(page).getByRole('button', { name: 'Tarjeta siguiente' });
    await next.click();
    await next.click();
    const boxes = await shown(page)
      .locator('.swiper-slide-active .deformidades img')
      .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect()));
    expect(boxes).toHaveLength(4);
    // The reserved place has a 3 to 2 shape: a width of 300 px needs a height of 200, give or take
    // half a pixel.
    for (const box of boxes) expect(box.height).toBeCloseTo((box.width * 2) / 3, 0);
  });

  test('dialogs and pickers read large: text of at least 1.125rem, buttons at least 44 px tall, the time picker says what it sets', async ({ page }) => {
    /** Font sizes in px and heights of what the selector finds, for every one found. */
    const sizes = (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((el) => ({
          text: el.textContent?.trim(),
          px: parseFloat(getComputedStyle(el.shadowRoot?.querySelector('button') ?? el).fontSize),
          height: el.getBoundingClientRect().height,
        })),
      );
    // `sizes` takes the font from the button in an element's shadow root where there is one, since
    // that is what draws the text, while the height is that of the outer element.
    const expectLarge = async (what: string, selector: string, checks: readonly ('text' | 'height')[]) => {
      const found = await sizes(selector);
      // Without this, a selector that finds nothing would pass, as the loop below would have
      // nothing to check.
      expect(found.length, what).toBeGreaterThan(0);
      for (const f of found) {
        // 18 px is 1.125rem at the usual root of 16 px, so the limit holds for a browser at its
        // normal text size.
        if (checks.includes('text')) expect(f.px, `${what} "${f.text}"`).toBeGreaterThanOrEqual(18);
        if (checks.includes('height')) expect(f.height, `${what} "${f.text}"`).toBeGreaterThanOrEqual(44);
      }
    };
    await open(page, '/configuracion');

    await shown(page).locator('ion-select').click();
    await expectLarge('choice', 'ion-alert .alert-radio-label', ['text']);
    await expectLarge('choice row', 'ion-alert .alert-radio-button', ['height']);
    await expectLarge('choice list button', 'ion-alert .alert-button', ['text', 'height']);
    await page.screenshot({ path: 'e2e/screenshots/lista-de-eleccion.png' });
    await page.locator('ion-alert').getByRole('radio', { name: 'No' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
    // Both dialogs are `ion-alert` elements and the list may still be closing when the warning
    // opens; the class of the select's own list tells them apart.
    const warning = 'ion-alert:not(.select-alert)';
    await expect(page.locator(`${warning} .alert-message`)).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: 'e2e/screenshots/advertencia-de-apagado.png' });
    await expectLarge('warning', `${warning} .alert-message`, ['text']);
    await expectLarge('warning button', `${warning} .alert-button`, ['text', 'height']);
    await page.locator(`${warning} .alert-button`).first().click();
    // Both alerts must be gone before the time button is pressed, or one could still take the
    // click.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // `#time-button` lies in the component's shadow root; Playwright's CSS locators reach into
    // open ones, which `document.querySelector` would not.
    await shown(page).locator('ion-datetime-button #time-button').click();
    const picker = page.locator('ion-datetime#configuracion-hora');
    await expect(picker.getByText('Hora del consejo diario')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: 'e2e/screenshots/selector-de-hora.png' });
    await expectLarge('time', 'ion-datetime#configuracion-hora ion-picker-column-option', ['text']);
    await expectLarge('time picker button', 'ion-datetime#configuracion-hora .botones-hora button', ['text', 'height']);
  });

  test('every button is at least 44 by 44 pixels', async ({ page }) => {
    for (const path of SCREENS) {
      await open(page, path);
      // Sizes are compared unrounded and rounded only in the message, so a button 43.6 px wide and
      // 50 tall fails although it is reported as 44x50.
      const small = await shown(page).evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('ion-button, ion-fab-button, ion-menu-button, button, [role="button"], ion-item[button]')]
          .filter((el) => el.offsetParent !== null && !el.closest('[inert]'))
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width * box.height > 0 && (box.width < 44 || box.height < 44))
          .map(
            ({ el, box }) =>
              `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
          ),
      );
      expect(small, path).toEqual([]);
    }
  });

  test('narration never starts by itself', async ({ context, page }) => {
    // Installed before the first screen opens, so that a recording started while loading is
    // noticed too.
    await watchRecordings(context);
    for (const path of ['/home', '/autoexamen', '/recomendacion/Todo', '/recomendacion/5']) {
      await open(page, path);
    }
    expect(await recordings(page)).toEqual([]);
  });

  test('with less motion asked for, cards change without a slide', async ({ page }) => {
    // Set before the screen opens, so the preference is already there when the carousel is built.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/home');
    await shown(page).getByRole('button', { name: 'Tarjeta siguiente' }).click();
    const duration = await shown(page)
      .locator('.swiper-wrapper')
      .evaluate((el) => el.style.transitionDuration);
    // Swiper writes the duration inline when a card changes, so "0ms" shows both that the change
    // took place and that it was immediate; an untouched style would be an empty string.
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
        // Focus counts as visible in either form: the class Ionic adds to its focused components,
        // or an outline with both a style and a width.
        const marked = el.classList.contains('ion-focused') || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
        return `${el.tagName.toLowerCase()}.${el.classList[0]} ${marked ? 'marked' : 'unmarked'}`;
      });
    // Each entry is one press of Tab, so an extra focusable element between two of them shifts the
    // rest and fails. Only the first class is compared, which makes the order of classes in the
    // markup matter.
    for (const expected of ['button.barra-menu marked', 'button.fila-locucion marked', 'button.imagen-tarjeta marked', 'button.boton-redondo marked']) {
      await page.keyboard.press('Tab');
      await expect.poll(focused).toBe(expected);
    }
  });
});
