import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { appWorker, returningUser } from './support/app';
import { watchNotifications } from './support/notifications';

const PREGUNTAS = [
  '¿Ve alguna herida, corte, ampolla o llaga?',
  '¿Hay alguna zona roja, caliente o hinchada?',
  '¿Ha cambiado el color de la piel (más pálida, morada u oscura)?',
  '¿Tiene grietas, durezas o callos nuevos?',
  '¿Ve algún problema en las uñas (encarnada, enrojecida o con hongos)?',
  '¿Nota dolor, hormigueo, o siente menos el pie que antes?',
];

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const boton = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await shown(page).waitFor();
  await page.waitForTimeout(600);
}

/** Answers the six questions: a foot for a "Sí", nothing for a "No". */
async function responder(page: Page, respuestas: ReadonlyArray<'Derecho' | 'Izquierdo' | 'Los dos' | null>): Promise<void> {
  for (const [i, pie] of respuestas.entries()) {
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(PREGUNTAS[i]);
    if (pie === null) {
      await boton(page, 'No').click();
    } else {
      await boton(page, 'Sí').click();
      await expect(shown(page).getByRole('heading', { name: '¿En qué pie?' })).toBeVisible();
      await boton(page, pie).click();
    }
  }
}

async function violations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

test.describe('Mis pies', () => {
  test.beforeEach(async ({ context, page }) => {
    await returningUser(context);
    page.on('console', (m) => {
      if (m.type() === 'error') throw new Error(m.text());
    });
  });

  test('a check with a "Sí" to a red zone on the left foot ends on the same-day card, is saved and is in the diary after a reload', async ({ page }) => {
    await open(page, '/revision');
    await expect(shown(page).getByText(/^Siéntese con buena luz\./)).toBeVisible();
    await boton(page, 'Empezar').click();
    await responder(page, [null, 'Izquierdo', null, null, null, null]);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Hoy mismo: llame a su centro de salud');
    await expect(shown(page).getByText('Lo que ha visto necesita que lo vea un profesional hoy.', { exact: false })).toBeVisible();
    await expect(boton(page, 'Guardar')).toHaveCount(0);
    await boton(page, 'No').click();
    await shown(page).getByLabel('Nota (si quiere)').fill('Me roza el zapato nuevo');
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/diario$/);

    const entrada = shown(page).locator('.revisiones > li').first();
    await expect(entrada).toContainText('Llamar hoy al centro de salud');
    await expect(entrada).toContainText('Pie: izquierdo');
    await expect(shown(page).getByRole('heading', { name: 'Días seguidos revisando: 1' })).toBeVisible();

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
    await responder(page, ['Derecho', null, null, 'Los dos', null, null]);
    await boton(page, 'Sí').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Vaya a urgencias ahora');
    await expect(shown(page).getByRole('link', { name: 'Llamar al 112' })).toHaveAttribute('href', 'tel:112');
    // back changes the answer: the result is asked again
    await boton(page, 'Anterior').click();
    await boton(page, 'No').click();
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText('Hoy mismo: llame a su centro de salud');
  });
});
