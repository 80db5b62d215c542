import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin } from '../../testing/fake-capacitor-plugin';
import { deliverFile } from './deliver-file';

vi.mock('@capacitor/filesystem', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: new FakeCapacitorPlugin(['writeFile'], { writeFile: { uri: 'file:///cache/informe-pies-2026-12-24.pdf' } }),
  };
});
vi.mock('@capacitor/share', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return { Share: new FakeCapacitorPlugin(['share']) };
});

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
      archivos.reset();
      hoja.reset();
      const entregado = deliverFile(pdf);
      await vi.waitFor(() => expect(archivos.calls).toHaveLength(1));
      archivos.calls[0].resolve();
      await vi.waitFor(() => expect(hoja.calls).toHaveLength(1));
      hoja.calls[0].reject(new Error(mensaje));
      if (falla) await expect(entregado).rejects.toThrow(mensaje);
      else await expect(entregado).resolves.toBeUndefined();
    }
  });
});
