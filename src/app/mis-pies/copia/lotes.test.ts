/*
 * Checks how enLotes splits records into batches, on small lists built in memory, with no store or
 * file. The table compares ids batch by batch, so a wrong order fails as much as a wrong grouping;
 * the last test uses the default sizes.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGuardado } from '../../platform/diario-store';
import { enLotes } from './lotes';

const r = (id: string, tipo = 'revision', principal?: string): RegistroGuardado => ({
  id,
  tipo,
  version: 1,
  fecha: '2026-12-24T10:00:00+01:00',
  ...(principal ? { principal } : {}),
  datos: null,
});
/**
 * Every photo names the same 'r1', which is in no list: were photos joined by it, f1, f2 and f3
 * would count as one unit and never split.
 */
const foto = (id: string) => r(id, 'foto', 'r1');
const jpeg = (id: string) => r(`${id}.jpeg`, 'foto-jpeg', id);
const ids = (lotes: RegistroGuardado[][]) => lotes.map((l) => l.map((x) => x.id));

describe('a restore in batches', () => {
  it.each<[string, RegistroGuardado[], number, string[][]]>([
    ['nothing', [], 2, []],
    ['fewer than a batch', [r('a'), r('b')], 3, [['a', 'b']]],
    ['records alone, in their order', [r('a'), r('b'), r('c'), r('d'), r('e')], 2, [['a', 'b'], ['c', 'd'], ['e']]],
    [
      'a photo whose two records stand far apart, counted once and kept together',
      [jpeg('f1'), r('a'), r('b'), foto('f1'), r('c')],
      2,
      [
        ['f1.jpeg', 'f1', 'a'],
        ['b', 'c'],
      ],
    ],
    [
      'photos around a batch’s edge',
      [foto('f1'), foto('f2'), jpeg('f2'), jpeg('f1'), foto('f3'), jpeg('f3')],
      2,
      [
        ['f1', 'f1.jpeg', 'f2', 'f2.jpeg'],
        ['f3', 'f3.jpeg'],
      ],
    ],
    ['a JPEG whose light record is missing', [jpeg('f1'), r('a')], 1, [['f1.jpeg'], ['a']]],
  ])('%s', (_caso, registros, unidades, esperados) => {
    // One number sets both limits. A unit stands where its first record stood, so 'f1' moves up
    // beside 'f1.jpeg', ahead of 'a'.
    expect(ids(enLotes(registros, { unidades, fotos: unidades }))).toEqual(esperados);
  });

  it('ends a batch at its photos’ count before its records’, by default 10 photos in 50', () => {
    // 45 checks and 5 photos fill the 50 units; the other 20 photos then split at 10.
    const registros = [...Array.from({ length: 45 }, (_, i) => r(`r${i}`)), ...Array.from({ length: 25 }, (_, i) => [foto(`f${i}`), jpeg(`f${i}`)]).flat()];
    const porTipo = enLotes(registros).map((l) => [l.filter((x) => x.tipo === 'revision').length, l.filter((x) => x.tipo === 'foto').length]);
    expect(porTipo).toEqual([
      [45, 5],
      [0, 10],
      [0, 10],
    ]);
    expect(enLotes(Array.from({ length: 120 }, (_, i) => r(`r${i}`))).map((l) => l.length)).toEqual([50, 50, 20]);
  });
});
