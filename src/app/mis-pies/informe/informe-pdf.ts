import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, PDFFont, PDFPage, rgb } from 'pdf-lib';
import { diaYMes, fechaConAnio } from '../registros/fecha';
import { FuentesDelInforme } from './fuentes';
import { Informe, NOMBRE_APP } from './informe';

/** A4 in points, and the margins. */
const ANCHO = 595.28;
const ALTO = 841.89;
const MARGEN = 56;
const PIE = 108; // room kept at the bottom of each page for the footer

const TEXTO = 14;
const TITULO = 22;
const APARTADO = 17;
const PEQUENO = 12; // the smallest type of the report: footers

const NEGRO = rgb(0.1, 0.1, 0.12);
const AZUL = rgb(0.05, 0.24, 0.45);

/**
 * Only the glyphs the report draws go into the file. The PDF library draws each glyph at its own advance,
 * so the positions the font engine would work out (kerning, accents placed over letters) only cost time.
 */
const INCRUSTADA = { subset: true, features: { kern: false, mark: false, mkmk: false } };

export const ADVERTENCIA_LEGAL =
  'Este informe recoge lo que la persona ha anotado en la app. No es un diagnóstico y no sustituye la valoración de un profesional sanitario.';

/** The report for the visit as a PDF, made on the device: a first part in words, then the photos two to a page. */
export async function informePdf(informe: Informe, fuentes: FuentesDelInforme): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const normal = await doc.embedFont(fuentes.normal, INCRUSTADA);
  const negrita = await doc.embedFont(fuentes.negrita, INCRUSTADA);
  const { desde, hasta, dias } = informe.periodo;
  const periodo = `del ${diaYMes(desde, desde.slice(0, 4) !== hasta.slice(0, 4))} al ${diaYMes(hasta, true)}`;
  doc.setTitle(`Informe de los pies para la visita, ${periodo}`);
  doc.setLanguage('es-ES');
  doc.setCreator(NOMBRE_APP);
  doc.setProducer(NOMBRE_APP);

  const hoja = new Hojas(doc, normal, negrita);
  hoja.titulo('Informe para la visita');
  hoja.parrafo(`Revisión diaria de los pies ${periodo} (${dias} días).`);
  hoja.parrafo(`Revisiones guardadas: ${informe.revisiones}`, true);
  hoja.parrafo(`Días sin revisión: ${informe.diasSinRevision} de ${dias}`, true);

  hoja.apartado('Resultados que pedían atención');
  if (informe.advertencias.length === 0) hoja.parrafo('Ninguna revisión pidió llamar al centro de salud ni ir a urgencias.');
  for (const a of informe.advertencias) hoja.punto(`${fechaConAnio(a.fecha)}: ${a.resultado}`);

  hoja.apartado('Respuestas «Sí»');
  if (informe.respuestasSi.length === 0) hoja.parrafo('Ninguna respuesta fue «Sí».');
  for (const r of informe.respuestasSi) hoja.punto(`${fechaConAnio(r.fecha)}: ${r.pregunta} ${r.pie}.`);

  hoja.apartado('Notas');
  if (informe.notas.length === 0) hoja.parrafo('No hay notas en este periodo.');
  for (const n of informe.notas) hoja.punto(`${fechaConAnio(n.fecha)}: ${n.texto}`);

  hoja.apartado('Prueba del tacto');
  hoja.parrafo(informe.tacto ? `La última, del ${fechaConAnio(informe.tacto.fecha)}: ${informe.tacto.texto}` : 'No hay ninguna prueba del tacto guardada.');

  hoja.apartado('Fotos');
  hoja.parrafo(informe.fotos.length === 0 ? 'No hay fotos en este periodo.' : `${informe.fotos.length} fotos en las páginas siguientes, dos por página.`);

  for (let i = 0; i < informe.fotos.length; i += 2) {
    hoja.nueva();
    for (const [k, foto] of informe.fotos.slice(i, i + 2).entries()) {
      await hoja.foto(foto.jpeg, `${foto.vista}, ${fechaConAnio(foto.fecha)}`, k);
    }
  }

  hoja.pies(`${NOMBRE_APP} · Generado por la app el ${diaYMes(informe.generado, true)}`);
  return doc.save();
}

/** Pages filled from the top, a new one when the next line would reach the footer. */
class Hojas {
  private pagina!: PDFPage;
  private y = 0;
  /** What each face can draw: a note may hold anything a keyboard types. */
  private readonly juegos = new Map<PDFFont, ReadonlySet<number>>();

  constructor(
    private readonly doc: PDFDocument,
    private readonly normal: PDFFont,
    private readonly negrita: PDFFont,
  ) {
    for (const fuente of [normal, negrita]) this.juegos.set(fuente, new Set(fuente.getCharacterSet()));
    this.nueva();
  }

  nueva(): void {
    this.pagina = this.doc.addPage([ANCHO, ALTO]);
    this.y = ALTO - MARGEN;
  }

  titulo(texto: string): void {
    this.lineas(texto, this.negrita, TITULO, MARGEN, AZUL);
    this.y -= 8;
  }

  apartado(texto: string): void {
    this.y -= 14;
    // a heading never stands alone at the foot of a page
    this.junto(APARTADO * 1.35 + 2 * TEXTO * 1.35);
    this.lineas(texto, this.negrita, APARTADO, MARGEN, AZUL);
    this.y -= 2;
  }

