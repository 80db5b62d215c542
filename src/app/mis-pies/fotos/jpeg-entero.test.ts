/*
 * Checks which byte sequences count as a whole JPEG. The cases are cut, joined or altered copies
 * of one plain photo, with the places to cut found by marker, so each refused case breaks a chosen
 * rule while the rest stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { JPEG } from '../../../testing/jpeg';
import { esJpegEntero } from './jpeg-entero';

/** Where a marker first stands in the plain photo. */
const en = (marcador: number) => JPEG.findIndex((b, i) => b === 0xff && JPEG[i + 1] === marcador);
/**
 * The frame's fields are reached from here: marker at +0, length at +2, precision at +4, height at
 * +5 and +6, width at +7 and +8.
 */
const MARCO = en(0xc0);
const ESCANEO = en(0xda);
/**
 * The end marker takes the last two bytes, so anything inserted at this place falls inside the
 * scan's data.
 */
const FIN = JPEG.length - 2;
/**
 * Runs from the first Huffman table up to the frame, so it holds whole segments and can be
 * repeated between two scans.
 */
const TABLA = JPEG.subarray(en(0xc4), MARCO);
const junto = (...partes: ArrayLike<number>[]) => new Uint8Array(partes.flatMap((p) => Array.from(p)));
/**
 * map makes a copy, so the photo shared by the cases stays unchanged.
 */
const cambiado = (i: number, valor: number) => JPEG.map((b, k) => (k === i ? valor : b));
/** The plain photo's frame with other components (an id and its sampling and table, three bytes each). */
const conComponentes = (n: number) =>
  junto(
    JPEG.subarray(0, MARCO),
    [0xff, 0xc0, 0, 8 + 3 * n, 8, 0, 12, 0, 16, n],
    Array.from({ length: 3 * n }, (_, k) => [k / 3 + 1, 0x11, 0][k % 3]),
    JPEG.subarray(ESCANEO),
  );

describe('a whole JPEG', () => {
  // In the case with escaped bytes, the search for the end skips FF 00 and FF D3 as pairs, then
  // steps through the fill one byte at a time until it stands on FF D9.
  it.each([
    ['a plain photo', JPEG],
    ['a comment after its start', junto(JPEG.subarray(0, 2), [0xff, 0xfe, 0, 4, 0x41, 0x42], JPEG.subarray(2))],
    ['a second scan after a table, as progressive photos have', junto(JPEG.subarray(0, FIN), TABLA, JPEG.subarray(ESCANEO, FIN), JPEG.subarray(FIN))],
    ['escaped bytes, a restart and fill in its data', junto(JPEG.subarray(0, FIN), [0xff, 0x00, 0x12, 0xff, 0xd3, 0x34, 0xff, 0xff], JPEG.subarray(FIN))],
    ['a grey picture', conComponentes(1)],
    ['a CMYK picture', conComponentes(4)],
  ])('is taken with %s', (_caso, bytes) => {
    expect(esJpegEntero(bytes)).toBe(true);
  });

  // Two components give a frame of the right length (8 + 3 × 2 = 14), so only their number refuses
  // it. The overlong segment gets 0xFF as its high length byte, at least 65,280 bytes, which runs
  // past the end of the photo.
  it.each([
    ['no bytes', new Uint8Array()],
    ['only its start', JPEG.subarray(0, 2)],
    ['a PNG', junto([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], JPEG.subarray(2))],
    ['text', new TextEncoder().encode('no es una foto')],
    ['the start and garbage', junto(JPEG.subarray(0, 2), [1, 2, 3, 4, 5, 6, 7, 8])],
    ['a cut within its tables', JPEG.subarray(0, 60)],
    ['a cut within its frame', JPEG.subarray(0, MARCO + 8)],
    ['a cut within its data', JPEG.subarray(0, FIN - 1)],
    ['its last byte missing', JPEG.subarray(0, JPEG.length - 1)],
    ['bytes after its end', junto(JPEG, [0, 0])],
    ['no frame', junto(JPEG.subarray(0, MARCO), JPEG.subarray(ESCANEO))],
    ['two frames', junto(JPEG.subarray(0, ESCANEO), JPEG.subarray(MARCO, ESCANEO), JPEG.subarray(ESCANEO))],
    ['its scan before its frame', junto(JPEG.subarray(0, MARCO), JPEG.subarray(ESCANEO, FIN), JPEG.subarray(MARCO, ESCANEO), JPEG.subarray(FIN))],
    ['a lossless frame', cambiado(MARCO + 1, 0xc3)],
    ['12 bits a sample', cambiado(MARCO + 4, 12)],
    ['no height', junto(JPEG.subarray(0, MARCO + 5), [0, 0], JPEG.subarray(MARCO + 7))],
    ['two components', conComponentes(2)],
    ['a segment longer than the file', cambiado(en(0xdb) + 2, 0xff)],
    ['a restart among its tables', junto(JPEG.subarray(0, MARCO), [0xff, 0xd0], JPEG.subarray(MARCO))],
    ['fill between its tables', junto(JPEG.subarray(0, MARCO), [0xff], JPEG.subarray(MARCO))],
  ])('is not taken with %s', (_caso, bytes) => {
    expect(esJpegEntero(bytes)).toBe(false);
  });
});
