import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, PDFFont, PDFPage, rgb } from 'pdf-lib';
import { SerieDelPunto } from '../graficos/diferencias';
import { DIFERENCIA_DE_ALARMA, temperaturaEnTexto } from '../reglas/temperatura';
import { diaYMes } from '../registros/fecha';
import { FuentesDelInforme } from './fuentes';
import { Informe, NOMBRE_APP } from './informe';
import { Dato, periodoEnPalabras, pieDeFoto, primeraPagina } from './resumen';

/** A4 in points, and the margins. */
const ANCHO = 595.28;
const ALTO = 841.89;
const MARGEN = 56;
const PIE = 108; // room kept at the bottom of each page for the footer
const COLUMNA = 190; // where the values of the first page's labels start
const RENGLON = 26; // the height of a line to write on by hand

const TEXTO = 14;
const TITULO = 22;
const APARTADO = 17;
const PEQUENO = 12; // the smallest type of the report: footers

const NEGRO = rgb(0.1, 0.1, 0.12);
const AZUL = rgb(0.05, 0.24, 0.45);
const ROJO = rgb(0.63, 0.06, 0.06);
const GRIS = rgb(0.75, 0.78, 0.82);

/** The temperatures' chart: a panel per site, two side by side. */
const PANEL = { alto: 112, separacion: 18, eje: 34 } as const;

/**
 * Only the glyphs the report draws go into the file. The PDF library draws each glyph at its own advance,
 * so the positions the font engine would work out (kerning, accents placed over letters) only cost time.
 */
const INCRUSTADA = { subset: true, features: { kern: false, mark: false, mkmk: false } };

export const ADVERTENCIA_LEGAL =
  'Este informe recoge lo que la persona ha anotado en la app. No es un diagnóstico y no sustituye la valoración de un profesional sanitario.';

