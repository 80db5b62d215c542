/*
 * Drives the foot questionnaire at /encuesta in a browser and checks paging, ratings, sliders and
 * the photo viewer against what the page shows. Storage is filled before the page loads. The
 * questionnaire tests then open it and, where they need a later slide, page forward with the next
 * button, since the helper for it cannot go back. Slides are found by the class that marks the
 * active one, so the same locator points to a new slide after each move. Colours, zoom and
 * position are read from computed styles and boxes, so animations must have ended before exact
 * values are compared.
 */
import { Locator, Page } from '@playwright/test';
import { animationsDone } from './support/screen';
import { expect, test } from './support/test';
import { arrastrar, pellizcar } from './support/touch';

/**
 * Written in the form getComputedStyle returns, spaces included, because the rating cells are
 * compared with these as plain strings.
 */
const MARCADO = 'rgb(150, 168, 190)';
const BLANCO = 'rgb(255, 255, 255)';
const ROJO = 'rgb(197, 0, 15)';

/**
 * Slide n has its heading at index n - 1. The last two entries contain sums at zero, so they match
 * only while no rating or slider has been changed.
 */
const TITULOS = [
  'Siga los siguientes pasos para realizar el autoexamen de su pies',
  '¿Se le forman grietas en el talón o padece de pies resecos?',
  '¿Tiene alguna deformación?',
  '¿Presenta algún grado de juanete?',
  'Cuestionario (0)',
  '0+ 0= 0',
];

const siguiente = (page: Page) => page.getByRole('button', { name: 'Siguiente' });
const anterior = (page: Page) => page.getByRole('button', { name: 'Anterior' });
/**
 * Looked up again at each use: a locator built from this before a move points to the new slide
 * after it.
 */
const actual = (page: Page) => page.locator('app-encuesta .swiper-slide-active');
/**
 * Counts from 1 as the tests do, while nth counts from 0: slide 3 is nth(2).
 */
const diapositiva = (page: Page, n: number) => page.locator('app-encuesta .swiper-slide').nth(n - 1);
const visor = (page: Page) => page.locator('ion-modal app-modalfoto');

// The init script has to be registered before the first goto. It then runs ahead of the page's own
// scripts, so both keys are in place when the app starts.
test.beforeEach(async ({ context }) => {
  // past the first-run settings screen
  await context.addInitScript(() => {
    localStorage.setItem('pr', 'asmft');
    localStorage.setItem('statusnotificacion', 's');
  });
});

async function abrir(page: Page): Promise<void> {
  // Waiting for the text inside the active slide also shows that the carousel has started and
  // marked a slide, which the other helpers rely on.
  await page.goto('/encuesta');
  await expect(actual(page)).toContainText('Comenzamos');
}

/** Next button up to slide `n`, waiting for each move to end. */
async function irA(page: Page, n: number): Promise<void> {
  // Moves forward only, so n must be the present slide or a later one. For an earlier n the loop
  // would run on to the last slide, where there is no next button to click.
  const bolas = page.locator('app-encuesta .swiper-pagination-bullet');
  for (;;) {
    // The added 1 turns the index into a slide number. With the second bullet active, findIndex
    // gives 1 and activa is 2.
    const activa = await bolas.evaluateAll((b) => b.findIndex((x) => x.classList.contains('swiper-pagination-bullet-active')) + 1);
    if (activa === n) break;
    await siguiente(page).click();
    // activa counts from 1 and nth from 0, so this is already the next bullet: from slide 2,
    // nth(2) is the third. The bullet tells which slide was chosen and enReposo that it has
    // arrived; without both, the next round could read or click in the middle of a move.
    await expect(bolas.nth(activa)).toHaveClass(/swiper-pagination-bullet-active/);
    await enReposo(page);
  }
}

/** The move has ended once the shown slide stands at the left edge. */
async function enReposo(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible. The x is then undefined, which is
  // not 0, so the poll goes on instead of throwing.
  await expect.poll(async () => (await actual(page).boundingBox())?.x).toBe(0);
}

/** Whether the Tab key ever lands on something of a slide out of view (the slides there are inert). */
async function tabulaFueraDeVista(page: Page): Promise<boolean> {
  // Starts from whatever has the focus and leaves it where the last press put it. The answer false
  // covers these twelve presses, not a full round of the page.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // Loose comparison on purpose: closest gives null when there is no such ancestor, and the
    // optional call gives undefined when nothing has the focus. Both count as not out of view.
    const fuera = await page.evaluate(() => document.activeElement?.closest('.swiper-slide:not(.swiper-slide-active)') != null);
    if (fuera) return true;
  }
  return false;
}

