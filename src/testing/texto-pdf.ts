import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

// the reader's worker runs in this thread, from the module loaded here
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export interface PaginaLeida {
  /** The page's text, its pieces joined by spaces, as a person reading it would take it. */
  readonly texto: string;
  /** The type size of every piece of text, in points. */
  readonly tamanos: readonly number[];
}

/** Each page of a PDF as a reader finds it. */
export async function leerPdf(pdf: Uint8Array): Promise<PaginaLeida[]> {
  const doc = await pdfjs.getDocument({
    data: pdf.slice(),
    isEvalSupported: false,
    standardFontDataUrl: `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`,
  }).promise;
  const paginas: PaginaLeida[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const piezas = (await (await doc.getPage(n)).getTextContent()).items.filter((item) => 'str' in item && item.str.trim() !== '');
    paginas.push({
      texto: piezas
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
      tamanos: piezas.map((item) => ('transform' in item ? Math.hypot(item.transform[0], item.transform[1]) : 0)),
    });
  }
  await doc.destroy();
  return paginas;
}
