/*
 * Builds tiny JPEG files byte by byte to check reading the orientation and removing the Exif
 * block. The helpers assemble segments that are joined behind the start marker, so a case can
 * omit, damage or pad one.
 */
import { describe, expect, it } from 'vitest';
import { leerOrientacion, sinExif } from './exif';

const u16 = (v: number, le: boolean) => (le ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
/**
 * The unsigned shift keeps the top byte between 0 and 255 even when the high bit is set.
 */
const u32 = (v: number, le: boolean) =>
  le ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24] : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];

/** An Exif block whose first directory holds the camera's make and then the orientation, in either byte order. */
function bloqueExif(orientacion: number, le: boolean): number[] {
  // Twelve bytes: tag, type, count and a four-byte value. The reader steps by this size, and
  // having the make first forces it to step.
  const entrada = (tag: number, tipo: number, cuenta: number, valor: number[]) => [...u16(tag, le), ...u16(tipo, le), ...u32(cuenta, le), ...valor];
  const tiff = [
    ...(le ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42, le),
    ...u32(8, le),
    ...u16(2, le),
    ...entrada(0x010f, 2, 4, [0x41, 0x42, 0x43, 0]), // make "ABC"
    ...entrada(0x0112, 3, 1, [...u16(orientacion, le), 0, 0]),
    ...u32(0, le),
  ];
  const datos = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The segment length counts its own two bytes and is big-endian whatever the block's inner
  // order.
  return [0xff, 0xe1, ...u16(datos.length + 2, false), ...datos];
}

const APP0 = [0xff, 0xe0, 0x00, 0x07, 0x4a, 0x46, 0x49, 0x46, 0x00]; // "JFIF"
const IMAGEN = [0xff, 0xda, 0x00, 0x04, 0x01, 0x02, 0xaa, 0xff, 0x00, 0xbb, 0xff, 0xd9]; // scan header, data, end

const jpeg = (...partes: number[][]) => new Uint8Array([0xff, 0xd8, ...partes.flat()]);

describe('Exif orientation', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('reads orientation %d in both byte orders', (o) => {
    expect(leerOrientacion(jpeg(APP0, bloqueExif(o, true), IMAGEN))).toBe(o);
    expect(leerOrientacion(jpeg(bloqueExif(o, false), IMAGEN))).toBe(o);
  });

  // Two cases fail differently: the cut block declares more bytes than the file has and ends the
  // segment list, while the directory offset of 255 overruns an 8-byte block and throws inside the
  // reader.
  it.each([
    ['no Exif block', jpeg(APP0, IMAGEN)],
    ['a value out of range', jpeg(bloqueExif(9, true), IMAGEN)],
    ['a value of 0', jpeg(bloqueExif(0, false), IMAGEN)],
    ['a block cut short', jpeg(bloqueExif(6, true).slice(0, 20))],
    ['a directory pointing past the block', jpeg([0xff, 0xe1, 0x00, 0x10, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x49, 0x49, 42, 0, 0xff, 0, 0, 0], IMAGEN)],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['an empty file', new Uint8Array()],
  ])('%s reads as upright', (_caso, bytes) => {
    expect(leerOrientacion(bytes)).toBe(1);
  });

  it('finds the block behind fill bytes', () => {
    expect(leerOrientacion(jpeg([0xff, 0xff], bloqueExif(8, true), IMAGEN))).toBe(8);
  });
});

describe('dropping the Exif block', () => {
  it('keeps every other segment and the image data byte for byte', () => {
    const limpio = sinExif(jpeg(APP0, bloqueExif(6, false), IMAGEN));
    expect(Array.from(limpio)).toEqual([0xff, 0xd8, ...APP0, ...IMAGEN]);
    expect(leerOrientacion(limpio)).toBe(1);
  });

  it('leaves a file without one, or not a JPEG, as it is', () => {
    const sinBloque = jpeg(APP0, IMAGEN);
    // `toBe` asks for the same array, not an equal copy.
    expect(sinExif(sinBloque)).toBe(sinBloque);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    expect(sinExif(png)).toBe(png);
  });
});
