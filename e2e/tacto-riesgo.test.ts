/*
 * Drives the touch test, the risk questions and the check-up date in the browser, and follows what
 * each leaves for the others. A saved touch test preselects the first risk question, the level
 * reached proposes a check-up date, and the saved date yields reminders and shows again in the
 * diary. That state has to outlive a page load, because `open` and `page.reload` start the app
 * afresh between steps. Tests that assert dates pin the clock before they open the first address.
 * Cards are told apart by their main heading, which `titulo` finds.
 */
import { BrowserContext, Page } from '@playwright/test';
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { pendientes } from './support/reminders';
import { animationsDone, boton, fromMenu, open, settled, shown } from './support/screen';
import { expect, test } from './support/test';

/**
 * A locator is looked up anew at each use, so the same call follows the screen from card to card.
 * Expectations on it retry, which makes a check of the title also the wait for the next card.
 */
const titulo = (page: Page) => shown(page).getByRole('heading', { level: 2 }).first();

/**
 * In the order the screen asks for them, right foot first. The tests rely on positions as well as
 * names: `DEDOS[3]` is the fourth card, and the names ending in "pequeño", at indexes 2 and 5,
 * pick the toes that are not felt.
 */
const DEDOS = [
  'Pie derecho: dedo gordo',
  'Pie derecho: tercer dedo',
  'Pie derecho: dedo pequeño',
  'Pie izquierdo: dedo gordo',
  'Pie izquierdo: tercer dedo',
  'Pie izquierdo: dedo pequeño',
];

/** Through the three introduction cards to the first toe. */
async function empezarTacto(page: Page): Promise<void> {
  // Needs a browser with no touch test half done: one left midway reopens on its toe, and the
  // heading expected next would not be there.
  await open(page, '/tacto');
  await expect(titulo(page)).toHaveText('Prueba del tacto');
  await expect(shown(page).getByText('Sirve para saber si sus pies notan bien el tacto.')).toBeVisible();
  await expect(shown(page).getByText('No haga la prueba si hay una herida o ampolla en un dedo.')).toBeVisible();
  await boton(page, 'Siguiente').click();
  await expect(shown(page).getByText('Si no lo nota, no repita ni apriete más.')).toBeVisible();
  await expect(
    shown(page).getByText('Toque con la yema de su dedo índice, suavemente, durante uno o dos segundos. No apriete, no dé golpecitos y no pinche.'),
  ).toBeVisible();
  await boton(page, 'Siguiente').click();
  // Returns without waiting for the first toe. The caller's next expectation or click waits for
  // it.
  await boton(page, 'Empezar').click();
}

/** Today is Thursday 24 December 2026, 09:00 in Madrid. */
async function enNavidad(context: BrowserContext): Promise<void> {
  // To be called before the first `open`, so that the app reads this time from its start. The
  // clock runs on from here, which is why exact minutes are not asserted. Dates expected later
  // count from this day: one month gives 24 January 2027, six months 24 June 2027 and twelve
  // months 24 December 2027.
  await context.clock.install({ time: new Date('2026-12-24T09:00:00+01:00') });
}

// Sets the zone of the browser, so that days and the 10:00 of a reminder do not depend on the
// machine. The test code itself runs in Node and keeps the machine's zone.
test.use({ timezoneId: 'Europe/Madrid' });

