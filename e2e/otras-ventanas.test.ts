/*
 * Opens two pages in one browser context, which therefore share localStorage, and checks that they
 * keep in step. A test changes something in one window, waits for the other to show it without a
 * reload, and often makes a second change there. That second change is the real trial: a window
 * that wrote back the settings as it first loaded them would undo the work of its neighbour. What
 * is stored, what is pending and what is on screen are read separately.
 */
import { Page } from '@playwright/test';
import { returningUser } from './support/app';
import { pendientes } from './support/reminders';
import { boton, botonDe, open, shown } from './support/screen';
import { expect, test } from './support/test';

/** Before 10:00, so that every reminder of the day is still to come. */
const MANANA = new Date('2026-06-10T08:00:00+02:00');

/** The settings of Mis pies as stored. */
const ajustes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvessa:mis-pies-ajustes') ?? 'null') as unknown);

/** The pending check reminders, by their local hour and minute. */
async function avisosDeRevision(page: Page): Promise<string[]> {
  // Ids 1000 to 1029 are the thirty check reminders; advice reminders have lower ids. The time
  // zone is fixed so the result does not depend on the machine: 19:15 UTC in June reads as 21:15.
  return (await pendientes(page))
    .filter((r) => r.id >= 1000 && r.id < 1030)
    .map((r) => new Date(r.trigger.at).toLocaleTimeString('es-ES', { timeZone: 'Europe/Madrid', hour: '2-digit', minute: '2-digit' }));
}

/** The reminder card as the window shows it: whether "Sí" is pressed, and the hour. */
async function aviso(page: Page): Promise<[string | null, string]> {
  // The pressed state is the attribute's text, so callers compare with 'true' and not with a
  // boolean.
  return [await botonDe(page, 'Aviso para la revisión', 'Sí').getAttribute('aria-pressed'), await shown(page).getByLabel('Hora del aviso').inputValue()];
}

async function horaDelAviso(page: Page, hora: string): Promise<void> {
  await shown(page).getByLabel('Hora del aviso').fill(hora);
}

/** A check with every answer "No", saved: the window ends on its diary. */
async function revisionSinNada(page: Page): Promise<void> {
  // Starts from a fresh load of the check, so it can be called twice in a row.
  await open(page, '/revision');
  await boton(page, 'Empezar').click();
  for (let i = 0; i < 7; i++) await boton(page, 'No').click();
  await boton(page, 'Guardar').click();
  // Reaching the diary is the sign that saving is over; a caller may then look at the lists.
  await expect(page).toHaveURL(/\/diario$/);
}

