/*
 * Drives the temperature measurement from its introduction to the diary, and its links with the
 * daily check, the reminders and the risk level. `empezar` leads to the first site, and `medir`
 * fills in one site and goes on, so tests are written as a sequence of sites in the order of
 * `PUNTOS`. The longest test spans two days by moving the clock, because the advice depends on
 * whether the same site was warmer the day before. Reloads and fresh loads between steps check
 * what the app keeps.
 */
import { BrowserContext, Page } from '@playwright/test';
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { pendientes } from './support/reminders';
import { boton, fromMenu, open, settled, shown } from './support/screen';
import { expect, test } from './support/test';

const titulo = (page: Page) => shown(page).getByRole('heading', { level: 2 }).first();

/**
 * In the order of the cards. The heel comes last, so a result card follows directly on its values.
 */
const PUNTOS = ['La punta del dedo gordo', 'La base del dedo gordo', 'La base del tercer dedo', 'La base del dedo pequeño', 'El borde de fuera', 'El talón'];

/** Through the two introduction cards to the first site. */
async function empezar(page: Page): Promise<void> {
  // Expects no measurement half done, as one would reopen on its site and not on the introduction.
  await open(page, '/temperatura');
  await expect(titulo(page)).toHaveText('Temperatura de mis pies');
  await expect(shown(page).getByText('Antes de empezar, hable con su enfermera o podólogo', { exact: false })).toBeVisible();
  await boton(page, 'Siguiente').click();
  await expect(titulo(page)).toHaveText('Cómo medir');
  await expect(shown(page).getByText('No mida nunca sobre una herida', { exact: false })).toBeVisible();
  await boton(page, 'Empezar').click();
}

/** Types a site's two values as the user does, with the keyboard, and goes on with the keyboard's Enter. */
async function medir(page: Page, derecho: string, izquierdo: string): Promise<void> {
  // `fill` replaces what the field held, so calling this again on a site that refused its values
  // corrects them. Values are written with a decimal comma, as the app expects. It does not check
  // that the site was left, since some callers give values that are meant to be refused.
  await shown(page).getByLabel('Pie derecho').fill(derecho);
  await shown(page).getByLabel('Pie izquierdo').fill(izquierdo);
  await shown(page).getByLabel('Pie izquierdo').press('Enter');
}

/** Every site at 30,5 and 30,2 but the heel, 2,4 °C warmer on the right. */
async function conElTalonCaliente(page: Page): Promise<void> {
  for (const punto of PUNTOS) {
    // The two fields have the same labels on each card, so the title is awaited first; otherwise
    // the values could go into the card that is just leaving.
    await expect(titulo(page)).toHaveText(punto);
    await medir(page, punto === 'El talón' ? '33,1' : '30,5', punto === 'El talón' ? '30,7' : '30,2');
  }
}

/** Thursday 24 December 2026, 08:00 in Madrid, with the check reminder on at 10:00. */
async function enNavidadConAviso(context: BrowserContext): Promise<void> {
  // Two hours ahead of the reminder, so the one for the 24th itself is still to come and can be
  // expected among the pending ones.
  await context.clock.install({ time: new Date('2026-12-24T08:00:00+01:00') });
  await context.addInitScript(() => {
    // The script runs at each load, and the test loads the app again on the second day. Writing
    // only where nothing is kept leaves alone whatever the app has saved since. The number given
    // here is the one the call link later carries, with +34 in front.
    if (localStorage.getItem('orvessa:mis-pies-ajustes') === null)
      localStorage.setItem('orvessa:mis-pies-ajustes', JSON.stringify({ version: 4, telefono: '912345678', aviso: { activo: true, hora: '10:00' } }));
  });
}

test.use({ timezoneId: 'Europe/Madrid' });

