import { BlobReader, FileEntry, TextWriter, Uint8ArrayWriter, ZipReader } from '@zip.js/zip.js/lib/zip-core-custom.js';
import { esRegistroGuardado, RegistroGuardado } from '../../platform/diario-store';
import { ceder } from '../../platform/ceder';
import { ajustesDe } from '../ajustes/ajustes';
import { CARPETA_DE_REGISTROS, ENTRADA_PRINCIPAL, FORMATO_COPIA, Limites, MARCA_DE_ARCHIVO, VERSION_COPIA } from './formato';
import { CopiaAbierta } from './copia-abierta';

/** Where a record's bytes are in the file: read when its batch is added, never all at once. */
class BytesEnLaCopia {
  constructor(readonly entrada: FileEntry) {}
}

/**
 * A backup of version 2 from its ZIP file, or null when the file is no such backup. The ZIP's directory is
 * read first, so the number of entries and each one's size are known before any of them is read; the records
 * are read whole (they are small) and each photo's bytes only when its batch is added.
 */
export async function leerZip(archivo: Blob, limites: Limites): Promise<CopiaAbierta | null> {
  const lector = new ZipReader(new BlobReader(archivo), { useWebWorkers: false });
  try {
    const copia = await leer(lector, limites);
    if (copia) return copia;
  } catch {
    // damaged or cut short: no backup
  }
  await lector.close();
  return null;
}

async function leer(lector: ZipReader<Blob>, limites: Limites): Promise<CopiaAbierta | null> {
  const entradas = new Map<string, FileEntry>();
  let vistas = 0;
  for await (const entrada of lector.getEntriesGenerator()) {
    if (++vistas > limites.entradas) return null;
    if (entrada.directory) continue;
    if (entrada.uncompressedSize > limites.bytes || entradas.has(entrada.filename)) return null;
    entradas.set(entrada.filename, entrada);
  }
  const principal = entradas.get(ENTRADA_PRINCIPAL);
  if (!principal) return null;
  const cabecera: unknown = JSON.parse(await texto(principal));
  if (typeof cabecera !== 'object' || cabecera === null) return null;
  const c = cabecera as Record<string, unknown>;
  if (c['formato'] !== FORMATO_COPIA || c['version'] !== VERSION_COPIA || !('ajustes' in c)) return null;
  const ajustes = c['ajustes'] === null ? null : ajustesDe(c['ajustes']);
  if (c['ajustes'] !== null && ajustes === null) return null;

  const conArchivos = (_clave: string, valor: unknown): unknown => {
    if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return valor;
    const nombre = (valor as Record<string, unknown>)[MARCA_DE_ARCHIVO];
    if (typeof nombre !== 'string' || Object.keys(valor).length !== 1) return valor;
    const entrada = entradas.get(nombre);
    if (!entrada) throw new RangeError(`falta ${nombre}`);
    return new BytesEnLaCopia(entrada);
  };
  const registros: RegistroGuardado[] = [];
  for (const [nombre, entrada] of entradas) {
    if (!nombre.startsWith(CARPETA_DE_REGISTROS) || !nombre.endsWith('.json')) continue;
    const lista: unknown = JSON.parse(await texto(entrada), conArchivos);
    if (!Array.isArray(lista) || !lista.every(esRegistroGuardado)) return null;
    for (const r of lista) registros.push(r);
    if (registros.length > limites.entradas) return null;
    await ceder();
  }
  return { ajustes, registros, conBytes, cerrar: () => lector.close() };
}

function texto(entrada: FileEntry): Promise<string> {
  return entrada.getData(new TextWriter(), { checkSignature: true });
}

/** The records of a batch with their bytes read from the file, and the ids whose bytes could not be read. */
async function conBytes(lote: readonly RegistroGuardado[]): Promise<{ registros: RegistroGuardado[]; rotos: Set<string> }> {
  const rotos = new Set<string>();
  const registros: RegistroGuardado[] = [];
  for (const r of lote) {
    try {
      registros.push({ ...r, datos: await leerBytes(r.datos) });
    } catch {
      rotos.add(r.id);
      registros.push(r);
    }
  }
  return { registros, rotos };
}

/** One entry at a time, each read and checked in a task of its own. */
async function leerBytes(valor: unknown): Promise<unknown> {
  if (valor instanceof BytesEnLaCopia) {
    const bytes = await valor.entrada.getData(new Uint8ArrayWriter(), { checkSignature: true });
    await ceder();
    return bytes;
  }
  if (typeof valor !== 'object' || valor === null) return valor;
  const campos: Array<readonly [string, unknown]> = [];
  for (const [clave, v] of Object.entries(valor)) campos.push([clave, await leerBytes(v)]);
  return Array.isArray(valor) ? campos.map(([, v]) => v) : Object.fromEntries(campos);
}
