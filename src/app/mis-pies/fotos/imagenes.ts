/** How a stored JPEG becomes a picture on screen, and how the picture is let go again. */
export interface Imagenes {
  readonly url: (jpeg: Uint8Array) => string;
  readonly soltar: (url: string) => void;
}

export const IMAGENES_DEL_NAVEGADOR: Imagenes = {
  url: (jpeg) => URL.createObjectURL(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
  soltar: (url) => URL.revokeObjectURL(url),
};
