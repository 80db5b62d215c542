/*
 * Runs the SQLite diary store against a sql.js database and a fake file store, so real SQL is
 * executed while the files stay under the test's control. The pair outlives any one store:
 * building a second store on the same pair plays the part of a restart, and its first call cleans
 * up. Tests write through the store, then check both what it gives back and what really lies in
 * the tables and the file map. Failures are set on the fakes after the starting data is stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../testing/fake-file-store';
import { SqlJsDatabase } from '../../testing/sql-js';
import { DiarioStoreUnavailable, FormatoRegistro, RegistroGuardado } from './diario-store';
import { AlmacenDelDiario, SqliteDiarioStore } from './diario-store.native';

const FOTO: FormatoRegistro<{ jpeg: Uint8Array }> = {
  tipo: 'foto-jpeg',
  version: 1,
  mejoras: [],
  // Only real bytes pass: the `null` that stands in the row's JSON in place of a photo is refused.
  validar: (d) => {
    const jpeg = (d as { jpeg?: unknown } | null)?.jpeg;
    return jpeg instanceof Uint8Array ? { jpeg } : null;
  },
};

/**
 * Every photo hangs from `r1`, which is never stored as a record itself.
 */
const foto = (id: string, ...bytes: number[]): RegistroGuardado => ({
  id,
  tipo: 'foto-jpeg',
  version: 1,
  fecha: '2026-12-24T10:00:00+01:00',
  principal: 'r1',
  datos: { jpeg: new Uint8Array(bytes) },
});

async function almacen(): Promise<AlmacenDelDiario & { db: SqlJsDatabase; ficheros: FakeFileStore }> {
  return { db: await SqlJsDatabase.abrir(), ficheros: new FakeFileStore() };
}

/** A start of the app on what the last one left. */
const arrancar = (a: AlmacenDelDiario) => new SqliteDiarioStore(async () => a);

/**
 * Gives `[]` for a record that is not there too, so absence has to be checked with `get`.
 */
const bytes = async (store: SqliteDiarioStore, id: string) => Array.from((await store.get(id, FOTO))?.datos.jpeg ?? []);

