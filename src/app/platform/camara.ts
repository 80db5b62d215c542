/** Where a photo comes from: the camera now, or the pictures already on the phone. */
export type OrigenFoto = 'camara' | 'galeria';

/** The camera or the pictures could not be opened: no permission, no camera. */
export class CamaraNoDisponible extends Error {
  constructor(cause: unknown) {
    super('la cámara no está disponible', { cause });
    this.name = 'CamaraNoDisponible';
  }
}

/** The phone's camera and picture picker. */
export abstract class Camara {
  /** The picture the user took or picked, as its file; null when they leave without one. Rejects with `CamaraNoDisponible`. */
  abstract foto(origen: OrigenFoto): Promise<Blob | null>;
}