async function pantallazo(page: Page, nombre: string): Promise<void> {
  // Without this wait the picture could catch a slide or the viewer halfway through its movement.
  await animationsDone(page);
  await page.screenshot({ path: `e2e/screenshots/${nombre}.png` });
}

/** The scale of the viewer's picture: 1 at normal size. */
function escala(page: Page): Promise<number> {
  // The first matrix entry is the horizontal scale. A transform of matrix(2, 0, 0, 2, 0, 0) gives
  // 2, and "none" makes an identity matrix, which gives 1.
  return visor(page)
    .locator('img')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
}

/**
 * Rows count from 0 and values from 1, as in the button names. Promise.all keeps the order, so the
 * colour of value v is at index v - 1.
 */
function coloresDeFila(page: Page, fila: number): Promise<string[]> {
  return Promise.all(
    [1, 2, 3, 4, 5].map((v) =>
      page.getByRole('button', { name: `Cuestion ${fila}, valor ${v}`, exact: true }).evaluate((b) => getComputedStyle(b).backgroundColor),
    ),
  );
}

/**
 * Counts from 0, unlike diapositiva: the second question of a slide is grupo(slide, 1).
 */
function grupo(slide: Locator, n: number): Locator {
  return slide.locator('ion-radio-group').nth(n);
}

