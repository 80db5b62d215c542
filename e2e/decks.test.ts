/*
 * Plays the narrated card decks as a reader would: paging, listening, following the menu and
 * opening single cards. Lookups go through `shown` and `card`, which narrow them to the screen and
 * card in view, because Ionic keeps screens the user has left in the page. Each narration started
 * adds an entry to the list that `recordings` returns, and `playing` tells whether it still
 * sounds, so the tests compare paths, flags and the length of the list. The returning user and the
 * recorder are set up before a test's first goto. `walk` builds on `expectCard` and
 * `expectButtons`.
 */
import { Locator, Page } from '@playwright/test';
import { pushSender, returningUser } from './support/app';
import { hurry, recordings, watchRecordings } from './support/audio';
import { card, settled, shown } from './support/screen';
import { expect, test } from './support/test';

const SCREENSHOTS = 'e2e/screenshots';

const row = (page: Page) => card(page).locator('.fila-locucion');
const nextButton = (page: Page) => shown(page).getByRole('button', { name: 'Tarjeta siguiente' });
const previousButton = (page: Page) => shown(page).getByRole('button', { name: 'Tarjeta anterior' });
const closeButton = (page: Page) => shown(page).getByRole('button', { name: 'Cerrar' });
/**
 * The newest entry, sounding or stopped. It is undefined until a narration has been started.
 */
const lastStarted = async (page: Page) => (await recordings(page)).at(-1);
/**
 * The place reached in the rotation through the whole catalogue, as text; null until that
 * catalogue has been opened, since topics do not write it.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('slideanterior'));

/**
 * `audio` goes without a leading slash. `imagen` is the `src` attribute letter for letter, `../`
 * or `/` included, because it is compared as text and not as a resolved address.
 */
interface Esperada {
  titulo: string;
  audio: string;
  imagen: string;
}

/** The card's heading and picture, and its row toggling its own recording on and off. */
async function expectCard(page: Page, { titulo, audio, imagen }: Esperada): Promise<void> {
  await expect(card(page).getByRole('heading')).toHaveText(titulo);
  await expect(card(page).getByRole('img', { name: titulo })).toHaveAttribute('src', imagen);
  await expect(row(page)).toHaveText('Escuchar contenido');
  await row(page).click();
  await expect(row(page)).toHaveText('Silenciar locución');
  // The recorder gives paths from the root, so assets/audio/31.mp3 is expected as
  // /assets/audio/31.mp3. `toMatchObject` ignores the fields not named here, such as `time`.
  expect(await lastStarted(page)).toMatchObject({ path: '/' + audio, playing: true });
  // This second tap also leaves the card silent, so `walk` pages on with nothing sounding.
  await row(page).click();
  await expect(row(page)).toHaveText('Escuchar contenido');
  expect(await lastStarted(page)).toMatchObject({ playing: false });
}

/**
 * `previous` and `next` say whether those buttons should exist at all. `end` is the button that
 * leads on from the deck and stands in for the next button on the last card; leave it out where a
 * deck has none.
 */
async function expectButtons(page: Page, previous: boolean, next: boolean, end?: Locator): Promise<void> {
  await expect(previousButton(page)).toHaveCount(previous ? 1 : 0);
  await expect(nextButton(page)).toHaveCount(next ? 1 : 0);
  // While a next button is expected, `visible: false` turns the check round: the end button has to
  // be hidden or absent.
  if (end) await expect(end).toBeVisible({ visible: !next });
}

/** Pages through the whole deck with the next button, checking every card and the buttons on the way. */
async function walk(page: Page, nombre: string, tarjetas: Esperada[], end: Locator): Promise<void> {
  await expect(shown(page).locator('.swiper-slide')).toHaveCount(tarjetas.length);
  for (const [i, esperada] of tarjetas.entries()) {
    // The walk does not click on the last card, so five cards take four clicks and the deck is
    // left on its last card, where the callers carry on.
    const ultima = i === tarjetas.length - 1;
    await expectCard(page, esperada);
    await expectButtons(page, i > 0, !ultima, end);
    // where the reader is, in words that screen readers announce as the card changes
    await expect(shown(page).locator('.mazo-posicion[aria-live="polite"]')).toHaveText(`${i + 1} de ${tarjetas.length}`);
    await page.screenshot({ path: `${SCREENSHOTS}/${nombre}-${i + 1}.png` });
    if (!ultima) await nextButton(page).click();
  }
}