test.describe('Mis pies: the temperature of the feet', () => {
  test.beforeEach(async ({ context }) => returningUser(context));

  test('a heel warmer today asks to measure again tomorrow, and warmer again the next day says to call, each naming the site and the foot', async ({
    context,
    page,
  }) => {
    await enNavidadConAviso(context);
    await empezar(page);
    await expect(titulo(page)).toHaveText(PUNTOS[0]);
    await expect(titulo(page)).toBeFocused();
    await expect(shown(page).getByRole('img', { name: 'Las plantas de los dos pies, con la punta del dedo gordo señalado en cada una' })).toBeVisible();

    // nothing typed, then a value with two decimals: the site stays, and says what is wrong in the field's words
    await boton(page, 'Siguiente').click();
    await expect(shown(page).getByLabel('Pie derecho')).toBeFocused();
    await expect(shown(page).getByLabel('Pie derecho')).toHaveAccessibleDescription('Escriba la temperatura de los dos pies, o pulse «No puedo medir aquí».');
    await medir(page, '31,45', '30,9');
    await expect(shown(page).getByText('Escriba la temperatura con cifras y un decimal como mucho, por ejemplo 31,4.')).toBeVisible();
    // an unlikely value is measured again, and kept only once confirmed
    await medir(page, '18,5', '19,0');
    await expect(shown(page).getByRole('alert')).toContainText('Es raro que la piel del pie esté a esa temperatura.');
    // Values as low as 18,5 and 19,0 hold the site back until this button is pressed, and are then
    // stored as typed.
    await boton(page, 'La cifra es correcta').click();
    await expect(titulo(page)).toHaveText(PUNTOS[1]);
    // a wound there: the site is left out
    await boton(page, 'No puedo medir aquí').click();
    await expect(titulo(page)).toHaveText(PUNTOS[2]);
    await boton(page, 'Anterior').click();
    await expect(boton(page, 'No puedo medir aquí')).toHaveAttribute('aria-pressed', 'true');
    // Pressing the marked answer again confirms it and moves on to the third site, where the loop
    // takes over.
    await boton(page, 'No puedo medir aquí').click();
    for (const punto of PUNTOS.slice(2)) {
      await expect(titulo(page)).toHaveText(punto);
      // The heel differs by 33,1 − 30,7 = 2,4 °C and counts as warmer; the other sites differ by
      // 0,3 °C and do not.
      await medir(page, punto === 'El talón' ? '33,1' : '30,5', punto === 'El talón' ? '30,7' : '30,2');
    }

    await expect(titulo(page)).toHaveText('Hoy un punto está más caliente.');
    await expect(shown(page).getByText('Vuelva a medir mañana a la misma hora.')).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Más caliente que en el otro pie: el talón del pie derecho.' })).toBeVisible();
    // A list of one asks for a single pair, so the first site, where the left foot is 0,5 °C
    // warmer, must not appear. The gaps are spelt out because a regular expression is matched
    // against the text without its spaces being tidied.
    await expect(shown(page).locator('div.par')).toHaveText([/Pie derecho\s*33,1 °C\s*Pie izquierdo\s*30,7 °C/]);
    await expect(shown(page).getByRole('list', { name: 'Sus medidas de hoy' }).getByRole('listitem')).toHaveText([
      /La punta del dedo gordo\s*Derecho: 18,5 °C\s*Izquierdo: 19,0 °C/,
      /La base del dedo gordo\s*No se ha medido/,
      /La base del tercer dedo/,
      /La base del dedo pequeño/,
      /El borde de fuera/,
      /El talón\s*Derecho: 33,1 °C\s*Izquierdo: 30,7 °C/,
    ]);
    // The settings do hold a phone number, so it is the result of a first warm day that leaves the
    // link out.
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveCount(0);
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    // The reminders may be rewritten after the diary has opened, so they are read until they
    // match. Other days may be pending too, hence the loose comparison. Only tomorrow's text asks
    // for the measurement. Cutting the date from the UTC time is sound here, as 10:00 in Madrid is
    // 09:00 UTC on the same day.
    await expect
      .poll(async () =>
        (await pendientes(page)).filter((r) => r.title === 'Revise sus pies').map((r) => [new Date(r.trigger.at).toISOString().slice(0, 10), r.text]),
      )
      .toEqual(
        expect.arrayContaining([
          ['2026-12-24', 'Dedique un minuto a mirar sus pies.'],
          ['2026-12-25', 'Dedique un minuto a mirar sus pies y vuelva a medir su temperatura.'],
          ['2026-12-26', 'Dedique un minuto a mirar sus pies.'],
        ]),
      );

    // the next morning, tomorrow's check leads to the measurement, and the heel is warmer again
    await page.clock.setSystemTime(new Date('2026-12-25T08:05:00+01:00'));
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    for (let i = 0; i < 7; i++) await boton(page, 'No').click();
    // The check offers the measurement because yesterday's asked for it: the person has not chosen
    // to measure daily, and without a reason the button is missing, as a later test shows.
    await boton(page, 'Guardar y medir la temperatura').click();
    await expect(page).toHaveURL(/\/temperatura$/);
    await settled(page);
    // The introduction is passed by hand, since `empezar` would load the address anew and skip the
    // way from the check to the measurement.
    await boton(page, 'Siguiente').click();
    await boton(page, 'Empezar').click();
    await conElTalonCaliente(page);
    await expect(titulo(page)).toHaveText('Un punto de su pie está más caliente desde ayer.');
    await expect(shown(page).getByText('Camine lo menos posible hasta que desaparezca y llame hoy a su podólogo o enfermera.')).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Más caliente que en el otro pie: el talón del pie derecho.' })).toBeVisible();
    await expect(shown(page).getByRole('link', { name: 'Llamar a mi centro de salud' })).toHaveAttribute('href', 'tel:+34912345678');
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);
    // the check went in the diary before the measurement began
    await expect(shown(page).locator('.revisiones > li').first()).toContainText('viernes, 25 de diciembre');

    // both days are in the diary, each with what it says; yesterday's gone, today's reads as today only
    const dias = shown(page).locator('.temperaturas > li');
    // Newest first, which makes yesterday `nth(1)` below. Minutes are left open because the clock
    // runs on.
    await expect(dias).toHaveText([
      /viernes, 25 de diciembre, 08:\d\d\s*Un punto más caliente dos días seguidos: llamar a la enfermera o al podólogo\s*Más caliente que en el otro pie: el talón del pie derecho\./,
      /jueves, 24 de diciembre, 08:\d\d\s*Un punto más caliente ese día: volver a medir al día siguiente/,
    ]);
    await dias.nth(1).locator('summary').click();
    await expect(dias.nth(1).getByRole('definition')).toHaveText([
      'Derecho: 18,5 °C. Izquierdo: 19,0 °C.',
      'No se ha medido',
      'Derecho: 30,5 °C. Izquierdo: 30,2 °C.',
      'Derecho: 30,5 °C. Izquierdo: 30,2 °C.',
      'Derecho: 30,5 °C. Izquierdo: 30,2 °C.',
      'Derecho: 33,1 °C. Izquierdo: 30,7 °C.',
    ]);
    // The entry is found by position, which holds until the second press removes it; from then on
    // today's is the sole entry.
    await dias.nth(1).getByRole('button', { name: 'Borrar esta medición' }).click();
    await dias.nth(1).getByRole('button', { name: 'Sí, borrar la medición' }).click();
    await expect(dias).toHaveCount(1);
    // Today's entry said "dos días seguidos" a moment ago. With yesterday gone it reads as a first
    // warm day, so its wording follows from the days that remain.
    await expect(dias.first()).toContainText('Un punto más caliente ese día: volver a medir al día siguiente');
    await expect(shown(page).getByText('Se ha borrado la medición de la temperatura del jueves 24 de diciembre', { exact: false })).toBeVisible();
  });

  test('a measurement left on the third site comes back there after a reload, what was typed too, and "Empezar de nuevo" starts it clean', async ({ page }) => {
    await empezar(page);
    await medir(page, '31,4', '30,9');
    await boton(page, 'No puedo medir aquí').click();
    // A half-typed value on purpose: after the reload the comma must still be there, so the text
    // is kept as typed and not turned into a number.
    await shown(page).getByLabel('Pie derecho').fill('32,');
    // what is typed is kept as the page goes
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText(PUNTOS[2]);
    await expect(shown(page).getByText('Puede seguir donde lo dejó.')).toBeVisible();
    await expect(shown(page).getByLabel('Pie derecho')).toHaveValue('32,');
    // Two steps back, past the site left out, to the first site. The reload that follows must
    // reopen there, so the place itself is kept and not worked out from the answers.
    await boton(page, 'Anterior').click();
    await boton(page, 'Anterior').click();
    await expect(shown(page).getByLabel('Pie derecho')).toHaveValue('31,4');
    await page.reload();
    await settled(page);
    await expect(titulo(page)).toHaveText(PUNTOS[0]);
    await boton(page, 'Empezar de nuevo').click();
    await expect(titulo(page)).toHaveText('Temperatura de mis pies');
    await page.reload();
    await settled(page);
    await expect(boton(page, 'Empezar de nuevo')).toHaveCount(0);
  });

  test('is in the menu for everyone; "Medir también la temperatura" is off until chosen; level 2 says the care team may advise it', async ({ page }) => {
    await open(page, '/revision');
    await boton(page, 'Empezar').click();
    for (let i = 0; i < 7; i++) await boton(page, 'No').click();
    // Looked for at the end of the check, where the button appears in the test above. The check is
    // left unsaved for the diary's setting to be changed.
    await expect(boton(page, 'Guardar y medir la temperatura')).toHaveCount(0);

    await fromMenu(page, 'Mi diario', '/diario');
    const medirTambien = shown(page).getByRole('group', { name: 'Medir también la temperatura' });
    await expect(medirTambien.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    await medirTambien.getByRole('button', { name: 'Sí' }).click();
    await fromMenu(page, 'Revisión de hoy', '/revision');
    // Nothing is answered again in between: the check is expected back where it was left, now with
    // the button that the setting brings.
    await expect(boton(page, 'Guardar y medir la temperatura')).toBeVisible();

    await fromMenu(page, 'Mi nivel de riesgo', '/riesgo');
    // "Sí" to the first two questions gives level 2, the level at which the advice to measure
    // appears.
    for (const respuesta of ['Sí', 'Sí', 'No', 'No', 'No']) await boton(page, respuesta).click();
    await expect(titulo(page)).toHaveText('Su nivel de riesgo: 2 (moderado)');
    await expect(shown(page).getByText('Con su nivel, su equipo puede recomendarle medir cada día la temperatura de sus pies.')).toBeVisible();
    await shown(page).getByRole('link', { name: 'Temperatura de mis pies' }).click();
    await expect(page).toHaveURL(/\/temperatura$/);
    // The menu is opened next with the shown screen's button, so the change of screen must have
    // ended first.
    await settled(page);
    // Already on this screen: the step is there to find the entry in the menu and see that it
    // leads to the same address.
    await fromMenu(page, 'Temperatura de mis pies', '/temperatura');
  });

  for (const [nombre, escala] of [
    ['phone size', '100%'],
    ['twice the text size', '200%'],
  ] as const) {
    // `info` gives each test its own output folder, so the pictures of the two text sizes do not
    // overwrite one another.
    test(`every card passes the accessibility rules at ${nombre}`, async ({ context, page }, info) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await context.addInitScript((tamano) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = tamano)), escala);
      const comprobar = async (donde: string) => expect(await violations(page), donde).toEqual([]);
      await open(page, '/temperatura');
      await comprobar('introducción');
      await boton(page, 'Siguiente').click();
      await comprobar('cómo medir');
      await boton(page, 'Empezar').click();
      await comprobar('primer punto');
      // Refused outright, so the site stays and the next call types over it. The 19 that follows
      // is merely unusual: it brings the question and is accepted once confirmed.
      await medir(page, '50', '30');
      await comprobar('una cifra imposible');
      await medir(page, '19', '30');
      await comprobar('una cifra rara');
      await expect(shown(page).getByLabel('Pie derecho')).toHaveAccessibleDescription(/^Es raro que la piel del pie esté a esa temperatura/);
      await page.screenshot({ path: info.outputPath('punto.png') });
      await boton(page, 'La cifra es correcta').click();
      // Starts at 1 because the first site has just been confirmed. Index 3, the base of the
      // little toe, gets 33,9 against 30,2, a difference of 3,7 °C, so the result card shows a
      // warmer site; the others differ by 0,2 °C.
      for (let i = 1; i < PUNTOS.length; i++) await medir(page, i === 3 ? '33,9' : '30', '30,2');
      await comprobar('resultado');
      await page.screenshot({ path: info.outputPath('resultado.png') });
      // A screenshot takes in just the visible part of the page, so the list is brought into view
      // first.
      await shown(page).getByRole('heading', { name: 'Sus medidas de hoy' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath('medidas-de-hoy.png') });
      await boton(page, 'Guardar').click();
      await expect(page).toHaveURL(/\/diario$/);
      await settled(page);
      const dia = shown(page).locator('.temperaturas > li').first();
      // Unfolded before the check, so that the values inside are examined along with the entry's
      // heading.
      await dia.locator('summary').click();
      await comprobar('el día en el diario');
      await dia.scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath('diario.png') });
    });
  }
});
