const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
/** Every kind of frame; of them only baseline, extended and progressive are decoded by every browser. */
const ES_MARCO = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
const MARCOS_LEGIBLES = new Set([0xc0, 0xc1, 0xc2]);
/** Tables (Huffman, arithmetic, quantisation), the restart interval, application blocks and comments. */
const ES_TABLA_O_BLOQUE = (m: number) => m === 0xc4 || m === 0xcc || m === 0xdb || m === 0xdd || (m >= 0xe0 && m <= 0xef) || m === 0xfe;
/** Grey, colour and CMYK. */
const COMPONENTES = new Set([1, 3, 4]);

/**
 * Whether the bytes hold a JPEG whole: its start, well-formed segments with one 8-bit frame a browser decodes,
 * each scan's data, and its end as the last two bytes. A file cut short has no end. The encoders of browsers
 * and phones write no fill bytes between segments, and the report's PDF library reads none, so none is taken.
 */
export function esJpegEntero(jpeg: Uint8Array): boolean {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== SOI) return false;
  let marco = false;
  let escaneos = 0;
  let i = 2;
  for (;;) {
    if (i + 2 > jpeg.length || jpeg[i] !== 0xff) return false;
    const marcador = jpeg[i + 1];
    if (marcador === EOI) return marco && escaneos > 0 && i + 2 === jpeg.length;
    if (i + 4 > jpeg.length) return false;
    // a segment's length counts its own two bytes, not its marker
    const largo = (jpeg[i + 2] << 8) | jpeg[i + 3];
    const datos = i + 4;
    const fin = i + 2 + largo;
    if (largo < 2 || fin > jpeg.length) return false;
    if (ES_MARCO(marcador)) {
      if (marco || !marcoLegible(jpeg, marcador, datos, largo)) return false;
      marco = true;
      i = fin;
    } else if (marcador === SOS) {
      if (!marco || !escaneoValido(jpeg, datos, largo)) return false;
      escaneos++;
      i = finDeLosDatos(jpeg, fin);
    } else if (ES_TABLA_O_BLOQUE(marcador)) {
      i = fin;
    } else {
      // a restart, a second start or an unknown marker outside a scan's data
      return false;
    }
  }
}

/** Precision, height, width and components, three bytes each component. */
function marcoLegible(jpeg: Uint8Array, marcador: number, datos: number, largo: number): boolean {
  const alto = (jpeg[datos + 1] << 8) | jpeg[datos + 2];
  const ancho = (jpeg[datos + 3] << 8) | jpeg[datos + 4];
  const componentes = jpeg[datos + 5];
  return MARCOS_LEGIBLES.has(marcador) && largo === 8 + 3 * componentes && jpeg[datos] === 8 && alto > 0 && ancho > 0 && COMPONENTES.has(componentes);
}

function escaneoValido(jpeg: Uint8Array, datos: number, largo: number): boolean {
  const componentes = jpeg[datos];
  return componentes >= 1 && componentes <= 4 && largo === 6 + 2 * componentes;
}

/** Where the marker after a scan's data starts: within the data a 0xFF is followed by 0 (a plain 0xFF) or a restart. */
function finDeLosDatos(jpeg: Uint8Array, desde: number): number {
  let i = desde;
  for (;;) {
    i = jpeg.indexOf(0xff, i);
    if (i < 0 || i + 1 >= jpeg.length) return jpeg.length;
    const siguiente = jpeg[i + 1];
    if (siguiente === 0xff)
      i += 1; // fill before the marker
    else if (siguiente === 0 || (siguiente >= 0xd0 && siguiente <= 0xd7)) i += 2;
    else return i;
  }
}