  parrafo(texto: string, destacado = false): void {
    this.lineas(texto, destacado ? this.negrita : this.normal, TEXTO, MARGEN);
    this.y -= 4;
  }

  /** An item of a list, kept whole on one page. */
  punto(texto: string): void {
    const sangria = MARGEN + 18;
    this.junto(partir(this.imprimible(texto, this.normal), this.normal, TEXTO, ANCHO - MARGEN - sangria).length * TEXTO * 1.35);
    this.pagina.drawText('•', { x: MARGEN + 4, y: this.y - TEXTO, size: TEXTO, font: this.normal, color: NEGRO });
    this.lineas(texto, this.normal, TEXTO, sangria);
    this.y -= 4;
  }

  /** A photo in the upper or lower half of the page, as large as fits, with its caption beneath. */
  async foto(jpeg: Uint8Array, pie: string, mitad: number): Promise<void> {
    // the PDF library reads the header from the start of the view's buffer, not of the view
    const imagen = await this.doc.embedJpg(jpeg.byteOffset === 0 ? jpeg : jpeg.slice());
    const alto = (ALTO - MARGEN - PIE) / 2;
    const arriba = ALTO - MARGEN - mitad * alto;
    const caja = { ancho: ANCHO - 2 * MARGEN, alto: alto - 2 * TEXTO * 1.35 - 12 };
    const escala = Math.min(caja.ancho / imagen.width, caja.alto / imagen.height);
    const w = imagen.width * escala;
    const h = imagen.height * escala;
    this.pagina.drawImage(imagen, { x: (ANCHO - w) / 2, y: arriba - h, width: w, height: h });
    this.y = arriba - h - 4;
    this.lineas(pie, this.negrita, TEXTO, MARGEN);
  }

  /** The same footer on every page: the app, the day it was made, the page, and that it is no diagnosis. */
  pies(texto: string): void {
    const paginas = this.doc.getPages();
    paginas.forEach((pagina, i) => {
      this.pagina = pagina;
      this.y = PIE - 12;
      pagina.drawLine({ start: { x: MARGEN, y: PIE - 4 }, end: { x: ANCHO - MARGEN, y: PIE - 4 }, thickness: 0.75, color: AZUL });
      this.lineas(`${texto} · Página ${i + 1} de ${paginas.length}`, this.normal, PEQUENO, MARGEN, NEGRO, false);
      this.lineas(ADVERTENCIA_LEGAL, this.normal, PEQUENO, MARGEN, NEGRO, false);
    });
  }

  /** A new page unless `alto` points still fit above the footer. */
  private junto(alto: number): void {
    if (this.y - alto < PIE) this.nueva();
  }

  private lineas(texto: string, fuente: PDFFont, tamano: number, x: number, color = NEGRO, saltar = true): void {
    const interlineado = tamano * 1.35;
    for (const linea of partir(this.imprimible(texto, fuente), fuente, tamano, ANCHO - MARGEN - x)) {
      if (saltar && this.y - interlineado < PIE) this.nueva();
      this.y -= interlineado;
      this.pagina.drawText(linea, { x, y: this.y + (interlineado - tamano), size: tamano, font: fuente, color });
    }
  }

  /** One space between words; an accent typed apart joined to its letter ("o" and U+0301 as "ó"); "?" for what the face lacks. */
  private imprimible(texto: string, fuente: PDFFont): string {
    const juego = this.juegos.get(fuente)!;
    return Array.from(texto.normalize('NFC').replace(/\s+/g, ' ').trim(), (c) => (juego.has(c.codePointAt(0)!) ? c : '?')).join('');
  }
}

/** Words to lines no wider than `ancho`; a word longer than a line is cut. */
export function partir(texto: string, fuente: PDFFont, tamano: number, ancho: number): string[] {
  const lineas: string[] = [];
  let actual = '';
  for (const palabra of texto.split(' ')) {
    const junto = actual ? `${actual} ${palabra}` : palabra;
    if (anchoDe(junto, fuente, tamano) <= ancho) {
      actual = junto;
      continue;
    }
    if (actual) lineas.push(actual);
    actual = palabra;
    while (anchoDe(actual, fuente, tamano) > ancho) {
      let corte = actual.length - 1;
      while (corte > 1 && anchoDe(actual.slice(0, corte), fuente, tamano) > ancho) corte--;
      lineas.push(actual.slice(0, corte));
      actual = actual.slice(corte);
    }
  }
  if (actual) lineas.push(actual);
  return lineas;
}

/**
 * Each character's width in each face, once: the PDF draws every glyph at its own advance, and laying out
 * each try of a line with the font engine made a long report take seconds.
 */
const anchos = new WeakMap<PDFFont, Map<string, number>>();

function anchoDe(texto: string, fuente: PDFFont, tamano: number): number {
  let deLaFuente = anchos.get(fuente);
  if (!deLaFuente) anchos.set(fuente, (deLaFuente = new Map()));
  let total = 0;
  for (const c of texto) {
    let a = deLaFuente.get(c);
    if (a === undefined) deLaFuente.set(c, (a = fuente.widthOfTextAtSize(c, 1)));
    total += a;
  }
  return total * tamano;
}
