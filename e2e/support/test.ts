import { ConsoleMessage, expect, Page, test as base } from '@playwright/test';

/** Lines the browser writes itself, about a resource it could not load (some tests refuse recordings on purpose). */
const DEL_NAVEGADOR = /^Failed to load resource\b/;

/**
 * Playwright's test, failing any test in which a page of the app raised an
 * uncaught error or wrote an error line to the console.
 */
export const test = base.extend<{ sinErroresEnLaConsola: void }>({
  sinErroresEnLaConsola: [
    async ({ context, baseURL }, use) => {
      const errores: string[] = [];
      // the tests' own scripts also run in the blank page before the app's address is opened
      const delaApp = (page: Page) => baseURL !== undefined && page.url().startsWith(baseURL);
      const vigilar = (page: Page) => {
        page.on('pageerror', (error) => {
          if (delaApp(page)) errores.push(`${page.url()}: ${error.message}`);
        });
        page.on('console', (linea: ConsoleMessage) => {
          if (delaApp(page) && linea.type() === 'error' && !DEL_NAVEGADOR.test(linea.text())) errores.push(`${page.url()}: ${linea.text()}`);
        });
      };
      context.pages().forEach(vigilar);
      context.on('page', vigilar);
      await use();
      expect(errores, 'errors of the app in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
