// Writes the app's faces of Noto Sans (Debian package fonts-noto-core), each cut down to what it draws:
// - public/helvetica.ttf, the body face: the characters Spanish text needs. The whole font is half a
//   megabyte, most of it scripts this app never shows, and on a slow connection it held back the first
//   screen by seconds.
// - public/informe.ttf, the report's text: every character of the font (Latin, Greek, Cyrillic), since a
//   note may hold anything a keyboard types. Fetched only when a report is made.
// - public/informe-negrita.ttf, the report's headings: only its own words, so the body face's characters.
import { readFileSync, writeFileSync } from 'node:fs';
import fontkit from '@pdf-lib/fontkit';
import subsetFont from 'subset-font';

const NOTO = '/usr/share/fonts/truetype/noto';

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accents, ñ, ¿ ¡, º ª, «»
  [0x152, 0x153], // Œ œ
  [0x2010, 0x2015], // dashes
  [0x2018, 0x201e], // quotation marks
  [0x2022, 0x2022], // bullet
  [0x2026, 0x2026], // ellipsis
  [0x20ac, 0x20ac], // euro
];
const spanish = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

const jobs = [
  { source: 'NotoSans-Regular.ttf', target: 'helvetica.ttf', text: spanish },
  { source: 'NotoSans-Regular.ttf', target: 'informe.ttf', text: null },
  { source: 'NotoSans-Bold.ttf', target: 'informe-negrita.ttf', text: spanish },
];

for (const { source, target, text } of jobs) {
  let font;
  try {
    font = readFileSync(`${NOTO}/${source}`);
  } catch {
    console.error(`fonts: ${NOTO}/${source} is missing; install it with: apt-get install fonts-noto-core`);
    process.exit(1);
  }
  // 0, 13 and 14: the copyright and the licence travel inside the file. Phones ignore TrueType
  // hinting, and the alternates that only optional layout features reach are not needed.
  const subset = evenGlyphs(
    await subsetFont(font, text ?? everyCharacter(font), { targetFormat: 'sfnt', preserveNameIds: [0, 13, 14], noHinting: true, noLayoutClosure: true }),
  );
  writeFileSync(new URL(`../../public/${target}`, import.meta.url), subset);
  console.log(`fonts: public/${target}, ${subset.length} bytes`);
}

/** Every character the font's Unicode cmap maps to a glyph. */
function everyCharacter(font) {
  const { characterSet } = fontkit.create(font);
  return characterSet.map((c) => String.fromCodePoint(c)).join('');
}

/**
 * The font with every glyph padded to an even length. The subsetter packs glyphs tight when the glyph table
 * is too big for 16-bit offsets, and the PDF library, cutting the report's face down again, writes 16-bit
 * offsets (half the byte offset) for a small result: an odd length shifts every later glyph, and the report
 * prints pieces of other letters.
 */
function evenGlyphs(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    tables.set(
      font.toString('latin1', record, record + 4),
      font.subarray(font.readUInt32BE(record + 8), font.readUInt32BE(record + 8) + font.readUInt32BE(record + 12)),
    );
  }
  const head = Buffer.from(tables.get('head'));
  // 16-bit offsets already mean even lengths
  if (head.readInt16BE(50) === 0) return font;
  const loca = tables.get('loca');
  const glyphs = tables.get('maxp').readUInt16BE(4);
  const offset = (i) => loca.readUInt32BE(4 * i);
  const pieces = [];
  const offsets = Buffer.alloc(4 * (glyphs + 1));
  let at = 0;
  for (let i = 0; i < glyphs; i++) {
    const glyph = tables.get('glyf').subarray(offset(i), offset(i + 1));
    offsets.writeUInt32BE(at, 4 * i);
    pieces.push(glyph, Buffer.alloc(glyph.length % 2));
    at += glyph.length + (glyph.length % 2);
  }
  offsets.writeUInt32BE(at, 4 * glyphs);
  head.writeUInt32BE(0, 8);
  tables.set('head', head).set('glyf', Buffer.concat(pieces)).set('loca', offsets);
  return sfnt(font.subarray(0, 12), tables);
}

/** A TrueType file of these tables, each on a four-byte boundary with its checksum, and the whole file's. */
function sfnt(header, tables) {
  const tags = [...tables.keys()].sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  header.copy(directory, 0, 0, 12);
  const bodies = [];
  let at = directory.length;
  tags.forEach((tag, i) => {
    const body = tables.get(tag);
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(padded), 16 + 16 * i);
    directory.writeUInt32BE(at, 20 + 16 * i);
    directory.writeUInt32BE(body.length, 24 + 16 * i);
    bodies.push(padded);
    at += padded.length;
  });
  const file = Buffer.concat([directory, ...bodies]);
  const head = directory.readUInt32BE(20 + 16 * tags.indexOf('head'));
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, head + 8);
  return file;
}

function checksum(bytes) {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) sum = (sum + bytes.readUInt32BE(i)) >>> 0;
  return sum;
}
