/*
 * Puts known records straight into the app's IndexedDB store and checks what the evolution page
 * draws, says and lists from them. The builders make records for checks, touch tests, risk answers
 * and temperatures, and the clock is fixed so that their dates fall in known weeks. The tests with
 * data open the app first, write the records, then load the page again so that it reads them.
 * Charts are found by their heading and tapped at fractions of their plotting area, so the same
 * tap works at any chart size.
 */
import { Page } from '@playwright/test';
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { fromMenu, open, settled, shown } from './support/screen';
import { expect, test } from './support/test';

const TODOS_NO = Array.from({ length: 7 }, () => ({ si: false }));
/**
 * Seven answers, all "no" except the one at index i, which is "yes" on the left foot.
 * SI_IZQUIERDO(3) leaves indexes 0 to 2 and 4 to 6 as they were.
 */
const SI_IZQUIERDO = (i: number) => TODOS_NO.map((r, j) => (j === i ? { si: true, pie: 'izquierdo' } : r));
/**
 * The order matters, because tacto pairs its results with these six by index: the three right toes
 * first, then the three left ones.
 */
const DEDOS = ['derecho', 'izquierdo'].flatMap((pie) => ['gordo', 'tercero', 'pequeno'].map((dedo) => ({ pie, dedo })));
const RIESGO_NO = { sensibilidad: 'no', circulacion: 'no', deformidad: 'no', ulcera: 'no', rinon: 'no' };

/** Checks, touch tests and risk answers of the last months, as the app stores them; today is Wednesday 30 December 2026. */
const REGISTROS = [
  revision('2026-10-05', 'bien', TODOS_NO),
  revision('2026-10-12', 'bien', TODOS_NO),
  revision('2026-12-21', 'pedir-cita', SI_IZQUIERDO(3)),
  revision('2026-12-22', 'urgencias', SI_IZQUIERDO(0), true),
  revision('2026-12-28', 'bien', TODOS_NO),
  revision('2026-12-29', 'hoy', SI_IZQUIERDO(1), false),
  { ...revision('2026-12-29', 'bien', TODOS_NO), id: 'revision-2026-12-29-tarde', fecha: '2026-12-29T21:00:00+01:00' },
  revision('2026-12-30', 'bien', TODOS_NO),
  tacto('2026-09-01', [true, true, true, true, true, true]),
  tacto('2026-12-01', [true, false, true, 'sin-dedo', false, true]),
  riesgo('2026-06-01', { ...RIESGO_NO, sensibilidad: 'no-lo-se' }),
  riesgo('2026-12-02', { ...RIESGO_NO, sensibilidad: 'si', deformidad: 'si' }),
];

const SITIOS = ['punta-gordo', 'base-gordo', 'base-tercero', 'base-pequeno', 'borde-externo', 'talon'];

/** A day's temperatures: every site 30,0 and 30,4 °C, but those given (right, left; null where not measured). */
function temperatura(dia: string, distintos: Record<string, [number, number] | null> = {}) {
  const puntos = SITIOS.map((punto) => {
    // The test is whether the site was named, not whether it has a value: a null given on purpose
    // means "not measured" and must not fall back to 30 and 30.4.
    const par = punto in distintos ? distintos[punto] : [30, 30.4];
    return { punto, derecho: par ? par[0] : null, izquierdo: par ? par[1] : null };
  });
  return { id: `temperatura-${dia}`, tipo: 'temperatura', version: 1, fecha: `${dia}T08:00:00+01:00`, datos: { puntos } };
}

/** Eleven days of temperatures; the base of the big toe warmer on the right on the 28th and 29th, the heel not measured on the 27th. */
const TEMPERATURAS = [
  ...['20', '21', '22', '23', '24', '25', '26', '30'].map((d) => temperatura(`2026-12-${d}`)),
  temperatura('2026-12-27', { talon: null }),
  temperatura('2026-12-28', { 'base-gordo': [33.1, 30.6] }),
  temperatura('2026-12-29', { 'base-gordo': [33.5, 30.4] }),
];

function revision(dia: string, resultado: string, respuestas: unknown[], alarma?: boolean) {
  // Without an alarma argument the key is left out altogether, so a record can lack the answer,
  // hold false or hold true.
  const datos = { respuestas, resultado, nota: '', ...(alarma === undefined ? {} : { alarma }) };
  // The id carries just the day, so a second check on the same day needs an id of its own, as the
  // evening one of 29 December is given. The fixed +01:00 is an hour off Madrid's summer time, but
  // at this hour of the morning the day stays the same.
  return { id: `revision-${dia}`, tipo: 'revision', version: 2, fecha: `${dia}T10:00:00+01:00`, datos };
}

