/** How a stored JPEG becomes a picture on screen, and how the picture is let go again. */
export interface Imagenes {
  readonly url: (jpeg: Uint8Array) => string;
  readonly soltar: (url: string) => void;
}

export const IMAGENES_DEL_NAVEGADOR: Imagenes = {
  url: (jpeg) => URL.createObjectURL(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
  soltar: (url) => URL.revokeObjectURL(url),
};

/** Whether a JPEG whose structure is sound really draws: its data may still be garbage. */
export type Decodificar = (jpeg: Uint8Array) => Promise<boolean>;

/** Where the browser has no way to tell, the sound structure is taken as enough. */
export const DECODIFICAR_EN_EL_NAVEGADOR: Decodificar = async (jpeg) => {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))).close();
    return true;
  } catch {
    return false;
  }
};
