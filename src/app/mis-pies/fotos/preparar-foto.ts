import { decodificarMapa, Decodificada, FotoPreparada, Lienzo, reencuadrar } from './reencuadre';

/** What the user sees when a file is not a picture the browser can read. */
export const FOTO_ILEGIBLE = 'No se ha podido leer la foto.';

export class FotoIlegible extends Error {
  constructor() {
    super(FOTO_ILEGIBLE);
  }
}

/**
 * A photo from the camera or the phone, ready to store: upright, scaled, re-encoded, without metadata.
 * The work runs in a worker where the browser can draw there; otherwise decoding and encoding still run
 * beside the page (`createImageBitmap`, `toBlob`), and only the drawing call is on it.
 */
export async function prepararFoto(archivo: Blob): Promise<FotoPreparada> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await archivo.arrayBuffer());
  } catch {
    throw new FotoIlegible();
  }
  // a worker that cannot draw after all (an early worker canvas without 2D) hands the photo back to the page
  const foto = (puedeDibujarEnWorker() ? await enWorker(bytes) : null) ?? (await reencuadrar(bytes, decodificarEnPagina, lienzoEnPagina).catch(() => null));
  if (!foto) throw new FotoIlegible();
  return foto;
}

function puedeDibujarEnWorker(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof OffscreenCanvas.prototype.convertToBlob === 'function';
}

function enWorker(bytes: Uint8Array): Promise<FotoPreparada | null> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./foto.worker', import.meta.url), { type: 'module' });
    const fin = (foto: FotoPreparada | null) => {
      worker.terminate();
      resolve(foto);
    };
    worker.onmessage = ({ data }: MessageEvent<FotoPreparada | null>) => fin(data);
    worker.onerror = () => fin(null);
    worker.postMessage(bytes);
  });
}

async function decodificarEnPagina(imagen: Blob): Promise<Decodificada> {
  if (typeof createImageBitmap === 'function') return decodificarMapa(imagen);
  const url = URL.createObjectURL(imagen);
  const img = new Image();
  img.src = url;
  try {
    await img.decode();
  } catch (e) {
    URL.revokeObjectURL(url);
    throw e;
  }
  return { imagen: img, ancho: img.naturalWidth, alto: img.naturalHeight, cerrar: () => URL.revokeObjectURL(url) };
}

function lienzoEnPagina(ancho: number, alto: number): Lienzo {
  const canvas = document.createElement('canvas');
  canvas.width = ancho;
  canvas.height = alto;
  return {
    contexto: canvas.getContext('2d')!,
    codificar: (calidad) => new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('toBlob'))), 'image/jpeg', calidad)),
  };
}