/** A tap while the menu still slides is lost, so each step waits for the menu to settle. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // Asks the menu element for its state. `isOpen` is a method of Ionic's element that the DOM
  // types do not know, hence the cast.
  const abierto = () => menu.evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen());
  await shown(page).getByRole('button', { name: 'Abrir el menú' }).click();
  await expect.poll(abierto).toBe(true);
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect.poll(abierto).toBe(false);
}

/**
 * The numbers in the file names do not follow the order of the cards: the third card speaks
 * presentacion4.mp3, the fourth presentacion5.mp3 and the fifth presentacion3.mp3. Renumbering
 * these entries to match their place would break the check.
 */
const PRESENTACION: Esperada[] = [
  { titulo: 'Sus pies y la diabetes', audio: 'assets/audio/presentacion1.mp3', imagen: '../assets/presentacion/presentacion1.jpg' },
  { titulo: 'Complicaciones vasculares', audio: 'assets/audio/presentacion2.mp3', imagen: '/assets/presentacion/presentacion2.jpg' },
  { titulo: 'Complicaciones neurológicas', audio: 'assets/audio/presentacion4.mp3', imagen: '/assets/presentacion/neuropatia.png' },
  { titulo: '¿Qué es una úlcera diabética?', audio: 'assets/audio/presentacion5.mp3', imagen: '/assets/presentacion/presentacion3.png' },
  { titulo: 'Importancia del autocuidado', audio: 'assets/audio/presentacion3.mp3', imagen: '/assets/presentacion/presentacion4.jpg' },
];

const AUTOEXAMEN: Esperada[] = [
  { titulo: 'Comencemos', audio: 'assets/audio/31.mp3', imagen: '/assets/examen/espejo.jpg' },
  { titulo: '¿Qué debo buscar?', audio: 'assets/audio/32.mp3', imagen: '/assets/examen/lesion.jpg' },
  { titulo: '¿Qué zonas debo examinar?', audio: 'assets/audio/33.mp3', imagen: '../assets/examen/zonasdeapoyo.png' },
];

test.beforeEach(async ({ context }) => {
  await returningUser(context);
  await watchRecordings(context);
});

