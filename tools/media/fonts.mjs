// Writes public/helvetica.ttf: Noto Sans Regular (Debian package fonts-noto-core) cut down to the
// characters Spanish text needs. The whole font is half a megabyte, most of it scripts this app
// never shows, and on a slow connection it held back the first screen by seconds.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const SOURCE = '/usr/share/fonts/truetype/noto/NotoSans-Regular.ttf';
const TARGET = new URL('../../public/helvetica.ttf', import.meta.url);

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
const text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

let source;
try {
  source = readFileSync(SOURCE);
} catch {
  console.error(`fonts: ${SOURCE} is missing; install it with: apt-get install fonts-noto-core`);
  process.exit(1);
}
// 0, 13 and 14: the copyright and the licence travel inside the file. Phones ignore TrueType
// hinting, and the alternates that only optional layout features reach are not needed for Spanish.
const subset = await subsetFont(source, text, { targetFormat: 'sfnt', preserveNameIds: [0, 13, 14], noHinting: true, noLayoutClosure: true });
writeFileSync(TARGET, subset);
console.log(`fonts: public/helvetica.ttf, ${subset.length} bytes`);
