// Renders the app's pictures from the SVG sources in ./svg into public/assets.
//
//   node tools/media/pictures/render.mjs            every picture
//   node tools/media/pictures/render.mjs consejos   only outputs whose path contains "consejos"
//
// Sources may <use> the symbols of svg/parts.svg (a foot, a shoe, the do/don't badges...);
// they are inlined here, so each picture renders on its own without external references.
// Output is deterministic: fixed sizes and encoder options, no metadata, same bytes on rerun.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { loadParts, prepare, SRC } from './svg-source.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../../..');
const OUT = join(ROOT, 'public/assets');

// Twice a phone's CSS pixels: cards are about 360 px wide on screen.
const CARD = [720, 480];
// Questionnaire photos open in a zoom viewer, so they get more pixels.
const PHOTO = [960, 640];
const SMALL = [160, 160];
const MAX_JPEG_BYTES = 80 * 1024;

const consejos = [
  'glucemia',
  'caminar',
  'nofumar',
  'revisar calzado',
  'golpear',
  'hiperqueratosis',
  'calcetines',
  'caminardescalzo',
  'bolsa',
  'cayos',
  'unaspies',
  'secarpies',
  'crema hidratante',
  'equipo',
  'encarnadas',
  'puntafina',
  'lavado de pies',
  'atencion1',
  'podologo',
  'escarpines',
  'almohadilla',
  'cortaunas',
  'ulcera',
  'calcetinesblancos',
  'zapato adecuado',
  'zapato',
];

/** The sites to measure on a right sole from below, in the units of parts.svg's sole (220 by 440, big toe on the right). */
const SITIOS = {
  'punta-gordo': [154, 56],
  'base-gordo': [148, 146],
  'base-tercero': [72, 146],
  'base-pequeno': [38, 168],
  'borde-externo': [40, 262],
  talon: [106, 380],
};

/** Each job: SVG source (relative to ./svg), output (relative to public/assets), [width, height], and a change to the source if any. */
const jobs = [
  ...consejos.map((n) => [`consejos/${n}.svg`, `consejos/${n}.jpg`, CARD]),

  ['presentacion/presentacion1.svg', 'presentacion/presentacion1.jpg', CARD],
  ['presentacion/presentacion2.svg', 'presentacion/presentacion2.jpg', CARD],
  ['presentacion/neuropatia.svg', 'presentacion/neuropatia.png', CARD],
  ['presentacion/presentacion3.svg', 'presentacion/presentacion3.png', CARD],
  ['presentacion/presentacion4.svg', 'presentacion/presentacion4.jpg', CARD],

  ['examen/espejo.svg', 'examen/espejo.jpg', CARD],
  ['examen/lesion.svg', 'examen/lesion.jpg', CARD],
  ['examen/zonasdeapoyo.svg', 'examen/zonasdeapoyo.png', CARD],
  ['examen/dedosmartillo.svg', 'examen/dedosmartillo.png', CARD],
  ['examen/juanetes.svg', 'examen/juanetes.png', CARD],
  ['examen/piescavos.svg', 'examen/piescavos.png', CARD],
  ['examen/piesplanos.svg', 'examen/piesplanos.png', CARD],

  // touch test: each toe marked in turn, then the introduction and the results
  ...['derecho', 'izquierdo'].flatMap((pie) =>
    ['gordo', 'tercero', 'pequeno'].map((dedo) => ['tacto/dedo.svg', `tacto/${pie}-${dedo}.png`, CARD, (svg) => dedoSenalado(svg, pie, dedo)]),
  ),
  ...['pareja', 'yema', 'responder', 'resultado-bien', 'resultado-perdida'].map((n) => [`tacto/${n}.svg`, `tacto/${n}.png`, CARD]),
  // foot temperatures: each site marked on both soles, then the introduction and the results
  ...Object.keys(SITIOS).map((punto) => ['temperatura/punto.svg', `temperatura/${punto}.png`, CARD, (svg) => sitioSenalado(svg, punto)]),
  ...['introduccion', 'termometro', 'resultado-desde-ayer', 'resultado-hoy', 'resultado-bien'].map((n) => [
    `temperatura/${n}.svg`,
    `temperatura/${n}.png`,
    CARD,
  ]),
  ['riesgo/rinon.svg', 'riesgo/rinon.png', CARD],
  ['riesgo/revision.svg', 'riesgo/revision.png', CARD],
  // the daily check of "Mis pies": its cards and results
  ...['antes', 'herida', 'rojez', 'color', 'grietas', 'unas', 'sensibilidad', 'mancha', 'llamar', 'urgencias', 'anotar', 'bien'].map((n) => [
    `mis-pies/${n}.svg`,
    `mis-pies/${n}.jpg`,
    CARD,
  ]),

  ['locucion1.svg', 'locucion1.png', SMALL],
  ['mute.svg', 'mute.png', SMALL],
  ['iconomenu.svg', 'iconomenu.png', [256, 256]],
  ['imagenwashap.svg', 'imagenwashap.jpg', CARD],
  ['consejotest.svg', 'consejotest.jpg', CARD],
  ['pasos.svg', 'pasos.jpg', CARD],
  ['grietas.svg', 'grietas.jpg', PHOTO],
  ['dedosgarra.svg', 'dedosgarra.jpg', PHOTO],
  ['dedosgarra2.svg', 'dedosgarra2.jpg', PHOTO],
  ['juanete1.svg', 'juanete1.jpg', PHOTO],
  ['deformidad1.svg', 'deformidad1.jpg', PHOTO],
  ...[1, 2, 3, 4, 5].map((n) => [`${n}.svg`, `${n}.png`, [128, 128]]),

  // One drawing for every launcher and manifest size.
  ...[72, 96, 128, 144, 152, 192, 384, 512].map((s) => ['icons/icon.svg', `icons/icon-${s}x${s}.png`, [s, s]]),
  // The manifest's maskable icon: launchers may keep only its central circle, 80 % across.
  ['icons/icon.svg', 'icons/icon-maskable-512x512.png', [512, 512], enZonaSegura],
];

