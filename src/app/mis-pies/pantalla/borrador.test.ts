import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { BorradorGuardado, FormatoRegistro } from '../../platform/diario-store';
import { Borrador } from './borrador';

/** A screen's draft in its second version: the first called its one field `t`. */
const FORMATO: FormatoRegistro<{ texto: string }> = {
  tipo: 'prueba',
  version: 2,
  mejoras: [(d) => ({ texto: (d as { t: string }).t })],
  validar: (d) => (typeof (d as { texto?: unknown } | null)?.texto === 'string' ? { texto: (d as { texto: string }).texto } : null),
};

const HOY = new Date(2026, 11, 24, 10, 0);

function conBorrador(guardado: Omit<BorradorGuardado, 'tipo'> | null): FakeDiarioStore {
  const store = new FakeDiarioStore();
  if (guardado) store.borradores.set('prueba', { tipo: 'prueba', ...guardado });
  return store;
}

const escritos = (store: FakeDiarioStore) => store.log.of('diario.saveDraft').length;

afterEach(() => vi.restoreAllMocks());

describe("a step-by-step screen's draft", () => {
  it.each<[string, Omit<BorradorGuardado, 'tipo'> | null, { texto: string } | null, boolean]>([
    ['none', null, null, false],
    ['written early today', { version: 2, fecha: '2026-12-24T00:05:00+01:00', datos: { texto: 'a medias' } }, { texto: 'a medias' }, true],
    ['of the first version, upgraded', { version: 1, fecha: '2026-12-24T09:00:00+01:00', datos: { t: 'de antes' } }, { texto: 'de antes' }, true],
    ['written late yesterday', { version: 2, fecha: '2026-12-23T23:55:00+01:00', datos: { texto: 'ayer' } }, null, false],
    ['written in another zone, where it was still yesterday', { version: 2, fecha: '2026-12-23T21:00:00-05:00', datos: { texto: 'x' } }, null, false],
    ['damaged', { version: 2, fecha: '2026-12-24T09:00:00+01:00', datos: { texto: 5 } }, null, false],
    ['written by a newer app', { version: 3, fecha: '2026-12-24T09:00:00+01:00', datos: { texto: 'x', mas: 1 } }, null, false],
    ['without a moment', { version: 2, fecha: 'esta mañana', datos: { texto: 'x' } }, null, false],
  ])('opened with a draft %s, goes on from what it gives, and keeps it only then', async (_, guardado, leido, queda) => {
    const store = conBorrador(guardado);
    expect(
      await new Borrador(
        store,
        FORMATO,
        () => null,
        () => HOY,
      ).leer(),
    ).toEqual(leido);
    expect(store.borradores.has('prueba')).toBe(queda);
  });

  it('writes an answer at once and typed text only when the screen is hidden or left, each change once', async () => {
    const store = new FakeDiarioStore();
    let texto = 'uno';
    const borrador = new Borrador(
      store,
      FORMATO,
      () => ({ texto }),
      () => HOY,
    );
    borrador.anotar();
    texto = 'dos';
    borrador.anotarLuego();
    borrador.anotarLuego();
    expect(escritos(store)).toBe(1);
    borrador.escribirPendiente();
    borrador.escribirPendiente();
    expect(escritos(store)).toBe(2);
    expect(store.borradores.get('prueba')).toEqual({ tipo: 'prueba', version: 2, fecha: '2026-12-24T10:00:00+01:00', datos: { texto: 'dos' } });
  });

  it('writes nothing while nothing has been answered', () => {
    const store = new FakeDiarioStore();
    const borrador = new Borrador(
      store,
      FORMATO,
      () => null,
      () => HOY,
    );
    borrador.anotar();
    borrador.anotarLuego();
    borrador.escribirPendiente();
    expect(escritos(store)).toBe(0);
  });

  it('once its record is saved, writes nothing more until the next change; started over, it is gone', async () => {
    const store = new FakeDiarioStore();
    let texto = 'nota sin escribir';
    const borrador = new Borrador(
      store,
      FORMATO,
      () => ({ texto }),
      () => HOY,
    );
    borrador.anotarLuego();
    borrador.guardado();
    borrador.escribirPendiente();
    expect(escritos(store)).toBe(0);
    texto = 'cambiada tras guardar';
    borrador.anotar();
    expect(store.borradores.has('prueba')).toBe(true);
    borrador.anotarLuego();
    borrador.descartar();
    borrador.escribirPendiente();
    await Promise.resolve();
    expect(store.borradores.has('prueba')).toBe(false);
    expect(await borrador.leer()).toBeNull();
  });

  it('says so on the console when the storage refuses, and the screen goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FakeDiarioStore();
    store.rechazar = true;
    const borrador = new Borrador(
      store,
      FORMATO,
      () => ({ texto: 'x' }),
      () => HOY,
    );
    borrador.anotar();
    borrador.descartar();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['no se pudo guardar el borrador: prueba', 'no se pudo borrar el borrador: prueba']);
  });
});
