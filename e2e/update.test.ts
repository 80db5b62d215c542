import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { returningUser } from './support/app';
import { violations } from './support/axe';
import { erroresDe, gruposDelTrabajador, sinGuardar } from './support/offline';
import { shown } from './support/screen';
import { Servidor, servidorPropio } from './support/server';
import { expect, test } from './support/test';

const WWW = process.env['E2E_WWW'] ?? 'www';
const TITULO = 'Sus pies y la diabetes';
const TITULO_B = 'Sus pies y la diabetes, versión B';

const title = (page: Page) => shown(page).locator('.swiper-slide-active').getByRole('heading');
const mensaje = (page: Page) => page.locator('ion-toast');

interface Manifiesto {
  assetGroups: { name: string; urls: string[] }[];
  hashTable: Record<string, string>;
}

/**
 * Another build of the app: the first card's title changed in every file that carries it. With `entera`
 * false, the files are left cut short after the build has listed them, as a deployment broken off would.
 */
function otraVersion(origen: string, destino: string, entera: boolean): void {
  rmSync(destino, { recursive: true, force: true });
  cpSync(origen, destino, { recursive: true });
  const manifiesto = JSON.parse(readFileSync(join(destino, 'ngsw.json'), 'utf8')) as Manifiesto;
  for (const url of Object.keys(manifiesto.hashTable)) {
    if (!/\.(js|html)$/.test(url)) continue;
    const file = join(destino, url);
    const text = readFileSync(file, 'utf8');
    if (!text.includes(TITULO)) continue;
    const nuevo = text.replaceAll(TITULO, TITULO_B);
    manifiesto.hashTable[url] = createHash('sha1').update(nuevo).digest('hex');
    writeFileSync(file, entera ? nuevo : nuevo.slice(0, nuevo.length / 2));
  }
  // a new build always carries a manifest of its own
  writeFileSync(join(destino, 'ngsw.json'), JSON.stringify({ ...manifiesto, timestamp: Date.now() }));
}

/** The page notes what Angular's worker tells it about versions. */
async function mensajesDeVersion(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const vistos: string[] = [];
    (window as unknown as { __versiones: string[] }).__versiones = vistos;
    navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => vistos.push(String(e.data?.type)));
  });
  return () => page.evaluate(() => (window as unknown as { __versiones: string[] }).__versiones);
}

/** The worker has kept the whole version, the content fetched ahead included. */
async function versionGuardada(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const urls = Object.values(await gruposDelTrabajador(page)).flat();
  await expect.poll(() => sinGuardar(page, urls), { timeout: 30_000 }).toEqual([]);
}

/** The app comes back into view: it asks the worker whether there is a new version. */
const vuelveALaVista = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test.describe('a new version of the web app', () => {
  let carpeta: string;
  let sitio: string;
  let red: Servidor;
  let errores: string[];

  test.beforeEach(async ({ context, page }) => {
    carpeta = mkdtempSync(join(tmpdir(), 'orvessa-versiones-'));
    sitio = join(carpeta, 'sitio');
    cpSync(WWW, sitio, { recursive: true });
    red = await servidorPropio(sitio);
    errores = erroresDe(page);
    await returningUser(context);
    await page.goto(`${red.base}/`);
    await expect(title(page)).toHaveText(TITULO);
    await versionGuardada(page);
  });

  test.afterEach(async () => {
    await red.parar();
    rmSync(carpeta, { recursive: true, force: true });
    expect(errores).toEqual([]);
  });

  test('deployed while the app is open, it is announced once; "Actualizar" opens it, and so does the next start', async ({ context, page }) => {
    const mensajes = await mensajesDeVersion(page);
    otraVersion(WWW, sitio, true);
    await vuelveALaVista(page);
    await expect(mensaje(page)).toContainText('Hay una versión nueva de la app.');
    await page.screenshot({ path: 'e2e/screenshots/mensaje-de-version.png' });
    expect(await violations(page, 'ion-toast')).toEqual([]);
    // asked again, the worker tells again: the message stays one
    await vuelveALaVista(page);
    await expect.poll(mensajes).toContain('NO_NEW_VERSION_DETECTED');
    await expect(mensaje(page)).toHaveCount(1);
    await expect(title(page)).toHaveText(TITULO);

    // ignored: a new start opens in the new version
    const otra = await context.newPage();
    await otra.goto(`${red.base}/`);
    await expect(title(otra)).toHaveText(TITULO_B);
    await otra.close();

    await mensaje(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(title(page)).toHaveText(TITULO_B);
    await expect(mensaje(page)).toHaveCount(0);
  });

  test('a new version cut short never replaces the working one', async ({ page }) => {
    const mensajes = await mensajesDeVersion(page);
    otraVersion(WWW, sitio, false);
    await vuelveALaVista(page);
    await expect.poll(mensajes, { timeout: 20_000 }).toContain('VERSION_INSTALLATION_FAILED');
    await expect(mensaje(page)).toHaveCount(0);

    // without a network, the app still opens in the version it had
    await red.parar();
    await page.reload();
    await expect(title(page)).toHaveText(TITULO);
    await page.goto(`${red.base}/recomendacion/Calzado`);
    await expect(shown(page).locator('.barra-titulo')).toHaveText('Sobre el calzado');
  });
});
