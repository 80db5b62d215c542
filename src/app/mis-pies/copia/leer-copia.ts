import { conBytes } from './binario-json';
import { leerCopiaV1 } from './copia-v1';
import { CopiaAbierta } from './copia-abierta';
import { leerZip } from './leer-zip';
import { LIMITES, Limites } from './formato';

/** The longest text the engine holds, about: a version-1 file longer than it could never be made. */
const MAYOR_COPIA_V1 = 400 * 1024 * 1024;

/**
 * A backup file opened for a restore, of version 2 (a ZIP) or 1 (one JSON text), or null when the file is
 * no backup of this app: another app's ZIP, damaged, cut short, newer, or with an id twice.
 */
export async function abrirCopia(archivo: Blob, limites: Limites = LIMITES): Promise<CopiaAbierta | null> {
  let copia: CopiaAbierta | null;
  try {
    copia = (await esZip(archivo)) ? await leerZip(archivo, limites) : await leerV1(archivo);
  } catch {
    return null;
  }
  if (copia && new Set(copia.registros.map((r) => r.id)).size !== copia.registros.length) {
    await copia.cerrar();
    return null;
  }
  return copia;
}

async function esZip(archivo: Blob): Promise<boolean> {
  const inicio = new Uint8Array(await archivo.slice(0, 2).arrayBuffer());
  // "PK", the mark every ZIP starts with
  return inicio[0] === 0x50 && inicio[1] === 0x4b;
}

async function leerV1(archivo: Blob): Promise<CopiaAbierta | null> {
  if (archivo.size > MAYOR_COPIA_V1) return null;
  const copia = leerCopiaV1(await archivo.text());
  if (!copia) return null;
  return {
    ...copia,
    conBytes: async (lote) => {
      const rotos = new Set<string>();
      const registros = await Promise.all(
        lote.map(async (r) => {
          try {
            return { ...r, datos: await conBytes(r.datos) };
          } catch {
            rotos.add(r.id);
            return r;
          }
        }),
      );
      return { registros, rotos };
    },
    cerrar: async () => undefined,
  };
}
