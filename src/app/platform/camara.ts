/** Where a photo comes from: the camera now, or the pictures already on the phone. */
export type OrigenFoto = 'camara' | 'galeria';

/** The phone's camera and picture picker. */
export abstract class Camara {
  /** The picture the user took or picked, as its file; null when they leave without one. */
  abstract foto(origen: OrigenFoto): Promise<Blob | null>;
}