/** The tips of the toes on a right foot from above, in the units of parts.svg's foot (220 by 440). */
const PUNTAS = { gordo: [66, 21], tercero: [152, 34], pequeno: [202, 88] };

/**
 * The toe card of one toe: the other foot faded, and the marker at that toe's tip. The right foot lies at
 * x 385 in the drawing's units, 210 wide (the left is its mirror); the turn to the helper's view is the source's.
 */
function dedoSenalado(svg, pie, dedo) {
  const escala = 210 / 220;
  const [x, y] = PUNTAS[dedo];
  const enDerecho = 385 + x * escala;
  const valores = {
    derecho: pie === 'derecho' ? 1 : 0.35,
    izquierdo: pie === 'izquierdo' ? 1 : 0.35,
    x: (pie === 'derecho' ? enDerecho : 720 - enDerecho).toFixed(1),
    y: (24 + y * escala).toFixed(1),
  };
  return svg.replace(/\{\{(\w+)\}\}/g, (_, clave) => String(valores[clave]));
}

/** A site's card: the marker on the right sole, drawn at x 150 in the picture's units, 210 wide; the source mirrors it. */
function sitioSenalado(svg, punto) {
  const escala = 210 / 220;
  const [x, y] = SITIOS[punto];
  const valores = { x: (150 + x * escala).toFixed(1), y: (20 + y * escala).toFixed(1) };
  return svg.replace(/\{\{(\w+)\}\}/g, (_, clave) => String(valores[clave]));
}

/**
 * The icon with its drawing shrunk about the centre until the emblem's ring (191 units from the centre
 * of its 512) lies within 80 % of the safe circle, so any mask leaves blue around it; the square stays whole.
 */
function enZonaSegura(svg) {
  const escala = +((0.8 * 0.4 * 512) / 191).toFixed(3);
  return svg.replace(/(<rect\b[^>]*\/>)([\s\S]*)(<\/svg>)/, `$1<g transform="translate(256 256) scale(${escala}) translate(-256 -256)">$2</g>$3`);
}

async function encode(image, out) {
  if (out.endsWith('.png')) {
    // Flat drawings fit a 256-colour palette with no visible loss and a third of the bytes.
    return image.png({ palette: true, colours: 256, dither: 0.5, compressionLevel: 9, effort: 10 }).toBuffer();
  }
  // JPEG: no alpha, so sit on white; 4:4:4 keeps red and blue edges crisp.
  // Walk the quality down until the file fits the size budget.
  const flat = await image.flatten({ background: '#ffffff' }).toBuffer();
  for (let q = 90; q >= 50; q -= 4) {
    const buf = await sharp(flat).jpeg({ quality: q, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
    if (buf.length <= MAX_JPEG_BYTES) return buf;
  }
  throw new Error(`${out}: over ${MAX_JPEG_BYTES} bytes even at quality 50`);
}

async function main() {
  const filter = process.argv[2];
  const parts = await loadParts();
  sharp.cache(false);
  let total = 0;
  for (const [src, out, size, edit = (svg) => svg] of jobs) {
    if (filter && !out.includes(filter)) continue;
    const svg = prepare(edit(await readFile(join(SRC, src), 'utf8')), size, parts);
    const image = sharp(Buffer.from(svg), { density: 72 });
    const { width, height } = await image.metadata();
    if (width !== size[0] || height !== size[1]) {
      throw new Error(`${src}: rendered ${width}x${height}, expected ${size.join('x')}`);
    }
    const buf = await encode(image, out);
    const dest = join(OUT, out);
    await mkdir(dirname(dest), { recursive: true });
    await writeFile(dest, buf);
    total += buf.length;
    console.log(`${out.padEnd(38)} ${size.join('x').padStart(9)} ${(buf.length / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
