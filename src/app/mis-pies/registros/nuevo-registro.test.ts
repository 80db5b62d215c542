/*
 * Checks what a new record is stamped with and how its moment is written. The first test compares
 * local parts with local parts and holds in any zone; the clock-change cases need Madrid's.
 */
import { describe, expect, it } from 'vitest';
import { FormatoRegistro } from '../../platform/diario-store';
import { fechaLocal, nuevoRegistro } from './nuevo-registro';

const NOTA: FormatoRegistro<{ nota: string; pie: string }> = { tipo: 'nota', version: 3, mejoras: [], validar: (d) => d as { nota: string; pie: string } };

describe('nuevoRegistro', () => {
  it('stamps a fresh id, the kind, its current version and the local moment with its offset', () => {
    const a = nuevoRegistro(NOTA, { nota: 'x', pie: 'izquierdo' }, new Date(2026, 11, 24, 9, 5, 7), 'r1');
    const b = nuevoRegistro(NOTA, { nota: 'x', pie: 'izquierdo' }, new Date(2026, 11, 24, 9, 5, 7));
    expect(a).toMatchObject({ tipo: 'nota', version: 3, principal: 'r1', datos: { nota: 'x', pie: 'izquierdo' } });
    expect(a.id).toMatch(/^[0-9a-f]{32}$/);
    expect(a.id).not.toBe(b.id);
    // `in` tells a key left out from one set to undefined.
    expect('principal' in b).toBe(false);
    expect(a.fecha.slice(0, 19)).toBe('2026-12-24T09:05:07');
    // Parsing takes the offset into account, so a wrong one would give another instant.
    expect(Date.parse(a.fecha)).toBe(new Date(2026, 11, 24, 9, 5, 7).getTime());
  });

  // In spring, moments an hour apart read 01:30 and 03:30; in autumn both read 02:30, and only the
  // offset tells them apart.
  it.each([
    [new Date(Date.UTC(2026, 2, 29, 0, 30)), '2026-03-29T01:30:00+01:00'],
    [new Date(Date.UTC(2026, 2, 29, 1, 30)), '2026-03-29T03:30:00+02:00'],
    [new Date(Date.UTC(2026, 9, 25, 0, 30)), '2026-10-25T02:30:00+02:00'],
    [new Date(Date.UTC(2026, 9, 25, 1, 30)), '2026-10-25T02:30:00+01:00'],
  ])('writes %s in Madrid as %s across the clock changes', (momento, esperado) => {
    expect(fechaLocal(momento)).toBe(esperado);
  });
});
