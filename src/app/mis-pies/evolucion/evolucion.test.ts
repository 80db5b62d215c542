/*
 * Runs Evolucion against a fake store and a fixed clock, from the first reading through later
 * saves to a failed one. Readings arrive asynchronously, so the tests wait for a signal to change
 * before they check what is computed from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { revisionGuardada } from '../../../testing/revision';
import { DiarioStoreUnavailable } from '../../platform/diario-store';
import { sumarDias } from '../registros/fecha';
import { DIARIO_NO_LEIDO } from '../registros/no-leido';
import { datosDeTacto } from '../registros/registros';
import { Evolucion } from './evolucion';

// Wednesday 30 December 2026; the charts start on Monday 12 October
const reloj = { now: () => new Date('2026-12-30T18:00:00+01:00') };
/**
 * One check a day, from 30 December 2026 back to 31 December 2025.
 */
const unAnio = Array.from({ length: 365 }, (_, n) => revisionGuardada(`r${n}`, sumarDias('2026-12-30', -n)));

describe('Mi evolución', () => {
  it('reads only the weeks it shows of a year of checks, and follows a check saved since', async () => {
    const store = new FakeDiarioStore(unAnio);
    const paginas = vi.spyOn(store, 'page');
    const evolucion = new Evolucion(store, reloj);
    const parar = evolucion.seguir();
    await vi.waitFor(() => expect(evolucion.revisiones()).not.toBeNull());
    expect(paginas.mock.calls.filter(([formato]) => formato.tipo === 'revision')).toHaveLength(1);
    // The weeks shown need 11 × 7 + 3 = 80 checks, so the bound leaves room for some extra but not
    // for the whole year.
    expect(evolucion.revisiones()!.registros.length).toBeLessThan(120);
    expect(evolucion.semanas().map((s) => s.revisados)).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 3]);

    await store.save([revisionGuardada('otra', '2026-12-30T20:00:00', { resultado: 'hoy' })]);
    // Week 11 is the current one and day 2 its Wednesday, which already had the check r0.
    await vi.waitFor(() => expect(evolucion.semanas()[11].dias[2]).toBe('hoy'));
    await store.save([{ id: 't', tipo: 'tacto', version: 2, fecha: '2026-12-29T10:00:00+01:00', datos: datosDeTacto([true, true, false, true, true, true]) }]);
    await vi.waitFor(() => expect(evolucion.pruebas()).toEqual([{ dia: '2026-12-29', noNotados: 1, resultado: 'bien' }]));
    parar();
  });

  it('counts the records it could not read, and says so when the diary cannot be read at all', async () => {
    const store = new FakeDiarioStore([
      revisionGuardada('bien', '2026-12-29'),
      { id: 'roto', tipo: 'revision', version: 2, fecha: '2026-12-28T10:00:00+01:00', datos: {} },
    ]);
    const evolucion = new Evolucion(store, reloj);
    const parar = evolucion.seguir();
    await vi.waitFor(() => expect(evolucion.ilegibles()).toBe(1));
    // The broken record falls on Monday of this same week, so a count of 1 shows that it was left
    // out.
    expect(evolucion.semanas()[11].revisados).toBe(1);
    parar();

    // Every page read fails from here on, as one good reading would set mensaje back to null.
    vi.spyOn(store, 'page').mockRejectedValue(new DiarioStoreUnavailable(new Error('cerrada')));
    const sinDiario = new Evolucion(store, reloj);
    const pararOtra = sinDiario.seguir();
    await vi.waitFor(() => expect(sinDiario.mensaje()).toBe(DIARIO_NO_LEIDO));
    pararOtra();
  });
});
