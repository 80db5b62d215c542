import { leerOrientacion, sinExif } from './exif';
import { dibujoDerecho } from './geometria';
import { codificarLigero } from './jpeg';

/** What is drawn with, on a canvas of either kind: one in a worker, or one on the page. */
type Contexto = Pick<
  OffscreenCanvasRenderingContext2D,
  'imageSmoothingEnabled' | 'imageSmoothingQuality' | 'fillStyle' | 'fillRect' | 'setTransform' | 'drawImage'
>;

export interface Lienzo {
  readonly contexto: Contexto;
  codificar(calidad: number): Promise<Blob>;
}

/** A decoded picture, as stored (never turned by the decoder: it gets no orientation to follow). */
export interface Decodificada {
  readonly imagen: CanvasImageSource;
  readonly ancho: number;
  readonly alto: number;
  cerrar(): void;
}

export interface FotoPreparada {
  readonly jpeg: Uint8Array;
  readonly ancho: number;
  readonly alto: number;
}

/**
 * The photo upright, at most `LADO_MAXIMO` on its long side, as a fresh JPEG: drawing it on a canvas leaves
 * its metadata (place, camera, time) behind. Rejects when the picture cannot be decoded.
 */
export async function reencuadrar(
  archivo: Uint8Array,
  decodificar: (imagen: Blob) => Promise<Decodificada>,
  crearLienzo: (ancho: number, alto: number) => Lienzo,
): Promise<FotoPreparada> {
  const orientacion = leerOrientacion(archivo);
  const foto = await decodificar(new Blob([sinExif(archivo) as Uint8Array<ArrayBuffer>]));
  try {
    const d = dibujoDerecho(orientacion, foto.ancho, foto.alto);
    const lienzo = crearLienzo(d.ancho, d.alto);
    const ctx = lienzo.contexto;
    // a JPEG has no transparency: what a PNG leaves clear would be stored black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, d.ancho, d.alto);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.setTransform(...d.matriz);
    ctx.drawImage(foto.imagen, 0, 0, d.anchoDibujo, d.altoDibujo);
    const jpeg = await codificarLigero((calidad) => lienzo.codificar(calidad));
    return { jpeg: new Uint8Array(await jpeg.arrayBuffer()), ancho: d.ancho, alto: d.alto };
  } finally {
    foto.cerrar();
  }
}

/** Decoding off the main thread, in a worker or on the page. */
export async function decodificarMapa(imagen: Blob): Promise<Decodificada> {
  const mapa = await createImageBitmap(imagen);
  return { imagen: mapa, ancho: mapa.width, alto: mapa.height, cerrar: () => mapa.close() };
}

export function lienzoOffscreen(ancho: number, alto: number): Lienzo {
  const canvas = new OffscreenCanvas(ancho, alto);
  return {
    contexto: canvas.getContext('2d')!,
    codificar: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
  };
}
