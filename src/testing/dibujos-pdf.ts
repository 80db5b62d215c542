import fontkit from '@pdf-lib/fontkit';
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, PDFStream } from 'pdf-lib';

export interface Dibujo {
  /** What the glyph stands for, as the PDF tells a reader. */
  readonly texto: string;
  /** The glyph's outline as the file carries it, as an SVG path. */
  readonly trazo: string;
}

/** Each font a PDF carries, by its name: what it draws and how, glyph by glyph. */
export async function dibujosDelPdf(pdf: Uint8Array): Promise<Map<string, Dibujo[]>> {
  const doc = await PDFDocument.load(pdf);
  const fuentes = new Map<string, Dibujo[]>();
  for (const [, objeto] of doc.context.enumerateIndirectObjects()) {
    if (!(objeto instanceof PDFDict) || objeto.get(PDFName.of('Subtype')) !== PDFName.of('Type0')) continue;
    const descriptor = objeto.lookup(PDFName.of('DescendantFonts'), PDFArray).lookup(0, PDFDict).lookup(PDFName.of('FontDescriptor'), PDFDict);
    const fuente = fontkit.create(flujo(descriptor, 'FontFile2'));
    const cmap = new TextDecoder().decode(flujo(objeto, 'ToUnicode'));
    const pares = cmap.slice(cmap.indexOf('beginbfchar'), cmap.indexOf('endbfchar')).matchAll(/<([0-9a-f]+)> <([0-9a-f]+)>/gi);
    fuentes.set(
      objeto.lookup(PDFName.of('BaseFont'), PDFName).decodeText(),
      Array.from(pares, ([, glifo, unicode]) => ({
        texto: String.fromCharCode(...(unicode.match(/.{4}/g) ?? []).map((u) => parseInt(u, 16))),
        trazo: fuente.getGlyph(parseInt(glifo, 16)).path.toSVG(),
      })),
    );
  }
  return fuentes;
}

/** The bytes of the stream under `clave`, inflated. */
function flujo(dict: PDFDict, clave: string): Uint8Array {
  return decodePDFRawStream(dict.lookup(PDFName.of(clave), PDFStream) as PDFRawStream).decode();
}
