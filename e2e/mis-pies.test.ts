/*
 * Walks through the foot check as its user would: answering the cards, saving to the diary,
 * backing up and restoring, getting reminders and coming back to a check left half done. Many
 * tests answer through `responder`, whose list of answers decides the card they end on, and then
 * look at the screen, the storage or a downloaded file. Where taps alone would not bring about a
 * state, a test writes to IndexedDB or `localStorage` itself, makes a save fail or moves the
 * clock. Saved checks and the draft live in separate stores of one database, and a draft must
 * never show up as a check.
 */
import { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { appWorker, returningUser } from './support/app';
import { entradasDeCopia, registrosDeCopia, resultadoJunto, tarjeta } from './support/copia';
import { violations } from './support/axe';
import { watchNotifications } from './support/notifications';
import { pendientes } from './support/reminders';
import { jpegConOrientacion, miniatura, ponerFoto } from './support/fotos';
import { animationsDone, boton, botonDe, fromMenu, open, settled, shown } from './support/screen';
import { expect, test } from './support/test';

/**
 * In the order the cards ask them: an answer's place in the list given to `responder` is its
 * question's index here.
 */
const PREGUNTAS = [
  '¿Ve alguna herida, corte, ampolla o llaga?',
  '¿Hay alguna zona roja, caliente o hinchada?',
  '¿Ha cambiado el color de la piel (más pálida, morada u oscura)?',
  '¿Tiene grietas, durezas o callos nuevos?',
  '¿Ve algún problema en las uñas (encarnada, enrojecida o con hongos)?',
  '¿Nota dolor u hormigueo, o siente menos el pie que antes?',
  '¿Sangra alguna grieta, sale el calcetín manchado, huele mal o nota un dolor nuevo?',
];

/** Answers the questions: a foot for a "Sí", nothing for a "No". */
async function responder(page: Page, respuestas: ReadonlyArray<'Derecho' | 'Izquierdo' | 'Los dos' | null>): Promise<void> {
  // The start card must already be behind. Each question is checked before it is answered, so a
  // skipped or reordered card fails here and not as a puzzling result later. The list may be
  // shorter than the questions: two answers leave the check on the third, which the draft tests
  // use.
  for (const [i, pie] of respuestas.entries()) {
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[i]);
    if (pie === null) {
      await boton(page, 'No').click();
    } else {
      await boton(page, 'Sí').click();
      // the card looks the same but for the new question below: the reader is taken there
      const enQuePie = shown(page).getByRole('heading', { name: '¿En qué pie?' });
      await expect(enQuePie).toBeFocused();
      await expect(enQuePie).toBeInViewport();
      await boton(page, pie).click();
    }
  }
}

const RETOMADA = 'Puede seguir donde lo dejó.';

/** The check's draft as the device keeps it, if any. */
function borradorGuardado(page: Page): Promise<{ fecha: string; datos: { etapa: number; nota: string; fotos: unknown[] } } | undefined> {
  return page.evaluate(async () => {
    // Without a version number `open` takes the database as it stands, so the app must have
    // created its stores before this is called.
    const abierta = indexedDB.open('orvessa-mis-pies');
    const db = await new Promise<IDBDatabase>((r) => (abierta.onsuccess = () => r(abierta.result)));
    const leido = await new Promise<unknown>((r) => {
      // `get` succeeds with undefined for a key that is not there, which is how "no draft" reaches
      // the caller.
      const peticion = db.transaction('borradores').objectStore('borradores').get('revision');
      peticion.onsuccess = () => r(peticion.result);
    });
    // A connection left open could block a later upgrade or deletion of the database.
    db.close();
    return leido as never;
  });
}