function tacto(dia: string, notados: (boolean | 'sin-dedo')[]) {
  // Only a strict false counts as a touch not felt; 'sin-dedo' does not. The December test has
  // false for the right third toe and the left third toe and 'sin-dedo' for the left big toe, so
  // it counts 2 and its result is 'perdida'.
  const noNotados = notados.filter((n) => n === false).length;
  const dedos = DEDOS.map((d, i) => ({ ...d, notado: notados[i] }));
  return {
    id: `tacto-${dia}`,
    tipo: 'tacto',
    version: 2,
    fecha: `${dia}T11:00:00+01:00`,
    datos: { dedos, noNotados, resultado: noNotados >= 2 ? 'perdida' : 'bien' },
  };
}

function riesgo(dia: string, respuestas: Record<string, string>) {
  // The stored level is 0 in every record, yet the chart is expected to say level 2 for the
  // December answers. The level shown therefore has to come from the answers and not from this
  // field.
  return { id: `riesgo-${dia}`, tipo: 'riesgo', version: 1, fecha: `${dia}T12:00:00+01:00`, datos: { respuestas, nivel: 0, alMenos: false } };
}

/**
 * Writes records past the app's own code. The app must have been opened before, because the
 * database is opened here without a version or an upgrade step: on a fresh profile it would come
 * up empty, with no 'registros' store to write to.
 */
async function sembrar(page: Page, registros: readonly unknown[]): Promise<void> {
  await page.evaluate(
    (lista) =>
      new Promise((resolve, reject) => {
        const abrir = indexedDB.open('orvessa-mis-pies');
        abrir.onsuccess = () => {
          const tx = abrir.result.transaction('registros', 'readwrite');
          lista.forEach((r) => tx.objectStore('registros').put(r));
          // Resolves when the transaction completes, not when the puts are queued, so a reload
          // straight afterwards finds everything written.
          tx.oncomplete = () => resolve(null);
          tx.onerror = () => reject(tx.error);
        };
      }),
    registros,
  );
}

/**
 * Finds a chart's card by its heading. A string must match the whole name, since Playwright
 * otherwise accepts a part of it; a regular expression serves where the end of the title changes,
 * as with the temperatures and their chosen site.
 */
const grafico = (page: Page, titulo: string | RegExp) =>
  shown(page)
    .locator('app-grafico')
    .filter({ has: page.getByRole('heading', typeof titulo === 'string' ? { name: titulo, exact: true } : { name: titulo }) });

/** Taps the chart at a fraction of its plotting area's width and height, as a finger would. */
async function tocar(page: Page, titulo: string | RegExp, x: number, y: number): Promise<void> {
  // a chart is drawn as it nears the screen
  await grafico(page, titulo).locator('.grafico').scrollIntoViewIfNeeded();
  // uPlot lays this element over the plotting area alone, so the fractions leave out axes and
  // labels. Its box is measured after scrolling because both the box and the tap use viewport
  // coordinates.
  const area = grafico(page, titulo).locator('.u-over');
  const caja = (await area.boundingBox())!;
  await page.touchscreen.tap(caja.x + caja.width * x, caja.y + caja.height * y);
}

// Playwright refuses touchscreen taps unless the context has touch. The time zone makes the stored
// moments fall on the same days whatever the machine's own zone is.
test.use({ timezoneId: 'Europe/Madrid', hasTouch: true, viewport: { width: 390, height: 844 } });