test.describe('Mi diario with two windows of the app open', () => {
  test.beforeEach(async ({ context }) => {
    await returningUser(context);
    // Set on the context and before any page opens, so windows opened later in a test share the
    // same morning.
    await context.clock.install({ time: MANANA });
  });

  test('the check reminder switched on in one window stays on as the other changes its hour', async ({ context, page }) => {
    await open(page, '/diario');
    const otra = await context.newPage();
    // Both windows load while the reminder is off, so the second holds an outdated setting once
    // the first switches it on.
    await open(otra, '/diario');
    // the window in front draws frames; the one behind still hears of the changes
    await page.bringToFront();
    await botonDe(page, 'Aviso para la revisión', 'Sí').click();
    await expect.poll(() => avisosDeRevision(page)).toHaveLength(30);
    await expect.poll(() => aviso(otra)).toEqual(['true', '10:00']);

    await otra.bringToFront();
    // If this window stored its settings as first loaded, the reminder would be switched off again
    // and the thirty pending ones would go.
    await horaDelAviso(otra, '21:15');
    await expect.poll(() => avisosDeRevision(page)).toEqual(Array(30).fill('21:15'));
    expect(await ajustes(page)).toMatchObject({ aviso: { activo: true, hora: '21:15' } });
    await expect.poll(() => aviso(page)).toEqual(['true', '21:15']);
    // Up to here the card could be right from memory alone; after a reload it has to come from
    // what is stored.
    await page.reload();
    await expect.poll(() => aviso(page)).toEqual(['true', '21:15']);
  });

  test('after "Borrar mis datos" in one window, an hour changed in the other brings back no setting and no reminder', async ({ context, page }) => {
    await open(page, '/diario');
    await botonDe(page, 'Aviso para la revisión', 'Sí').click();
    // Stores a date for the next check too, so the erasing has more than the reminder to remove.
    await boton(page, 'Guardar fecha').click();
    await expect.poll(() => avisosDeRevision(page)).toHaveLength(30);
    const otra = await context.newPage();
    await open(otra, '/diario');
    await expect.poll(() => aviso(otra)).toEqual(['true', '10:00']);

    await page.bringToFront();
    await boton(page, 'Borrar mis datos').click();
    await boton(page, 'Sí, borrar todo').click();
    // With the key removed, the helper parses the text 'null' and so gives null.
    await expect.poll(() => ajustes(page)).toBeNull();
    await expect.poll(() => aviso(otra)).toEqual(['false', '10:00']);

    await otra.bringToFront();
    await horaDelAviso(otra, '08:30');
    // The whole object is compared, not a part: only the new hour may differ from an untouched set
    // of settings. The reminder stays off and the date saved earlier stays null.
    await expect
      .poll(() => ajustes(page))
      .toEqual({
        version: 4,
        telefono: null,
        aviso: { activo: false, hora: '08:30' },
        proximaRevision: null,
        paciente: null,
        temperatura: { conLaRevision: false, repetirEl: null },
      });
    expect(await avisosDeRevision(page)).toEqual([]);
    await page.reload();
    await expect.poll(() => aviso(page)).toEqual(['false', '08:30']);
    // Asked again because a new start of the app must not set up reminders from the hour now
    // stored.
    expect(await avisosDeRevision(page)).toEqual([]);
  });

  test('a check saved in one window is listed in the other without a reload, and one deleted there goes from both', async ({ context, page }) => {
    const otra = await context.newPage();
    await open(otra, '/diario');
    await expect(shown(otra).locator('.revisiones')).toContainText('Todavía no ha guardado ninguna revisión.');

    await page.bringToFront();
    await revisionSinNada(page);
    // Two checks on the same day make two entries in the list but a single day in a row, as the
    // heading below expects.
    await revisionSinNada(page);
    await expect(shown(otra).locator('.revisiones > li')).toHaveCount(2);
    await expect(shown(otra).getByRole('heading', { name: 'Días seguidos revisando: 1' })).toBeVisible();

    await otra.bringToFront();
    const primera = shown(otra).locator('.revisiones > li').first();
    await primera.locator('summary').click();
    await boton(otra, 'Borrar esta revisión').click();
    await boton(otra, 'Sí, borrar la revisión').click();
    await expect(shown(otra).locator('.revisiones > li')).toHaveCount(1);
    // The first window was left on its diary by the second check, so its list can be read without
    // going anywhere.
    await expect(shown(page).locator('.revisiones > li')).toHaveCount(1);
  });

  test('the details kept for the report in one window show in the other, and stay as the other changes the reminder', async ({ context, page }) => {
    await open(page, '/informe');
    const otra = await context.newPage();
    await open(otra, '/informe');
    // The personal fields are absent until the box is ticked, so their appearing later can only
    // come from the other window.
    await expect(shown(otra).getByLabel('Nombre y apellidos')).toHaveCount(0);

    await page.bringToFront();
    await shown(page).getByRole('checkbox', { name: 'Guardar mis datos en este teléfono' }).check();
    await shown(page).getByLabel('Nombre y apellidos').fill('Carmen Ruiz Soto');
    await shown(page).getByLabel('Número de la tarjeta sanitaria').fill('BBBB0000000000');
    // A text field reports its change when it is left. Filling this field took the focus from the
    // name, but nothing follows it, so it is left by hand.
    await shown(page).getByLabel('Número de la tarjeta sanitaria').blur();
    await expect(shown(otra).getByLabel('Nombre y apellidos')).toHaveValue('Carmen Ruiz Soto');
    await expect(shown(otra).getByLabel('Número de la tarjeta sanitaria')).toHaveValue('BBBB0000000000');

    await otra.bringToFront();
    await open(otra, '/diario');
    // Changes the reminder from the window that did not enter the details; the stored patient has
    // to come through unchanged, with the birth date still null because it was never filled in.
    await horaDelAviso(otra, '21:15');
    await expect
      .poll(() => ajustes(page))
      .toMatchObject({
        aviso: { hora: '21:15' },
        paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: null, tarjeta: 'BBBB0000000000' },
      });

    // taken off: nothing of them stays on the device
    await page.bringToFront();
    await shown(page).getByRole('checkbox', { name: 'Guardar mis datos en este teléfono' }).uncheck();
    await expect.poll(() => ajustes(page)).toMatchObject({ paciente: null });
    await page.reload();
    await expect(shown(page).getByRole('checkbox', { name: 'Guardar mis datos en este teléfono' })).not.toBeChecked();
  });
});