test.describe('Mis pies', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
  });

  test('a check with a "Sí" to a red zone on the left foot ends on the same-day card, is saved and is in the diary after a reload', async ({ page }) => {
    await open(page, '/revision');
    await expect(shown(page).getByText(/^Siéntese con buena luz\./)).toBeVisible();
    await expect(shown(page).getByText('Si no ve bien o no llega a sus pies, pida a un familiar que se los mire cada día.')).toBeVisible();
    await boton(page, 'Empezar').click();
    // The second place is the red zone, answered with the left foot; the other six are "No".
    await responder(page, [null, 'Izquierdo', null, null, null, null, null]);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Hoy mismo: llame a su centro de salud');
    await expect(shown(page).getByText('Lo que ha visto necesita que lo vea un profesional hoy.', { exact: false })).toBeVisible();
    // The same-day card still has a question of its own, and saving is offered only once the "No"
    // below has answered it.
    await expect(boton(page, 'Guardar')).toHaveCount(0);
    await boton(page, 'No').click();
    await shown(page).getByLabel('Nota (si quiere)').fill('Me roza el zapato nuevo');
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);

    const entrada = shown(page).locator('.revisiones > li').first();
    await expect(entrada).toContainText('Llamar hoy al centro de salud');
    await expect(entrada).toContainText('Pie: izquierdo');
    await expect(shown(page).getByRole('heading', { name: 'Días seguidos revisando: 1' })).toBeVisible();

    // After a reload the list can come only from storage, not from what the page held in memory.
    await page.reload();
    await shown(page).waitFor();
    const guardada = shown(page).locator('.revisiones > li');
    await expect(guardada).toHaveCount(1);
    await guardada.locator('summary').click();
    await expect(guardada).toContainText('Sí, izquierdo');
    await expect(guardada).toContainText('Me roza el zapato nuevo');
  });

  test('fever after a wound leads to urgencias, with "Llamar al 112" dialling 112', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    // A crack alone ends on an appointment in the coming days, as in the backup test. With a wound
    // beside it the more urgent card wins, and the "Sí" to the last question raises that to
    // urgencias.
    await responder(page, ['Derecho', null, null, 'Los dos', null, null, null]);
    await boton(page, 'Sí').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Vaya a urgencias ahora');
    const llamar = shown(page).getByRole('link', { name: 'Llamar al 112' });
    await expect(llamar).toHaveAttribute('href', 'tel:112');
    // the call right under the title, before the explanation
    await expect(llamar).toBeInViewport();
    // The adjacent-sibling selector takes the element straight after the title, so anything put
    // between the two makes this fail.
    await expect(shown(page).locator('.tarjeta-titulo + *')).toContainText('Llamar al 112');
    // back changes the answer: the result is asked again
    await boton(page, 'Anterior').click();
    await boton(page, 'No').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Hoy mismo: llame a su centro de salud');
  });

  test('a bleeding crack or a stained sock means today; with no number stored, the call button opens the field on the result card', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, null, null, null, 'Derecho']);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Hoy mismo: llame a su centro de salud');
    await expect(shown(page).getByText('Si hoy no consigue hablar con su centro de salud, vaya a urgencias.')).toBeVisible();
    await expect(shown(page).getByText('No reviente ampollas ni se ponga pomadas ni remedios caseros; cúbralo con una gasa limpia.')).toBeVisible();
    await expect(shown(page).getByRole('heading', { level: 3 })).toContainText('el pie está frío, pálido o morado y le duele mucho');
    // the call is there before the question about fever is answered
    await boton(page, 'Llamar a mi centro de salud').click();
    const campo = shown(page).getByLabel('Número de teléfono');
    await expect(campo).toBeFocused();
    await campo.fill('912 34 56 78');
    await boton(page, 'Guardar número').click();
    const llamar = shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' });
    // The spaces are dropped and the Spanish prefix added: "912 34 56 78" is dialled as
    // +34912345678.
    await expect(llamar).toHaveAttribute('href', 'tel:+34912345678');
    // The field that had the focus is gone, so the focus must move to the new link; otherwise a
    // keyboard or screen reader user would lose their place.
    await expect(llamar).toBeFocused();
    await expect(campo).toHaveCount(0);
    await boton(page, 'Sí').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Vaya a urgencias ahora');
    await expect(shown(page).getByText(/^Un problema del pie con fiebre/)).toBeVisible();
    // The number is still stored, but on the urgencias card the health centre is no longer
    // offered.
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveCount(0);
  });

  test('a backup is saved, the data deleted and the backup restored, each saying what it did beside its button; a file that is no backup changes nothing', async ({
    page,
  }, info) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, 'Derecho', null, null, null]);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Pida cita en los próximos días');
    await expect(shown(page).getByText('No se corte usted mismo durezas ni callos', { exact: false })).toBeVisible();
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    await botonDe(page, 'Aviso para la revisión', 'Sí').click();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const descarga = page.waitForEvent('download');
    await boton(page, 'Guardar copia').click();
    const archivo = await descarga;
    // The Swedish locale writes dates as year-month-day, in the page's own time zone.
    // `toISOString` would give the UTC day, which differs around midnight: 00:30 on 2 May in
    // Madrid is still 1 May in UTC.
    const hoy = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    expect(archivo.suggestedFilename()).toBe(`mis-pies-${hoy}.zip`);
    const copia = info.outputPath(archivo.suggestedFilename());
    await archivo.saveAs(copia);
    const entradas = await entradasDeCopia(copia);
    // `toMatchObject` looks only at the fields named here, so the file may hold others.
    expect(JSON.parse(entradas.get('mis-pies.json')!.toString('utf8'))).toMatchObject({
      formato: 'orvessa-mis-pies',
      version: 2,
      ajustes: { aviso: { activo: true, hora: '10:00' } },
    });
    expect(registrosDeCopia(entradas)).toHaveLength(1);
    await resultadoJunto(page, 'Copia de seguridad', 'Guardar copia', `Copia preparada: mis-pies-${hoy}.zip, con 1 revisión.`);

    // Read before the deletion and compared after it: deleting the Mis pies data must leave these
    // other keys as they were, whether set or null.
    const otras = await page.evaluate(() => ['statusnotificacion', 'horanotificacion', 'pr'].map((k) => localStorage.getItem(k)));
    await boton(page, 'Borrar mis datos').click();
    await expect(shown(page).getByRole('alert')).toContainText('Se borrarán todas sus revisiones guardadas');
    await boton(page, 'Sí, borrar todo').click();
    await resultadoJunto(page, 'Borrar mis datos', 'Borrar mis datos', 'Se han borrado sus datos de Mis pies: 1 revisión.');
    await expect(shown(page).getByText('Todavía no ha guardado ninguna revisión.')).toBeVisible();
    await expect(botonDe(page, 'Aviso para la revisión', 'No')).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => localStorage.getItem('orvessa:mis-pies-ajustes'))).toBeNull();
    expect(await page.evaluate(() => ['statusnotificacion', 'horanotificacion', 'pr'].map((k) => localStorage.getItem(k)))).toEqual(otras);

    // Has the right `formato` and `version`, but it is bare JSON text, while a version 2 backup is
    // a zip holding `mis-pies.json`. Naming the format is not enough to be accepted.
    const falsa = info.outputPath('otra.json');
    writeFileSync(falsa, JSON.stringify({ formato: 'orvessa-mis-pies', version: 2, registros: [] }));
    await shown(page).locator('input[type=file]').setInputFiles(falsa);
    await resultadoJunto(page, 'Copia de seguridad', 'Recuperar copia', 'Este archivo no es una copia de Mis pies.');
    // The message of the earlier deletion must be gone, so that only the latest action has a
    // result on the screen.
    await expect(tarjeta(page, 'Borrar mis datos').getByRole('status')).toHaveCount(0);
    await expect(shown(page).getByText('Todavía no ha guardado ninguna revisión.')).toBeVisible();

    await shown(page).locator('input[type=file]').setInputFiles(copia);
    await resultadoJunto(page, 'Copia de seguridad', 'Recuperar copia', 'Se ha recuperado 1 revisión.');
    await expect(shown(page).locator('.revisiones > li').first()).toContainText('Pedir cita en los próximos días');
    // The reminder was switched off by the deletion, so "Sí" here shows that the backup brings
    // back settings as well as checks.
    await expect(botonDe(page, 'Aviso para la revisión', 'Sí')).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
  });

  test('a long diary lists its latest 30 checks and "Ver más" the others; an open check stays open as the list changes; a backup of one year holds that year', async ({
    page,
  }, info) => {
    await open(page, '/diario');
    // Writes the records straight into the app's store, since answering the cards 42 times would
    // take far too long. The function runs in the page and cannot see this module's constants, so
    // the questions are passed in as an argument.
    const ano = await page.evaluate(
      (preguntas) =>
        new Promise<number>((resolve) => {
          const hoy = new Date();
          const abrir = indexedDB.open('orvessa-mis-pies');
          abrir.onsuccess = () => {
            const tx = abrir.result.transaction('registros', 'readwrite');
            const guardar = (id: string, dia: Date) =>
              tx.objectStore('registros').put({
                id,
                tipo: 'revision',
                version: 2,
                fecha: `${dia.toLocaleDateString('sv')}T09:00:00+01:00`,
                datos: { respuestas: preguntas.map(() => ({ si: false })), resultado: 'bien', nota: id },
              });
            // The `Date` constructor carries a day below 1 back into the month before: 3 March
            // less 5 days asks for day -2 and gives 26 February in a common year.
            for (let i = 0; i < 40; i++) guardar(`reciente-${i}`, new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - i));
            // Month 5 is June, as months count from zero. The 40 recent checks reach back 39 days,
            // so at most into last year; the year before that holds just these two.
            guardar('antigua-1', new Date(hoy.getFullYear() - 2, 5, 1));
            guardar('antigua-2', new Date(hoy.getFullYear() - 2, 5, 2));
            // The promise resolves when the transaction completes, so the reload below finds every
            // record written.
            tx.oncomplete = () => resolve(hoy.getFullYear() - 2);
          };
        }),
      PREGUNTAS,
    );
    // The records were written behind the app's back, so the list has to be read afresh.
    await page.reload();
    const entradas = shown(page).locator('.revisiones > li');
    await expect(entradas).toHaveCount(30);
    await shown(page).getByRole('button', { name: 'Ver más revisiones' }).click();
    // 40 recent checks and 2 old ones; with all of them listed, the button has nothing more to
    // offer.
    await expect(entradas).toHaveCount(42);
    await expect(shown(page).getByRole('button', { name: 'Ver más revisiones' })).toHaveCount(0);

    // The list runs from newest to oldest, so the first entry is today's, `reciente-0`.
    await entradas.nth(0).locator('summary').click();
    await expect(entradas.nth(0).getByText('reciente-0', { exact: true })).toBeVisible();
    await entradas.nth(1).locator('summary').click();
    await entradas.nth(1).getByRole('button', { name: 'Borrar esta revisión' }).click();
    await entradas.nth(1).getByRole('button', { name: 'Sí, borrar la revisión' }).click();
    await expect(entradas).toHaveCount(41);
    await expect(entradas.nth(0).locator('details')).toHaveAttribute('open', '');
    await expect(entradas.nth(0).getByText('reciente-0', { exact: true })).toBeVisible();
    // After the deletion `reciente-2` moves up into second place. It must not take over the open
    // state of the entry that stood there.
    await expect(entradas.nth(1).locator('details')).not.toHaveAttribute('open', '');

    await tarjeta(page, 'Copia de seguridad').getByText(`Solo el año ${ano}, con sus fotos`).click();
    const descarga = page.waitForEvent('download');
    await boton(page, 'Guardar copia').click();
    const archivo = await descarga;
    const hoy = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    expect(archivo.suggestedFilename()).toBe(`mis-pies-${hoy}-solo-${ano}.zip`);
    const copia = info.outputPath(archivo.suggestedFilename());
    await archivo.saveAs(copia);
    // Of the 42 records only that year's two are in the file, the later day first.
    expect(registrosDeCopia(await entradasDeCopia(copia)).map((r) => r.id)).toEqual(['antigua-2', 'antigua-1']);
    await resultadoJunto(page, 'Copia de seguridad', 'Guardar copia', `Copia preparada: mis-pies-${hoy}-solo-${ano}.zip, con 2 revisiones.`);
  });

  test('a backup file of the earlier kind, one JSON text, is still restored', async ({ page }, info) => {
    // A version 1 record has six answers, one fewer than the check asks now. It must be restored
    // all the same, and the `ajustes` of null in the file must not stop it.
    const revision = {
      id: 'de-la-copia',
      tipo: 'revision',
      version: 1,
      fecha: '2026-12-23T10:00:00+01:00',
      datos: { respuestas: Array.from({ length: 6 }, () => ({ si: false })), resultado: 'bien', nota: 'de la copia antigua' },
    };
    const antigua = info.outputPath('mis-pies-2026-12-23.json');
    writeFileSync(antigua, JSON.stringify({ formato: 'orvessa-mis-pies', version: 1, creada: revision.fecha, ajustes: null, registros: [revision] }));
    await open(page, '/diario');
    await shown(page).locator('input[type=file]').setInputFiles(antigua);
    await resultadoJunto(page, 'Copia de seguridad', 'Recuperar copia', 'Se ha recuperado 1 revisión.');
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
  });

  test('the check reminder shows at its time, survives the advice reminders switched off, and its tap opens the check', async ({ context, page }) => {
    const recordatorios = await watchNotifications(context);
    // The clock is installed before the app opens, so that the app's own timers run on it. The
    // reminder is set for 10:00, two minutes ahead.
    await page.clock.install({ time: new Date('2026-06-10T09:58:00+02:00') });
    await open(page, '/diario');
    await botonDe(page, 'Aviso para la revisión', 'Sí').click();
    // This brings the time to about 09:59, so nothing may have shown yet.
    await page.clock.runFor(60_000);
    expect(recordatorios).toEqual([]);

    // "No" and "Continuar" on the advice settings cancel every pending reminder
    await open(page, '/configuracion');
    await page.locator('app-configuracion ion-select').click();
    const eleccion = page.locator('ion-alert.select-alert');
    await eleccion.getByRole('radio', { name: 'No' }).click();
    await eleccion.getByRole('button', { name: 'OK', exact: true }).click();
    await page.locator('ion-alert').filter({ hasText: 'Atención' }).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await page.clock.runFor(2 * 60_000);
    // Exactly one reminder is expected: a check reminder cancelled along with the others would
    // leave the list empty.
    await expect.poll(() => recordatorios.map((a) => [a.title, a.body])).toEqual([['Revise sus pies', 'Dedique un minuto a mirar sus pies.']]);
    const worker = await appWorker(page);
    // Playwright cannot tap a system notification, so the worker's `alPulsar` is called with the
    // data the reminder itself carried.
    await worker.evaluate((data) => (self as unknown as { alPulsar: (d: unknown) => Promise<void> }).alPulsar(data), recordatorios[0].data);
    await expect(page).toHaveURL(/\/revision$/);
    await expect(shown(page).getByRole('heading', { name: 'Antes de empezar' })).toBeVisible();
  });

  test('the check reminder goes on for a user who, 31 days after switching it on, opens only the presentation', async ({ context, page }) => {
    const recordatorios = await watchNotifications(context);
    const momentosDeRevision = async () =>
      (await pendientes(page))
        .filter((r) => r.id >= 1000 && r.id < 1030)
        .map((r) => Date.parse(r.trigger.at))
        .sort((a, b) => a - b);
    await page.clock.install({ time: new Date('2026-06-10T09:00:00+02:00') });
    await open(page, '/diario');
    await botonDe(page, 'Aviso para la revisión', 'Sí').click();
    // One reminder a day: switched on at 09:00 on 10 June, before that day's 10:00, the run takes
    // 21 days of June and 9 of July.
    await expect.poll(async () => (await momentosDeRevision()).length).toBe(30);

    // the run handed over that day ended on 9 July
    await page.clock.setSystemTime(new Date('2026-07-11T09:58:00+02:00'));
    await open(page, '/');
    // At 09:58 that day's reminder is still to come, so the new run starts on 11 July itself and
    // not on the next day.
    await expect.poll(async () => (await momentosDeRevision())[0], { timeout: 15_000 }).toBe(Date.parse('2026-07-11T10:00:00+02:00'));
    expect(await momentosDeRevision()).toHaveLength(30);
    // Only reminders shown from here on count below, whatever came before.
    const antes = recordatorios.length;
    await page.clock.runFor(2 * 60_000);
    await expect
      .poll(() => recordatorios.slice(antes).map((a) => [a.title, new Date(a.at).toISOString().slice(0, 16)]))
      .toEqual([['Revise sus pies', '2026-07-11T08:00']]);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('every new screen passes the accessibility rules at phone size, and at twice the text size', async ({ page }) => {
    const revisar = async (donde: string) => {
      // A card caught halfway through a fade has blended colours, which would upset the contrast
      // rules.
      await animationsDone(page);
      expect(await violations(page), donde).toEqual([]);
    };
    for (const escala of ['100%', '200%']) {
      await open(page, '/revision');
      // The size is a style on the root element, which a page load would discard, so it is set
      // again on each new screen.
      await page.evaluate((s) => (document.documentElement.style.fontSize = s), escala);
      await revisar(`${escala} antes`);
      await boton(page, 'Empezar').click();
      await revisar(`${escala} pregunta`);
      await boton(page, 'Sí').click();
      await revisar(`${escala} pie`);
      await boton(page, 'Derecho').click();
      // Starts at 1 because the first question has just been answered with "Sí"; six remain.
      for (let i = 1; i < PREGUNTAS.length; i++) await boton(page, 'No').click();
      await revisar(`${escala} hoy`);
      await boton(page, 'Llamar a mi centro de salud').click();
      await revisar(`${escala} hoy, el campo del número`);
      await boton(page, 'No').click();
      await revisar(`${escala} hoy, sin fiebre`);
      await boton(page, 'Guardar').click();
      await expect(page).toHaveURL(/\/diario$/);
      await page.evaluate((s) => (document.documentElement.style.fontSize = s), escala);
      await shown(page).locator('summary').first().click();
      // Opens the request for confirmation and leaves it there: it belongs to the screen under
      // test, and nothing is deleted.
      await boton(page, 'Borrar mis datos').click();
      await revisar(`${escala} diario`);
      await open(page, '/ayuda');
      await page.evaluate((s) => (document.documentElement.style.fontSize = s), escala);
      // The field is empty, so this brings up the error message to be checked. As no number is
      // ever stored, the second round finds the same call button on the result card as the first.
      await boton(page, 'Guardar número').click();
      await revisar(`${escala} ayuda con el número mal escrito`);
    }
  });

  test('the health centre number is checked, stored and dialled; a stored number that is not valid is ignored', async ({ page }) => {
    await open(page, '/ayuda');
    await expect(shown(page).getByRole('link', { name: 'Llamar al 112' })).toHaveAttribute('href', 'tel:112');
    await boton(page, 'Llamar a mi centro de salud').click();
    const campo = shown(page).getByLabel('Número de teléfono');
    await expect(campo).toBeFocused();
    // Five digits instead of nine: the number is refused, and the field stays open for the next
    // try.
    await campo.fill('91 234');
    await boton(page, 'Guardar número').click();
    await expect(shown(page).getByRole('alert')).toHaveText('Escriba un teléfono de España: nueve cifras, por ejemplo 912 345 678.');
    await campo.fill('+34 912 34 56 78');
    await boton(page, 'Guardar número').click();
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveAttribute('href', 'tel:+34912345678');
    await expect(shown(page).getByText('912 345 678')).toBeVisible();
    await boton(page, 'Cambiar el número').click();
    // Copied numbers come in many shapes. The no-break space, brackets, hyphen and dot are dropped
    // and 0034 counts as the prefix, which leaves +34932345678.
    await shown(page).getByLabel('Número de teléfono').fill('0034\u00a0(93) 234-56.78');
    await boton(page, 'Guardar número').click();
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveAttribute('href', 'tel:+34932345678');

    // Goes past the form's own check by writing to storage directly. A number found there is
    // checked again when read: "12345" gives no link and an empty field.
    await page.evaluate(() =>
      localStorage.setItem('orvessa:mis-pies-ajustes', JSON.stringify({ version: 2, telefono: '12345', aviso: { activo: false, hora: '10:00' } })),
    );
    await open(page, '/ayuda');
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveCount(0);
    await expect(shown(page).getByLabel('Número de teléfono')).toHaveValue('');
  });

  test('a save the storage refuses keeps the check on screen with its message, and trying again stores it', async ({ page }) => {
    // Wraps `put` on the prototype before the app runs, so every store is affected. The flag is
    // looked up on each call, which lets the test switch the failure on and off without a reload.
    await page.addInitScript(() => {
      const original = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        if ((window as unknown as { lleno?: boolean }).lleno) throw new DOMException('lleno', 'QuotaExceededError');
        return original.apply(this, args);
      };
    });
    await open(page, '/revision');
    // Set only after the page has loaded, since a new document starts with a fresh `window`.
    await page.evaluate(() => ((window as unknown as { lleno: boolean }).lleno = true));
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, null, null, null, null]);
    await shown(page).getByLabel('Nota (si quiere)').fill('todo bien');
    await boton(page, 'Guardar').click();
    await expect(shown(page).getByRole('alert')).toHaveText('No se ha podido guardar. Compruebe el espacio libre del teléfono.');
    // The result and the note must both outlive the failed save, or the user would have to do the
    // check over again.
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Sus pies están bien hoy');
    await expect(shown(page).getByLabel('Nota (si quiere)')).toHaveValue('todo bien');
    await page.evaluate(() => ((window as unknown as { lleno: boolean }).lleno = false));
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
  });

  test('an unreadable record is one short line in the list, which goes on', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, null, null, null, null]);
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const abrir = indexedDB.open('orvessa-mis-pies');
          abrir.onsuccess = () => {
            const tx = abrir.result.transaction('registros', 'readwrite');
            // One record has a version beyond those the app writes; the other has a date that is
            // no date and lacks `datos`. Each must give its own line, hence the count of 2 below.
            tx.objectStore('registros').put({ id: 'futuro', tipo: 'revision', version: 99, fecha: '2026-01-01T10:00:00+01:00', datos: {} });
            tx.objectStore('registros').put({ id: 'roto', tipo: 'revision', version: 1, fecha: 'ayer' });
            tx.oncomplete = () => resolve(null);
          };
        }),
    );
    await page.reload();
    await expect(shown(page).getByText('Una revisión no se ha podido leer.')).toHaveCount(2);
    // The readable check is still listed beside the two broken ones.
    await expect(shown(page).locator('.revisiones > li').filter({ hasText: 'Pies bien' })).toHaveCount(1);
  });

  test('a check left on question 3 with a photo and a note comes back there after a reload with all of it, outside the diary until saved', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, 'Derecho', null, null, null]);
    await ponerFoto(page, 'Planta del pie derecho', { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: await jpegConOrientacion(1) });
    await expect(miniatura(page, 'Planta del pie derecho')).toBeVisible();
    await shown(page).getByLabel('Nota (si quiere)').fill('Me roza el zapato nuevo');
    // the reload comes at once: the note goes with the page's last moment
    await page.reload();
    await settled(page);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Pida cita en los próximos días');
    await expect(shown(page).getByRole('status').filter({ hasText: RETOMADA })).toBeVisible();
    await expect(miniatura(page, 'Planta del pie derecho')).toBeVisible();
    await expect(shown(page).getByLabel('Nota (si quiere)')).toHaveValue('Me roza el zapato nuevo');
    // Back from the result through questions 7, 6, 5 and 4 to 3. Question 4 takes a single step
    // although it was answered with a foot as well.
    for (let i = 0; i < 5; i++) await boton(page, 'Anterior').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[2]);
    await page.reload();
    await settled(page);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[2]);
    // The earlier answer is shown as chosen, so going back has not cleared it.
    await expect(boton(page, 'No')).toHaveAttribute('aria-pressed', 'true');
    await expect(boton(page, 'Empezar de nuevo')).toBeVisible();

    // a draft is no check: the diary and its streak know nothing of it
    await fromMenu(page, 'Mi diario', '/diario');
    await expect(shown(page).getByText('Todavía no ha guardado ninguna revisión.')).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Días seguidos revisando: 0' })).toBeVisible();
    await fromMenu(page, 'Revisión de hoy', '/revision');
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[2]);

    // Answers questions 3 to 7 again. The photo and the note belong to the check as a whole, so
    // both must still be on the result card afterwards.
    await boton(page, 'No').click();
    await boton(page, 'Sí').click();
    await boton(page, 'Derecho').click();
    await boton(page, 'No').click();
    await boton(page, 'No').click();
    await boton(page, 'No').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Pida cita en los próximos días');
    await expect(miniatura(page, 'Planta del pie derecho')).toBeVisible();
    const nota = shown(page).getByLabel('Nota (si quiere)');
    await expect(nota).toHaveValue('Me roza el zapato nuevo');
    // the phone puts the app away: the note as typed is kept
    await nota.fill('Me roza el zapato nuevo al andar');
    // A test page does not really go to the background, so the state is faked with a property on
    // `document` itself, which hides the browser's own getter, and the event is sent by hand.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Polled because the draft is written asynchronously after the event.
    await expect.poll(async () => (await borradorGuardado(page))?.datos.nota).toBe('Me roza el zapato nuevo al andar');
    // Deleting the faked property uncovers the real getter again; this works only because it was
    // defined as `configurable`.
    await page.evaluate(() => delete (document as { visibilityState?: unknown }).visibilityState);

    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    const guardada = shown(page).locator('.revisiones > li');
    await expect(guardada).toHaveCount(1);
    await guardada.locator('summary').click();
    await expect(guardada).toContainText('Me roza el zapato nuevo al andar');
    // Saving turns the draft into a check and removes it; otherwise the next visit would take up a
    // check that is already in the diary.
    expect(await borradorGuardado(page)).toBeUndefined();
    await fromMenu(page, 'Revisión de hoy', '/revision');
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Antes de empezar');
    await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
  });

  test('the note says as it is typed how many characters it still takes, and tells a screen reader only near the limit', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    await responder(page, [null, null, null, null, null, null, null]);
    const nota = shown(page).getByLabel('Nota (si quiere)');
    const quedan = shown(page).locator('#nota-quedan');
    const aviso = shown(page).locator('[aria-live=polite]');
    await expect(nota).toHaveAccessibleDescription('Quedan 200 caracteres.');
    // 200 less 163 leaves 37: the visible count follows, but the live region stays silent this far
    // from the limit.
    await nota.fill('a'.repeat(163));
    await expect(quedan).toHaveText('Quedan 37 caracteres.');
    await expect(aviso).toHaveText('');
    await nota.fill('a'.repeat(185));
    // 15 are left, yet the message names the threshold of 20. Its wording does not change with
    // each letter, so a screen reader is not made to speak at every key.
    await expect(aviso).toHaveText('Quedan 20 caracteres o menos.');
    // Seventeen letters for the 15 places left: "p" is the 200th character, and "q" and "r" are
    // not taken.
    await nota.pressSequentially('bcdefghijklmnopqr');
    await expect(nota).toHaveValue('a'.repeat(185) + 'bcdefghijklmnop');
    await expect(quedan).toHaveText('No quedan caracteres: la nota tiene el máximo de 200.');
    await expect(aviso).toHaveText('No quedan caracteres: la nota tiene el máximo de 200.');
  });

  test('"Empezar de nuevo" drops the check half done and starts on the first card', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    // Two answers only, so the check is left on the third question.
    await responder(page, [null, 'Izquierdo']);
    await page.reload();
    await settled(page);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[2]);
    await boton(page, 'Empezar de nuevo').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Antes de empezar');
    await expect(shown(page).getByRole('heading', { level: 2 })).toBeFocused();
    await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
    await boton(page, 'Empezar').click();
    // No `aria-pressed` at all means the question has no answer yet: the "No" given before has
    // gone with the old draft.
    await expect(boton(page, 'No')).not.toHaveAttribute('aria-pressed');
    await page.reload();
    await settled(page);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Antes de empezar');
    // Being past the start card with nothing answered is not kept as a draft, so the reload begins
    // at the beginning.
    expect(await borradorGuardado(page)).toBeUndefined();
  });

  test.describe('in Madrid', () => {
    // The day must change in local time. 23:57 and 00:02 in Madrid are 21:57 and 22:02 in UTC, the
    // same date, so under UTC the draft would not be a day old.
    test.use({ timezoneId: 'Europe/Madrid' });

    test('a check left half done late in the evening is dropped the next day', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-06-10T23:57:00+02:00') });
      await open(page, '/revision');
      await boton(page, 'Empezar').click();
      await responder(page, [null, null]);
      // the clock runs on from 23:57:00 while the cards are answered
      await expect.poll(async () => (await borradorGuardado(page))?.fecha).toMatch(/^2026-06-10T23:57:\d\d\+02:00$/);
      // A reload on the same evening still brings the check back, which shows that the later loss
      // comes from the date and not from reloading.
      await page.reload();
      await settled(page);
      await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[2]);

      // Only five minutes on, but a new date: the calendar day decides, not the draft's age.
      await page.clock.setSystemTime(new Date('2026-06-11T00:02:00+02:00'));
      await page.reload();
      await settled(page);
      await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Antes de empezar');
      await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
      // The old draft must leave the storage too, not merely stay off the screen.
      await expect.poll(() => borradorGuardado(page)).toBeUndefined();
    });
  });
});
