import { expect, Locator, Page } from '@playwright/test';
import { BlobReader, TextReader, Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js';
import { readFileSync } from 'node:fs';
import { shown } from './screen';

/** A card of the diary, by its heading. */
export const tarjeta = (page: Page, titulo: string): Locator =>
  shown(page).locator('section.tarjeta', { has: page.getByRole('heading', { name: titulo, exact: true }) });

/** The result of a piece of work, under the button that started it and with the focus on it. */
export async function resultadoJunto(page: Page, titulo: string, boton: string, texto: string): Promise<void> {
  const resultado = tarjeta(page, titulo).getByRole('status');
  await expect(resultado).toHaveText(texto);
  await expect(resultado).toBeFocused();
  const [b, r] = await Promise.all([tarjeta(page, titulo).getByRole('button', { name: boton, exact: true }).boundingBox(), resultado.boundingBox()]);
  // within a short look below the button, not somewhere else on the page
  expect(r!.y - (b!.y + b!.height)).toBeGreaterThanOrEqual(0);
  expect(r!.y - (b!.y + b!.height)).toBeLessThan(200);
}

/** The entries of a backup file, by name. */
export async function entradasDeCopia(ruta: string): Promise<Map<string, Buffer>> {
  const lector = new ZipReader(new BlobReader(new Blob([readFileSync(ruta)])), { useWebWorkers: false });
  const entradas = new Map<string, Buffer>();
  for (const entrada of await lector.getEntries())
    if (!entrada.directory) entradas.set(entrada.filename, Buffer.from(await entrada.getData(new Uint8ArrayWriter())));
  await lector.close();
  return entradas;
}

/** The records of a backup, from all its record files. */
export function registrosDeCopia(entradas: Map<string, Buffer>): Array<{ id: string; tipo: string; datos: Record<string, unknown> }> {
  return [...entradas].filter(([nombre]) => nombre.startsWith('registros/')).flatMap(([, datos]) => JSON.parse(datos.toString('utf8')));
}

/** A ZIP of these entries, as the app or any other program would write it. */
export async function zipDe(entradas: Map<string, Buffer | string>): Promise<Buffer> {
  const partes: Uint8Array[] = [];
  const zip = new ZipWriter(new WritableStream<Uint8Array>({ write: (p) => void partes.push(p.slice()) }), { useWebWorkers: false });
  for (const [nombre, datos] of entradas) await zip.add(nombre, typeof datos === 'string' ? new TextReader(datos) : new Uint8ArrayReader(datos));
  await zip.close();
  return Buffer.concat(partes);
}
