/*
 * Runs the phone's photo picker against a fake Camera plugin whose calls stay pending until a test
 * settles them. Each test starts a pick, waits for the plugin call to arrive, checks its
 * arguments, then resolves or rejects it and looks at what the pick gives back.
 */
import { Camera } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin } from '../../testing/fake-capacitor-plugin';
import { CameraUnavailable } from './photo-picker';
import { NativePhotoPicker } from './photo-picker.native';

vi.mock('@capacitor/camera', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads the fake class itself instead
  // of using the import at the top.
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return {
    Camera: new FakeCapacitorPlugin(['getPhoto'], { getPhoto: { webPath: 'https://localhost/_capacitor_file_/foto.jpeg' } }),
    CameraResultType: { Uri: 'uri' },
    CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  };
});

const plugin = Camera as unknown as FakeCapacitorPlugin;

beforeEach(() => plugin.reset());
afterEach(() => vi.restoreAllMocks());

describe('NativePhotoPicker', () => {
  it('asks the camera or the pictures for one photo, not saved to the gallery, and reads its file', async () => {
    const leido = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg'));
    const foto = new NativePhotoPicker().pick('gallery');
    // Awaiting `foto` here would hang: it settles only once the pending call is resolved below.
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    expect(plugin.calls[0].args).toMatchObject({ source: 'PHOTOS', resultType: 'uri', saveToGallery: false, correctOrientation: true });
    plugin.calls[0].resolve();
    expect(await (await foto)!.text()).toBe('jpeg');
    expect(leido).toHaveBeenCalledWith('https://localhost/_capacitor_file_/foto.jpeg');
  });

  it.each([
    ['User cancelled photos app', null],
    ['User denied access to camera', CameraUnavailable],
  ])('"%s" from the plugin', async (mensaje, esperado) => {
    const foto = new NativePhotoPicker().pick('camera');
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    expect(plugin.calls[0].args).toMatchObject({ source: 'CAMERA' });
    plugin.calls[0].reject(new Error(mensaje));
    // "cancelled" matches the picker's /cancel/i and gives null; the denial does not match, so it
    // is wrapped in `CameraUnavailable`.
    if (esperado) await expect(foto).rejects.toBeInstanceOf(esperado);
    else expect(await foto).toBeNull();
  });
});