test.describe('foot check questionnaire', () => {
  test('pages through its six slides; the last has no button in the next button’s place', async ({ page }) => {
    await abrir(page);
    await expect(diapositiva(page, 1).locator('li')).toHaveText([
      'Si no puede realizarlo por si mismo, o con seguridad, le recomendamos que solicite ayuda',
      'Puede pulsar sobre las imágenes, que aparecerán, para aumentar y obtener más detalles',
      'Deslize la pantalla a la izquierda o pulse la flecha para comenzar',
    ]);
    await expect(page.locator('app-encuesta .barra-titulo')).toHaveText('Autoexamen');
    await expect(siguiente(page)).toBeVisible();
    // getByRole passes over elements hidden from assistive technology, so a count of 0 means that
    // no such button is offered, whether it is absent or merely hidden.
    await expect(anterior(page)).toHaveCount(0);
    expect(await tabulaFueraDeVista(page)).toBe(false);
    await pantallazo(page, 'encuesta-1');

    for (let n = 2; n <= 6; n++) {
      await siguiente(page).click();
      // first() is needed where a slide has several h2 elements, as a text assertion on one string
      // fails when its locator matches more than one.
      await expect(actual(page).locator('h2').first()).toHaveText(TITULOS[n - 1]);
      await expect(anterior(page)).toBeVisible();
      if (n < 6) await expect(siguiente(page)).toBeVisible();
      expect(await tabulaFueraDeVista(page)).toBe(false);
      await pantallazo(page, `encuesta-${n}`);
    }
    await expect(siguiente(page)).toHaveCount(0);
    await expect(page.locator('app-encuesta .botones-flotantes')).toHaveCount(1);
    await expect(diapositiva(page, 5).locator('.etiqueta')).toHaveText(['Cuestion 0', 'Cuestion 1', 'Cuestion 2']);

    // Going back from slide 6 to 5 must bring the next button back, so its absence belongs to the
    // last slide and is not a lasting state.
    await anterior(page).click();
    await expect(siguiente(page)).toBeVisible();
    await expect(actual(page).locator('h2')).toHaveText('Cuestionario (0)');
  });

  test('a drag that springs back changes nothing; a full swipe pages on', async ({ page }) => {
    await abrir(page);
    await irA(page, 2);
    const y = 400;
    // A drag of 50 pixels is too short to change the slide, while the one of 340 pixels further
    // down is long enough. The wait lets the slide return to the edge before the heading and
    // buttons are read.
    await arrastrar(page, { x: 300, y }, { x: 250, y });
    await enReposo(page);
    await expect(actual(page).locator('h2')).toHaveText(TITULOS[1]);
    await expect(anterior(page)).toBeVisible();
    await expect(siguiente(page)).toBeVisible();

    await arrastrar(page, { x: 380, y }, { x: 40, y });
    await expect(actual(page).locator('h2').first()).toHaveText(TITULOS[2]);
    await expect(anterior(page)).toBeVisible();
  });

  test('ratings mark the first cells of their row and add up in the title', async ({ page }) => {
    await abrir(page);
    await irA(page, 5);
    const celda = (fila: number, v: number) => page.getByRole('button', { name: `Cuestion ${fila}, valor ${v}`, exact: true });

    await celda(1, 3).click();
    await expect(actual(page).locator('h2')).toHaveText('Cuestionario (3)');
    // Value 3 colours cells 1 to 3. The rows on either side are read too, to show that a choice
    // stays within its own row.
    expect(await coloresDeFila(page, 1)).toEqual([MARCADO, MARCADO, MARCADO, BLANCO, BLANCO]);
    expect(await coloresDeFila(page, 0)).toEqual(Array(5).fill(BLANCO));
    expect(await coloresDeFila(page, 2)).toEqual(Array(5).fill(BLANCO));
    // the choice shows by its frame as well as by colour
    await expect(celda(1, 3)).toHaveAttribute('aria-pressed', 'true');
    // The thick frame belongs to the chosen cell alone. Cell 2 has the marked colour as well, but
    // keeps the thin frame and is not pressed.
    await expect(celda(1, 3)).toHaveCSS('border-top-width', '4px');
    await expect(celda(1, 2)).toHaveAttribute('aria-pressed', 'false');
    await expect(celda(1, 2)).toHaveCSS('border-top-width', '2px');
    await pantallazo(page, 'encuesta-valoracion');

    // A lower value replaces the earlier one: the title goes from 3 to 1, not to 4, and cells 2
    // and 3 lose their colour.
    await celda(1, 1).click();
    await expect(actual(page).locator('h2')).toHaveText('Cuestionario (1)');
    expect(await coloresDeFila(page, 1)).toEqual([MARCADO, BLANCO, BLANCO, BLANCO, BLANCO]);

    for (const fila of [0, 1, 2]) await celda(fila, 5).click();
    await expect(actual(page).locator('h2')).toHaveText('Cuestionario (15)');
    // Rows 0, 1 and 2 get 1, 2 and 3 in place of their fives, so the total drops from 15 to 6.
    for (const fila of [0, 1, 2]) await celda(fila, fila + 1).click();
    await expect(actual(page).locator('h2')).toHaveText('Cuestionario (6)');
  });

  test('sliders follow a tap and the keyboard, and their sum shows in the title', async ({ page }) => {
    await abrir(page);
    await irA(page, 6);
    const titulo = actual(page).locator('h2');

    // a tap at two fifths of the first bar
    const barra = (await page.locator('app-encuesta ion-range').first().locator('[part~="bar"]').boundingBox())!;
    // Two fifths of the bar gives the value 2. The position comes from the measured bar, so the
    // tap does not depend on the screen width.
    await page.touchscreen.tap(barra.x + (barra.width * 2) / 5, barra.y + barra.height / 2);
    await page.getByRole('slider', { name: 'Cuestion 5' }).focus();
    // Each arrow press adds one: three presses take the second slider from 0 to 3, and the title
    // reads 2+ 3= 5.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(titulo).toHaveText('2+ 3= 5');

    const valores = page.locator('app-encuesta .valor-rango');
    await expect(valores).toHaveText(['2', '3']);
    await expect(valores.first()).toHaveCSS('color', ROJO);
    const valor = (await valores.first().boundingBox())!;
    // The number must start to the right of the bar's end, so it does not lie over the slider.
    expect(valor.x).toBeGreaterThan(barra.x + barra.width);
    await pantallazo(page, 'encuesta-deslizadores');

    for (const nombre of ['Cuestion 4', 'Cuestion 5']) {
      await page.getByRole('slider', { name: nombre }).focus();
      // Seven presses would take 2 to 9 and 3 to 10. Both stop at 5, so this also checks the upper
      // limit.
      for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
    }
    await expect(titulo).toHaveText('5+ 5= 10');
  });

  test('a double tap on a photo opens one viewer, which one "Cerrar" closes', async ({ page }) => {
    await abrir(page);
    await irA(page, 2);
    const foto = page.getByRole('button', { name: 'Ver en grande: Talón con grietas' });
    // two taps 20 ms apart, as a shaky double tap lands
    await foto.click();
    await page.waitForTimeout(20);
    // force skips the checks before a click, which would otherwise wait if the opening viewer
    // already covered the photo.
    await foto.click({ force: true });
    // The count could pass before a late second viewer appears. Closing once and then finding no
    // modal at all is what rules out a second one.
    await expect(visor(page)).toHaveCount(1);
    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a photo opens full screen and zooms; closing keeps the slide and every answer', async ({ page }) => {
    await abrir(page);
    await irA(page, 2);
    await actual(page).getByRole('radio', { name: 'Si' }).click();
    await irA(page, 3);
    // Only the second question is answered. The first stays empty so that the test can later tell
    // a kept answer from a kept blank.
    await grupo(actual(page), 1).getByRole('radio', { name: 'No' }).click();
    await irA(page, 4);

    await page.getByRole('button', { name: 'Ver en grande: Pie con un juanete marcado' }).click();
    await expect(visor(page).locator('img')).toHaveAttribute('src', 'assets/deformidad1.jpg');
    await expect(visor(page).getByText('Separar dedos para aumentar')).toBeVisible();
    await animationsDone(page);
    expect(await escala(page)).toBe(1);
    const caja = (await visor(page).locator('.swiper').boundingBox())!;
    // With two digits the share of the screen height may differ from 0.8 by less than 0.005, which
    // leaves room for rounding to pixels.
    expect(caja.height / page.viewportSize()!.height).toBeCloseTo(0.8, 2);
    await pantallazo(page, 'visor-normal');

    await pellizcar(page, { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 }, 40, 140);
    await expect.poll(() => escala(page)).toBeGreaterThan(1.5);
    await pantallazo(page, 'visor-pellizco');

    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(actual(page).locator('h2')).toHaveText(TITULOS[3]);
    await expect(grupo(diapositiva(page, 2), 0).getByRole('radio', { name: 'Si' })).toBeChecked();
    // all() does not wait and may return an empty list, with which the loop below would pass
    // without checking anything. The count makes sure both radios are there first.
    await expect(grupo(diapositiva(page, 3), 0).getByRole('radio')).toHaveCount(2);
    for (const radio of await grupo(diapositiva(page, 3), 0).getByRole('radio').all()) await expect(radio).not.toBeChecked();
    await expect(grupo(diapositiva(page, 3), 1).getByRole('radio', { name: 'No' })).toBeChecked();
    await expect(anterior(page)).toBeVisible();
    await expect(siguiente(page)).toBeVisible();

    // a second opening starts at normal size; a double tap zooms, the buttons step without pinching
    await page.getByRole('button', { name: 'Ver en grande: Pie con un juanete leve' }).click();
    await expect(visor(page).locator('img')).toHaveAttribute('src', 'assets/juanete1.jpg');
    await animationsDone(page);
    expect(await escala(page)).toBe(1);
    const reducir = visor(page).getByRole('button', { name: 'Reducir' });
    const aumentar = visor(page).getByRole('button', { name: 'Aumentar' });
    await expect(reducir).toBeDisabled();

    // Uses the box measured in the first viewer, so it relies on the second one opening at the
    // same place and size.
    const centro = { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
    await page.touchscreen.tap(centro.x, centro.y);
    await page.touchscreen.tap(centro.x, centro.y);
    // 3 is the upper limit, hence the disabled button. Each press then moves one whole step, 3 to
    // 2 to 1, and at 1 the other button is disabled.
    await expect.poll(() => escala(page)).toBe(3);
    await expect(aumentar).toBeDisabled();
    await reducir.click();
    await expect.poll(() => escala(page)).toBe(2);
    await reducir.click();
    await expect.poll(() => escala(page)).toBe(1);
    await expect(reducir).toBeDisabled();

    await aumentar.click();
    await expect.poll(() => escala(page)).toBe(2);
    // zoomed about the middle of the picture, not its corner
    const desplazamiento = await visor(page)
      .locator('.swiper-zoom-container')
      .evaluate((c) => new DOMMatrix(getComputedStyle(c).transform).e);
    // The e entry is the horizontal shift in pixels. Enlarging about the middle needs none, so it
    // stays 0 at scale 2.
    expect(desplazamiento).toBe(0);
    await pantallazo(page, 'visor-botones');

    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(actual(page).locator('h2')).toHaveText(TITULOS[3]);
  });

  test('the route "modalfoto" shows the viewer without a picture and its close button does nothing', async ({ page }) => {
    await page.goto('/modalfoto');
    const pagina = page.locator('app-modalfoto');
    await expect(pagina.getByText('Separar dedos para aumentar')).toBeVisible();
    await expect(pagina.locator('img')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Cerrar' }).click();
    // Gives a closing movement, had the button started one, time to finish. Otherwise the checks
    // below could pass on a viewer that was about to go.
    await animationsDone(page);
    await expect(pagina.getByText('Separar dedos para aumentar')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/modalfoto');
    await pantallazo(page, 'visor-ruta');
  });
});
