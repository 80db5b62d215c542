/*
 * Follows photos of the feet from the moment they are added to a check until they are shown,
 * compared, put in the PDF report, backed up, restored or deleted. Most tests walk through a check
 * with hastaElResultado, add generated pictures and save with guardar, which ends on the diary.
 * Results are judged on two levels: the pixels of the images on screen, through leerImagen and
 * parecidos, and the bytes in IndexedDB, through jpegsGuardados. Other helpers damage a JPEG on
 * purpose, to see that restore and report leave it out and say so.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import { returningUser } from './support/app';
import { entradasDeCopia, registrosDeCopia, resultadoJunto, zipDe } from './support/copia';
import { violations } from './support/axe';
import { CUARTOS, jpegConOrientacion, miniatura, pngConTransparencia, ponerFoto, SOBRE_BLANCO } from './support/fotos';
import { boton, open, shown } from './support/screen';
import { expect, test } from './support/test';
import { pellizcar } from './support/touch';

/** A check with every answer "No", up to its result card. */
async function hastaElResultado(page: Page): Promise<void> {
  // Starts from a fresh load of the check, so tests can call this several times to build up
  // several checks. Waiting for the photo heading at the end means callers can add pictures at
  // once.
  await open(page, '/revision');
  await boton(page, 'Empezar').click();
  for (let i = 0; i < 7; i++) await boton(page, 'No').click();
  await expect(shown(page).getByRole('heading', { name: 'Añadir fotos' })).toBeVisible();
}

/**
 * ancho and alto are the size of the picture once upright, whatever the orientation: (6, 3000,
 * 2000) has to come out wider than tall. Without them the upright picture is 60 by 40, as the
 * first test expects.
 */
const jpeg = async (orientacion: number, ancho?: number, alto?: number) => ({
  name: 'foto.jpg',
  mimeType: 'image/jpeg',
  buffer: await jpegConOrientacion(orientacion, ancho, alto),
});

/** What a picture on screen holds: its size and the colour at the middle of each quarter. */
function leerImagen(imagen: Locator) {
  return imagen.evaluate(async (img: HTMLImageElement) => {
    // Before decoding is done the natural size may still be 0 and nothing would be drawn.
    await img.decode();
    const lienzo = Object.assign(document.createElement('canvas'), { width: img.naturalWidth, height: img.naturalHeight });
    const ctx = lienzo.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(img, 0, 0);
    const [w, h] = [img.naturalWidth, img.naturalHeight];
    // The order is top left, top right, bottom left, bottom right, the same as in the expected
    // colours. A 60 by 40 picture is read at (15, 10), (45, 10), (15, 30) and (45, 30), well away
    // from the borders where JPEG compression mixes neighbouring colours. The slice drops the
    // alpha value.
    const cuartos = [
      [w / 4, h / 4],
      [(3 * w) / 4, h / 4],
      [w / 4, (3 * h) / 4],
      [(3 * w) / 4, (3 * h) / 4],
    ].map(([x, y]) => Array.from(ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data.slice(0, 3)));
    return { ancho: w, alto: h, cuartos };
  });
}

/** The stored photos' bytes, read from the diary's database as they are. */
function jpegsGuardados(page: Page): Promise<number[][]> {
  return page.evaluate(async () => {
    const abierta = indexedDB.open('orvessa-mis-pies');
    const db = await new Promise<IDBDatabase>((r) => (abierta.onsuccess = () => r(abierta.result)));
    const todos = await new Promise<Array<{ tipo: string; datos: { jpeg?: Uint8Array } }>>((r) => {
      const peticion = db.transaction('registros').objectStore('registros').getAll();
      peticion.onsuccess = () => r(peticion.result);
    });
    // An open connection would hold back a later upgrade or deletion of the database.
    db.close();
    // The bytes go back to the test as plain number arrays. They come in the store's key order,
    // which need not be the order in which the photos were added.
    return todos.filter((t) => t.tipo === 'foto-jpeg').map((t) => Array.from(t.datos.jpeg!));
  });
}