/** The report for the visit as a PDF, made on the device: a first page that answers at a glance, then the photos across the page. */
export async function informePdf(informe: Informe, fuentes: FuentesDelInforme): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const normal = await doc.embedFont(fuentes.normal, INCRUSTADA);
  const negrita = await doc.embedFont(fuentes.negrita, INCRUSTADA);
  doc.setTitle(`Informe de los pies para la visita, ${periodoEnPalabras(informe.periodo)}`);
  doc.setLanguage('es-ES');
  doc.setCreator(NOMBRE_APP);
  doc.setProducer(NOMBRE_APP);

  const primera = primeraPagina(informe);
  const hoja = new Hojas(doc, normal, negrita);
  hoja.titulo('Informe para la visita');
  hoja.parrafo(primera.periodo);
  for (const d of primera.quien) hoja.dato(d);
  hoja.separar();
  for (const d of primera.vistazo) hoja.dato(d);
  if (primera.temperatura && informe.temperaturas) {
    hoja.apartado(primera.temperatura.titulo);
    hoja.parrafo(primera.temperatura.explicacion);
    hoja.diferencias(informe.temperaturas);
    if (primera.temperatura.puntos.length === 0) hoja.parrafo(primera.temperatura.vacio);
    for (const p of primera.temperatura.puntos) hoja.punto(p);
  }
  for (const a of primera.apartados) {
    hoja.apartado(a.titulo);
    if (a.puntos.length === 0) hoja.parrafo(a.vacio);
    for (const p of a.puntos) hoja.punto(p);
  }

  if (informe.fotos.length > 0) hoja.nueva();
  for (const foto of informe.fotos) await hoja.foto(foto.jpeg, pieDeFoto(foto));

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

  /** A label in bold and its value beside it; with no value, a line to write on. */
  dato({ etiqueta, valor }: Dato): void {
    const x = MARGEN + COLUMNA;
    if (valor === null) {
      this.junto(RENGLON);
      this.pagina.drawText(this.imprimible(`${etiqueta}:`, this.negrita), {
        x: MARGEN,
        y: this.y - RENGLON + 6,
        size: TEXTO,
        font: this.negrita,
        color: NEGRO,
      });
      this.pagina.drawLine({ start: { x, y: this.y - RENGLON + 4 }, end: { x: ANCHO - MARGEN, y: this.y - RENGLON + 4 }, thickness: 0.75, color: NEGRO });
      this.y -= RENGLON + 4;
      return;
    }
    this.junto(partir(this.imprimible(valor, this.normal), this.normal, TEXTO, ANCHO - MARGEN - x).length * TEXTO * 1.35);
    const arriba = this.y;
    this.lineas(`${etiqueta}:`, this.negrita, TEXTO, MARGEN, NEGRO, false, COLUMNA - 8);
    const bajoEtiqueta = this.y;
    this.y = arriba;
    this.lineas(valor, this.normal, TEXTO, x);
    this.y = Math.min(this.y, bajoEtiqueta) - 4;
  }

  separar(): void {
    this.y -= 10;
  }

  /** An item of a list, kept whole on one page. */
  punto(texto: string): void {
    const sangria = MARGEN + 18;
    this.junto(partir(this.imprimible(texto, this.normal), this.normal, TEXTO, ANCHO - MARGEN - sangria).length * TEXTO * 1.35);
    this.pagina.drawText('•', { x: MARGEN + 4, y: this.y - TEXTO, size: TEXTO, font: this.normal, color: NEGRO });
    this.lineas(texto, this.normal, TEXTO, sangria);
    this.y -= 4;
  }

  /** A photo as wide as the page allows, with its caption beneath; on the next page when it does not fit below the last. */
  async foto(jpeg: Uint8Array, pie: string): Promise<void> {
    // the PDF library reads the header from the start of the view's buffer, not of the view
    const imagen = await this.doc.embedJpg(jpeg.byteOffset === 0 ? jpeg : jpeg.slice());
    const leyenda = partir(this.imprimible(pie, this.negrita), this.negrita, TEXTO, ANCHO - 2 * MARGEN).length * TEXTO * 1.35 + 16;
    const escala = Math.min((ANCHO - 2 * MARGEN) / imagen.width, (ALTO - MARGEN - PIE - leyenda) / imagen.height);
    const w = imagen.width * escala;
    const h = imagen.height * escala;
    if (this.y < ALTO - MARGEN) this.junto(h + leyenda);
    this.pagina.drawImage(imagen, { x: (ANCHO - w) / 2, y: this.y - h, width: w, height: h });
    this.y -= h + 4;
    this.lineas(pie, this.negrita, TEXTO, MARGEN);
    this.y -= 12;
  }

  /**
   * Each site's difference between the feet as a small chart of lines drawn by the PDF itself: all on one scale,
   * the lines at the rule's difference each side, a point a day measured and a diamond on each hotspot day.
   */
  diferencias(series: readonly SerieDelPunto[]): void {
    const ancho = (ANCHO - 2 * MARGEN - PANEL.separacion) / 2;
    const tope = Math.max(DIFERENCIA_DE_ALARMA + 1.3, ...series.flatMap((s) => s.dias.map((d) => Math.abs(d.diferencia ?? 0) + 0.5)));
    const filaAlta = PEQUENO * 1.35 + PANEL.alto + PEQUENO * 1.35 + PANEL.separacion;
    for (let fila = 0; fila < series.length; fila += 2) {
      this.junto(filaAlta);
      series.slice(fila, fila + 2).forEach((serie, columna) => this.panel(serie, MARGEN + columna * (ancho + PANEL.separacion), ancho, tope));
      this.y -= filaAlta;
    }
  }

  private panel(serie: SerieDelPunto, x: number, ancho: number, tope: number): void {
    const p = this.pagina;
    const nombre = serie.punto.nombre.charAt(0).toUpperCase() + serie.punto.nombre.slice(1);
    p.drawText(this.imprimible(nombre, this.negrita), { x, y: this.y - PEQUENO, size: PEQUENO, font: this.negrita, color: NEGRO });
    const izquierda = x + PANEL.eje;
    const dentro = ancho - PANEL.eje;
    const arriba = this.y - PEQUENO * 1.35 - 4;
    const abajo = arriba - PANEL.alto;
    const yDe = (v: number) => abajo + ((v + tope) / (2 * tope)) * PANEL.alto;
    const xDe = (i: number) => izquierda + ((i + 0.5) / serie.dias.length) * dentro;
    p.drawRectangle({ x: izquierda, y: abajo, width: dentro, height: PANEL.alto, borderColor: GRIS, borderWidth: 0.75 });
    p.drawLine({ start: { x: izquierda, y: yDe(0) }, end: { x: izquierda + dentro, y: yDe(0) }, thickness: 0.5, color: GRIS });
    for (const signo of [1, -1]) {
      const y = yDe(signo * DIFERENCIA_DE_ALARMA);
      p.drawLine({ start: { x: izquierda, y }, end: { x: izquierda + dentro, y }, thickness: 1, color: ROJO, dashArray: [4, 3] });
      const texto = `${signo > 0 ? '+' : '-'}${temperaturaEnTexto(DIFERENCIA_DE_ALARMA)}`;
      p.drawText(this.imprimible(texto, this.normal), { x, y: y - PEQUENO / 3, size: PEQUENO, font: this.normal, color: ROJO });
    }
    let antes: { x: number; y: number } | null = null;
    serie.dias.forEach((d, i) => {
      if (d.diferencia === null) return void (antes = null);
      const punto = { x: xDe(i), y: yDe(d.diferencia) };
      if (antes) p.drawLine({ start: antes, end: punto, thickness: 1, color: AZUL });
      antes = punto;
    });
    serie.dias.forEach((d, i) => {
      if (d.diferencia === null) return;
      const [cx, cy] = [xDe(i), yDe(d.diferencia)];
      if (d.caliente) p.drawSvgPath('M 0 -5 L 5 0 L 0 5 L -5 0 Z', { x: cx, y: cy, color: ROJO, borderColor: rgb(1, 1, 1), borderWidth: 0.75 });
      else p.drawCircle({ x: cx, y: cy, size: 2, color: AZUL });
    });
    // the first and the last day of the period under the panel
    const [primero, ultimo] = [serie.dias[0].dia, serie.dias[serie.dias.length - 1].dia];
    const bajo = abajo - PEQUENO * 1.2;
    p.drawText(this.imprimible(diaYMes(primero), this.normal), { x: izquierda, y: bajo, size: PEQUENO, font: this.normal, color: NEGRO });
    const fin = this.imprimible(diaYMes(ultimo), this.normal);
    p.drawText(fin, { x: izquierda + dentro - anchoDe(fin, this.normal, PEQUENO), y: bajo, size: PEQUENO, font: this.normal, color: NEGRO });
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

  private lineas(texto: string, fuente: PDFFont, tamano: number, x: number, color = NEGRO, saltar = true, ancho = ANCHO - MARGEN - x): void {
    const interlineado = tamano * 1.35;
    for (const linea of partir(this.imprimible(texto, fuente), fuente, tamano, ancho)) {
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
