/*
 * Checks the picture, sound and font files that the content relies on. Paths are gathered from the
 * card data, the questions and the manifest, with a few listed by hand, and each file is read from
 * disk. Pictures are judged by their PNG or JPEG header and recordings by their MP3 frames, whose
 * total duration also gives the reading pace against a card's word count. Paths start at the
 * working directory, so the tests must run from the project root.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { measureMp3 } from '../../../tools/media/audio/pace.mjs';
import { IMAGEN_RECORDATORIO_REVISION } from '../mis-pies/recordatorios/recordatorio-revision';
import { DEDOS_TACTO } from '../mis-pies/reglas/tacto';
import { tarjetasDelAutoexamen as examen, zonas } from './autoexamen';
import { todos } from './catalogo';
import { ANTES, PREGUNTAS_REVISION, RESULTADOS } from './mis-pies/revision';
import { PREGUNTAS_RIESGO, TARJETAS_DE_NIVEL } from './mis-pies/riesgo';
import { INTRODUCCION_TACTO, RESULTADOS_TACTO } from './mis-pies/tacto';
import { NARRADAS } from './narradas';
import { tarjetasDeLaPresentacion as presentacion } from './presentacion';

/** "/assets/x", "../assets/x" and "assets/x" all name public/assets/x. */
function archivo(ruta: string): string {
  // One leading "../" or "/" is removed, so "../assets/examen/juanetes.png" becomes
  // public/assets/examen/juanetes.png.
  return join(process.cwd(), 'public', ruta.replace(/^(\.\.\/|\/)/, ''));
}

const manifest = JSON.parse(readFileSync(join(process.cwd(), 'public/manifest.webmanifest'), 'utf8')) as { icons: { src: string; sizes: string }[] };

const tarjetas = [...todos(), ...presentacion, ...examen, ...INTRODUCCION_TACTO, ...Object.values(RESULTADOS_TACTO), ...TARJETAS_DE_NIVEL];
/**
 * Paths may repeat here; the test goes through a Set and reads each file once.
 */
const imagenes = [
  ...tarjetas.map((t) => t.imagen),
  ...PREGUNTAS_RIESGO.flatMap((p) => (p.tarjeta.dibujo ? [p.tarjeta.dibujo.imagen] : [])),
  ...[ANTES, ...PREGUNTAS_REVISION, ...Object.values(RESULTADOS)].map((t) => t.imagen),
  IMAGEN_RECORDATORIO_REVISION,
  zonas.imagen,
  ...DEDOS_TACTO.map((p) => p.imagen),
  ...zonas.deformidades.map((d) => d.imagen),
  'assets/locucion1.png',
  'assets/mute.png',
  'assets/iconomenu.png',
  'assets/imagenwashap.jpg',
  'assets/consejotest.jpg',
  ...manifest.icons.map((i) => i.src),
];
const grabaciones = [...NARRADAS.map((n) => n.audio), zonas.sonidoImagen];

/**
 * Gives undefined when the bytes are neither a PNG nor a JPEG whose frame header can be reached.
 */
function dimensiones(datos: Buffer): { ancho: number; alto: number } | undefined {
  // After the 8-byte signature come the first chunk's length and type, 4 bytes each, which puts
  // the width at byte 16 and the height at 20.
  if (datos.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ancho: datos.readUInt32BE(16), alto: datos.readUInt32BE(20) };
  }
  if (datos[0] === 0xff && datos[1] === 0xd8) {
    // walk the JPEG segments to the frame header
    let i = 2;
    while (i + 9 < datos.length && datos[i] === 0xff) {
      const marca = datos[i + 1];
      // Marker, segment length and sample precision take five bytes, then the height comes before
      // the width.
      if (marca >= 0xc0 && marca <= 0xc3) return { alto: datos.readUInt16BE(i + 5), ancho: datos.readUInt16BE(i + 7) };
      // A segment's length counts its own two bytes but not the marker's two: a length of 16 moves
      // on by 18.
      i += 2 + datos.readUInt16BE(i + 2);
    }
  }
  return undefined;
}

/**
 * Looked up by the header's four-bit index. Index 0 gives 0 and index 15 gives undefined, and both
 * end the walk in `duracionMp3`.
 */
const KBPS_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const HZ = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as Record<number, number[]>;

