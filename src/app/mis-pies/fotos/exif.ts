/** How a camera says its picture must be turned to stand upright (the Exif "Orientation" tag, 1 to 8). */
export type Orientacion = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const SOI = 0xd8;
const SOS = 0xda;
const EOI = 0xd9;
const APP1 = 0xe1;
const TAG_ORIENTACION = 0x0112;
const CABECERA_EXIF = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

interface Segmento {
  readonly marcador: number;
  /** Where its marker starts. */
  readonly inicio: number;
  /** Where its data (after the length) starts, and where the segment ends. */
  readonly datos: number;
  readonly fin: number;
}

/** The segments before the image data; none for a file that is not a JPEG. A damaged one ends the list. */
function segmentos(jpeg: Uint8Array): { lista: Segmento[]; imagen: number } {
  const lista: Segmento[] = [];
  if (jpeg[0] !== 0xff || jpeg[1] !== SOI) return { lista, imagen: 0 };
  let i = 2;
  while (i + 4 <= jpeg.length) {
    if (jpeg[i] !== 0xff) break;
    const inicio = i;
    while (jpeg[i] === 0xff && i < jpeg.length) i++; // fill bytes before a marker
    const marcador = jpeg[i];
    if (marcador === SOS || marcador === EOI) return { lista, imagen: inicio };
    const largo = (jpeg[i + 1] << 8) | jpeg[i + 2];
    const fin = i + 1 + largo;
    if (largo < 2 || fin > jpeg.length) break;
    lista.push({ marcador, inicio, datos: i + 3, fin });
    i = fin;
  }
  return { lista, imagen: i };
}

function esExif(jpeg: Uint8Array, s: Segmento): boolean {
  return s.marcador === APP1 && s.fin - s.datos > CABECERA_EXIF.length && CABECERA_EXIF.every((b, k) => jpeg[s.datos + k] === b);
}

/** The picture's orientation; 1 (as stored) when it has none or it cannot be read. */
export function leerOrientacion(jpeg: Uint8Array): Orientacion {
  const exif = segmentos(jpeg).lista.find((s) => esExif(jpeg, s));
  if (!exif) return 1;
  const tiff = exif.datos + CABECERA_EXIF.length;
  const vista = new DataView(jpeg.buffer, jpeg.byteOffset + tiff, exif.fin - tiff);
  try {
    const orden = vista.getUint16(0);
    if (orden !== 0x4949 && orden !== 0x4d4d) return 1;
    const le = orden === 0x4949; // "II": little-endian
    if (vista.getUint16(2, le) !== 42) return 1;
    const ifd = vista.getUint32(4, le);
    const entradas = vista.getUint16(ifd, le);
    for (let k = 0; k < entradas; k++) {
      const e = ifd + 2 + k * 12;
      if (vista.getUint16(e, le) !== TAG_ORIENTACION) continue;
      const valor = vista.getUint16(e + 8, le);
      return valor >= 1 && valor <= 8 ? (valor as Orientacion) : 1;
    }
  } catch {
    // an offset past the segment's end: a damaged Exif block
  }
  return 1;
}

/**
 * The same JPEG without its Exif block, so that no decoder turns it on its own: the one turn applied
 * is ours, the same in every browser. Anything that is not a JPEG comes back as it is.
 */
export function sinExif(jpeg: Uint8Array): Uint8Array {
  const { lista } = segmentos(jpeg);
  const quitar = lista.filter((s) => esExif(jpeg, s));
  if (quitar.length === 0) return jpeg;
  const partes: Uint8Array[] = [];
  let desde = 0;
  for (const s of quitar) {
    partes.push(jpeg.subarray(desde, s.inicio));
    desde = s.fin;
  }
  partes.push(jpeg.subarray(desde));
  const salida = new Uint8Array(partes.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of partes) {
    salida.set(p, i);
    i += p.length;
  }
  return salida;
}
