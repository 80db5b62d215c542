/*
 * Works the reminder settings screen in a browser and holds three things against each other: what
 * the controls show, what localStorage keeps and which reminders are pending. The tests prepare
 * the store and the clock, open the page, act through the dialogs and then compare. Clock and
 * stored values have to be in place before the first goto, because the app reads them and
 * schedules as it starts. A full run is 26 daily reminders with ids 0 to 25. The last group opens
 * two pages in one context, which share localStorage, to check that a change in one reaches the
 * other.
 */
import { Page } from '@playwright/test';
import { returningUser } from './support/app';
import { watchNotifications } from './support/notifications';
import { HOUR, minute, pendientes } from './support/reminders';
import { animationsDone, settled } from './support/screen';
import { expect, test } from './support/test';

const SCREENSHOTS = 'e2e/screenshots';
/** Before the first-run time, so that today's reminder is still pending whenever the tests run. */
const MORNING = new Date('2026-06-10T09:00:00+02:00');

/**
 * Gives null for a key that was never written or was removed, which is how the tests recognise a
 * first run that was not confirmed (no `pr`).
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Pending reminders as the browser keeps them, by identifier. */
async function pending(page: Page): Promise<{ id: number; at: string; sound?: string }[]> {
  // Sorting by id makes the list comparable with 0 to 25 and with an earlier reading, whatever
  // order the store keeps. `at` stays the stored string, so callers make a Date of it before
  // comparing instants.
  return (await pendientes(page)).map((r) => ({ id: r.id, at: r.trigger.at, sound: r.sound })).sort((a, b) => a.id - b.id);
}

const select = (page: Page) => page.locator('app-configuracion ion-select');
/**
 * The select draws its value in a part named `text`, or in `placeholder` when no option fits the
 * value. Taking either lets one check cover both states.
 */
const selectText = (page: Page) => select(page).locator('[part~="text"], [part~="placeholder"]');
const timeButton = (page: Page) => page.locator('app-configuracion ion-datetime-button #time-button');
/**
 * Searches the whole page, so use it while no dialog is open: the select and the time picker have
 * an "OK" of their own.
 */
const okButton = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

