import { Camara, OrigenFoto } from './camara';

/** The browser's file input: with `capture` it opens the camera on a phone, without it the picture picker. */
export class InputCamara extends Camara {
  foto(origen: OrigenFoto): Promise<Blob | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (origen === 'camara') input.setAttribute('capture', 'environment');
    return new Promise((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
