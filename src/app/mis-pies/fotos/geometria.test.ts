import { describe, expect, it } from 'vitest';
import { Orientacion } from './exif';
import { dibujoDerecho, Matriz } from './geometria';

/** An upright picture of 3 × 2 pixels, each a different number, row by row. */
const DERECHA = [
  [1, 2, 3],
  [4, 5, 6],
];

/**
 * The picture as a camera stores it under orientation `o`, from the tag's own definition: where the stored
 * first row and first column stand in the upright picture.
 */
function comoSeGuarda(o: Orientacion): number[][] {
  const alto = DERECHA.length;
  const ancho = DERECHA[0].length;
  const [fila0, columna0] = (
    { 1: 'top left', 2: 'top right', 3: 'bottom right', 4: 'bottom left', 5: 'left top', 6: 'right top', 7: 'right bottom', 8: 'left bottom' } as const
  )[o].split(' ');
  const tumbada = fila0 === 'left' || fila0 === 'right';
  const filas = tumbada ? ancho : alto;
  const columnas = tumbada ? alto : ancho;
  return Array.from({ length: filas }, (_, r) =>
    Array.from({ length: columnas }, (_, c) => {
      if (!tumbada) return DERECHA[fila0 === 'top' ? r : alto - 1 - r][columna0 === 'left' ? c : ancho - 1 - c];
      const x = fila0 === 'left' ? r : ancho - 1 - r;
      const y = columna0 === 'top' ? c : alto - 1 - c;
      return DERECHA[y][x];
    }),
  );
}

/** What a canvas shows after drawing `guardada` under `m`: each pixel's centre carried by the transform. */
function dibujar(guardada: number[][], m: Matriz, ancho: number, alto: number): number[][] {
  const lienzo = Array.from({ length: alto }, () => Array<number>(ancho).fill(0));
  guardada.forEach((fila, r) =>
    fila.forEach((valor, c) => {
      const x = c + 0.5;
      const y = r + 0.5;
      lienzo[Math.floor(m[1] * x + m[3] * y + m[5])][Math.floor(m[0] * x + m[2] * y + m[4])] = valor;
    }),
  );
  return lienzo;
}

describe('upright drawing', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8] as Orientacion[])('orientation %d comes out upright', (o) => {
    const guardada = comoSeGuarda(o);
    const d = dibujoDerecho(o, guardada[0].length, guardada.length);
    expect([d.anchoDibujo, d.altoDibujo]).toEqual([guardada[0].length, guardada.length]);
    expect([d.ancho, d.alto]).toEqual([3, 2]);
    expect(dibujar(guardada, d.matriz, d.ancho, d.alto)).toEqual(DERECHA);
  });

  it.each([
    // stored size, orientation, canvas, size drawn
    [4000, 3000, 1, [1600, 1200], [1600, 1200]],
    [4000, 3000, 6, [1200, 1600], [1600, 1200]],
    [3024, 4032, 8, [1600, 1200], [1200, 1600]],
    [1600, 900, 1, [1600, 900], [1600, 900]],
    // smaller pictures are not enlarged
    [800, 600, 3, [800, 600], [800, 600]],
    // a sliver keeps at least a pixel
    [5000, 2, 1, [1600, 1], [1600, 1]],
  ] as const)('%d × %d with orientation %d: canvas %j, drawn at %j', (ancho, alto, o, lienzo, dibujo) => {
    const d = dibujoDerecho(o, ancho, alto);
    expect([d.ancho, d.alto]).toEqual(lienzo);
    expect([d.anchoDibujo, d.altoDibujo]).toEqual(dibujo);
  });

  it('the scaled drawing fills its canvas exactly in every orientation', () => {
    for (const o of [1, 2, 3, 4, 5, 6, 7, 8] as Orientacion[]) {
      const d = dibujoDerecho(o, 4032, 3024);
      const m = d.matriz;
      const esquinas = [
        [0, 0],
        [d.anchoDibujo, 0],
        [0, d.altoDibujo],
        [d.anchoDibujo, d.altoDibujo],
      ].map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
      expect(new Set(esquinas.map(String))).toEqual(new Set([`0,0`, `${d.ancho},0`, `0,${d.alto}`, `${d.ancho},${d.alto}`]));
    }
  });
});