async function chooseStatus(page: Page, option: 'Sí' | 'No', confirm: 'OK' | 'Cancelar' = 'OK'): Promise<void> {
  await select(page).click();
  const alert = page.locator('ion-alert.select-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: confirm, exact: true }).click();
  // Waits for the select's own dialog to go. Confirming "No" brings up a second alert, the
  // warning, which this selector does not match; it can be open when the helper returns, and the
  // caller has to answer it.
  await expect(alert).toHaveCount(0);
}

async function chooseTime(page: Page, hour: number, minutes: number, confirm: 'OK' | 'Cancelar' = 'OK'): Promise<void> {
  await timeButton(page).click();
  const picker = page.locator('ion-datetime#configuracion-hora');
  await expect(picker).toBeVisible();
  const [hours, mins] = [picker.locator('ion-picker-column').nth(0), picker.locator('ion-picker-column').nth(1)];
  for (const [column, value] of [
    [hours, hour],
    [mins, minutes],
  ] as const) {
    // The columns label their options with two digits, so 8 is looked up as "08".
    const text = String(value).padStart(2, '0');
    await column.getByRole('button', { name: text, exact: true }).click();
    // A tapped option still has to move into place. Confirming before it is the active one could
    // hand over the previous value.
    await expect(column.locator('.option-active')).toHaveText(text);
  }
  await picker.getByRole('button', { name: confirm, exact: true }).click();
  await expect(picker).toBeHidden();
}

/**
 * The assertions retry until they hold, so this also serves as the wait for the screen to catch up
 * after a choice, here or in another window.
 */
async function expectControls(page: Page, status: string, pickerEnabled: boolean, time: string): Promise<void> {
  await expect(selectText(page)).toHaveText(status);
  await expect(timeButton(page)).toHaveText(time);
  if (pickerEnabled) await expect(timeButton(page)).toBeEnabled();
  else await expect(timeButton(page)).toBeDisabled();
}

/** Reminders switched off by an earlier visit, settings screen confirmed. */
async function remindersOff(page: Page, time: string): Promise<void> {
  // The script runs ahead of the page's own code on each load, not just the first. The check on
  // `pr` keeps a later load from putting "n" back over what the test has changed since. Call this
  // before the first goto.
  await page.context().addInitScript((t) => {
    if (!localStorage.getItem('pr')) {
      localStorage.setItem('pr', 'asmft');
      localStorage.setItem('statusnotificacion', 'n');
      localStorage.setItem('horanotificacion', t);
    }
  }, time);
}

test.describe('reminder settings', () => {
  test('a first start lands here with reminders on at 19:00; "OK" confirms it for good', async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    await expectControls(page, 'Sí', true, '19:00');
    await expect(okButton(page)).toHaveText('OK');
    await expect(page.locator('app-configuracion .barra-titulo')).toHaveText('Seleccione opciones');
    await expect(page.locator('app-configuracion ion-card img')).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load; a width above zero shows that it
    // was really decoded.
    expect(await page.locator('app-configuracion ion-card img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/configuracion-primera-vez.png` });
    const before = await pending(page);
    expect(before.map((r) => r.id)).toEqual([...Array(26).keys()]);

    await okButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await stored(page, 'pr')).toBe('asmft');
    // The list is the same as before "OK": confirming stores `pr` and goes home, and the run
    // scheduled at the start keeps its times.
    expect(await pending(page)).toEqual(before);

    await page.reload();
    await settled(page);
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('button', { name: 'Abrir el menú' }).click();
    await page.locator('ion-menu').getByText('Programar consejos').click();
    await expect(page).toHaveURL(/\/configuracion$/);
    await expectControls(page, 'Sí', true, '19:00');
    await expect(okButton(page)).toHaveCount(0);
  });

  test('filling the controls is no choice: opening the screen writes and schedules nothing', async ({ page }) => {
    // A time that cannot be read shows as 19:00 on the control, yet the stored text has to
    // survive. A control that reported its first value as a choice would overwrite it.
    await remindersOff(page, 'no es una hora');
    await page.goto('/configuracion');
    await expectControls(page, 'No', false, '19:00');
    expect(await stored(page, 'statusnotificacion')).toBe('n');
    expect(await stored(page, 'horanotificacion')).toBe('no es una hora');
    expect(await pending(page)).toEqual([]);
  });

  test('"No" then "Continuar" cancels every reminder and goes home; the screen then shows "No"', async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    await chooseStatus(page, 'No');
    const dialog = page.locator('ion-alert').filter({ hasText: 'Atención' });
    await expect(dialog).toBeVisible();
    await expect(timeButton(page)).toBeDisabled();
    // The "n" is stored as soon as the choice is made, while the 26 reminders stay pending until
    // the warning is answered with "Continuar".
    expect(await stored(page, 'statusnotificacion')).toBe('n');
    expect((await pending(page)).length).toBe(26);
    // Reads `textContent` directly because `toHaveText` evens out white space, and these strings
    // carry spaces at their ends.
    expect(await dialog.evaluate((d) => ['.alert-title', '.alert-sub-title', '.alert-message'].map((s) => d.querySelector(s)?.textContent))).toEqual([
      'Atención',
      'Si continua no recibirá ningun consejos de salud en forma de notificación. ',
      ' Siempre que lo desee podrá volver a reprogramar su recepción en esta pantalla ',
    ]);
    await expect(dialog.locator('.alert-button')).toHaveText(['CANCELAR', 'Continuar']);
    await page.screenshot({ path: `${SCREENSHOTS}/configuracion-advertencia.png` });

    // a tap outside does not answer it
    await page.mouse.click(10, 10);
    // If the tap had started to close the dialog, it would still count as visible on its way out;
    // waiting for the animations rules that out.
    await animationsDone(page);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await pending(page)).toEqual([]);
    expect(await stored(page, 'statusnotificacion')).toBe('n');
    // "OK" was not pressed on this path, so `pr` is still missing: "Continuar" does not confirm
    // the first run.
    expect(await stored(page, 'pr')).toBeNull();

    await page.goto('/configuracion');
    await expectControls(page, 'No', false, '19:00');
  });

  test('"No" then "CANCELAR" keeps the reminders, and the screen says so', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    await page.clock.install({ time: MORNING });
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    const before = await pending(page);

    await chooseStatus(page, 'No');
    await page.locator('ion-alert').getByRole('button', { name: 'CANCELAR' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/configuracion$/);
    await expectControls(page, 'Sí', true, '19:00');
    // Cancelling the warning has to write "s" back over the "n" stored when the choice was made.
    expect(await stored(page, 'statusnotificacion')).toBe('s');
    expect(await pending(page)).toEqual(before);

    // Ten hours from 09:00 is 19:00 at +02:00, or 17:00Z. A single notification shows that the
    // kept reminders still fire and that no second copy was scheduled.
    await page.clock.runFor(10 * HOUR);
    await expect.poll(() => shown.length).toBe(1);
    expect(minute(shown[0].at)).toBe('2026-06-10T17:00Z');
  });

  test('"No" to "Sí" schedules a fresh run with the sound, the first one today at the stored time', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    // Just the hour and minute of the stored text count, not its date or offset. As an instant,
    // 21:15+01:00 would be 20:15Z; the reminder in June is expected at 21:15 on the wall clock,
    // which is 19:15Z.
    await remindersOff(page, '2020-01-31T21:15:00+01:00');
    await page.clock.install({ time: MORNING });
    await page.goto('/configuracion');
    await expectControls(page, 'No', false, '21:15');
    await expect(okButton(page)).toHaveCount(0);

    await chooseStatus(page, 'Sí');
    await expectControls(page, 'Sí', true, '21:15');
    expect(await stored(page, 'statusnotificacion')).toBe('s');
    const records = await pending(page);
    expect(records.map((r) => r.id)).toEqual([...Array(26).keys()]);
    expect(records.every((r) => r.sound === 'file://assets/audio/track1.mp3')).toBe(true);
    expect(new Date(records[0].at).toISOString()).toBe('2026-06-10T19:15:00.000Z');
    // The last of the 26 comes 25 days after the first: 10 June plus 25 days is 5 July, at the
    // same time of day.
    expect(new Date(records[25].at).toISOString()).toBe('2026-07-05T19:15:00.000Z');

    await page.clock.runFor(12 * HOUR + 15 * 60_000);
    await expect.poll(() => shown.length).toBe(1);
    expect(minute(shown[0].at)).toBe('2026-06-10T19:15Z');
  });

  test('picking 08:30 stores "08" and "30" in place and moves the reminders there', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    // Starts at 06:00 so that 08:30 is still ahead and the first reminder falls on the same day.
    await page.clock.install({ time: new Date('2026-06-10T06:00:00+02:00') });
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);

    await chooseTime(page, 8, 30);
    await expect(timeButton(page)).toHaveText('08:30');
    const text = await stored(page, 'horanotificacion');
    expect(text).toBe('2020-01-31T08:30:00+01:00');
    // Characters 11-12 and 14-15 of the text hold hour and minute. Both must keep their leading
    // zero, or the positions after them would shift.
    expect([text?.slice(11, 13), text?.slice(14, 16)]).toEqual(['08', '30']);
    const records = await pending(page);
    expect(records.map((r) => r.id)).toEqual([...Array(26).keys()]);
    expect(new Date(records[0].at).toISOString()).toBe('2026-06-10T06:30:00.000Z');
    expect(records.every((r) => r.sound === 'file://assets/audio/track1.mp3')).toBe(true);

    await page.clock.runFor(2 * HOUR + 30 * 60_000);
    await expect.poll(() => shown.length).toBe(1);
    expect(minute(shown[0].at)).toBe('2026-06-10T06:30Z');
    // the first run's 19:00 reminder was replaced, not kept beside it: the next one shown is tomorrow's
    await page.clock.runFor(24 * HOUR);
    // Accepting more than two lets a leftover 19:00 reminder get as far as the next check, where
    // the list of ids would show it as an extra entry.
    await expect.poll(() => shown.length).toBeGreaterThanOrEqual(2);
    expect(shown.map((n) => (n.data as { data: { id: number } }).data.id)).toEqual([0, 1]);
  });

  test('"Cancelar" in either dialog changes nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/configuracion$/);
    const before = await pending(page);

    // Cancelling the select means that "No" is not applied, so no warning comes up and the time
    // picker can be opened right away.
    await chooseStatus(page, 'No', 'Cancelar');
    await chooseTime(page, 10, 45, 'Cancelar');
    await expectControls(page, 'Sí', true, '19:00');
    expect(await stored(page, 'statusnotificacion')).toBe('s');
    expect(await stored(page, 'horanotificacion')).toBe('2020-01-31T19:00:00+01:00');
    expect(await pending(page)).toEqual(before);
  });

  test('a stored status other than "s" or "n" shows the placeholder and a disabled picker', async ({ page }) => {
    await page.context().addInitScript(() => {
      localStorage.setItem('pr', 'asmft');
      localStorage.setItem('statusnotificacion', 'quizá');
      localStorage.setItem('horanotificacion', '2020-01-31T19:00:00+01:00');
    });
    await page.goto('/configuracion');
    await expectControls(page, 'Seleccione opción', false, '19:00');
  });
});

