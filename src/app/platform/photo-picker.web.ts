import { PhotoPicker, PhotoSource } from './photo-picker';

/** The browser's file input: with `capture` it opens the camera on a phone, without it the picture picker. */
export class WebPhotoPicker extends PhotoPicker {
  pick(source: PhotoSource): Promise<Blob | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    return new Promise((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