/** A JPEG without its quantisation tables: every segment in place, yet no decoder can draw it. */
function sinTablas(jpeg: Buffer): Buffer {
  // The first two bytes are the start marker, which has no length field, so the walk over the
  // segments begins at offset 2.
  const partes = [jpeg.subarray(0, 2)];
  let i = 2;
  // Stops at the start of the scan (0xda): from there on comes compressed data that can't be
  // walked by segment lengths, and it is copied whole at the end. Input without a scan would run
  // off the buffer and throw.
  while (jpeg[i + 1] !== 0xda) {
    // The length field counts its own two bytes but not the two of the marker. A segment at offset
    // 20 with length 67 ends at 20 + 2 + 67 = 89.
    const fin = i + 2 + jpeg.readUInt16BE(i + 2);
    // 0xdb marks a segment of quantisation tables; a file may have several, and all are dropped.
    if (jpeg[i + 1] !== 0xdb) partes.push(jpeg.subarray(i, fin));
    i = fin;
  }
  return Buffer.concat([...partes, jpeg.subarray(i)]);
}

/** Writes the bytes of the `n`th stored photo in place, as damage on the device would. */
function ponerJpegGuardado(page: Page, n: number, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ({ n, bytes }) => {
      const abierta = indexedDB.open('orvessa-mis-pies');
      const db = await new Promise<IDBDatabase>((r) => (abierta.onsuccess = () => r(abierta.result)));
      // Reading and writing share one transaction. IndexedDB closes a transaction once it has no
      // request pending, so nothing unrelated may be awaited between getAll and put.
      const tabla = db.transaction('registros', 'readwrite').objectStore('registros');
      const todos = await new Promise<Array<{ tipo: string; datos: { jpeg: Uint8Array } }>>(
        (r) => (tabla.getAll().onsuccess = (e) => r((e.target as IDBRequest).result)),
      );
      // n counts from 0 in the same key order that jpegsGuardados returns, so an index taken from
      // one is valid in the other.
      const foto = todos.filter((t) => t.tipo === 'foto-jpeg')[n];
      foto.datos.jpeg = new Uint8Array(bytes);
      // Closing the connection afterwards still lets the running transaction finish.
      await new Promise((r) => (tabla.put(foto).onsuccess = r));
      db.close();
    },
    { n, bytes },
  );
}

/**
 * Compares colours channel by channel and allows a difference of up to 39, since JPEG does not
 * keep exact values: 255 against 220 passes, 255 against 215 does not.
 */
function parecidos(cuartos: number[][], esperados: ReadonlyArray<readonly number[]> = CUARTOS): boolean {
  return cuartos.every((c, i) => c.every((v, k) => Math.abs(v - esperados[i][k]) < 40));
}