test.describe('reminder settings with two windows of the app open', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('"No" and "Continuar" in one window show at once in the other, whose "Sí" then schedules: store and pending list agree', async ({ context, page }) => {
    await page.clock.install({ time: MORNING });
    await page.goto('/configuracion');
    // The run is scheduled while the page starts, so the count is polled; the second window opens
    // once all 26 are there.
    await expect.poll(async () => (await pending(page)).length).toBe(26);
    const otra = await context.newPage();
    await otra.goto('/configuracion');
    await expectControls(otra, 'Sí', true, '19:00');

    await chooseStatus(page, 'No');
    await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expectControls(otra, 'No', false, '19:00');
    // Read through the second window, so that the store and the pending list are compared with
    // what its own controls have just shown.
    expect([await stored(otra, 'statusnotificacion'), await pending(otra)]).toEqual(['n', []]);

    await chooseStatus(otra, 'Sí');
    await expectControls(otra, 'Sí', true, '19:00');
    expect(await stored(page, 'statusnotificacion')).toBe('s');
    expect((await pending(page)).map((r) => r.id)).toEqual([...Array(26).keys()]);
    await otra.reload();
    await expectControls(otra, 'Sí', true, '19:00');
  });

  test('a time picked in one window moves the timer of the window that shows the reminders', async ({ context, page }) => {
    const shown = await watchNotifications(context);
    // The installed clock holds for the whole context, so the window opened later runs on the same
    // time.
    await page.clock.install({ time: MORNING });
    await page.goto('/home');
    await expect.poll(async () => (await pending(page)).length).toBe(26);
    // this window holds the turn at showing reminders before the other opens
    await expect.poll(() => page.evaluate(async () => (await navigator.locks.query()).held?.length)).toBe(1);
    const otra = await context.newPage();
    await otra.goto('/configuracion');
    await chooseTime(otra, 10, 0);
    // With the window that made the choice gone, the notification has to come from the first one.
    // It fires after one hour, at 10:00 (08:00Z), if the change of time reached that window.
    await otra.close();

    await page.clock.runFor(HOUR);
    await expect.poll(() => shown.length).toBe(1);
    expect(minute(shown[0].at)).toBe('2026-06-10T08:00Z');
  });
});