test.describe('Mi evolución', () => {
  test.beforeEach(async ({ context, page }) => {
    await returningUser(context);
    // Date stands still at this moment while timers go on running. It is later than the last
    // seeded record, the check at 10:00 on the same day.
    await page.clock.setFixedTime(new Date('2026-12-30T18:00:00+01:00'));
  });

  test('with nothing saved yet, each chart says so and none is drawn; the menu and the diary lead to it', async ({ page }) => {
    await open(page, '/diario');
    await shown(page).getByRole('link', { name: 'Mi evolución' }).click();
    await settled(page);
    await expect(shown(page).getByRole('heading', { level: 2, name: 'Su diario en dibujos' })).toBeVisible();
    await expect(shown(page).getByText('En las últimas 12 semanas no hay ninguna revisión guardada.')).toBeVisible();
    await expect(shown(page).getByText('Aún no hay ninguna prueba del tacto guardada.')).toBeVisible();
    await expect(shown(page).getByText('Aún no ha respondido a «Mi nivel de riesgo».')).toBeVisible();
    // the temperatures' chart is for those who measure them
    await expect(shown(page).getByRole('heading', { name: /^Temperatura/ })).toHaveCount(0);
    await expect(shown(page).locator('canvas')).toHaveCount(0);
    await fromMenu(page, 'Mi diario', '/diario');
    await fromMenu(page, 'Mi evolución', '/evolucion');
    await expect(shown(page).getByRole('heading', { level: 2, name: 'Su diario en dibujos' })).toBeVisible();
  });

  test('the temperatures of the last 30 days: the site of the latest hotspot first, its days marked and listed, another site chosen', async ({ page }) => {
    await open(page, '/evolucion');
    await sembrar(page, TEMPERATURAS);
    // The records were written behind the app's back, so the page is loaded again to read them.
    await page.reload();
    await settled(page);
    const temperaturas = grafico(page, /^Temperatura: /);
    // The base of the big toe is the only site past the 2.2 °C limit: 33.1 − 30.6 = 2.5 on the
    // 28th and 33.5 − 30.4 = 3.1 on the 29th. The other readings differ by 0.4.
    await expect(temperaturas.getByRole('heading', { level: 2 })).toHaveText('Temperatura: la base del dedo gordo');
    await expect(
      temperaturas.getByText(
        'En los últimos 30 días midió la base del dedo gordo 11 días; 2 pasaron de 2,2 °C de diferencia entre sus pies, marcados con un rombo.',
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    await expect(temperaturas.getByRole('row', { name: 'martes, 29 de diciembre 33,5 °C 30,4 °C 3,1 °C más en el derecho Sí' })).toHaveCount(1);
    // A header row and eleven days.
    await expect(temperaturas.getByRole('row')).toHaveCount(12);
    // the 29th is the second last of 30 days
    await tocar(page, /^Temperatura: /, 28.5 / 30, 0.5);
    await expect(temperaturas.locator('.eleccion')).toHaveText(
      'Martes, 29 de diciembre: derecho 33,5 °C, izquierdo 30,4 °C; 3,1 °C más en el derecho. Punto caliente.',
    );
    await temperaturas.locator('section').screenshot({ path: 'e2e/screenshots/evolucion-temperatura.png' });

    await temperaturas.getByRole('button', { name: 'El talón' }).click();
    // The heading follows the chosen site, so the card is now looked up under its new title.
    const talon = grafico(page, 'Temperatura: el talón');
    await expect(talon.getByRole('button', { name: 'El talón' })).toHaveAttribute('aria-pressed', 'true');
    // Ten days and not eleven, because the heel was null on the 27th.
    await expect(talon.getByText('midió el talón 10 días; ninguno pasó de 2,2 °C de diferencia entre sus pies.', { exact: false })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the checks, touch tests and risk answers are drawn, said in a sentence, listed in a table, and a tap reads a point', async ({ page }) => {
    await open(page, '/evolucion');
    await sembrar(page, REGISTROS);
    await page.reload();
    await settled(page);

    const semanas = grafico(page, 'Días revisados cada semana');
    // From Monday 12 October to 30 December there are 20 + 30 + 30 = 80 days. The six are 12
    // October and 21, 22, 28, 29 and 30 December: the 29th has two checks but counts once, and 5
    // October is too early.
    await expect(semanas.getByText('En las últimas 12 semanas revisó sus pies 6 de 80 días.', { exact: false })).toBeVisible();
    // the first week, from Monday 12 October; the day before it is outside
    await expect(semanas.getByRole('row')).toHaveCount(13);
    await expect(semanas.getByRole('row').nth(1)).toHaveText(/del 12 al 18 de octubre\s*1 de 7/);
    // The week runs to 3 January, but its total stops at today, so three days out of three are
    // counted.
    await expect(semanas.getByRole('row').last()).toHaveText(/del 28 de diciembre al 3 de enero\s*3 de 3/);

    const resultados = grafico(page, 'El resultado de cada día');
    // The same six days by result: 12 October and 28 and 30 December are fine, the 21st asks for
    // an appointment, the 29th for a call today and the 22nd for the emergency room.
    await expect(
      resultados.getByText('3 días «Pies bien», 1 día «Pedir cita en los próximos días», 1 día «Llamar hoy al centro de salud» y 1 día «Ir a urgencias».', {
        exact: false,
      }),
    ).toBeVisible();
    // the day with two checks shows the more serious one
    await expect(resultados.getByRole('row', { name: 'martes, 29 de diciembre Llamar hoy al centro de salud' })).toHaveCount(1);
    await expect(resultados.getByRole('row')).toHaveCount(7);
    await expect(resultados.getByRole('table')).toHaveAccessibleName('El resultado de cada día');

    const tactoGrafico = grafico(page, 'Pruebas del tacto');
    await expect(tactoGrafico.getByText('La última, del 1 de diciembre: no notó el toque en 2 dedos.', { exact: false })).toBeVisible();
    await expect(tactoGrafico.getByRole('row').last()).toHaveText(/martes, 1 de diciembre\s*2\s*Puede haber pérdida de sensibilidad en sus pies\./);

    const riesgoGrafico = grafico(page, 'Nivel de riesgo');
    await expect(riesgoGrafico.getByText('La última, del 2 de diciembre: nivel 2 (moderado).', { exact: false })).toBeVisible();
    // Row 0 is the header. One "don't know" among the June answers is enough to leave the level
    // undecided.
    await expect(riesgoGrafico.getByRole('row').nth(1)).toHaveText(/lunes, 1 de junio\s*Aún no se sabe su nivel de riesgo/);

    expect(await violations(page)).toEqual([]);
    // These pictures are taken before the taps below, so no reading has been chosen in them yet.
    for (const [i, seccion] of (await shown(page).locator('app-grafico > section').all()).entries())
      await seccion.screenshot({ path: `e2e/screenshots/evolucion-${i + 1}.png` });

    // Tuesday of the last week: its column is the twelfth of twelve, its row the second of seven
    await tocar(page, 'El resultado de cada día', 11.5 / 12, 1.5 / 7);
    await expect(resultados.locator('.eleccion')).toHaveText('Martes, 29 de diciembre: Llamar hoy al centro de salud.');
    // The fourth row is Thursday 31 December, one day after the fixed today. The tap also has to
    // clear the reading left by the one before.
    await tocar(page, 'El resultado de cada día', 11.5 / 12, 3.5 / 7);
    // a day still to come has nothing to read
    await expect(resultados.locator('.eleccion')).toHaveText('Toque el dibujo para leer lo que marca.');
    // The twelfth week starts at 11/12, about 0.92 of the width, so 0.99 falls well inside it.
    await tocar(page, 'Días revisados cada semana', 0.99, 0.5);
    await expect(semanas.locator('.eleccion')).toHaveText('Semana del 28 de diciembre al 3 de enero: 3 días revisados.');
    await tocar(page, 'Pruebas del tacto', 0.9, 0.5);
    await expect(tactoGrafico.locator('.eleccion')).toHaveText(
      'Martes, 1 de diciembre: no notó el toque en 2 dedos. Puede haber pérdida de sensibilidad en sus pies.',
    );
    await page.screenshot({ path: 'e2e/screenshots/evolucion-toque.png' });
  });

  test('at twice the text size on a phone, every chart fits the screen with its labels, and a tap still reads a day', async ({ page }) => {
    await open(page, '/evolucion');
    await sembrar(page, [...REGISTROS, ...TEMPERATURAS]);
    // the browser's own text size doubled, as a user sets it: every rem doubles
    const cdp = await page.context().newCDPSession(page);
    // These commands go over the DevTools protocol, which Playwright offers on Chromium alone.
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await open(page, '/evolucion');
    // the temperatures' chart too, once they are read
    await expect(shown(page).locator('app-grafico > section')).toHaveCount(5);
    // all() takes what is there at that moment without waiting, which is why the count of five is
    // awaited first: four charts from REGISTROS and one from TEMPERATURAS.
    const secciones = await shown(page).locator('app-grafico > section').all();
    for (const seccion of secciones) {
      await seccion.locator('.grafico').scrollIntoViewIfNeeded();
      await expect(seccion.locator('canvas')).toBeVisible();
      const caja = (await seccion.boundingBox())!;
      const lienzo = (await seccion.locator('.uplot').boundingBox())!;
      expect(lienzo.x, 'inside its card').toBeGreaterThanOrEqual(caja.x);
      // Half a pixel is allowed for fractional layout sizes.
      expect(lienzo.x + lienzo.width, 'inside its card').toBeLessThanOrEqual(caja.x + caja.width + 0.5);
      // drawn with the letters at their size: twice the default
      expect(await seccion.locator('.grafico').evaluate((g) => getComputedStyle(g).fontSize)).toBe('32px');
    }
    // The main area has no content wider than itself, so nothing makes the page scroll sideways.
    expect(
      await shown(page)
        .locator('main')
        .evaluate((m) => m.scrollWidth <= m.clientWidth),
    ).toBe(true);
    await tocar(page, 'El resultado de cada día', 11.5 / 12, 1.5 / 7);
    await expect(grafico(page, 'El resultado de cada día').locator('.eleccion')).toHaveText('Martes, 29 de diciembre: Llamar hoy al centro de salud.');
    // a screenshot sets the page's metrics anew, and with them the text size: the last thing done
    for (const [i, seccion] of secciones.entries()) await seccion.screenshot({ path: `e2e/screenshots/evolucion-200-${i + 1}.png` });
  });
});
