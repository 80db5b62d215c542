/*
 * Tests the camera screen at /espejo with a live video stream: zoom, held picture, change of
 * camera, saving photos, refused permission and large text. What the screen shows is checked
 * together with what lies behind it, namely the media tracks in the page and the records in
 * IndexedDB. Tracks are noted in a list on the window each time the current one is read, and the
 * later check that the camera has stopped goes through that list. A track must therefore be read
 * while it is showing, or its end goes unchecked.
 */
import { Locator, Page } from '@playwright/test';
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { boton, fromMenu, open, shown } from './support/screen';
import { expect, test } from './support/test';

// this file's browser has Chromium's two test cameras, granted without asking (playwright.config.ts)

const video = (page: Page) => shown(page).locator('video.en-directo');

/** Whether the live picture plays: frames arriving, of some size, not paused. */
function enDirecto(page: Page): Promise<boolean> {
  // A readyState of 2 means that data for the current frame is there. videoWidth stays 0 until the
  // size of the picture is known.
  return video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.videoWidth > 0);
}

/** The camera the live picture comes from, and whether its track still runs. */
function pista(page: Page): Promise<{ camara: string | undefined; viva: boolean }> {
  // Needs a stream on the video element, so call it once the camera is open. Besides answering, it
  // stores the track in the page, because a track object cannot be returned from evaluate. Reading
  // the same track twice adds it twice, which does no harm to a check that they have all ended.
  return video(page).evaluate((v: HTMLVideoElement) => {
    const t = (v.srcObject as MediaStream).getVideoTracks()[0];
    (window as unknown as { __pistas: MediaStreamTrack[] }).__pistas ??= [];
    (window as unknown as { __pistas: MediaStreamTrack[] }).__pistas.push(t);
    return { camara: t.getSettings().deviceId, viva: t.readyState === 'live' };
  });
}

/** Every track the page has shown so far has stopped. */
function todasParadas(page: Page): Promise<boolean> {
  // Knows just the tracks that pista has noted in this page. With an empty list the answer is
  // true, so pista has to be called before this says anything about the camera.
  return page.evaluate(() => ((window as unknown as { __pistas?: MediaStreamTrack[] }).__pistas ?? []).every((t) => t.readyState === 'ended'));
}

/** Two pictures of the element a little apart: the test camera's picture moves, so a live one differs. */
async function seMueve(elemento: Locator): Promise<boolean> {
  // Compares the image files byte by byte, so one changed pixel counts as movement. A still
  // element must have no running animation of its own when this is called.
  const antes = await elemento.screenshot();
  await new Promise((r) => setTimeout(r, 400));
  return !antes.equals(await elemento.screenshot());
}

async function abrirLaCamara(page: Page): Promise<void> {
  await boton(page, 'Abrir la cámara').click();
  // The click returns before the stream is playing, so the poll holds back callers that read the
  // track or the picture straight away.
  await expect.poll(() => enDirecto(page)).toBe(true);
}

/** The diary's stored records of one kind, as they are. */
function guardados(page: Page, tipo: string): Promise<Array<{ id: string; principal?: string; datos: { vista?: string } }>> {
  // Runs inside the page and cannot see the test's variables, so tipo is handed over as an
  // argument. No version is given, which opens the database as it stands; the app must already
  // have created it with its store.
  return page.evaluate(async (tipo) => {
    const abierta = indexedDB.open('orvessa-mis-pies');
    const db = await new Promise<IDBDatabase>((r) => (abierta.onsuccess = () => r(abierta.result)));
    const todos = await new Promise<Array<{ id: string; tipo: string; principal?: string; datos: { vista?: string } }>>((r) => {
      const peticion = db.transaction('registros').objectStore('registros').getAll();
      peticion.onsuccess = () => r(peticion.result);
    });
    // A connection left open would hold up a later upgrade or deletion of the database by the app.
    db.close();
    return todos.filter((t) => t.tipo === tipo);
  }, tipo);
}

/** Holds the picture, says which view it is and waits for it to be stored. */
async function guardarFoto(page: Page, vista: string): Promise<void> {
  await boton(page, 'Guardar foto').click();
  const eleccion = shown(page).getByRole('group', { name: '¿Qué foto es?' });
  // Focus on the heading shows that the choice has opened and that keyboard and screen reader
  // users are taken to it.
  await expect(eleccion.getByRole('heading', { name: '¿Qué foto es?' })).toBeFocused();
  // exact matters because the name of a view that already has a photo goes on with "(ya tiene
  // foto)", which a partial match would accept.
  await eleccion.getByRole('button', { name: vista, exact: true }).click();
}

