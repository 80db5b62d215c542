/*
 * Checks in a real browser that the built web app goes on working from its service worker once its
 * server has stopped. A test first visits online through visitaEnLinea, which waits until the
 * chosen groups of files are stored, then stops the server and walks through screens, pictures and
 * narration. The server and the list of console errors are made anew before each browser test, and
 * the errors are judged after it, so a failure the screen hides still counts. The last group of
 * tests opens no page and reads the build from disk.
 */
import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { returningUser } from './support/app';
import { recordings, watchRecordings } from './support/audio';
import { erroresDe, gruposDelTrabajador, sinGuardar } from './support/offline';
import { card, shown } from './support/screen';
import { Servidor, servidorPropio } from './support/server';
import { expect, test } from './support/test';

// Each test serves the build on a server of its own, so that it can cut the network at the server.
const WWW = process.env['E2E_WWW'] ?? 'www';

/** One online visit of the start, then the worker and its fetching ahead have done their work. */
async function visitaEnLinea(page: Page, base: string, grupo: (g: Record<string, string[]>) => string[]): Promise<Record<string, string[]>> {
  await page.goto(`${base}/`);
  await expect(card(page).getByRole('heading')).toHaveText('Sus pies y la diabetes');
  // ready settles only once a worker is active. It never rejects, so a worker that fails to
  // install shows up here as a timeout.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const todos = await gruposDelTrabajador(page);
  // The caller names the groups to wait for, and the poll ends when none of their files is left
  // unstored. The fetching runs in the background, hence the long limit. The returned value still
  // holds all the groups, not just those waited for.
  await expect.poll(() => sinGuardar(page, grupo(todos)), { timeout: 45_000, intervals: [500] }).toEqual([]);
  return todos;
}

/** Every picture of the shown screen has been drawn from a file that was there. */
async function expectPicturesShown(page: Page, selector: string): Promise<void> {
  const pictures = page.locator(selector);
  // Without this, a selector that matches nothing would give an empty list below and pass.
  await expect(pictures.first()).toBeAttached();
  // A picture still loading is not complete, and a failed one is complete with a natural width of
  // 0. Both are listed by address, so a failure names the files, and polling gives slow ones time.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => (i as HTMLImageElement).src),
      ),
    )
    .toEqual([]);
}

/**
 * Starts the narration of the shown card and proves that sound data arrives: the label alone would
 * change even if the file could not be read. The position of the newest recording has to pass half
 * a second, and 0 stands in while there is none yet.
 */
async function expectNarrationPlays(page: Page): Promise<void> {
  await card(page).locator('.fila-locucion').click();
  await expect(card(page).locator('.fila-locucion')).toHaveText('Silenciar locución');
  await expect.poll(async () => (await recordings(page)).at(-1)?.time ?? 0).toBeGreaterThan(0.5);
  // A recording that stopped after half a second would pass the line above, so its state is read
  // too.
  expect((await recordings(page)).at(-1)?.playing).toBe(true);
}

