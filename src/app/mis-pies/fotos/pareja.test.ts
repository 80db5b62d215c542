/*
 * Checks which two photos a comparison opens on, which photos of a view are offered, and which
 * view comes first. Photos are bare records of id, view and moment, and results are compared by
 * id, with the earlier photo first.
 */
import { describe, expect, it } from 'vitest';
import { Vista } from './vistas';
import { FotoFechada, fotosDeVista, parejaInicial, vistaInicial } from './pareja';

/**
 * Counting this day, the last 30 days run from 25 November to 24 December.
 */
const HOY = '2026-12-24';
/**
 * Months, days and hours need two digits for the moment to be a valid ISO date, which the sorting
 * parses.
 */
const dos = (n: number) => String(n).padStart(2, '0');
/** `mes` from 1; a photo of a check at `hora`, stored with the winter offset. */
const foto = (id: string, vista: Vista, dia: number, mes = 12, hora = 10): FotoFechada => ({
  id,
  vista,
  fecha: `2026-${dos(mes)}-${dos(dia)}T${dos(hora)}:00:00+01:00`,
});
/**
 * A missing photo becomes undefined in its own position, so a lone photo must land in despues, not
 * antes.
 */
const ids = (p: { antes?: FotoFechada; despues?: FotoFechada }) => [p.antes?.id, p.despues?.id];

describe('pairing photos to compare', () => {
  it.each([
    [
      'the oldest and the newest of the last 30 days',
      [foto('a', 'planta-derecho', 24, 12, 8), foto('b', 'planta-derecho', 10), foto('c', 'planta-derecho', 25, 11), foto('d', 'planta-derecho', 24, 11)],
      ['c', 'a'],
    ],
    // 24 November is the 31st day back: outside, so it is not the oldest
    [
      'a photo of the 31st day back is not taken while two are within',
      [foto('a', 'planta-derecho', 20), foto('b', 'planta-derecho', 1), foto('c', 'planta-derecho', 24, 11)],
      ['b', 'a'],
    ],
    [
      'one photo within: the newest beside the one before it',
      [foto('a', 'planta-derecho', 20), foto('b', 'planta-derecho', 2, 10), foto('c', 'planta-derecho', 1, 9)],
      ['b', 'a'],
    ],
    ['none within: the two newest', [foto('a', 'planta-derecho', 2, 10), foto('b', 'planta-derecho', 1, 9)], ['b', 'a']],
    ['one photo in all: only the newest', [foto('a', 'planta-derecho', 20)], [undefined, 'a']],
    ['other views are not mixed in', [foto('a', 'planta-izquierdo', 20), foto('b', 'planta-derecho', 18), foto('c', 'empeine-derecho', 1)], [undefined, 'b']],
    ['nothing of that view', [foto('a', 'planta-izquierdo', 20)], [undefined, undefined]],
  ] as const)('%s', (_caso, fotos, esperado) => {
    // With one photo within the period, 20 December, the pair falls back to the two newest of the
    // view: 2 October is set beside it and 1 September is left out.
    expect(ids(parejaInicial(fotos, 'planta-derecho', HOY))).toEqual(esperado);
  });

  it('two checks of one day are both offered, newest first', () => {
    // The two photos of the 22nd differ only in their hour, and the morning one is given first, so
    // the order must come from the full moment and not from the day or the input.
    const fotos = [foto('manana', 'empeine-izquierdo', 22, 12, 9), foto('tarde', 'empeine-izquierdo', 22, 12, 19), foto('otra', 'planta-derecho', 23)];
    expect(fotosDeVista(fotos, 'empeine-izquierdo').map((f) => f.id)).toEqual(['tarde', 'manana']);
    // Both are recent, so the last of the newest-first list, the morning photo, becomes the
    // earlier one.
    expect(ids(parejaInicial(fotos, 'empeine-izquierdo', HOY))).toEqual(['manana', 'tarde']);
  });

  it('opens on the first view with two photos, else the first with one', () => {
    const orden: Vista[] = ['planta-derecho', 'planta-izquierdo', 'empeine-derecho', 'empeine-izquierdo'];
    const una = foto('a', 'planta-izquierdo', 20);
    const par = [foto('b', 'empeine-izquierdo', 20), foto('c', 'empeine-izquierdo', 21)];
    // The sole stands earlier in the order but has a single photo, so the search for a view with
    // two passes over it and reaches the instep.
    expect(vistaInicial([una, ...par], orden)).toBe('empeine-izquierdo');
    // No view has two here, so a second search takes the first view with one.
    expect(vistaInicial([una], orden)).toBe('planta-izquierdo');
    expect(vistaInicial([], orden)).toBeUndefined();
  });
});
