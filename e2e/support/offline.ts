import { Page } from '@playwright/test';

/** The files of the worker's cache groups, by group, as the build lists them (read past the worker). */
export function gruposDelTrabajador(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const manifiesto = (await (await fetch('ngsw.json?ngsw-bypass')).json()) as { assetGroups: { name: string; urls: string[] }[] };
    return Object.fromEntries(manifiesto.assetGroups.map((g) => [g.name, g.urls]));
  });
}

/** Which of these files the worker has not kept yet. */
export function sinGuardar(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(async (urls) => {
    const faltan: string[] = [];
    for (const url of urls) if (!(await caches.match(new URL(url, location.origin).href))) faltan.push(url);
    return faltan;
  }, urls);
}

/**
 * Every error a page on a server of the test's own raises or writes to its console, as it comes, the browser's lines
 * about a file it could not load included: the shared fixture (`test.ts`) watches only pages at the configured address.
 */
export function erroresDe(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  return errores;
}