test.describe('"Ver la planta del pie", the camera as a mirror', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
  });

  test('the live picture, its zoom, a picture held still, the other camera, and the camera stopped as the screen goes or hides', async ({ page }) => {
    await open(page, '/revision');
    await shown(page).getByRole('link', { name: 'Ver la planta del pie' }).click();
    await expect(page).toHaveURL(/\/espejo$/);
    await expect(shown(page).getByRole('heading', { name: 'La cámara como espejo' })).toBeVisible();
    await abrirLaCamara(page);
    // Keeps the identity of the first camera for the comparison after the change, and puts its
    // track in the list for the later check that it stopped.
    const primera = await pista(page);
    expect(primera.viva).toBe(true);
    expect(await seMueve(video(page))).toBe(true);
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/espejo-en-directo.png' });

    // the test camera has no zoom of its own: the screen enlarges the picture, up to three times
    const escala = () => video(page).evaluate((v) => new DOMMatrix(getComputedStyle(v).transform).a);
    expect(await escala()).toBe(1);
    await expect(shown(page).getByText('Sin aumento')).toBeVisible();
    await expect(boton(page, 'Alejar')).toBeDisabled();
    await boton(page, 'Acercar').click();
    await expect.poll(escala).toBe(2);
    await expect(shown(page).getByText('Aumento: 2 veces')).toBeVisible();
    await boton(page, 'Acercar').click();
    // The steps are whole numbers, 1 to 2 to 3, and the button is disabled at 3. The step back to
    // 2 below sets the zoom that the size of the held picture depends on.
    await expect.poll(escala).toBe(3);
    await expect(boton(page, 'Acercar')).toBeDisabled();
    await boton(page, 'Alejar').click();
    await expect.poll(escala).toBe(2);
    // no torch on the test camera, so no button for it
    await expect(boton(page, 'Linterna')).toHaveCount(0);

    // held still, in the photo viewer, with its zoom
    await boton(page, 'Detener imagen').click();
    const visor = page.locator('ion-modal app-modalfoto');
    const enGrande = visor.locator('img');
    await expect(enGrande).toBeVisible();
    // The same measure that gave true for the video must give false here, so the viewer shows a
    // fixed picture and not the running stream.
    expect(await seMueve(enGrande)).toBe(false);
    await visor.getByRole('button', { name: 'Aumentar' }).click();
    await expect.poll(() => enGrande.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBeGreaterThan(1);
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    // The viewer has to be gone before the held picture on the screen itself is looked for and
    // compared.
    await expect(visor).toHaveCount(0);
    const quieta = shown(page).getByRole('img', { name: 'Imagen detenida de la cámara' });
    await expect(quieta).toBeVisible();
    expect(await seMueve(quieta)).toBe(false);
    // what was seen: the middle of the frame, at twice the size
    const [anchoQuieta, anchoVideo] = [
      await quieta.evaluate((i: HTMLImageElement) => i.naturalWidth),
      await video(page).evaluate((v: HTMLVideoElement) => v.videoWidth),
    ];
    // At zoom 2 half the width of the frame is in view, so the picture is about half as wide as
    // the video. The 2 allows for rounding: a video 640 wide gives a limit of 322.
    expect(anchoQuieta).toBeLessThan(anchoVideo / 2 + 2);
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/espejo-detenida.png' });
    await boton(page, 'Seguir viendo').click();
    await expect(quieta).toHaveCount(0);
    expect(await seMueve(video(page))).toBe(true);

    // the other camera, at its widest
    await boton(page, 'Cambiar de cámara').click();
    await expect.poll(() => enDirecto(page)).toBe(true);
    // The old stream may still be playing just after the click, so a live picture alone proves no
    // change. A different device id does, and each reading also notes the track it finds.
    await expect.poll(async () => (await pista(page)).camara).not.toBe(primera.camara);
    await expect(shown(page).getByText('Sin aumento')).toBeVisible();

    // the phone puts the page away: the camera stops, and opens again as the page comes back
    const visibilidad = (estado: 'hidden' | 'visible') =>
      page.evaluate((estado) => {
        // Puts a property on the document itself that hides the browser's own value. It is
        // configurable so that the second call can replace it, and the event is sent by hand
        // because defining a property sends none.
        Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, estado);
    await visibilidad('hidden');
    await expect.poll(() => todasParadas(page)).toBe(true);
    await visibilidad('visible');
    await expect.poll(() => enDirecto(page)).toBe(true);
    // This reading also notes the track opened on return. Without it the list would hold just the
    // tracks that had already ended, and the last check of this test would pass whatever the
    // camera did.
    expect((await pista(page)).viva).toBe(true);

    await fromMenu(page, 'Mi diario', '/diario');
    await expect.poll(() => todasParadas(page)).toBe(true);
  });

  test('"Guardar foto" puts the photo into today\'s check: waiting in its slot before the check, beside its photos once saved', async ({ page }) => {
    await open(page, '/espejo');
    await abrirLaCamara(page);
    await guardarFoto(page, 'Planta del pie derecho');
    await expect(shown(page).getByRole('status').filter({ hasText: 'Foto lista para la revisión de hoy: Planta del pie derecho.' })).toBeFocused();
    // the live picture is back for the next one
    await expect(shown(page).getByRole('img', { name: 'Imagen detenida de la cámara' })).toHaveCount(0);

    await shown(page).getByRole('link', { name: 'Hacer la revisión de hoy' }).click();
    await expect(page).toHaveURL(/\/revision$/);
    await expect(shown(page).getByText('Puede seguir donde lo dejó.')).toBeVisible();
    await boton(page, 'Empezar').click();
    // Seven answers of "No" lead from the start of the check to the photo slots.
    for (let i = 0; i < 7; i++) await boton(page, 'No').click();
    const ranura = shown(page).getByRole('listitem', { name: 'Planta del pie derecho' });
    await expect(ranura.getByRole('img', { name: 'Foto: Planta del pie derecho' })).toBeVisible();
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    const [revision] = await guardados(page, 'revision');
    // The photo was taken before the check was saved, yet its record must carry that check's id in
    // principal. This is the link between the two.
    expect((await guardados(page, 'foto')).map((f) => [f.principal, f.datos.vista])).toEqual([[revision.id, 'planta-derecho']]);

    // today's check is saved: the photo joins it, and a view it holds is not offered
    await fromMenu(page, 'Ver la planta del pie', '/espejo');
    await abrirLaCamara(page);
    await boton(page, 'Guardar foto').click();
    await expect(boton(page, 'Planta del pie derecho (ya tiene foto)')).toBeDisabled();
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/espejo-que-foto.png' });
    // The choice is already open from the step above, so the view is pressed directly; guardarFoto
    // would first look for "Guardar foto" again.
    await boton(page, 'Planta del pie izquierdo').click();
    await expect(shown(page).getByText('Foto guardada en la revisión de hoy: Planta del pie izquierdo.', { exact: false })).toBeVisible();
    // Polls because the message and the stored record need not appear at the same moment. Sorting
    // makes the order of the records irrelevant: the ids are equal, so the view decides and
    // derecho comes before izquierdo.
    await expect
      .poll(async () => (await guardados(page, 'foto')).map((f) => [f.principal, f.datos.vista]).sort())
      .toEqual([
        [revision.id, 'planta-derecho'],
        [revision.id, 'planta-izquierdo'],
      ]);
    // Each photo has a second record of this kind, so two photos make two.
    expect(await guardados(page, 'foto-jpeg')).toHaveLength(2);
    await shown(page).getByRole('link', { name: 'Ir a Mi diario' }).click();
    await expect(shown(page).locator('.revisiones > li').first()).toContainText('2 fotos');
  });

  test('a camera refused says so in words, with what to do', async ({ context, page }) => {
    // Replaces the call before the app's scripts run. NotAllowedError is the name browsers use for
    // a refused permission, so the app meets the same kind of failure as with a real refusal.
    await context.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await open(page, '/espejo');
    await boton(page, 'Abrir la cámara').click();
    await expect(shown(page).getByRole('heading', { name: 'No se puede ver la cámara' })).toBeFocused();
    await expect(shown(page).getByRole('alert')).toHaveText(/no tiene permiso para usar la cámara.*«Intentar de nuevo»/);
    await expect(boton(page, 'Intentar de nuevo')).toBeVisible();
  });

  test.describe('at twice the text size', () => {
    test.beforeEach(async ({ page }) => {
      // Talks to Chromium directly, because Playwright has no setting for the browser's text size.
      // The sizes are twice the usual defaults of 16 and 13, and they are set before the page
      // opens so that it is laid out with them from the start.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    });

    test('the card before the camera, the live picture and its buttons', async ({ page }) => {
      await open(page, '/espejo');
      await page.screenshot({ path: 'e2e/screenshots/texto-200_espejo.png', fullPage: true });
      await abrirLaCamara(page);
      await page.screenshot({ path: 'e2e/screenshots/texto-200_espejo-en-directo.png' });
      // every button reachable below the picture, its words inside it
      for (const nombre of ['Acercar', 'Alejar', 'Cambiar de cámara', 'Detener imagen', 'Guardar foto']) {
        const b = boton(page, nombre);
        await b.scrollIntoViewIfNeeded();
        // Asks for nearly the whole button after scrolling; the missing hundredth leaves room for
        // fractions of a pixel.
        await expect(b).toBeInViewport({ ratio: 0.99 });
        // The scroll size grows beyond the client size when the content does not fit, so this
        // finds words cut off or spilling over in either direction. The name is passed as the
        // message to show which button failed.
        expect(await b.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight), nombre).toBe(true);
      }
      await boton(page, 'Guardar foto').click();
      await page.screenshot({ path: 'e2e/screenshots/texto-200_espejo-que-foto.png' });
    });
  });
});
