import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraUnavailable, PhotoPicker, PhotoSource } from './photo-picker';

/** The Camera plugin. It already scales and turns the picture; the app's own preparation still drops its metadata. */
export class NativePhotoPicker extends PhotoPicker {
  async pick(source: PhotoSource): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
        width: 1600,
        height: 1600,
        correctOrientation: true,
        saveToGallery: false,
      }));
    } catch (error) {
      // the plugin rejects too when the user closes the camera or the picker
      if (/cancel/i.test(String((error as Error | undefined)?.message))) return null;
      throw new CameraUnavailable(error);
    }
    if (!webPath) return null;
    return (await fetch(webPath)).blob();
  }
}