describe('SqliteDiarioStore', () => {
  it('keeps each value’s bytes as a file of its own, and its row names the file, not the bytes', async () => {
    const a = await almacen();
    const store = arrancar(a);
    await store.save([foto('f1', 0xff, 0xd8, 1), foto('f2', 0xff, 0xd8, 2)]);
    // File names are random, so the contents are compared, sorted to be independent of order.
    expect([...a.ficheros.ficheros.values()].map((b) => Array.from(b)).sort()).toEqual([
      [0xff, 0xd8, 1],
      [0xff, 0xd8, 2],
    ]);
    const filas = a.db.db.exec('SELECT valor FROM registros')[0].values.map(([valor]) => JSON.parse(String(valor)) as { datos: unknown });
    expect(filas.map((f) => f.datos)).toEqual([{ jpeg: null }, { jpeg: null }]);
    // A second store cleans up as it opens, so this also shows that files named by a row survive
    // that.
    expect(await bytes(arrancar(a), 'f2')).toEqual([0xff, 0xd8, 2]);
  });

  it('counts the photos’ files in the space it says the app uses, which the web view’s estimate leaves out, and knows no room left', async () => {
    const store = arrancar(await almacen());
    await store.save([foto('f1', 1, 2, 3), foto('f2', 4, 5)]);
    // 3 + 2 bytes; the web view's own estimate adds nothing here.
    expect(await store.estimateSpace()).toEqual({ usage: 5, usageDetails: { indexedDB: 5 } });
  });

  it('removes the file of a value replaced, removed or emptied once the transaction that drops it is done', async () => {
    const a = await almacen();
    const store = arrancar(a);
    await store.save([foto('f1', 1), foto('f2', 2), foto('f3', 3)]);
    await store.save([foto('f1', 10)]);
    // A replacement is written under a new name before the old file goes: 3 + 1 - 1 = 3.
    expect(a.ficheros.ficheros.size).toBe(3);
    expect(await bytes(store, 'f1')).toEqual([10]);
    // The removal starts from `r1` although no row has that id, and reaches the three photos
    // through `principal`.
    await store.remove(['r1']);
    expect(a.ficheros.ficheros.size).toBe(0);
    await store.save([foto('f4', 4)]);
    await store.saveDraft({ tipo: 'revision', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos: { foto: new Uint8Array([5]) } });
    await store.clear();
    expect(a.ficheros.ficheros.size).toBe(0);
  });

  it.each<[string, (a: AlmacenDelDiario & { db: SqlJsDatabase; ficheros: FakeFileStore }) => void]>([
    ['its transaction fails', (a) => (a.db.fallarEn = 'INSERT OR REPLACE INTO registros')],
    ['a file cannot be written (a full disk)', (a) => (a.ficheros.llena = true)],
  ])('stores nothing, and leaves no file, when %s', async (_, fallar) => {
    const a = await almacen();
    const store = arrancar(a);
    await store.save([foto('f1', 1)]);
    // Set only now, so that `f1` already has a file that the failed replacement must leave alone.
    fallar(a);
    await expect(store.save([foto('f1', 9), foto('f2', 2)])).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    expect(a.ficheros.ficheros.size).toBe(1);
    expect(await bytes(store, 'f1')).toEqual([1]);
    expect(await store.get('f2', FOTO)).toBeNull();
  });

  it('at the next start removes the files no row names: written by a save cut short, or left by a removal cut short', async () => {
    const a = await almacen();
    const store = arrancar(a);
    await store.save([foto('f1', 1), foto('f2', 2)]);
    // Files are written one by one in the order of the records, so the second name is that of
    // `f2`.
    const [, segundo] = [...a.ficheros.ficheros.keys()];
    // The removal below leaves this file behind, yet still resolves: the row is gone and the
    // failure is only logged.
    a.ficheros.perdidas.add(segundo);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.remove(['f1', 'f2']);
    await a.ficheros.write('de-un-guardado-sin-terminar.bin', new Uint8Array([7]));
    expect(a.ficheros.ficheros.size).toBe(2);
    // Building a store opens nothing; it is the first call, whichever it is, that opens and cleans
    // up.
    await arrancar(a).count('foto-jpeg');
    expect(a.ficheros.ficheros.size).toBe(0);
    vi.restoreAllMocks();
  });

  it('reads a value whose file is gone as one it cannot read, and the others as they are', async () => {
    const a = await almacen();
    const store = arrancar(a);
    await store.save([foto('f1', 1), foto('f2', 2)]);
    a.ficheros.ficheros.delete([...a.ficheros.ficheros.keys()][0]);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { registros, ilegibles } = await store.list(FOTO);
    expect(registros).toHaveLength(1);
    expect(ilegibles).toBe(1);
    const paginas = [];
    for await (const pagina of store.pages(1)) paginas.push(pagina.map((r) => r.id));
    // With pages of one row, `f1` comes back as its bare id: it yields no page, but the reading
    // goes on after it to `f2`.
    expect(paginas).toHaveLength(1);
    aviso.mockRestore();
  });

  // Plain JSON would turn the `undefined` in the list into `null`, and the bytes into an object of
  // numbered keys.
  it.each<[string, unknown, unknown]>([
    ['an undefined in a list', [1, undefined, 3], [1, undefined, 3]],
    ['a field left undefined, as absent', { a: 1, b: undefined }, { a: 1 }],
    ['bytes deep in a list', { fotos: [{ jpeg: new Uint8Array([1]) }] }, { fotos: [{ jpeg: new Uint8Array([1]) }] }],
  ])('gives back %s as it was stored', async (_, datos, leidos) => {
    const store = arrancar(await almacen());
    await store.save([{ id: 'a', tipo: 'x', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos }]);
    expect((await store.listAll()).registros[0].datos).toEqual(leidos);
  });

  // JSON alone would store these silently as a string, `null` and `{}`.
  it.each<[string, unknown]>([
    ['a date', new Date(0)],
    ['a number that is not finite', Number.NaN],
    ['a map', new Map()],
  ])('refuses %s rather than store it changed', async (_, datos) => {
    const store = arrancar(await almacen());
    await expect(store.save([{ id: 'a', tipo: 'x', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos }])).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    expect(await store.count('x')).toBe(0);
  });

  it('binds every value, so that what the user wrote is never part of a statement', async () => {
    const a = await almacen();
    const store = arrancar(a);
    const texto = "x'); DROP TABLE registros; --";
    // The record is its own `principal`: the recursive query's `UNION` drops ids already found, so
    // the removal ends.
    await store.save([{ id: texto, tipo: texto, version: 1, fecha: '2026-12-24T10:00:00+01:00', principal: texto, datos: { nota: texto } }]);
    await store.saveDraft({ tipo: texto, version: 1, fecha: '2026-12-24T10:00:00+01:00', datos: texto });
    await store.remove(['otro', texto]);
    expect(await store.count(texto)).toBe(0);
    // `remove` touches records only, so the draft with the same text as its kind is still there.
    expect((await store.getDraft({ tipo: texto, version: 1, mejoras: [], validar: (d) => d }))?.datos).toBe(texto);
    expect(a.db.sentencias.filter((s) => s.sql.includes('DROP'))).toEqual([]);
  });

  it('opens again after an open that failed, instead of failing every later call', async () => {
    const a = await almacen();
    let fallos = 1;
    // The first call finds 1 and rejects, the next finds 0 and opens; the store must forget the
    // rejected promise to get that far.
    const store = new SqliteDiarioStore(async () => (fallos-- > 0 ? Promise.reject(new Error('no abre')) : a));
    await expect(store.save([foto('f1', 1)])).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    await store.save([foto('f1', 1)]);
    expect(await store.count('foto-jpeg')).toBe(1);
  });
});