/** Duration in seconds, summed over the file's MPEG layer III frames (no decoder needed). */
function duracionMp3(datos: Buffer): number {
  let i = 0;
  // The ID3 tag size is stored as four groups of seven bits: bytes 0, 0, 2, 1 mean 257, and with
  // the 10-byte tag header the audio starts at 267.
  if (datos.subarray(0, 3).toString() === 'ID3') i = 10 + ((datos[6] << 21) | (datos[7] << 14) | (datos[8] << 7) | datos[9]);
  let segundos = 0;
  while (i + 4 <= datos.length && datos[i] === 0xff && (datos[i + 1] & 0xe0) === 0xe0) {
    const version = (datos[i + 1] >> 3) & 3;
    const hz = HZ[version]?.[(datos[i + 2] >> 2) & 3];
    const kbps = (version === 3 ? KBPS_MPEG1 : KBPS_MPEG2)[datos[i + 2] >> 4];
    // Anything but a readable layer III header ends the walk, and the frames summed so far still
    // count.
    if (((datos[i + 1] >> 1) & 3) !== 1 || !hz || !kbps) break;
    const muestras = version === 3 ? 1152 : 576;
    // An MPEG-1 frame at 128 kbps and 44100 Hz takes 417 bytes, or 418 with the padding bit set,
    // and lasts 1152 / 44100, about 0.026 seconds.
    i += Math.floor(((muestras / 8) * kbps * 1000) / hz) + ((datos[i + 2] >> 1) & 1);
    segundos += muestras / hz;
  }
  return segundos;
}

/** The words a card shows: its title and its body without markup. */
function palabras(...textos: string[]): number {
  // Tags turn into blanks so that words of neighbouring list items do not merge. A piece without a
  // letter or digit, such as a lone dash, is not counted.
  return textos
    .join(' ')
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter((p) => /[\p{L}\p{N}]/u.test(p)).length;
}

const narradas = NARRADAS.map((n) => [n.audio, 'textos' in n ? palabras(...n.textos) : palabras(n.titulo, n.consejo)] as const);

describe('supplied content', () => {
  it.each([...new Set(imagenes)])('%s is a picture of sensible size', (ruta) => {
    const datos = readFileSync(archivo(ruta));
    const tam = dimensiones(datos);
    expect(tam, `${ruta} is not a ${ruta.split('.').pop()}`).toBeDefined();
    // Ties the format to the extension: a JPEG renamed to .png has 0xD8 as its second byte and
    // fails.
    expect(ruta.endsWith('.png') ? datos[1] === 0x50 : datos[0] === 0xff).toBe(true);
    expect(Math.min(tam!.ancho, tam!.alto)).toBeGreaterThanOrEqual(48);
    expect(Math.max(tam!.ancho, tam!.alto)).toBeLessThanOrEqual(2048);
    expect(datos.length).toBeLessThanOrEqual(80 * 1024);
  });

  it.each([...new Set(grabaciones)])('%s is an MP3 recording that lasts', (ruta) => {
    expect(duracionMp3(readFileSync(archivo(ruta)))).toBeGreaterThan(1);
  });

  // Older listeners follow 130-150 words a minute of speech, 120-140 with the pauses; the narration
  // script aims inside both, measuring speech as this does.
  it.each(narradas)('%s reads its %i words at 120 to 140 a minute, and 130 to 150 while it speaks', async (ruta, n) => {
    const datos = readFileSync(archivo(ruta));
    const porMinuto = (n * 60) / duracionMp3(datos);
    expect(porMinuto).toBeGreaterThanOrEqual(120);
    expect(porMinuto).toBeLessThanOrEqual(140);
    // Dividing by speaking time alone leaves the pauses out, hence the higher range.
    const hablando = (n * 60) / (await measureMp3(datos)).speech;
    expect(hablando).toBeGreaterThanOrEqual(130);
    expect(hablando).toBeLessThanOrEqual(150);
  });

  it('gives every manifest icon its declared size', () => {
    for (const icono of manifest.icons) {
      const { ancho, alto } = dimensiones(readFileSync(archivo(icono.src)))!;
      expect(`${ancho}x${alto}`).toBe(icono.sizes);
    }
  });

  it.each(['helvetica.ttf', 'informe.ttf', 'informe-negrita.ttf', 'dakota.ttf'])('ships the font %s at the web root', (fuente) => {
    // A missing file makes `statSync` throw; the size limit catches an empty or cut-off one.
    expect(statSync(join(process.cwd(), 'public', fuente)).size).toBeGreaterThan(10_000);
  });
});