/** Nothing of the shown screen is cut off sideways (text kept for screen readers alone is clipped on purpose). */
function cortado(page: Page): Promise<string[]> {
  // Looks for elements whose content is more than a pixel wider than their box and whose overflow
  // is not visible, for only those hide part of it. Elements that are not displayed have no
  // offsetParent and are skipped. It returns a tag, class and some text for each, so that a failed
  // comparison with an empty list names the culprit.
  return shown(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.tarjeta *, .pareja *, .barra-titulo, h1, h2, h3, p, li')]
      .filter((el) => el.offsetParent !== null && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
      .filter((el) => getComputedStyle(el).clipPath === 'none')
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.slice(0, 30)}`),
  );
}

/**
 * Presses save on the result card and returns with the diary on screen, where callers go straight
 * on to read the list.
 */
async function guardar(page: Page): Promise<void> {
  const segundo = await page.evaluate(() => Math.floor(Date.now() / 1000));
  await boton(page, 'Guardar').click();
  await expect(page).toHaveURL(/\/diario$/);
  // a check's moment is stored to the second: the next one saved must fall in a later second to list in order
  await page.waitForFunction((s) => Math.floor(Date.now() / 1000) > s, segundo);
}

test.describe('photos of the feet', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
  });

  test('every orientation comes out upright, scaled and without metadata; a file that is not a picture says so and the rest stays', async ({ page }) => {
    await hastaElResultado(page);
    const vistas = ['Planta del pie derecho', 'Planta del pie izquierdo', 'Empeine del pie derecho', 'Empeine del pie izquierdo'];
    // Four views hold four photos, so the eight EXIF orientations take two rounds.
    for (const ronda of [
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ]) {
      // Even positions use the camera button and odd ones the file button, so both ways in are
      // tried in each round.
      for (const [i, o] of ronda.entries()) await ponerFoto(page, vistas[i], await jpeg(o), i % 2 ? 'Elegir foto' : 'Hacer foto');
      for (const [i, o] of ronda.entries()) {
        const imagen = await leerImagen(miniatura(page, vistas[i]));
        // Orientations 5 to 8 store the picture with width and height swapped; one left unturned
        // would measure 40 by 60.
        expect([imagen.ancho, imagen.alto], `orientation ${o}`).toEqual([60, 40]);
        // The size alone can't tell a mirrored or upside-down picture from a correct one; the
        // colours of the four quarters can.
        expect(parecidos(imagen.cuartos), `orientation ${o}: ${JSON.stringify(imagen.cuartos)}`).toBe(true);
      }
      // The first round is cleared to free the views for the second, whose photos stay for the
      // steps below.
      if (ronda[0] === 1)
        for (const v of vistas)
          await shown(page)
            .getByRole('button', { name: `Quitar la foto: ${v}` })
            .click();
    }

    await shown(page)
      .getByRole('button', { name: `Quitar la foto: ${vistas[0]}` })
      .click();
    await ponerFoto(page, vistas[0], await jpeg(6, 3000, 2000));
    // The long side is brought down to 1600 and the short one follows: 2000 × 1600 / 3000 =
    // 1066.7, rounded to 1067.
    expect(await leerImagen(miniatura(page, vistas[0]))).toMatchObject({ ancho: 1600, alto: 1067 });

    await shown(page)
      .getByRole('button', { name: `Quitar la foto: ${vistas[1]}` })
      .click();
    await ponerFoto(page, vistas[1], { name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('no es una foto') });
    await expect(shown(page).getByRole('alert').filter({ hasText: 'No se ha podido leer la foto.' })).toBeVisible();
    // The view offers the camera again, so the failed file has not taken its place.
    await expect(shown(page).getByRole('button', { name: `Hacer foto: ${vistas[1]}` })).toBeVisible();

    // the check keeps the other three; what is stored is a plain JPEG, without the camera's data
    await guardar(page);
    await expect(shown(page).locator('.revisiones > li').first()).toContainText('3 fotos');
    const guardadas = await jpegsGuardados(page);
    expect(guardadas).toHaveLength(3);
    for (const bytes of guardadas) {
      expect(bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
      // Latin-1 turns every byte into exactly one character, so text can be searched for in binary
      // data without decoding errors.
      const texto = Buffer.from(bytes).toString('latin1');
      expect(texto).not.toContain('Exif\0\0');
      expect(texto).not.toContain('Camara de prueba');
    }
  });

  test('where the browser cannot draw in a worker, the page prepares the photo the same way', async ({ context, page }) => {
    // Removed before the app's scripts run, so the app finds no OffscreenCanvas when it looks for
    // one. The expected sizes and colours are the same as with it.
    await context.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas);
    await hastaElResultado(page);
    // Both orientations swap width and height, and 7 is mirrored as well.
    for (const [vista, o] of [
      ['Planta del pie derecho', 6],
      ['Empeine del pie izquierdo', 7],
    ] as const) {
      await ponerFoto(page, vista, await jpeg(o, 3000, 2000));
      const imagen = await leerImagen(miniatura(page, vista));
      expect([imagen.ancho, imagen.alto]).toEqual([1600, 1067]);
      expect(parecidos(imagen.cuartos), `orientation ${o}`).toBe(true);
    }
  });

  for (const donde of ['in a worker', 'on the page']) {
    test(`a picture with clear areas is stored with them white, prepared ${donde}`, async ({ context, page }) => {
      if (donde === 'on the page') await context.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas);
      await hastaElResultado(page);
      await ponerFoto(page, 'Planta del pie derecho', { name: 'recorte.png', mimeType: 'image/png', buffer: await pngConTransparencia() }, 'Elegir foto');
      await expect(miniatura(page, 'Planta del pie derecho')).toBeVisible();
      await guardar(page);
      const revision = shown(page).locator('.revisiones > li').first();
      await revision.locator('summary').click();
      // The picture is read from the saved check in the diary, not from the thumbnail, because the
      // stored result is what counts. JPEG has no transparency, and a canvas exported as one turns
      // clear areas black unless something is painted beneath them.
      const { cuartos } = await leerImagen(revision.locator('.foto img'));
      expect(parecidos(cuartos, SOBRE_BLANCO), JSON.stringify(cuartos)).toBe(true);
    });
  }

  test('two checks with photos: saved, in the diary, in the viewer, side by side under one zoom, and in the report', async ({ page }) => {
    // Both pictures are 600 by 800 once upright, though the second is stored turned, so the
    // comparison gets two photos of the same shape.
    for (const foto of [await jpeg(1, 600, 800), await jpeg(6, 600, 800)]) {
      await hastaElResultado(page);
      await ponerFoto(page, 'Planta del pie derecho', foto);
      await expect(shown(page).getByRole('img', { name: 'Foto: Planta del pie derecho' })).toBeVisible();
      await guardar(page);
    }
    // a third check, without photos
    await hastaElResultado(page);
    // This check holds one photo of the left instep, a view that no other check has. It therefore
    // counts among the three photos offered for the report, but not in the pair to compare.
    await ponerFoto(page, 'Empeine del pie izquierdo', await jpeg(1));
    await guardar(page);

    // After a reload the list can only come from what was stored.
    await page.reload();
    await shown(page).waitFor();
    const revisiones = shown(page).locator('.revisiones > li');
    await expect(revisiones).toHaveCount(3);
    // The newest check comes first, so index 1 is the second of the two with a photo of the right
    // sole.
    await expect(revisiones.nth(1)).toContainText('1 foto');
    await revisiones.nth(1).locator('summary').click();
    const enGrande = revisiones.nth(1).getByRole('button', { name: 'Ver en grande: Planta del pie derecho' });
    await expect(enGrande.locator('img')).toBeVisible();
    await enGrande.click();
    const visor = page.locator('ion-modal app-modalfoto');
    await expect(visor.locator('img')).toBeVisible();
    await visor.getByRole('button', { name: 'Aumentar' }).click();
    // In a 2D transform matrix, a is the horizontal scale, which is 1 without zoom. Polling gives
    // the change time to take effect.
    await expect.poll(() => visor.locator('img').evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBeGreaterThan(1);
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor).toHaveCount(0);
    await expect(shown(page).getByText(/^La app ocupa [\d,]+ MB en este teléfono; sus fotos, [\d,]+ MB\.$/)).toBeVisible();

    await shown(page).getByRole('link', { name: 'Comparar fotos' }).click();
    await expect(page).toHaveURL(/\/comparar$/);
    const fotos = shown(page).locator('.pareja img');
    await expect(fotos).toHaveCount(2);
    // one above the other on a phone
    const [arriba, abajo] = await fotos.evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON()));
    expect(abajo.top).toBeGreaterThanOrEqual(arriba.bottom);
    // scale and shift of each photo
    const encuadres = () =>
      fotos.evaluateAll((imgs) =>
        imgs.map((i) => {
          // a is the scale, e and f the shift in pixels, rounded so that tiny fractions don't make
          // two equal views differ.
          const m = new DOMMatrix(getComputedStyle(i).transform);
          return [m.a, Math.round(m.e), Math.round(m.f)];
        }),
      );
    await boton(page, 'Aumentar').click();
    await expect.poll(async () => (await encuadres())[0][0]).toBe(2);
    const [t1, t2] = await encuadres();
    // The button was pressed once, yet both photos must have the same scale and shift: they share
    // one zoom.
    expect(t1).toEqual(t2);
    expect(t1[0]).toBe(2);
    const marco = shown(page).locator('.marco').first();
    // The pinch is given in viewport coordinates, so the frame has to be on screen before its box
    // is measured.
    await marco.scrollIntoViewIfNeeded();
    const caja = (await marco.boundingBox())!;
    await pellizcar(page, { x: caja.x + caja.width * 0.7, y: caja.y + caja.height * 0.5 }, 30, 60);
    await expect.poll(async () => (await encuadres())[0][0]).toBe(3);
    const [p1, p2] = await encuadres();
    expect(p1).toEqual(p2);
    expect(p1[0]).toBe(3);
    // zoomed about a point right of the centre: the photos moved left
    expect(p1[1]).toBeLessThan(0);

    // side by side on a wide screen
    await page.setViewportSize({ width: 1280, height: 800 });
    // The set holds the distinct top positions of the two frames; a single value means they stand
    // on one line.
    await expect
      .poll(async () => new Set(await fotos.evaluateAll((imgs) => imgs.map((i) => Math.round(i.parentElement!.getBoundingClientRect().top)))).size)
      .toBe(1);
    // Back to phone size for the rest of the test.
    await page.setViewportSize({ width: 412, height: 915 });

    await shown(page).getByRole('link', { name: 'Volver a Mi diario' }).click();
    await shown(page).getByRole('link', { name: 'Informe para mi visita' }).click();
    await expect(page).toHaveURL(/\/informe$/);
    // the oldest and the newest of the sole, and the one instep photo
    await expect(shown(page).getByRole('checkbox', { checked: true })).toHaveCount(3);
    // each photo to choose from shows itself, drawn once it comes into view
    const miniaturas = shown(page).locator('.fotos-informe img.miniatura');
    await expect(miniaturas).toHaveCount(3);
    for (const miniatura of await miniaturas.all()) {
      await miniatura.scrollIntoViewIfNeeded();
      await expect.poll(() => miniatura.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    // the report's faces come only with the report
    const caras: string[] = [];
    page.on('request', (r) => /\/informe(-negrita)?\.ttf$/.test(r.url()) && caras.push(new URL(r.url()).pathname));
    expect(caras).toEqual([]);
    // The wait for the download starts before the click, since an event that fires earlier would
    // be missed. The file choosers further down are handled the same way.
    const descarga = page.waitForEvent('download');
    await boton(page, 'Preparar el informe').click();
    const archivo = await descarga;
    // Sorted because the two requests may go out in either order.
    expect(caras.sort()).toEqual(['/informe-negrita.ttf', '/informe.ttf']);
    expect(archivo.suggestedFilename()).toMatch(/^informe-pies-\d{4}-\d{2}-\d{2}\.pdf$/);
    const pdf = readFileSync(await archivo.path());
    const doc = await PDFDocument.load(pdf);
    // the words, then each photo across its own page
    expect(doc.getPageCount()).toBe(1 + 3);
    // The three stored photos are all chosen, so the PDF must weigh more than their bytes
    // together, while text, typefaces and structure may add less than 60,000. Photos of 100,000
    // bytes in total allow a file between 100,000 and 160,000.
    const pesoFotos = (await jpegsGuardados(page)).reduce((n, j) => n + j.length, 0);
    expect(pdf.length).toBeGreaterThan(pesoFotos);
    expect(pdf.length).toBeLessThan(pesoFotos + 60_000);
    await expect(shown(page).getByRole('status')).toHaveText(`Informe preparado: ${archivo.suggestedFilename()}`);
  });

  test('a photo is deleted on its own, and the backup carries the photos through a restore', async ({ page }) => {
    await hastaElResultado(page);
    await ponerFoto(page, 'Planta del pie derecho', await jpeg(1));
    await ponerFoto(page, 'Empeine del pie derecho', await jpeg(8));
    await guardar(page);
    const revision = shown(page).locator('.revisiones > li').first();
    await revision.locator('summary').click();
    await revision.getByRole('button', { name: 'Borrar la foto: Empeine del pie derecho' }).click();
    await boton(page, 'Sí, borrar la foto').click();
    await expect(revision.getByRole('button', { name: /^Ver en grande/ })).toHaveCount(1);
    await expect(revision).toContainText('1 foto');

    const descarga = page.waitForEvent('download');
    await boton(page, 'Guardar copia').click();
    const copia = await descarga;
    const entradas = await entradasDeCopia(await copia.path());
    // One photo was deleted before the backup, so any record left behind by it would raise this
    // count.
    expect(registrosDeCopia(entradas)).toHaveLength(3);
    // The Swedish locale writes dates as year-month-day, the form used in the file name, and in
    // the page's own time zone.
    const hoy = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    // the photo is a JPEG of its own, named by its day and view, that any program opens
    const enLaCopia = entradas.get(`fotos/${hoy}-planta-derecho.jpg`)!;
    expect([...enLaCopia.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // The copy holds the very bytes that are stored, so the photo has not been compressed a second
    // time.
    expect([...enLaCopia]).toEqual((await jpegsGuardados(page))[0]);

    // Everything is erased first, so what appears after the restore can only come from the backup
    // file.
    await boton(page, 'Borrar mis datos').click();
    await boton(page, 'Sí, borrar todo').click();
    await resultadoJunto(page, 'Borrar mis datos', 'Borrar mis datos', 'Se han borrado sus datos de Mis pies: 1 revisión y 1 foto.');
    await expect(shown(page).locator('.revisiones')).toContainText('Todavía no ha guardado ninguna revisión.');
    await expect(shown(page).getByRole('button', { name: /^Ver en grande/ })).toHaveCount(0);

    const selector = page.waitForEvent('filechooser');
    await boton(page, 'Recuperar copia').click();
    await (await selector).setFiles(await copia.path());
    await resultadoJunto(page, 'Copia de seguridad', 'Recuperar copia', 'Se han recuperado 1 revisión y 1 foto.');
    const recuperada = shown(page).locator('.revisiones > li').first();
    await recuperada.locator('summary').click();
    await expect(recuperada.getByRole('button', { name: 'Ver en grande: Planta del pie derecho' }).locator('img')).toBeVisible();
    expect(parecidos((await leerImagen(recuperada.locator('.foto img'))).cuartos)).toBe(true);
  });

  test('one check is deleted on its own with its photos, after a question that keeps the focus; the other check stays', async ({ page }) => {
    await hastaElResultado(page);
    await ponerFoto(page, 'Planta del pie derecho', await jpeg(1));
    await guardar(page);
    await hastaElResultado(page);
    await ponerFoto(page, 'Empeine del pie izquierdo', await jpeg(1));
    await guardar(page);
    const revisiones = shown(page).locator('.revisiones > li');
    await expect(revisiones).toHaveCount(2);
    const primera = revisiones.first();
    await primera.locator('summary').click();
    await expect(primera.getByRole('button', { name: 'Ver en grande: Empeine del pie izquierdo' }).locator('img')).toBeVisible();

    await boton(page, 'Borrar esta revisión').click();
    // The question takes the focus, so a screen reader announces it; refusing gives the focus back
    // to the button that raised it.
    await expect(primera.getByText('¿Borrar esta revisión y sus fotos? No se puede deshacer.')).toBeFocused();
    await boton(page, 'No, dejarla').click();
    await expect(boton(page, 'Borrar esta revisión')).toBeFocused();
    await expect(revisiones).toHaveCount(2);

    // The last five characters of the date are the time. It has to be read now, because the entry
    // is gone once the check is deleted.
    const hora = (await primera.locator('.fecha').textContent())!.slice(-5);
    await boton(page, 'Borrar esta revisión').click();
    await boton(page, 'Sí, borrar la revisión').click();
    await expect(revisiones).toHaveCount(1);
    const hecho = shown(page).getByRole('status').filter({ hasText: 'Se ha borrado la revisión' });
    // Weekday, day and month are left open, as the test runs on any date; the time must be that of
    // the deleted check.
    await expect(hecho).toHaveText(new RegExp(`^Se ha borrado la revisión del \\S+ \\d+ de \\S+ a las ${hora}\\.$`));
    await expect(hecho).toBeFocused();
    await expect(revisiones.first()).toContainText('1 foto');
    await expect(shown(page).getByRole('heading', { name: 'Días seguidos revisando: 1' })).toBeVisible();
    // The other check's photo is the one left: deleting a check takes the bytes of its photos
    // along.
    expect(await jpegsGuardados(page)).toHaveLength(1);
    await page.reload();
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
  });

  test('a restore leaves out a check without its answers and a photo the browser cannot decode, and the report leaves out such a photo', async ({ page }) => {
    await hastaElResultado(page);
    for (const [vista, orientacion] of [
      ['Planta del pie derecho', 1],
      ['Empeine del pie derecho', 3],
      ['Planta del pie izquierdo', 6],
    ] as const) {
      await ponerFoto(page, vista, await jpeg(orientacion));
    }
    await guardar(page);
    const descarga = page.waitForEvent('download');
    await boton(page, 'Guardar copia').click();
    const entradas = await entradasDeCopia(await (await descarga).path());
    const registros = registrosDeCopia(entradas);
    const [revision] = registros.filter((r) => r.tipo === 'revision');
    // JSON.stringify leaves out keys whose value is undefined, so this copy is written without any
    // answers. Its own id keeps it apart from the sound check it was made from.
    registros.push({ ...revision, id: 'sin-respuestas', datos: { ...revision.datos, respuestas: undefined } });
    const [fotoRota] = registros.filter((r) => r.tipo === 'foto-jpeg');
    // In the backup a photo's record does not hold the bytes but the name of the zip entry that
    // does.
    const nombreRota = (fotoRota.datos['jpeg'] as { $archivo: string }).$archivo;
    // The old record files are dropped and a single new one takes their place; the photos stay
    // under their names, so the references still fit.
    const cambiadas = new Map<string, Buffer | string>([...entradas].filter(([nombre]) => !nombre.startsWith('registros/')));
    cambiadas.set(nombreRota, sinTablas(entradas.get(nombreRota)!));
    cambiadas.set('registros/0001.json', JSON.stringify(registros));

    await boton(page, 'Borrar mis datos').click();
    await boton(page, 'Sí, borrar todo').click();
    const selector = page.waitForEvent('filechooser');
    await boton(page, 'Recuperar copia').click();
    await (await selector).setFiles({ name: 'copia.zip', mimeType: 'application/zip', buffer: await zipDe(cambiadas) });
    // Of three photos one is broken, and of two checks one has no answers: one check and two
    // photos come back, and two records are turned down.
    await resultadoJunto(
      page,
      'Copia de seguridad',
      'Recuperar copia',
      'Se han recuperado 1 revisión y 2 fotos. No se han añadido 2 registros dañados: 1 revisión y 1 foto.',
    );
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
    await expect(shown(page).locator('.revisiones > li').first()).toContainText('2 fotos');

    // a photo damaged on the device itself: sound in its structure, yet no browser draws it
    const [primera] = await jpegsGuardados(page);
    await ponerJpegGuardado(page, 0, [...sinTablas(Buffer.from(primera))]);
    await open(page, '/informe');
    const informe = page.waitForEvent('download');
    await boton(page, 'Preparar el informe').click();
    const doc = await PDFDocument.load(readFileSync(await (await informe).path()));
    // One page for the words and one for the photo that can still be drawn, out of the two
    // restored.
    expect(doc.getPageCount()).toBe(1 + 1);
    await expect(shown(page).getByRole('status')).toContainText('No se ha podido leer 1 foto, que no está en el informe.');
  });

  test('with the storage nearly full, says so before the camera opens', async ({ context, page }) => {
    await context.addInitScript(() => {
      // Reports 99 of 100 million bytes as used, which leaves one million. It is set before the
      // app's scripts run, so the app never sees the real figures.
      navigator.storage.estimate = async () => ({ usage: 99_000_000, quota: 100_000_000 });
    });
    await hastaElResultado(page);
    let abierto = false;
    page.on('filechooser', () => (abierto = true));
    await shown(page).getByRole('button', { name: 'Hacer foto: Planta del pie derecho' }).click();
    // Waiting for the message first gives a file chooser time to open, so the flag checked
    // afterwards means something.
    await expect(shown(page).getByRole('alert')).toHaveText(
      'Queda poco espacio para guardar fotos. Libere espacio en el teléfono o borre fotos antiguas de su diario.',
    );
    expect(abierto).toBe(false);
  });

  for (const texto of ['100%', '200%']) {
    test(`every new screen passes axe at phone size with text at ${texto}, and nothing is cut off sideways`, async ({ context, page }) => {
      // Sizes given in rem follow the root's font size, so 200% doubles them. The style is set
      // again on every page load, as open starts a new document.
      await context.addInitScript((tamano) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = tamano)), texto);
      // Two checks with the same view are needed for the comparison to have a pair. The result
      // card is examined in the second round alone, as it looks alike in both.
      for (const [i, orientacion] of [1, 3].entries()) {
        await hastaElResultado(page);
        await ponerFoto(page, 'Planta del pie izquierdo', await jpeg(orientacion));
        await expect(miniatura(page, 'Planta del pie izquierdo')).toBeVisible();
        if (i === 1) {
          await shown(page).getByRole('heading', { name: 'Añadir fotos' }).scrollIntoViewIfNeeded();
          expect(await violations(page), 'result card with photos').toEqual([]);
          expect(await cortado(page), 'result card with photos').toEqual([]);
        }
        await guardar(page);
      }
      await shown(page).locator('.revisiones > li summary').first().click();
      await expect(shown(page).locator('.fotos-revision img')).toBeVisible();
      expect(await violations(page), '/diario').toEqual([]);
      expect(await cortado(page), '/diario').toEqual([]);
      for (const ruta of ['/comparar', '/informe']) {
        await open(page, ruta);
        await expect(shown(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
        expect(await violations(page), ruta).toEqual([]);
        expect(await cortado(page), ruta).toEqual([]);
        // The slash becomes a hyphen and the percent sign goes: '/comparar' at 200% is saved as
        // fotos-comparar-200.png.
        await page.screenshot({ path: `e2e/screenshots/fotos${ruta.replace('/', '-')}-${texto.replace('%', '')}.png` });
      }
    });
  }
});