test.describe('the installed web app without a network', () => {
  let red: Servidor;
  let errores: string[];
  /** Console errors that a test brings about on purpose. */
  const provocados: string[] = [];

  test.beforeEach(async ({ context, page }) => {
    red = await servidorPropio(WWW);
    errores = erroresDe(page);
    // The list is shared by all tests of this group, so one test's expected errors must not excuse
    // those of the next.
    provocados.length = 0;
    await returningUser(context);
    await watchRecordings(context);
  });

  test.afterEach(async () => {
    // The tests above stop the server themselves, so this is often a second call to parar on the
    // same server.
    await red.parar();
    // Expected errors are matched by their whole text; one that differs by a character still fails
    // the test.
    expect(errores.filter((e) => !provocados.includes(e))).toEqual([]);
  });

  test('after one visit, every screen, picture and recording is there with the server gone', async ({ page }) => {
    const todos = await visitaEnLinea(page, red.base, (g) => [...g['app'], ...g['imagenes'], ...g['grabaciones']]);
    // every supplied file is in one of the groups fetched ahead
    const suministrados = readdirSync(`${WWW}/assets`, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => `/${f.parentPath.slice(WWW.length + 1)}/${f.name}`);
    // Both lists are sorted because their orders differ. Equality works both ways: a supplied file
    // in no group fails, and so does a listed one that is not on disk. With WWW as www, the folder
    // www/assets/audio is cut to assets/audio, giving /assets/audio/1.mp3.
    expect([...todos['imagenes'], ...todos['grabaciones']].sort()).toEqual(suministrados.sort());
    await red.parar();

    // With the server stopped, the page itself has to come from the worker as well as its scripts.
    await page.reload();
    await expect(card(page).getByRole('heading')).toHaveText('Sus pies y la diabetes');
    await expectPicturesShown(page, 'app-home .swiper-slide-active img');

    // a topic never opened online, paged to its third card
    await shown(page).getByRole('button', { name: 'Abrir el menú' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Sobre el calzado', exact: true }).click();
    await expect(shown(page).locator('.barra-titulo')).toHaveText('Sobre el calzado');
    // Two clicks lead from the first card to the third. Each round waits for the heading to
    // change, so the next click does not fall on the card being left.
    for (let i = 1; i < 3; i++) {
      const titulo = await card(page).getByRole('heading').textContent();
      await shown(page).getByRole('button', { name: 'Tarjeta siguiente' }).click();
      await expect(card(page).getByRole('heading')).not.toHaveText(titulo ?? '');
    }
    await expectPicturesShown(page, 'app-recomendacion .swiper-slide-active img');
    await expectNarrationPlays(page);
    await page.screenshot({ path: 'e2e/screenshots/sin-red-calzado-3.png' });

    // A full page load of an inner address, not a move within the app: the worker has to answer it
    // with the app's own page.
    await page.goto(`${red.base}/recomendacion/25`);
    await expect(card(page).getByRole('heading')).toHaveText('Elección de un calzado adecuado');
    await expectPicturesShown(page, 'app-recomendacion .swiper-slide-active img');
    await expectNarrationPlays(page);

    await page.goto(`${red.base}/encuesta`);
    await expectPicturesShown(page, 'app-encuesta img');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page
      .getByRole('button', { name: /^Ver en grande/ })
      .first()
      .click();
    await expectPicturesShown(page, 'app-modalfoto img');

    for (const [ruta, texto] of [
      ['/', 'Sus pies y la diabetes'],
      ['/autoexamen', 'Comencemos'],
      ['/configuracion', 'Seleccione opciones'],
      ['/aviso', 'ADVERTENCIA:'],
    ]) {
      await page.goto(`${red.base}${ruta}`);
      // The route is passed as the message, so a failure tells which of the four screens it was.
      await expect(shown(page), ruta).toContainText(texto);
    }
  });

  test('recordings from the cache answer byte ranges, as media elements ask for them', async ({ page }) => {
    await visitaEnLinea(page, red.base, (g) => g['grabaciones']);
    await red.parar();
    // The last range asked for below starts past the end. The browser logs that answer as an
    // error, which would otherwise fail the check after the test.
    provocados.push('Failed to load resource: the server responded with a status of 416 (Range Not Satisfiable)');
    const respuestas = await page.evaluate(async () => {
      const url = 'assets/audio/1.mp3';
      // The length is measured with a plain request, so the expected numbers follow the file. The
      // requests run inside the page because only those pass through its worker.
      const total = (await (await fetch(url)).arrayBuffer()).byteLength;
      const pedir = async (range: string) => {
        const r = await fetch(url, { headers: { range } });
        return { range, status: r.status, contentRange: r.headers.get('content-range'), bytes: (await r.arrayBuffer()).byteLength };
      };
      return {
        total,
        partes: await Promise.all(['bytes=0-', 'bytes=100-199', 'bytes=-50', `bytes=${total - 10}-${total + 500}`, `bytes=${total}-`].map(pedir)),
      };
    });
    const { total } = respuestas;
    expect(total).toBeGreaterThan(1000);
    // With a total of 5000, the last 50 bytes are 4950-4999, and 4990-5500 is cut to 4990-4999, 10
    // bytes. A start at 5000 is one past the last byte, so it gets 416 and no body. Promise.all
    // keeps the order of the requests.
    expect(respuestas.partes).toEqual([
      { range: 'bytes=0-', status: 206, contentRange: `bytes 0-${total - 1}/${total}`, bytes: total },
      { range: 'bytes=100-199', status: 206, contentRange: `bytes 100-199/${total}`, bytes: 100 },
      { range: 'bytes=-50', status: 206, contentRange: `bytes ${total - 50}-${total - 1}/${total}`, bytes: 50 },
      { range: `bytes=${total - 10}-${total + 500}`, status: 206, contentRange: `bytes ${total - 10}-${total - 1}/${total}`, bytes: 10 },
      { range: `bytes=${total}-`, status: 416, contentRange: `bytes */${total}`, bytes: 0 },
    ]);

    // and a recording seeks: played from its middle, it goes on from there
    await page.goto(`${red.base}/autoexamen`);
    await card(page).locator('.fila-locucion').click();
    // Playback has to be under way before the jump: until its metadata is loaded, a recording's
    // duration is NaN and cannot be halved into a position.
    await expect.poll(async () => (await recordings(page)).at(-1)?.time ?? 0).toBeGreaterThan(0.2);
    const desde = await page.evaluate(() => {
      const audio = (window as unknown as { __recordings: HTMLMediaElement[] }).__recordings.at(-1)!;
      audio.currentTime = audio.duration / 2;
      return audio.duration / 2;
    });
    await expect.poll(async () => (await recordings(page)).at(-1)?.time ?? 0).toBeGreaterThan(desde + 0.3);
  });

  test('where the user saves data, pictures are kept ahead and a recording only once it is played', async ({ context, page }) => {
    // Set before the first visit, so the app finds it from the start. It changes the navigator of
    // pages only; a worker has a navigator of another type.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) }));
    // Only the pictures are waited for, since the recordings are expected to stay out of the
    // cache.
    const todos = await visitaEnLinea(page, red.base, (g) => g['imagenes']);
    await page.goto(`${red.base}/autoexamen`);
    await card(page).locator('.fila-locucion').click();
    await expect.poll(() => sinGuardar(page, ['/assets/audio/31.mp3'])).toEqual([]);
    // the pictures come first, so by now any recording fetched ahead would be kept too
    expect(await sinGuardar(page, todos['grabaciones'])).toHaveLength(todos['grabaciones'].length - 1);

    await red.parar();
    // The page is still the self-examination, so the narration played next is the one recording
    // that was kept.
    await page.reload();
    await expectNarrationPlays(page);
  });
});

test.describe('the build the worker keeps', () => {
  test('every file the worker lists has the hash it checks, and every app chunk is marked to be compiled whole', () => {
    const { hashTable } = JSON.parse(readFileSync(`${WWW}/ngsw.json`, 'utf8')) as { hashTable: Record<string, string> };
    // Files are read as raw bytes, so pictures and sound hash correctly too. The pairs that differ
    // are kept, which puts their addresses in the failure message; a listed file that is missing
    // makes the read throw.
    const distintos = Object.entries(hashTable).filter(
      ([url, hash]) =>
        createHash('sha1')
          .update(readFileSync(`${WWW}${url}`))
          .digest('hex') !== hash,
    );
    expect(distintos).toEqual([]);
    const chunks = readdirSync(WWW).filter((nombre) => /^(main|chunk)-[\w-]+\.js$/.test(nombre));
    // If the name pattern stopped matching the build's files, the next check would pass on an
    // empty list.
    expect(chunks.length).toBeGreaterThan(0);
    // the magic comment the engine looks for, as it spells it
    expect(chunks.filter((nombre) => !readFileSync(`${WWW}/${nombre}`, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([]);
  });
});
