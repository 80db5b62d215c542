import { describe, expect, it, vi } from 'vitest';
import { FakePhotoPicker } from '../../../testing/fake-photo-picker';
import { jpegNumero, numeroDe } from '../../../testing/jpeg';
import { CameraUnavailable } from '../../platform/photo-picker';
import { ADVERTENCIA_POCO_ESPACIO } from './espacio';
import { FotoIlegible } from './preparar-foto';
import { FotoPreparada } from './reencuadre';
import { CAMARA_NO_DISPONIBLE, Colaboradores, Ranuras } from './ranuras';

const LEGIBLE = new Blob(['foto']);
/**
 * Told apart from `LEGIBLE` by identity in `preparar`; its content is never read.
 */
const ILEGIBLE = new Blob(['no es una foto']);
const preparada = (n: number): FotoPreparada => ({ jpeg: jpegNumero(n), ancho: 1600, alto: 1200 });

/**
 * The default estimate is 1 MB used of 1 GB, far from full, so `tomar` goes on to the picker.
 */
function montar(archivos: Blob[], espacio: StorageEstimate | null = { usage: 1e6, quota: 1e9 }) {
  const soltadas: string[] = [];
  let n = 0;
  const camara = new FakePhotoPicker(archivos);
  const c: Colaboradores = {
    camara,
    preparar: async (archivo) => {
      if (archivo === ILEGIBLE) throw new FotoIlegible();
      // Counts successful preparations, so the first photo is 1 and gets the address `blob:1`; an
      // unreadable file uses up no number.
      return preparada(++n);
    },
    espacio: async () => espacio,
    imagenes: { url: (jpeg) => `blob:${numeroDe(jpeg)}`, soltar: (url) => soltadas.push(url) },
  };
  return { ranuras: new Ranuras(c), camara, soltadas };
}

describe('the photo slots of a check', () => {
  it('keep each photo in its slot and hand them over in the slots’ order', async () => {
    const { ranuras, camara } = montar([LEGIBLE, LEGIBLE]);
    await ranuras.tomar('empeine-izquierdo', 'gallery');
    await ranuras.tomar('planta-derecho', 'camera');
    expect(camara.log.of('photoPicker.pick')).toEqual([['gallery'], ['camera']]);
    // The instep was taken first (1) and the sole second (2), yet the sole comes out first: the
    // order is that of `VISTAS`, not of taking.
    expect(ranuras.elegidas().map((e) => [e.vista, numeroDe(e.foto.jpeg)])).toEqual([
      ['planta-derecho', 2],
      ['empeine-izquierdo', 1],
    ]);
    expect(ranuras.ranuras()['planta-derecho']).toMatchObject({ estado: 'lista', url: 'blob:2' });
  });

  it('a photo that cannot be read says so in its slot, and the other photos stay', async () => {
    const { ranuras } = montar([LEGIBLE, ILEGIBLE]);
    await ranuras.tomar('planta-derecho', 'camera');
    await ranuras.tomar('planta-izquierdo', 'camera');
    expect(ranuras.ranuras()['planta-izquierdo']).toEqual({ estado: 'error', mensaje: 'No se ha podido leer la foto.' });
    expect(ranuras.elegidas().map((e) => e.vista)).toEqual(['planta-derecho']);
  });

  it('a save waits for the photos still being prepared', async () => {
    let terminar!: (foto: FotoPreparada) => void;
    const ranuras = new Ranuras({
      camara: new FakePhotoPicker([LEGIBLE]),
      preparar: () => new Promise((resolve) => (terminar = resolve)),
      espacio: async () => null,
      imagenes: { url: () => 'blob:1', soltar: () => undefined },
    });
    // Not awaited: `tomar` ends only after the preparation does, and that waits for `terminar`
    // below.
    void ranuras.tomar('planta-izquierdo', 'camera');
    // A timer turn lets the awaits on storage and picker finish, so `preparar` has run and
    // `terminar` is assigned.
    await new Promise((r) => setTimeout(r));
    expect(ranuras.ranuras()['planta-izquierdo'].estado).toBe('preparando');
    // Asked for while the photo is still pending; calling it after `terminar` would not prove that
    // it waits.
    const guardadas = ranuras.paraGuardar();
    terminar(preparada(7));
    expect((await guardadas).map((e) => [e.vista, numeroDe(e.foto.jpeg)])).toEqual([['planta-izquierdo', 7]]);
  });

  it('leaving the camera without a photo changes nothing', async () => {
    const { ranuras } = montar([LEGIBLE]);
    await ranuras.tomar('planta-derecho', 'camera');
    // The picker was given one file, so this second pick has none to offer and the slot is left
    // untouched.
    await ranuras.tomar('planta-derecho', 'camera');
    expect(ranuras.elegidas()).toHaveLength(1);
  });

  it('a photo taken again or taken out lets the old picture go', async () => {
    const { ranuras, soltadas } = montar([LEGIBLE, LEGIBLE]);
    await ranuras.tomar('planta-derecho', 'camera');
    await ranuras.tomar('planta-derecho', 'camera');
    // `blob:1` goes once, when the slot turns to `preparando`; the later change to `lista` finds
    // no address to release.
    expect(soltadas).toEqual(['blob:1']);
    ranuras.quitar('planta-derecho');
    expect(soltadas).toEqual(['blob:1', 'blob:2']);
    expect(ranuras.elegidas()).toEqual([]);
  });

  it('a camera that cannot be opened says why, and a later photo still goes in', async () => {
    const { ranuras, camara } = montar([LEGIBLE]);
    // Kept to be put back below. The failing pick takes no file, so `LEGIBLE` is still there for
    // the gallery.
    const foto = camara.pick.bind(camara);
    camara.pick = () => Promise.reject(new CameraUnavailable(new Error('User denied access to camera')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ranuras.tomar('planta-derecho', 'camera');
    expect(ranuras.mensaje()).toBe(CAMARA_NO_DISPONIBLE);
    camara.pick = foto;
    await ranuras.tomar('planta-derecho', 'gallery');
    expect(ranuras.mensaje()).toBeNull();
    expect(ranuras.elegidas()).toHaveLength(1);
  });

  it('with storage nearly full, says so and does not open the camera', async () => {
    const { ranuras, camara } = montar([LEGIBLE], { usage: 995e6, quota: 1e9 });
    await ranuras.tomar('planta-derecho', 'camera');
    expect(ranuras.mensaje()).toBe(ADVERTENCIA_POCO_ESPACIO);
    // 995 MB of 1 GB are used, and the storage check comes before the pick, so the picker's log
    // stays empty.
    expect(camara.log.of('photoPicker.pick')).toEqual([]);
  });
});