test.describe('narrated decks', () => {
  test('the presentation walked to its end leads to the self-exam guide, and the guide to the whole catalogue', async ({ page }) => {
    // A locator is looked up anew on each use, so it can be made before the page is opened and
    // still find the button later.
    const autoexamen = shown(page).getByRole('button', { name: 'Realizar autoexamen' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page).locator('.barra-titulo')).toHaveText('Sus pies y la diabetes');
    await walk(page, 'presentacion', PRESENTACION, autoexamen);
    // one card back the next button returns and the slot empties
    await previousButton(page).click();
    await expectButtons(page, true, true, autoexamen);
    await nextButton(page).click();
    await autoexamen.click();

    await expect(page).toHaveURL(/\/autoexamen$/);
    const masRecomendaciones = shown(page).getByRole('button', { name: 'Más recomendaciones' });
    await expect(shown(page).locator('.barra-titulo')).toHaveText('Autoexploración');
    await walk(page, 'autoexamen', AUTOEXAMEN, masRecomendaciones);
    const deformidades = card(page).locator('li');
    await expect(deformidades).toHaveText(['1. Dedos en martillo', '2. Juanetes', '3. Pies cavos', '4. Pies planos']);
    expect(await deformidades.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      '../assets/examen/dedosmartillo.png',
      '../assets/examen/juanetes.png',
      '../assets/examen/piescavos.png',
      '../assets/examen/piesplanos.png',
    ]);
    // the zones picture has a sound of its own; the pictures in the body have none
    const antes = (await recordings(page)).length;
    await deformidades.getByRole('img').first().click();
    // An unchanged length proves more than silence: a narration that was started and stopped again
    // would still have added an entry.
    expect(await recordings(page)).toHaveLength(antes);
    await card(page).getByRole('button', { name: '¿Qué zonas debo examinar?' }).click();
    await expect(row(page)).toHaveText('Silenciar locución');
    // The zones picture plays track1.mp3 and not the card's own 33.mp3, yet the row follows it and
    // can silence it.
    expect(await lastStarted(page)).toMatchObject({ path: '/assets/audio/track1.mp3', playing: true });
    await row(page).click();
    await expect(row(page)).toHaveText('Escuchar contenido');
    await masRecomendaciones.click();

    await expect(page).toHaveURL(/\/recomendacion\/Todo$/);
    await expect(shown(page).locator('.barra-titulo')).toHaveText('Más opciones');
    await expect(shown(page).locator('.swiper-slide')).toHaveCount(26);
    await expect(card(page).getByRole('heading')).toHaveText('Haga ejercicio');
    // A previous button on arrival shows that the catalogue does not open on its first card. The
    // first visit moves the stored place to 1, and the deck opens there.
    await expectButtons(page, true, true);
    expect(await stored(page)).toBe('1');
    await page.screenshot({ path: `${SCREENSHOTS}/recomendacion-todo.png` });
  });

  test('the third presentation card narrates its own recording; picture, end and menu button all silence it', async ({ page }) => {
    await page.goto('/home');
    await nextButton(page).click();
    await nextButton(page).click();
    await expect(card(page).getByRole('heading')).toHaveText('Complicaciones neurológicas');

    await row(page).click();
    await expect(row(page)).toHaveText('Silenciar locución');
    await expect(card(page).locator('.marco-locucion img')).toHaveAttribute('src', 'assets/mute.png');
    expect(await lastStarted(page)).toMatchObject({ path: '/assets/audio/presentacion4.mp3', playing: true });
    await page.screenshot({ path: `${SCREENSHOTS}/presentacion-sonando.png` });

    // the picture stops it; a tap on the picture then plays the same card again, from its start
    await card(page).getByRole('button', { name: 'Complicaciones neurológicas' }).click();
    await expect(row(page)).toHaveText('Escuchar contenido');
    await expect(card(page).locator('.marco-locucion img')).toHaveAttribute('src', 'assets/locucion1.png');
    await card(page).getByRole('button', { name: 'Complicaciones neurológicas' }).click();
    // the row must show the new recording before the test waits for its end, or the old silent label passes for it
    await expect(row(page)).toHaveText('Silenciar locución');
    // Two entries with the same path: stopping ends the first for good, and the next tap starts a
    // new one instead of resuming it.
    expect((await recordings(page)).map((r) => [r.path, r.playing])).toEqual([
      ['/assets/audio/presentacion4.mp3', false],
      ['/assets/audio/presentacion4.mp3', true],
    ]);

    // a recording that ends by itself leaves the row ready to play again
    await hurry(page);
    // The row has to go back by itself here, with no tap. `hurry` brings the end of the recording
    // closer, and the longer timeout leaves room for what remains of it.
    await expect(row(page)).toHaveText('Escuchar contenido', { timeout: 10_000 });
    await row(page).click();
    await expect(row(page)).toHaveText('Silenciar locución');
    // Two starts from the picture and one from the row make three; stopping and running out add
    // nothing.
    expect(await recordings(page)).toHaveLength(3);

    await shown(page).getByRole('button', { name: 'Abrir el menú' }).click();
    await expect(page.locator('ion-menu')).toBeVisible();
    // Opening the menu is enough to stop the voice; no entry has been chosen yet.
    expect(await lastStarted(page)).toMatchObject({ playing: false });
    await expect(row(page)).toHaveText('Escuchar contenido');
  });

  test('a swipe to the next card silences the narration; a drag that springs back leaves it playing', async ({ page }) => {
    await page.goto('/home');
    // a slow, short drag is not a swipe
    const drag = async (dx: number, holdMs = 0) => {
      // The heading gives a height on the card itself, away from the row and the picture, which
      // would answer a tap. `boundingBox` is null for an element that is not visible, so the card
      // must be in view.
      const box = (await card(page).getByRole('heading').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(206, y);
      await page.mouse.down();
      // Moves in ten small steps, as a finger would: with -60 the pointer goes from 206 to 146,
      // six pixels at a time.
      for (let i = 1; i <= 10; i++) await page.mouse.move(206 + (dx * i) / 10, y);
      // Holding still before letting go makes the gesture slow. Released at once, even a short
      // movement could pass for a flick and turn the card.
      if (holdMs) await page.waitForTimeout(holdMs);
      await page.mouse.up();
    };
    await row(page).click();
    await drag(-60, 500);
    // back in place: the spring-back transition has ended
    await expect(shown(page).locator('.swiper-wrapper')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(card(page).getByRole('heading')).toHaveText('Sus pies y la diabetes');
    await expect(row(page)).toHaveText('Silenciar locución');
    expect(await lastStarted(page)).toMatchObject({ playing: true });
    // Long and released without a pause, so this one counts as a swipe and has to change the card.
    await drag(-250);
    await expect(card(page).getByRole('heading')).toHaveText('Complicaciones vasculares');
    await expect(row(page)).toHaveText('Escuchar contenido');
    expect(await lastStarted(page)).toMatchObject({ playing: false });
    await expectButtons(page, true, true);
  });

  test("a deck is as tall as the card it shows: past a card's end lies only the room of the floating buttons", async ({ page }) => {
    await page.goto('/autoexamen');
    await expect(card(page).getByRole('heading')).toHaveText(AUTOEXAMEN[0].titulo);
    // what the body scrolls on past the shown card's end, or past one screenful for a short card
    const sobrante = () =>
      shown(page)
        .locator('.mazo-contenido')
        .evaluate((c) => {
          // Turns the card's lower edge from a place in the window into one in the scrolled
          // content, so the result does not depend on how far the body is scrolled. With the
          // body's top at 60, the edge at 700 and 100 scrolled, it is 700 - 60 + 100 = 740.
          const fin = c.querySelector('.swiper-slide-active article')!.getBoundingClientRect().bottom - c.getBoundingClientRect().top + c.scrollTop;
          // A body is at least one screenful high, so a short card is measured from
          // `clientHeight`; otherwise the blank rest of the screen would count as surplus.
          return c.scrollHeight - Math.max(fin, c.clientHeight);
        });
    // Polled because the height may settle a moment after the card does. The same limit is checked
    // again on the third card and back on the first, so the deck has to adjust in both directions.
    await expect.poll(sobrante).toBeLessThan(160);
    await nextButton(page).click();
    await nextButton(page).click();
    await expect(card(page).getByRole('heading')).toHaveText(AUTOEXAMEN[2].titulo);
    await expect.poll(sobrante).toBeLessThan(160);
    await previousButton(page).click();
    await previousButton(page).click();
    await expect(card(page).getByRole('heading')).toHaveText(AUTOEXAMEN[0].titulo);
    await expect.poll(sobrante).toBeLessThan(160);
  });

  test.describe('without the offline worker, so that a recording can go missing', () => {
    // Requests answered by a service worker can pass `page.route` by, and the 404 below would then
    // not be served.
    test.use({ serviceWorkers: 'block' });

    test('a recording that cannot be loaded leaves the row silent, ready for the next tap', async ({ page }) => {
      let pedidas = 0;
      await page.route('**/presentacion1.mp3', (route) => {
        pedidas++;
        return route.fulfill({ status: 404 });
      });
      await page.goto('/home');
      await row(page).click();
      // The row is silent before the tap takes effect as well, so the test first makes sure that
      // the missing file was really asked for.
      await expect.poll(() => pedidas).toBeGreaterThan(0);
      await expect(row(page)).toHaveText('Escuchar contenido');
      await row(page).click();
      await expect(row(page)).toHaveText('Escuchar contenido');
      // A failed start counts as an entry too: two entries for two taps show that the second one
      // was not swallowed after the failure.
      expect(await recordings(page)).toHaveLength(2);
    });
  });

  test('a recording started on the fifth card plays on over the self-exam guide', async ({ page }) => {
    await page.goto('/home');
    for (let i = 0; i < 4; i++) await nextButton(page).click();
    await row(page).click();
    await shown(page).getByRole('button', { name: 'Realizar autoexamen' }).click();
    await expect(page).toHaveURL(/\/autoexamen$/);
    // The guide's row speaks for its own card, so it reads as silent although the presentation's
    // recording is still sounding.
    await expect(row(page)).toHaveText('Escuchar contenido');
    const [enCurso] = await recordings(page);
    expect(enCurso).toMatchObject({ path: '/assets/audio/presentacion3.mp3', playing: true });
    // A growing time shows that the recording really moves on, beyond being marked as playing.
    await expect.poll(async () => (await lastStarted(page))?.time).toBeGreaterThan(enCurso.time);
    expect(await lastStarted(page)).toMatchObject({ path: '/assets/audio/presentacion3.mp3', playing: true });
  });
});

test.describe('one voice at a time', () => {
  // A list and not a single path, so that two voices at once show up as two entries and fail the
  // comparison.
  const sounding = async (page: Page) => (await recordings(page)).filter((r) => r.playing).map((r) => r.path);

  /** Plays the shown card, leaves by `salir`, then starts narration on the screen it reaches. */
  async function secondVoice(page: Page, salir: () => Promise<void>, primera: string): Promise<void> {
    await row(page).click();
    await expect.poll(() => sounding(page)).toEqual([primera]);
    await salir();
    // the next screen stands alone: during the transition the row found may still be the one left
    await settled(page);
    await expect(row(page)).toHaveText('Escuchar contenido');
    await row(page).click();
    await expect(row(page)).toHaveText('Silenciar locución');
    const segunda = (await lastStarted(page))!.path;
    // Guards the check itself: if the row tapped were still the one of the screen just left, the
    // path would be the same and the test would prove nothing.
    expect(segunda).not.toBe(primera);
    // Exactly one path may remain: the new narration has to stop the earlier one as it starts.
    await expect.poll(() => sounding(page)).toEqual([segunda]);
  }

  test("the end button: the guide's narration silences the presentation's, whose row is silent on return", async ({ page }) => {
    await page.goto('/home');
    for (let i = 0; i < 4; i++) await nextButton(page).click();
    await secondVoice(page, () => shown(page).getByRole('button', { name: 'Realizar autoexamen' }).click(), '/assets/audio/presentacion3.mp3');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(row(page)).toHaveText('Escuchar contenido');
  });

  test('a menu entry beside the content on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/home');
    // On a wide screen the entry can be tapped without opening the menu first. That matters here,
    // because the menu button silences the narration and there would be no first voice left to
    // take over from.
    await secondVoice(page, () => page.locator('ion-menu').getByRole('button', { name: 'Autoexamen', exact: true }).click(), '/assets/audio/presentacion1.mp3');
  });

  test('a push message that opens a card', async ({ page }) => {
    await page.goto('/home');
    const send = await pushSender(page);
    await secondVoice(
      page,
      async () => {
        // The message names a page and an id, and the two are joined into the route:
        // `recomendacion/` and 5 open /recomendacion/5. Waiting for the address inside this step
        // keeps the helper from going on before the move has begun.
        await send(JSON.stringify({ data: { pagina: 'recomendacion/', id: 5 } }));
        await expect(page).toHaveURL(/\/recomendacion\/5$/);
      },
      '/assets/audio/presentacion1.mp3',
    );
  });
});

