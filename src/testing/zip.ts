import { BlobReader, TextReader, Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js/lib/zip-core-custom.js';

/** A ZIP of these entries, texts and bytes, as any program would write it. */
export async function zipDe(entradas: Readonly<Record<string, string | Uint8Array>>): Promise<Blob> {
  const destino = enMemoria();
  const zip = new ZipWriter(destino.writable, { useWebWorkers: false });
  for (const [nombre, datos] of Object.entries(entradas))
    await zip.add(nombre, typeof datos === 'string' ? new TextReader(datos) : new Uint8ArrayReader(datos));
  await zip.close();
  return destino.archivo();
}

/** Every entry of a ZIP, by name, with its bytes. */
export async function entradasDe(zip: Blob): Promise<Map<string, Uint8Array>> {
  const lector = new ZipReader(new BlobReader(zip), { useWebWorkers: false });
  const entradas = new Map<string, Uint8Array>();
  for (const entrada of await lector.getEntries()) if (!entrada.directory) entradas.set(entrada.filename, await entrada.getData(new Uint8ArrayWriter()));
  await lector.close();
  return entradas;
}

/** A stream that keeps what is written, and the file it makes. */
export function enMemoria(): { writable: WritableStream<Uint8Array>; archivo: () => Blob } {
  const partes: Uint8Array<ArrayBuffer>[] = [];
  return {
    writable: new WritableStream({ write: (parte) => void partes.push(parte.slice()) }),
    archivo: () => new Blob(partes, { type: 'application/zip' }),
  };
}