test.describe('Mis pies: the touch test and the risk level', () => {
  // Prepares the context ahead of the test body, hence before any address of the app is opened.
  test.beforeEach(async ({ context }) => returningUser(context));

  test('a touch test with both little toes not felt names them, is saved, is in the diary after a reload and is deleted there on its own', async ({
    context,
    page,
  }) => {
    await enNavidad(context);
    await empezarTacto(page);
    for (const [i, dedo] of DEDOS.entries()) {
      await expect(titulo(page)).toHaveText(dedo);
      // a screen reader goes on from the new card's title, not from the button that is gone
      await expect(titulo(page)).toBeFocused();
      await expect(shown(page).getByRole('img', { name: new RegExp(`señalada$`) })).toBeVisible();
      // Answering also moves on to the next toe, so no other button is pressed between cards. The
      // two little toes are the ones not felt, which gives the "2 de 6" expected in the diary.
      await boton(page, dedo.endsWith('pequeño') ? 'No lo ha notado' : 'Lo ha notado').click();
      // the helper goes back once and records that toe again
      if (i === 1) {
        // By now the answer to the second toe has moved the screen to the third, so one step back
        // returns to `DEDOS[1]`. Its answer must still be marked; pressing it again leads to the
        // third toe, where the next round of the loop expects to be.
        await boton(page, 'Anterior').click();
        await expect(titulo(page)).toHaveText(DEDOS[1]);
        await expect(boton(page, 'Lo ha notado')).toHaveAttribute('aria-pressed', 'true');
        await boton(page, 'Lo ha notado').click();
      }
    }
    await expect(titulo(page)).toHaveText('Puede haber pérdida de sensibilidad en sus pies.');
    await expect(shown(page).getByText('Pida cita con su centro de salud en las próximas semanas', { exact: false })).toBeVisible();
    // An array asks for exactly these items in this order, so a third toe listed by mistake would
    // fail too.
    await expect(shown(page).getByRole('list', { name: 'No ha notado el toque en:' }).getByRole('listitem')).toHaveText([
      'El dedo pequeño del pie derecho.',
      'El dedo pequeño del pie izquierdo.',
    ]);
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);

    // Kept as a locator and not as a found element, so it serves after the reload as well, when
    // the list has been drawn again.
    const pruebas = shown(page).locator('.pruebas > li');
    await expect(pruebas).toHaveCount(1);
    await expect(pruebas.first()).toContainText('jueves, 24 de diciembre');
    await expect(pruebas.first()).toContainText('Dedos sin notar el toque: 2 de 6');
    await page.reload();
    await shown(page).waitFor();
    await expect(pruebas).toHaveCount(1);
    await pruebas.first().locator('summary').click();
    // One answer for each toe in the order of `DEDOS`: the third and the sixth are the little
    // toes.
    await expect(pruebas.first().locator('dd')).toHaveText([
      'Lo ha notado',
      'Lo ha notado',
      'No lo ha notado',
      'Lo ha notado',
      'Lo ha notado',
      'No lo ha notado',
    ]);

    // a test taken wrongly goes on its own, after the question
    await boton(page, 'Borrar esta prueba').click();
    await expect(shown(page).getByText('¿Borrar esta prueba del tacto? No se puede deshacer.')).toBeFocused();
    await boton(page, 'Sí, borrar la prueba').click();
    await expect(shown(page).locator('.pruebas')).toContainText('Todavía no ha guardado ninguna prueba del tacto.');
    // The time is matched by its shape, since the clock has run on from 09:00 while the toes were
    // answered. Focus has to land on this message because the button that had it went away with
    // the deleted test.
    await expect(
      shown(page)
        .getByRole('status')
        .filter({ hasText: /^Se ha borrado la prueba del tacto del jueves 24 de diciembre a las \d\d:\d\d\.$/ }),
    ).toBeFocused();
  });

  test('a missing toe is neither felt nor not felt; each toe card says on which side the foot is, for a helper facing the person', async ({ page }) => {
    await empezarTacto(page);
    // The person's right foot is on the left of a helper who faces them, so the side named is the
    // opposite of the foot's. The left foot's card below is checked for the reverse.
    await expect(shown(page).getByText('Toque la yema del dedo gordo del pie derecho (a su izquierda, si le mira de frente).')).toBeVisible();
    await boton(page, 'No lo ha notado').click();
    await boton(page, 'Lo ha notado').click();
    await boton(page, 'No tiene ese dedo').click();
    await expect(shown(page).getByText('Toque la yema del dedo gordo del pie izquierdo (a su derecha, si le mira de frente).')).toBeVisible();
    for (let i = 0; i < 3; i++) await boton(page, 'Lo ha notado').click();
    // One toe not felt still gives the good result, whereas two give the possible loss of feeling
    // in the test above. The toe is named all the same.
    await expect(titulo(page)).toHaveText('Sus pies notan bien el tacto.');
    await expect(shown(page).getByText('Esta prueba no sustituye la cita anual con su enfermera o podólogo.')).toBeVisible();
    await expect(shown(page).getByRole('list', { name: 'No ha notado el toque en:' })).toHaveText('El dedo gordo del pie derecho.');
    await expect(shown(page).getByRole('list', { name: 'Sin tocar, porque le falta este dedo:' })).toHaveText('El dedo pequeño del pie derecho.');
    await boton(page, 'Guardar').click();
    const prueba = shown(page).locator('.pruebas > li').first();
    // The missing toe leaves the total as well: six toes less one makes five, and one of those
    // five was not felt.
    await expect(prueba).toContainText('Dedos sin notar el toque: 1 de 5');
    await prueba.locator('summary').click();
    // Positions count from zero, so this is the third answer, the right little toe, which keeps
    // its own wording and is not shown as unanswered.
    await expect(prueba.locator('dd').nth(2)).toHaveText('No tiene ese dedo');
  });

  test('the risk questions start from that test, end on level 1, and the next check-up is proposed and reminded at the right days', async ({
    context,
    page,
  }) => {
    await enNavidad(context);
    await empezarTacto(page);
    // Two toes not felt are needed here, since it is this result that marks "Sí" on the first risk
    // question.
    for (const dedo of DEDOS) await boton(page, dedo.endsWith('pequeño') ? 'No lo ha notado' : 'Lo ha notado').click();
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);

    await open(page, '/riesgo');
    await expect(titulo(page)).toHaveText('¿Un profesional le ha examinado los pies y le ha dicho que ha perdido sensibilidad?');
    // The answer is marked but not yet given: the question stays until the person presses it, and
    // pressing the marked answer confirms it and goes on.
    await expect(boton(page, 'Sí')).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page).getByText('Marcado «Sí» porque en su última prueba del tacto no notó el toque en dos dedos.', { exact: false })).toBeVisible();
    await boton(page, 'Sí').click();
    // The four questions left. With "Sí" to the first alone, the level is 1.
    for (let i = 0; i < 4; i++) await boton(page, 'No').click();
    await expect(titulo(page)).toHaveText('Su nivel de riesgo: 1 (bajo)');
    await expect(shown(page).getByText('Un profesional debería examinar sus pies cada 6 a 12 meses.')).toBeVisible();
    await expect(shown(page).getByText('Este resultado le orienta; su equipo sanitario es quien valora su riesgo.')).toBeVisible();

    const fecha = shown(page).getByLabel('Fecha de la cita');
    await expect(shown(page).getByRole('heading', { name: 'Próxima cita de pies con su enfermera o podólogo' })).toBeVisible();
    // Of the 6 to 12 months that level 1 allows, the earlier end is proposed: 24 December plus six
    // months.
    await expect(fecha).toHaveValue('2027-06-24');
    await boton(page, 'Guardar fecha').click();
    await expect(shown(page).getByRole('status')).toHaveText(
      'Guardada: cita el jueves 24 de junio de 2027. Le avisaremos el jueves 17 de junio de 2027 y el miércoles 23 de junio de 2027, a las 10:00.',
    );
    // The store also holds reminders of other kinds, so those of the visit are picked by title.
    // The zone is given explicitly because this conversion runs in Node, outside the browser's
    // setting. It matters in June: 10:00 in Madrid is then 08:00 UTC, while in December it is
    // 09:00 UTC.
    const deLaCita = (await pendientes(page))
      .filter((r) => r.title === 'Cita de pies')
      .map((r) => ({ at: new Date(r.trigger.at).toLocaleString('es-ES', { timeZone: 'Europe/Madrid' }), text: r.text, data: r.data }));
    // Exactly two reminders, seven days and one day before the visit of the 24th. Both name the
    // day of the visit in their text, not the day on which they go off.
    expect(deLaCita).toEqual([
      { at: '17/6/2027, 10:00:00', text: 'El jueves 24 de junio de 2027. Si aún no la tiene, pídala.', data: { pagina: 'diario', id: '' } },
      { at: '23/6/2027, 10:00:00', text: 'El jueves 24 de junio de 2027. Si aún no la tiene, pídala.', data: { pagina: 'diario', id: '' } },
    ]);

    // the diary shows the same date
    await open(page, '/diario');
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-06-24');
  });

  test('"No lo sé" shows the level as "al menos" and what to ask at the next visit', async ({ page }) => {
    await open(page, '/riesgo');
    await boton(page, 'Sí').click();
    await boton(page, 'No').click();
    // The third question, about deformities, is the one left open. The first answer already gives
    // level 1, so the result is a lower bound, and the open question becomes the one to ask at the
    // visit.
    await boton(page, 'No lo sé').click();
    await boton(page, 'No').click();
    await boton(page, 'No').click();
    await expect(titulo(page)).toHaveText('Su nivel de riesgo: al menos 1 (bajo)');
    await expect(shown(page).getByRole('list', { name: 'Pregunte en su próxima visita:' })).toHaveText('¿Tengo alguna deformidad en los pies?');
  });

  test('a past ulcer with neither cause found, and a circulation never looked at, give no level and a check-up within a month', async ({ context, page }) => {
    await enNavidad(context);
    await open(page, '/riesgo');
    await expect(shown(page).getByText('Si nunca se los han revisado, responda «No lo sé».')).toBeVisible();
    // The fourth answer is the past ulcer. With the three before it denied, no numbered level is
    // given, and the absence of one is checked below.
    for (const respuesta of ['No', 'No', 'No', 'Sí', 'No']) await boton(page, respuesta).click();
    await expect(titulo(page)).toHaveText('Su equipo sanitario debe valorar su riesgo');
    await expect(shown(page).getByText('Pida cita con su enfermera o podólogo en los próximos 1 a 3 meses', { exact: false })).toBeVisible();
    await expect(shown(page).getByText(/Su nivel de riesgo: \d/)).toHaveCount(0);
    // The text allows one to three months and the field proposes the earliest: 24 December plus
    // one month.
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-01-24');

    // From the result, the first step back reaches the fifth question and the next three reach the
    // second, whose new answer then leads to the third, about deformities.
    await boton(page, 'Anterior').click();
    for (let i = 0; i < 3; i++) await boton(page, 'Anterior').click();
    await boton(page, 'No lo sé').click();
    await expect(titulo(page)).toHaveText('¿Tiene alguna de estas deformidades en los pies?');
    await expect(shown(page).getByRole('listitem')).toContainText(['Juanetes.', 'Dedos en garra.', 'Dedos en martillo.']);
    await boton(page, 'No lo sé').click();
    // These replace the earlier answers to the fourth and fifth questions, so the "Sí" about the
    // ulcer is withdrawn. What remains undecided comes from the two "No lo sé" answers.
    for (let i = 0; i < 2; i++) await boton(page, 'No').click();
    await expect(titulo(page)).toHaveText('Aún no se sabe su nivel de riesgo');
    await expect(shown(page).getByText('Pida cita en las próximas semanas para que le revisen la sensibilidad y la circulación de los pies.')).toBeVisible();
    await expect(shown(page).getByRole('list', { name: 'Pregunte en su próxima visita:' })).toHaveText('¿Tengo alguna deformidad en los pies?');
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-01-24');
  });

  test('a check-up date saved at level 0 that a higher level no longer allows is said, and brought forward', async ({ context, page }) => {
    await enNavidad(context);
    await open(page, '/riesgo');
    for (let i = 0; i < 5; i++) await boton(page, 'No').click();
    await expect(titulo(page)).toHaveText('Su nivel de riesgo: 0 (muy bajo)');
    // Level 0 is proposed twelve months ahead. Saving it matters for what follows: the later,
    // higher level then meets a date that is already kept.
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-12-24');
    await boton(page, 'Guardar fecha').click();
    await expect(shown(page).getByText(/^Con su nivel, su cita debería ser antes/)).toHaveCount(0);

    await fromMenu(page, 'Mi diario', '/diario');
    await fromMenu(page, 'Mi nivel de riesgo', '/riesgo');
    // Loss of feeling together with the past ulcer raises the level from 0 to 3, for which the
    // latest date is a month away, Sunday 24 January.
    for (const respuesta of ['Sí', 'No', 'No', 'Sí', 'No']) await boton(page, respuesta).click();
    await expect(titulo(page)).toHaveText('Su nivel de riesgo: 3 (alto)');
    // The saved date is not replaced unasked: the field keeps 24 December 2027 and the notice
    // offers the change.
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-12-24');
    await expect(shown(page).getByText('Con su nivel, su cita debería ser antes del domingo 24 de enero', { exact: false })).toBeVisible();
    await boton(page, 'Adelantar la fecha').click();
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-01-24');
    await expect(shown(page).getByText(/^Con su nivel, su cita debería ser antes/)).toHaveCount(0);
    // "Guardar fecha" is not pressed after the date is brought forward, so finding it here, after
    // a fresh load, shows that the button saved it too.
    await open(page, '/diario');
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-01-24');
  });

  test('a check-up date that has passed asks at start for the next one, and leads to the diary; one still to come asks nothing', async ({ context, page }) => {
    await enNavidad(context);
    await context.addInitScript(() => {
      // An init script runs again at each page load. Without this check the second `open` would
      // put 15 January back over the past date written below, and the question would not appear.
      if (localStorage.getItem('orvessa:mis-pies-ajustes')) return;
      localStorage.setItem(
        'orvessa:mis-pies-ajustes',
        JSON.stringify({ version: 2, telefono: null, aviso: { activo: true, hora: '10:00' }, proximaRevision: '2027-01-15' }),
      );
    });
    await open(page, '/home');
    // the start asks once the platform is ready, and hands the check reminder over again only later, once the browser is idle
    await expect.poll(async () => (await pendientes(page)).some((r) => r.title === 'Revise sus pies'), { timeout: 15_000 }).toBe(true);
    await animationsDone(page);
    // A count of zero would hold at once on a page that is still starting. It means something here
    // because the reminder awaited above shows that the start has gone past the point where it
    // asks.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Local storage belongs to the page's origin, so this needs the app open already. The new date
    // is three days before the pinned day, and the app takes it up when it is loaded again.
    await page.evaluate(() =>
      localStorage.setItem(
        'orvessa:mis-pies-ajustes',
        JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '10:00' }, proximaRevision: '2026-12-21' }),
      ),
    );
    await open(page, '/home');
    const alerta = page.getByRole('alertdialog');
    await expect(alerta).toContainText('La cita del lunes 21 de diciembre ya ha pasado. ¿Cuándo es la próxima?');
    expect(await violations(page)).toEqual([]);
    await alerta.getByRole('button', { name: 'Poner la fecha' }).click();
    await expect(page).toHaveURL(/\/diario$/);
    // The field offers a year from today and not the date that has passed, so the person has a
    // usable proposal to save.
    await expect(shown(page).getByLabel('Fecha de la cita')).toHaveValue('2027-12-24');
  });

  test('a touch test left on the fourth toe comes back there after a reload, and "Empezar de nuevo" starts it clean', async ({ page }) => {
    await empezarTacto(page);
    for (const notado of ['Lo ha notado', 'No lo ha notado', 'Lo ha notado']) await boton(page, notado).click();
    await expect(titulo(page)).toHaveText(DEDOS[3]);
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText(DEDOS[3]);
    await expect(shown(page).getByText('Puede seguir donde lo dejó.')).toBeVisible();
    // Going back is remembered as well as answering: after these two steps the reload opens the
    // second toe, although three have been answered.
    await boton(page, 'Anterior').click();
    await expect(boton(page, 'Lo ha notado')).toHaveAttribute('aria-pressed', 'true');
    await boton(page, 'Anterior').click();
    await expect(boton(page, 'No lo ha notado')).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText(DEDOS[1]);
    await boton(page, 'Empezar de nuevo').click();
    await expect(titulo(page)).toHaveText('Prueba del tacto');
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText('Prueba del tacto');
    // The offer to start again belongs to a test under way. Its absence after the reload shows
    // that nothing of the abandoned one was kept.
    await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
  });

  test('the risk questions left half-way by a menu entry go on where they were, and once the level is saved start from its answers', async ({ page }) => {
    await open(page, '/riesgo');
    await boton(page, 'No').click();
    await boton(page, 'No lo sé').click();
    await fromMenu(page, 'Mi diario', '/diario');
    await fromMenu(page, 'Mi nivel de riesgo', '/riesgo');
    await expect(titulo(page)).toHaveText('¿Tiene alguna de estas deformidades en los pies?');
    await expect(boton(page, 'Empezar de nuevo')).toBeVisible();
    // Back from the third question to the second, to see that its answer outlived the visit to the
    // diary.
    await boton(page, 'Anterior').click();
    await expect(boton(page, 'No lo sé')).toHaveAttribute('aria-pressed', 'true');
    await boton(page, 'No lo sé').click();
    for (let i = 0; i < 3; i++) await boton(page, 'No').click();
    await expect(titulo(page)).toHaveText('Aún no se sabe su nivel de riesgo');
    // No save button is pressed: reaching the result is enough to keep it. After the reload the
    // questions begin at the first with the former answer marked, and a finished round offers no
    // restart.
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText('¿Un profesional le ha examinado los pies y le ha dicho que ha perdido sensibilidad?');
    await expect(boton(page, 'No')).toHaveAttribute('aria-pressed', 'true');
    await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
  });

  for (const [nombre, escala] of [
    ['phone size', '100%'],
    ['twice the text size', '200%'],
  ] as const) {
    test(`every card of both screens passes the accessibility rules at ${nombre}`, async ({ context, page }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      // Registered on the context, so the size also holds after `open` loads the second and third
      // addresses. It waits for the document to be parsed, as init scripts run ahead of the page's
      // own.
      await context.addInitScript((tamano) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = tamano)), escala);
      // The name of the card goes along as the message, so a failure in these loops tells which
      // card it was.
      const comprobar = async (donde: string) => expect(await violations(page), donde).toEqual([]);
      await open(page, '/tacto');
      for (let i = 0; i < 3; i++) {
        await comprobar(`introducción ${i + 1}`);
        await boton(page, i < 2 ? 'Siguiente' : 'Empezar').click();
      }
      for (const dedo of DEDOS) {
        await comprobar(dedo);
        // With no toe felt, the result card carries its longest list, all six toes.
        await boton(page, 'No lo ha notado').click();
      }
      await comprobar('resultado del tacto');
      await open(page, '/riesgo');
      for (let i = 0; i < 5; i++) {
        await comprobar(`pregunta ${i + 1}`);
        await boton(page, 'No lo sé').click();
      }
      await comprobar('nivel de riesgo');
      await open(page, '/diario');
      await comprobar('diario');
    });
  }
});