test.describe('recommendations', () => {
  test('the five topics from the menu show their first card and their number of cards', async ({ page }) => {
    await page.goto('/home');
    // Menu text and route differ, and the route is what the app receives: "Ayuda profesional"
    // leads to `Ayuda`. The five counts, 8, 3, 4, 5 and 6, add up to the 26 cards of the whole
    // catalogue.
    for (const [entrada, ruta, titulo, cuantas, primera, imagen] of [
      ['Sobre el calzado', 'Calzado', 'Sobre el calzado', 8, 'Revise su calzado', '/assets/consejos/revisar calzado.jpg'],
      ['Sobre la higiene', 'Higiene', 'Sobre la higiene', 3, 'Cuide el aseo de sus pies', '/assets/consejos/secarpies.jpg'],
      ['Sobre las uñas', 'Uñas', 'Sobre las uñas', 4, 'Cuide sus uñas', '/assets/consejos/unaspies.jpg'],
      ['Ayuda profesional', 'Ayuda', 'Ayuda profesional', 5, 'Si tiene durezas o callos', '/assets/consejos/hiperqueratosis.jpg'],
      ['Modo de vida', 'Modo', 'Modo de vida', 6, 'Controle sus niveles de glucemia', '/assets/consejos/glucemia.jpg'],
    ] as const) {
      await fromMenu(page, entrada);
      // The browser encodes the "ñ" of `Uñas` in the address, so the path is decoded before it is
      // compared.
      await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(`/recomendacion/${ruta}`);
      await expect(shown(page).locator('.barra-titulo')).toHaveText(titulo);
      await expect(shown(page).locator('.swiper-slide')).toHaveCount(cuantas);
      await expect(card(page).getByRole('heading')).toHaveText(primera);
      await expect(card(page).getByRole('img', { name: primera })).toHaveAttribute('src', imagen);
      await expectButtons(page, false, true);
      await expect(closeButton(page)).toHaveCount(0);
      await page.screenshot({ path: `${SCREENSHOTS}/recomendacion-${ruta}.png` });
    }
    // Five topics have been opened and the key is still unwritten: just the whole catalogue moves
    // the rotation on.
    expect(await stored(page)).toBeNull();
  });

  test('a topic paged to its end hides the next button, and a return starts it again from its first card', async ({ page }) => {
    await page.goto('/recomendacion/Calzado');
    // Seven clicks lead from the first of the eight cards to the last.
    for (let i = 0; i < 7; i++) await nextButton(page).click();
    await expect(card(page).getByRole('heading')).toHaveText('Elección de un calzado adecuado');
    await expectButtons(page, true, false);
    await expect(closeButton(page)).toHaveCount(0);
    await fromMenu(page, 'Autoexamen');
    await expect(page).toHaveURL(/\/autoexamen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/recomendacion\/Calzado$/);
    // Going back does not restore the eighth card, where the reader had left the topic.
    await expect(card(page).getByRole('heading')).toHaveText('Revise su calzado');
    await expectButtons(page, false, true);
  });

  // 0 and 25 are the two ends of the 26 valid positions; 26 and -1, one step beyond each, are
  // tried further down.
  for (const [posicion, titulo] of [
    ['0', 'Controle sus niveles de glucemia'],
    ['25', 'Elección de un calzado adecuado'],
  ]) {
    test(`position ${posicion} shows its single card with "Cerrar"`, async ({ page }) => {
      await page.goto(`/recomendacion/${posicion}`);
      await expect(shown(page).locator('.barra-titulo')).toHaveText('Recomendaciones');
      await expect(shown(page).locator('.swiper-slide')).toHaveCount(1);
      await expect(card(page).getByRole('heading')).toHaveText(titulo);
      await expect(row(page)).toHaveText('Escuchar contenido');
      await expectButtons(page, false, false);
      await expect(closeButton(page)).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/recomendacion-${posicion}.png` });
      // a browser tab the app did not open stays open: "Cerrar" starts over on the presentation
      await closeButton(page).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  for (const id of ['26', '-1', 'abc', 'todo', '05']) {
    test(`"${id}" names no advice: a short message and "Cerrar"`, async ({ page }) => {
      await page.goto(`/recomendacion/${id}`);
      await expect(card(page).getByRole('heading')).toHaveText('Consejo no disponible');
      await expect(card(page)).toContainText('No encontramos el consejo que buscaba.');
      await expectButtons(page, false, false);
      await expect(closeButton(page)).toBeVisible();
      if (id === 'abc') await page.screenshot({ path: `${SCREENSHOTS}/recomendacion-sin-consejo.png` });
    });
  }

  test('each "Sin agrupar" visit opens one card further on; a topic visit between them changes nothing', async ({ page }) => {
    await page.goto('/home');
    // The first two visits show cards with the same heading, so the heading alone could not tell
    // whether the rotation had moved; the stored 1 and 2 do.
    for (const [guardado, primera] of [
      ['1', 'Haga ejercicio'],
      ['2', 'Haga ejercicio'],
      ['3', 'No fume'],
    ]) {
      await fromMenu(page, 'Sin agrupar');
      await expect(page).toHaveURL(/\/recomendacion\/Todo$/);
      await expect(card(page).getByRole('heading')).toHaveText(primera);
      expect(await stored(page)).toBe(guardado);
      await fromMenu(page, 'Modo de vida');
      await expect(page).toHaveURL(/\/recomendacion\/Modo$/);
      await expect(card(page).getByRole('heading')).toHaveText('Controle sus niveles de glucemia');
      expect(await stored(page)).toBe(guardado);
    }
  });

  test('the rotation advanced in one window goes on in the other', async ({ context, page }) => {
    await page.goto('/home');
    // Both windows are open before the rotation starts, so neither can have picked up the other's
    // progress merely by loading later.
    const otra = await context.newPage();
    await otra.goto('/home');
    await fromMenu(otra, 'Sin agrupar');
    await expect(card(otra).getByRole('heading')).toHaveText('Haga ejercicio');
    expect(await stored(otra)).toBe('1');
    // a window in the background draws no frames: the user brings each to the front to use it
    await page.bringToFront();
    // The topic in between leaves the catalogue, so that the second "Sin agrupar" opens it anew.
    // The two visits take the stored place from 1 to 3.
    for (const tema of ['Sin agrupar', 'Modo de vida', 'Sin agrupar']) await fromMenu(page, tema);
    await expect(card(page).getByRole('heading')).toHaveText('No fume');
    expect(await stored(page)).toBe('3');

    await otra.bringToFront();
    await fromMenu(otra, 'Modo de vida');
    await fromMenu(otra, 'Sin agrupar');
    // This window last opened the catalogue at place 1. Counting from its own memory it would
    // arrive at 2; reaching 4 shows that it reads the shared store on each visit.
    await expect(card(otra).getByRole('heading')).toHaveText('Revise su calzado');
    expect(await stored(otra)).toBe('4');
  });
});
