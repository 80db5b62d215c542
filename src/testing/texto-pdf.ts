import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

// the reader's worker runs in this thread, from the module loaded here
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export interface PaginaLeida {
  /** The page's text, its pieces joined by spaces, as a person reading it would take it. */
  readonly texto: string;
  /** The type size of every piece of text, in points. */
  readonly tamanos: readonly number[];
  /** The width of every picture drawn, in points. */
  readonly imagenes: readonly number[];
  /** How many lines and shapes are drawn (paths, not pictures nor text). */
  readonly trazos: number;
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
    const pagina = await doc.getPage(n);
    const piezas = (await pagina.getTextContent()).items.filter((item) => 'str' in item && item.str.trim() !== '');
    paginas.push({
      texto: piezas
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
      tamanos: piezas.map((item) => ('transform' in item ? Math.hypot(item.transform[0], item.transform[1]) : 0)),
      ...(await dibujado(pagina)),
    });
  }
  await doc.destroy();
  return paginas;
}

async function dibujado(pagina: pdfjs.PDFPageProxy): Promise<Pick<PaginaLeida, 'imagenes' | 'trazos'>> {
  const operaciones = await pagina.getOperatorList();
  return { imagenes: anchosDeImagenes(operaciones), trazos: operaciones.fnArray.filter((op) => op === pdfjs.OPS.constructPath).length };
}

type Matriz = readonly number[];

/** A picture is drawn as the unit square under the current transform: its width is that transform's first column. */
function anchosDeImagenes({ fnArray, argsArray }: { fnArray: number[]; argsArray: unknown[][] }): number[] {
  const pila: Matriz[] = [];
  let actual: Matriz = [1, 0, 0, 1, 0, 0];
  const anchos: number[] = [];
  fnArray.forEach((op, i) => {
    if (op === pdfjs.OPS.save) pila.push(actual);
    else if (op === pdfjs.OPS.restore) actual = pila.pop() ?? actual;
    else if (op === pdfjs.OPS.transform) actual = por(argsArray[i] as number[], actual);
    else if (op === pdfjs.OPS.paintImageXObject) anchos.push(Math.hypot(actual[0], actual[1]));
  });
  return anchos;
}

function por([a, b, c, d, e, f]: Matriz, [A, B, C, D, E, F]: Matriz): Matriz {
  return [a * A + b * C, a * B + b * D, c * A + d * C, c * B + d * D, e * A + f * C + E, e * B + f * D + F];
}
