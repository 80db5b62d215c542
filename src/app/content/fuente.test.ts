/*
 * Makes sure the body font can draw the text of the app. One helper reads the supported characters
 * straight from the font's binary tables; two others collect the sources under src/app and strip
 * their comments. What remains, code included, is compared character by character with the font.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const raiz = process.cwd();

/** The characters a TrueType font draws, from its Windows Unicode cmap (format 4). */
function caracteresDe(fuente: Buffer): Set<number> {
  const tablas = fuente.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tablas; i++) {
    // Table records are 16 bytes long and start at byte 12: a four-letter tag, then the offset 8
    // bytes further on.
    if (fuente.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = fuente.readUInt32BE(20 + 16 * i);
  }
  const subtablas = fuente.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtablas; i++) {
    const registro = cmap + 4 + 8 * i;
    const inicio = cmap + fuente.readUInt32BE(registro + 4);
    // Platform 3 with encoding 1 is Windows Unicode; format 4 is the segment layout decoded below.
    if (fuente.readUInt16BE(registro) !== 3 || fuente.readUInt16BE(registro + 2) !== 1 || fuente.readUInt16BE(inicio) !== 4) continue;
    const segmentos = fuente.readUInt16BE(inicio + 6) / 2;
    const finales = inicio + 14;
    // Two padding bytes follow the end codes. With 10 segments the four arrays start at 14, 36, 56
    // and 76 from the subtable.
    const comienzos = finales + 2 * segmentos + 2;
    const deltas = comienzos + 2 * segmentos;
    const desplazamientos = deltas + 2 * segmentos;
    const dibuja = new Set<number>();
    for (let s = 0; s < segmentos; s++) {
      const [desde, hasta] = [fuente.readUInt16BE(comienzos + 2 * s), fuente.readUInt16BE(finales + 2 * s)];
      const [delta, desplazamiento] = [fuente.readInt16BE(deltas + 2 * s), fuente.readUInt16BE(desplazamientos + 2 * s)];
      for (let c = desde; c <= hasta && c !== 0xffff; c++) {
        // A zero offset means code plus delta, modulo 65536: 65 with delta -29 gives glyph 36.
        // Otherwise the offset counts from its own position in the table to the glyph number.
        const glifo = desplazamiento === 0 ? (c + delta) & 0xffff : fuente.readUInt16BE(desplazamientos + 2 * s + desplazamiento + 2 * (c - desde));
        // Glyph 0 is the missing-character box, so it does not count as drawn.
        if (glifo !== 0) dibuja.add(c);
      }
    }
    return dibuja;
  }
  throw new Error('the font has no Windows Unicode cmap');
}

/** Every source file of the screens and their content, tests left out. */
function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) return fuentes(ruta);
    return /\.(ts|html)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [ruta] : [];
  });
}

/** What a source can put on screen: its text without the comments. */
function sinComentarios(codigo: string): string {
  return codigo
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

describe('the body font', () => {
  const dibuja = caracteresDe(readFileSync(join(raiz, 'public/helvetica.ttf')));

  it('draws every character the screens can show, so no word falls back to another face', () => {
    const faltan = new Map<string, string>();
    for (const archivo of fuentes(join(raiz, 'src/app'))) {
      // Iterating a string yields whole code points, so a character outside the 16-bit range stays
      // in one piece and is reported missing.
      for (const caracter of sinComentarios(readFileSync(archivo, 'utf8'))) {
        const punto = caracter.codePointAt(0)!;
        // Codes below 0x20, such as line breaks and tabs, need no glyph.
        if (punto >= 0x20 && !dibuja.has(punto)) faltan.set(caracter, archivo);
      }
    }
    expect(Object.fromEntries(faltan)).toEqual({});
  });

  it('draws what Spanish needs beyond plain letters', () => {
    const faltan = [...'áéíóúüñÁÉÍÓÚÜÑ¿¡ºª«»€—…“”'].filter((c) => !dibuja.has(c.codePointAt(0)!));
    expect(faltan).toEqual([]);
  });
});
