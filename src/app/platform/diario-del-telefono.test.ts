/*
 * Tests which diary store the phone app picks at start, and when it touches the old IndexedDB
 * copy. `telefono` sets up one phone with its own databases, and each `elegir` plays one start of
 * the app on it: a new store object over the same stored data, so what one start records decides
 * the next.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../testing/fake-file-store';
import { SqlJsDatabase } from '../../testing/sql-js';
import { elegirEnElTelefono } from './diario-del-telefono';
import { SqliteDiarioStore } from './diario-store.native';
import { DexieDiarioStore } from './diario-store.web';

const nota = { id: 'a', tipo: 'nota', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos: 'a' };

afterEach(() => vi.restoreAllMocks());

async function telefono(conDiarioAntiguo: boolean) {
  // A factory of its own for each phone keeps the old diary of one test out of another.
  const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
  if (conDiarioAntiguo) await new DexieDiarioStore('antiguo', opciones).save([nota]);
  const almacen = { db: await SqlJsDatabase.abrir(), ficheros: new FakeFileStore() };
  // A spy, so that tests can count how often the old storage code is loaded.
  const cargas = vi.fn(async () => ({
    existe: () => DexieDiarioStore.existe('antiguo', opciones),
    abrir: () => new DexieDiarioStore('antiguo', opciones),
  }));
  const elegir = async () => {
    const store = new SqliteDiarioStore(async () => almacen);
    return { store, eleccion: await elegirEnElTelefono(store, cargas) };
  };
  return { elegir, cargas, existe: () => DexieDiarioStore.existe('antiguo', opciones) };
}

describe('the phone app’s choice of diary', () => {
  it('on a phone that never had a diary takes SQLite, and never loads IndexedDB again', async () => {
    const { elegir, cargas, existe } = await telefono(false);
    const { store, eleccion } = await elegir();
    expect(eleccion).toEqual({ store });
    expect(await existe()).toBe(false);
    await elegir();
    // The first start found no old diary and recorded the move as finished, so the second returns
    // before loading anything.
    expect(cargas).toHaveBeenCalledTimes(1);
  });

  it('with a diary in IndexedDB moves it, then takes SQLite alone', async () => {
    const { elegir, cargas } = await telefono(true);
    const { store, eleccion } = await elegir();
    expect(eleccion.store).toBe(store);
    // The simplest caller: steps run at once, the copy counts as faithful, and switching stores
    // does nothing.
    await eleccion.mudanza?.mover(
      (paso) => paso(),
      () => true,
      () => undefined,
    );
    expect((await elegir()).eleccion.mudanza).toBeUndefined();
    expect(cargas).toHaveBeenCalledTimes(1);
  });

  it('deletes at a later start an old copy that did not go once the move was done', async () => {
    const { elegir, existe } = await telefono(true);
    const { eleccion } = await elegir();
    // Only the first deletion fails; the next start reaches the real method.
    vi.spyOn(DexieDiarioStore.prototype, 'borrar').mockRejectedValueOnce(new Error('ocupada'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      eleccion.mudanza?.mover(
        (paso) => paso(),
        () => true,
        () => undefined,
      ),
    ).rejects.toThrow('ocupada');
    expect(await existe()).toBe(true);
    const siguiente = await elegir();
    expect(siguiente.eleccion).toEqual({ store: siguiente.store });
    // The later start deletes in the background and does not wait for it, so the test polls.
    await vi.waitFor(async () => expect(await existe()).toBe(false));
    expect(await siguiente.store.estadoDeMudanza()).toMatchObject({ terminada: true, antiguaBorrada: true });
  });
});
