/** Where a photo comes from: the camera now, or the pictures already on the phone. */
export type PhotoSource = 'camera' | 'gallery';

/** The camera or the pictures could not be opened: no permission, no camera. */
export class CameraUnavailable extends Error {
  constructor(cause: unknown) {
    super('la cámara no está disponible', { cause });
    this.name = 'CameraUnavailable';
  }
}

/** The phone's camera and picture picker. */
export abstract class PhotoPicker {
  /** The picture the user took or picked, as its file; null when they leave without one. Rejects with `CameraUnavailable`. */
  abstract pick(source: PhotoSource): Promise<Blob | null>;
}
