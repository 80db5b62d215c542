/*
 * Pins the advice catalogue: its 26 entries, their order and their division into topics. Position
 * and id differ: a position counts from 0 through the list, while the id names the recording, so
 * position 0 holds id 23. Reordering entries therefore means updating the tables of positions and
 * item counts below.
 */
import { describe, expect, it } from 'vitest';
import { delGrupo, enPosicion, tituloGrupo, todos } from './catalogo';
import { grupos } from './grupos';

const posiciones = (clave: string) => delGrupo(clave).map((c) => todos().indexOf(c));

describe('advice catalogue', () => {
  it('holds 26 entries with ids 1 to 26 once each, named by their files', () => {
    expect(todos()).toHaveLength(26);
    expect(
      todos()
        .map((c) => c.id)
        .sort((a, b) => a - b),
    ).toEqual([...Array(26).keys()].map((i) => i + 1));
    for (const c of todos()) {
      expect(c.audio).toBe(`assets/audio/${c.id}.mp3`);
      expect(c.imagen).toMatch(/^\/assets\/consejos\/[^/]+\.jpg$/);
      // The body must be an unbroken run of non-empty list items, with no list nested in them and
      // no text outside them.
      expect(c.consejo).toMatch(/^(<li>(?:(?!<\/?li>|<ul|<\/ul).)+<\/li>)+$/s);
    }
    const items = todos().map((c) => c.consejo.match(/<li>/g)?.length);
    expect(items).toEqual([1, 1, 1, 2, 1, 1, 3, 2, 1, 2, 3, 2, 2, 1, 1, 3, 3, 1, 1, 1, 1, 2, 1, 2, 2, 3]);
  });

  it.each([
    [0, 23, 'Controle sus niveles de glucemia'],
    [3, 1, 'Revise su calzado'],
    [25, 22, 'Elección de un calzado adecuado'],
  ])('position %i is the entry with id %i, %s', (posicion, id, titulo) => {
    expect(enPosicion(posicion)).toMatchObject({ id, titulo });
  });

  // 26 is the first position past the end, and fractions are not rounded: 23.0000001 does not find
  // entry 23.
  it.each([26, -1, 1.5, NaN, 23.0000001])('position %s yields no entry', (posicion) => {
    expect(enPosicion(posicion)).toBeUndefined();
  });

  it('keeps the blank in the picture names as written', () => {
    expect(enPosicion(3)?.imagen).toBe('/assets/consejos/revisar calzado.jpg');
    expect(todos().filter((c) => c.imagen.includes(' '))).toHaveLength(4);
  });

  it.each([
    ['Calzado', 'Sobre el calzado', [3, 6, 7, 15, 19, 23, 24, 25]],
    ['Higiene', 'Sobre la higiene', [11, 12, 16]],
    ['Uñas', 'Sobre las uñas', [10, 14, 18, 21]],
    ['Ayuda', 'Ayuda profesional', [5, 9, 13, 17, 22]],
    ['Modo', 'Modo de vida', [0, 1, 2, 4, 8, 20]],
  ])('topic %s, "%s", holds positions %j in catalogue order', (clave, titulo, esperadas) => {
    expect(tituloGrupo(clave)).toBe(titulo);
    expect(posiciones(clave)).toEqual(esperadas);
  });

  it('lists the topics in menu order and files every entry under one of them', () => {
    expect(grupos.map((g) => g.clave)).toEqual(['Calzado', 'Higiene', 'Uñas', 'Ayuda', 'Modo']);
    // The sum alone could hide one entry filed twice and another missed; the position lists above
    // contain 0 to 25 once each.
    expect(grupos.reduce((n, g) => n + delGrupo(g.clave).length, 0)).toBe(26);
  });

  // Keys match exactly, including case, accent and blanks. An unknown key gives an empty list and
  // no title rather than an error.
  it.each(['calzado', 'CALZADO', 'Unas', 'uñas', 'Todo', '', 'Calzado '])('%j is no topic key', (clave) => {
    expect(delGrupo(clave)).toEqual([]);
    expect(tituloGrupo(clave)).toBeUndefined();
  });

  it('repeats titles, each with its own picture, body and narration', () => {
    const unas = todos().filter((c) => c.titulo === 'Cuide sus uñas');
    expect(unas.map((c) => todos().indexOf(c))).toEqual([10, 14, 18, 21]);
    // Four distinct values per field mean that no two of these entries share a picture, body or
    // recording.
    for (const campo of ['imagen', 'consejo', 'audio'] as const) expect(new Set(unas.map((c) => c[campo])).size).toBe(4);
  });
});
