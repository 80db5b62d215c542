/*
 * Tests handing files to the user, whole or written in pieces, on the phone and in a browser. The
 * file and share plugins are replaced by fakes whose calls stay pending until the test settles
 * them, so each test walks through the native steps in order: wait for a call, check its
 * arguments, resolve it, wait for the next. The platform is native by default, and the browser
 * test overrides that.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin, flush } from '../../testing/fake-capacitor-plugin';
import { deliverFile, FileSink, openFileSink } from './deliver-file';

// Vitest hoists mocks above the imports, so the factory imports the fake itself instead of using
// the one imported at the top.
vi.mock('@capacitor/filesystem', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: new FakeCapacitorPlugin(['writeFile', 'appendFile', 'getUri'], {
      writeFile: { uri: 'file:///cache/informe-pies-2026-12-24.pdf' },
      getUri: { uri: 'file:///cache/mis-pies-2026-12-24.zip' },
    }),
  };
});
vi.mock('@capacitor/share', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return { Share: new FakeCapacitorPlugin(['share']) };
});

/**
 * The imported plugins are the fakes; the casts only give access to their recorded calls.
 */
const archivos = Filesystem as unknown as FakeCapacitorPlugin;
const hoja = Share as unknown as FakeCapacitorPlugin;

beforeEach(() => {
  archivos.reset();
  hoja.reset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('handing a file over in the phone app', () => {
  const pdf = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'informe-pies-2026-12-24.pdf', { type: 'application/pdf' });

  it('writes it to the cache and opens the share sheet on it', async () => {
    const entregado = deliverFile(pdf);
    await vi.waitFor(() => expect(archivos.calls).toHaveLength(1));
    // The data is the base64 of the file's four bytes alone, without the data URL prefix that
    // FileReader puts before it.
    expect(archivos.calls[0].args).toEqual({ path: 'informe-pies-2026-12-24.pdf', data: 'JVBERg==', directory: 'CACHE' });
    archivos.calls[0].resolve();
    await vi.waitFor(() => expect(hoja.calls).toHaveLength(1));
    expect(hoja.calls[0].args).toMatchObject({ files: ['file:///cache/informe-pies-2026-12-24.pdf'] });
    hoja.calls[0].resolve();
    await entregado;
  });

  it('takes a sheet closed without choosing as handed over, and any other failure as a failure', async () => {
    for (const [mensaje, falla] of [
      ['Share canceled', false],
      ['No Activity found', true],
    ] as const) {
      // Each round waits for exactly one call, so the calls of the round before must go.
      archivos.reset();
      hoja.reset();
      const entregado = deliverFile(pdf);
      await vi.waitFor(() => expect(archivos.calls).toHaveLength(1));
      archivos.calls[0].resolve();
      await vi.waitFor(() => expect(hoja.calls).toHaveLength(1));
      // "Share canceled" matches the code's test for "cancel" and is swallowed; "No Activity
      // found" does not match and is thrown on.
      hoja.calls[0].reject(new Error(mensaje));
      if (falla) await expect(entregado).rejects.toThrow(mensaje);
      else await expect(entregado).resolves.toBeUndefined();
    }
  });
});

/** Writes three pieces of 2 MiB, each of its own byte, through one buffer used again, as a ZIP writer may. */
async function escribirTres(sink: FileSink): Promise<void> {
  const escritor = sink.writable.getWriter();
  const trozo = new Uint8Array(2 * 1024 * 1024);
  // `fill` changes and returns the same buffer each time: a sink that kept it without copying
  // would end up with three pieces of 3s.
  for (const byte of [1, 2, 3]) await escritor.write(trozo.fill(byte));
  await escritor.close();
}

const esperado = () => [1, 2, 3].map((byte) => new Uint8Array(2 * 1024 * 1024).fill(byte));

describe('a large file written in pieces', () => {
  it('in the phone app goes to the cache a piece at a time, never as one text over the bridge, and is shared', async () => {
    const abriendo = openFileSink('mis-pies-2026-12-24.zip', 'application/zip');
    await vi.waitFor(() => expect(archivos.calls).toHaveLength(1));
    // Opening writes an empty file first, so that the pieces are not appended to what an earlier
    // file of that name left in the cache.
    expect(archivos.calls[0].args).toEqual({ path: 'mis-pies-2026-12-24.zip', data: '', directory: 'CACHE' });
    archivos.calls[0].resolve();
    const sink = await abriendo;
    let listo = false;
    const escrito = escribirTres(sink).then(() => (listo = true));
    // Each write that fills a piece waits for its append, which stays pending in the fake; the
    // loop resolves whatever is open until the stream has closed.
    while (!listo) {
      await flush();
      archivos.open().forEach((c) => c.resolve());
    }
    await escrito;
    const piezas = archivos.args('appendFile') as Array<{ path: string; data: string; directory: string }>;
    expect(piezas.map((p) => [p.path, p.directory])).toEqual([
      ['mis-pies-2026-12-24.zip', 'CACHE'],
      ['mis-pies-2026-12-24.zip', 'CACHE'],
    ]);
    const bytes = piezas.map((p) => new Uint8Array(Buffer.from(p.data, 'base64')));
    // The first two writes add up to 4 MiB, which reaches the piece size and is flushed; the last
    // 2 MiB go out when the stream closes.
    expect(bytes.map((b) => b.length)).toEqual([4 * 1024 * 1024, 2 * 1024 * 1024]);
    expect(Buffer.concat(bytes).equals(Buffer.concat(esperado()))).toBe(true);

    const entregado = sink.deliver();
    // Delivering asks for the file's address before it shares. The earlier calls are settled, so
    // this is the only one open.
    await vi.waitFor(() => expect(archivos.open()).toHaveLength(1));
    archivos.open()[0].resolve();
    await vi.waitFor(() => expect(hoja.calls).toHaveLength(1));
    expect(hoja.calls[0].args).toMatchObject({ files: ['file:///cache/mis-pies-2026-12-24.zip'] });
    hoja.calls[0].resolve();
    await entregado;
  });

  it('in a browser becomes one file of the pieces, downloaded under its name', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    let descargado: Blob | undefined;
    // Keeps the blob passed for download, so that its type and bytes can be checked afterwards.
    const crear = vi.fn((blob: Blob) => ((descargado = blob), 'blob:copia'));
    Object.assign(URL, { createObjectURL: crear, revokeObjectURL: () => undefined });
    const nombres: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      nombres.push(this.download);
    });
    const sink = await openFileSink('mis-pies-2026-12-24.zip', 'application/zip');
    await escribirTres(sink);
    await sink.deliver();
    expect(nombres).toEqual(['mis-pies-2026-12-24.zip']);
    expect(descargado!.type).toBe('application/zip');
    expect(Buffer.from(await descargado!.arrayBuffer()).equals(Buffer.concat(esperado()))).toBe(true);
  });
});
