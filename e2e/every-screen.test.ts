/*
 * Opens a list of the app's routes in a phone-sized and a wide window and expects no accessibility
 * violations, no content-policy violations and no request for one unused typeface. A script added
 * to the browser context starts a list on the window and fills it from the policy events while the
 * page runs; the test reads that list back at the end. Two more tests per window cover the side
 * menu and the dialogs, which have to be brought up by clicks.
 */
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { animationsDone, open, openMenu } from './support/screen';
import { expect, test } from './support/test';

const SCREENS = [
  '/home',
  '/autoexamen',
  '/recomendacion/Calzado',
  '/recomendacion/Todo',
  '/recomendacion/0',
  '/recomendacion/abc',
  '/configuracion',
  '/encuesta',
  '/modalfoto',
  '/aviso',
  '/list',
  '/compartir',
  '/revision',
  '/diario',
  '/evolucion',
  '/ayuda',
  '/tacto',
  '/riesgo',
  '/espejo',
  '/texto-y-voz',
];

const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
];

// Twenty paths in two windows make forty route tests, besides the menu and dialog tests.
for (const viewport of VIEWPORTS) {
  test.describe(`every screen on a ${viewport.name} window`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ context }) => {
      await returningUser(context);
      // An init script runs before the page's own scripts, so violations raised during the first
      // load are caught too. It runs again for every new document, which starts the list afresh.
      await context.addInitScript(() => {
        (window as unknown as { __csp: string[] }).__csp = [];
        document.addEventListener('securitypolicyviolation', (e) =>
          (window as unknown as { __csp: string[] }).__csp.push(`${e.violatedDirective} ${e.blockedURI}`),
        );
      });
    });

    for (const path of SCREENS) {
      test(`${path} passes the accessibility rules and the content policy`, async ({ page, context }) => {
        // the second face is shipped because the app's content names it, but no screen shows it
        const unusedFace: string[] = [];
        // The listener goes on before the page opens, or requests made while loading would be
        // missed.
        context.on('request', (r) => r.url().endsWith('/dakota.ttf') && unusedFace.push(r.url()));
        await open(page, path);
        expect(await violations(page)).toEqual([]);
        expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
        expect(unusedFace).toEqual([]);
      });
    }

    test('the side menu passes the accessibility rules', async ({ page }) => {
      await open(page, '/aviso');
      if (viewport.name === 'phone') await openMenu(page);
      expect(await violations(page)).toEqual([]);
    });

    test('the dialogs pass the accessibility rules', async ({ page }) => {
      await open(page, '/configuracion');
      await page.locator('app-configuracion ion-select').click();
      const choice = page.locator('ion-alert.select-alert');
      await choice.waitFor();
      // Colours are still blended while a dialog fades in, so a contrast reading taken then would
      // depend on timing.
      await animationsDone(page);
      expect(await violations(page), 'choice of reminders').toEqual([]);
      await choice.getByRole('radio', { name: 'No' }).click();
      await choice.getByRole('button', { name: 'OK', exact: true }).click();
      const warning = page.locator('ion-alert').filter({ hasText: 'Atención' });
      await warning.waitFor();
      await animationsDone(page);
      expect(await violations(page), 'cancellation warning').toEqual([]);
      await warning.getByRole('button', { name: 'CANCELAR' }).click();
      await page.locator('app-configuracion ion-datetime-button').click();
      await page.locator('ion-datetime#configuracion-hora').waitFor();
      await animationsDone(page);
      expect(await violations(page), 'time picker').toEqual([]);

      await open(page, '/encuesta');
      // Either label is accepted for the button that moves on.
      await page
        .getByRole('button', { name: 'Tarjeta siguiente' })
        .or(page.getByRole('button', { name: 'Siguiente' }))
        .click();
      await page
        .getByRole('button', { name: /^Ver en grande/ })
        .first()
        .click();
      await page.locator('app-modalfoto').waitFor();
      await animationsDone(page);
      expect(await violations(page), 'photo viewer').toEqual([]);
    });
  });
}
