/*
 * Runs one contract over four ways of building a `DiarioStore`: in memory, Dexie, SQLite with
 * files, and the chosen store while the diary moves from one to the other. Each case calls `crear`
 * for a store of its own, optionally seeded with raw values, and then speaks only to the port, so
 * a new adapter joins by adding one entry to `adaptadores`. `NOTA`, `nota` and `borrador` supply
 * the kind, records and drafts the cases share. The blocks after it check what belongs to one
 * class: the count `DiarioElegido` forwards, and Dexie's schema upgrades, failed opens and changes
 * between windows.
 */
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeDiarioStore } from '../../testing/fake-diario-store';
import { FakeFileStore } from '../../testing/fake-file-store';
import { SqlJsDatabase } from '../../testing/sql-js';
import { BorradorGuardado, DiarioStoreUnavailable, DiarioStore, FormatoRegistro, RegistroGuardado } from './diario-store';
import { DiarioElegido } from './diario-elegido';
import { SqliteDiarioStore } from './diario-store.native';
import { DexieDiarioStore } from './diario-store.web';
import { mudanzaDesde } from './mudanza-del-diario';

/** A kind in its third version: v1 had `texto`, v2 renamed it `nota`, v3 added `pie`. */
const NOTA: FormatoRegistro<{ nota: string; pie: string }> = {
  tipo: 'nota',
  version: 3,
  mejoras: [(d) => ({ nota: (d as { texto: string }).texto }), (d) => ({ ...(d as object), pie: 'ninguno' })],
  // Returns a new object with just the two fields, or null when either is not a text. The `?? {}`
  // lets missing fields come out as null here instead of failing on the destructuring.
  validar: (d) => {
    const { nota, pie } = (d ?? {}) as Record<string, unknown>;
    return typeof nota === 'string' && typeof pie === 'string' ? { nota, pie } : null;
  },
};

/**
 * The text defaults to the id, so a record can be recognised by either. `extra` is spread last and
 * so can replace the version or add a `principal`.
 */
function nota(id: string, fecha: string, nota = id, extra: Partial<RegistroGuardado> = {}): RegistroGuardado {
  return { id, tipo: 'nota', version: 3, fecha, datos: { nota, pie: 'derecho' }, ...extra };
}

// Dexie's live queries run only where the page has an IndexedDB of its own, and jsdom has none
beforeAll(() => {
  // This sets the page-wide factory that `watch` and `follow` depend on. The data itself lives in
  // the factory each store is given in its options, so cases do not share records through this
  // one.
  Dexie.dependencies.indexedDB = new IDBFactory();
});

/**
 * The moment is fixed, so two drafts built from the same text are equal and a whole draft can be
 * compared with `toEqual`.
 */
function borrador(texto: string, extra: Partial<BorradorGuardado> = {}): BorradorGuardado {
  return { tipo: 'nota', version: 3, fecha: '2026-12-24T10:00:00+01:00', datos: { nota: texto, pie: 'izquierdo' }, ...extra };
}

/**
 * Raised each time a numbered database name is made, here and in the `DiarioElegido` block, so
 * that no two of those stores share a name even though each also has a factory of its own.
 */
let base = 0;
const adaptadores: Array<[string, (iniciales?: unknown[]) => Promise<DiarioStore>]> = [
  ['en memoria', async (iniciales = []) => new FakeDiarioStore(iniciales)],
  [
    'Dexie sobre IndexedDB',
    async (iniciales = []) => {
      const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
      const nombre = `prueba-${base++}`;
      // Seeding comes before the store under test is built, so its very first read already meets
      // the old values.
      if (iniciales.length > 0) await sembrar(nombre, opciones, iniciales);
      return new DexieDiarioStore(nombre, opciones);
    },
  ],
  [
    'SQLite con ficheros',
    async (iniciales = []) => {
      // Made once and captured by both openers below: the store that seeds and the one returned
      // must work on the same database and the same files, or the seeds would be missing.
      const almacen = { db: await SqlJsDatabase.abrir(), ficheros: new FakeFileStore() };
      // the adapter writes any value whole, sound envelope or not, as an older or damaged app might have left it
      if (iniciales.length > 0) await new SqliteDiarioStore(async () => almacen).save(iniciales as RegistroGuardado[]);
      return new SqliteDiarioStore(async () => almacen);
    },
  ],
  [
    // what the screens of the phone app get until the diary has moved: reads of the old store, writes to both
    'en mudanza de IndexedDB a SQLite',
    async (iniciales = []) => {
      const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
      const nombre = `prueba-${base++}`;
      if (iniciales.length > 0) await sembrar(nombre, opciones, iniciales);
      const antiguo = new DexieDiarioStore(nombre, opciones);
      // The new store starts empty, and the seeds went to the old one alone. A seeded case
      // therefore starts with its values on the old side of the move.
      const nuevo = new SqliteDiarioStore(async () => ({ db: await SqlJsDatabase.abrir(), ficheros: new FakeFileStore() }));
      return new DiarioElegido(async () => ({ store: nuevo, mudanza: mudanzaDesde(antiguo, nuevo) }));
    },
  ],
];

/** Values put in as an older or damaged app might have left them, past the port's own checks (IndexedDB still wants a key). */
async function sembrar(nombre: string, opciones: { indexedDB: IDBFactory }, valores: unknown[]): Promise<void> {
  const store = new DexieDiarioStore(nombre, opciones);
  // This read makes Dexie open the database and create its tables. Without it the plain open below
  // would create an empty database, and the transaction on `registros` would fail.
  await store.listAll();
  // Opened without a version number, which takes the database at the version Dexie left it and
  // triggers no upgrade.
  const peticion = opciones.indexedDB.open(nombre);
  const db = await new Promise<IDBDatabase>((resolve) => (peticion.onsuccess = () => resolve(peticion.result)));
  const tx = db.transaction('registros', 'readwrite');
  valores.forEach((v) => tx.objectStore('registros').put(v));
  // Waits for the transaction and not for the single puts, because only its completion means the
  // values are stored. The connection is closed afterwards so that it cannot hold up a later
  // upgrade.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

describe.each(adaptadores)('DiarioStore %s', (_nombre, crear) => {
  it('gives back the records of one kind, newest first by the moment they are about, across offsets', async () => {
    const store = await crear();
    // The later clock time is the earlier moment: `a` at 10:00+02:00 is 08:00 UTC, `b` at
    // 09:30+01:00 is 08:30 UTC. Sorting the texts would put `a` first; `list` compares the parsed
    // moments and gives `b`, `a`.
    await store.save([nota('a', '2026-03-29T10:00:00+02:00'), nota('b', '2026-03-29T09:30:00+01:00')]);
    await store.save([{ id: 'c', tipo: 'otro', version: 1, fecha: '2026-03-30T10:00:00+02:00', datos: 1 }]);
    const { registros, ilegibles } = await store.list(NOTA);
    expect(registros.map((r) => r.id)).toEqual(['b', 'a']);
    expect(ilegibles).toBe(0);
    expect((await store.listAll()).registros.map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });

  it('stores a save whole or not at all, and a record saved again replaces the first', async () => {
    const store = await crear();
    await store.save([nota('a', '2026-12-24T10:00:00+01:00', 'primera')]);
    // A function cannot be cloned into IndexedDB, so this record makes the save fail. It stands
    // between a new record and a changed one, so a store that wrote one by one would leave `b`
    // behind.
    const roto = { ...nota('c', '2026-12-24T10:00:00+01:00'), datos: { nota: () => 'no se puede guardar' } };
    await expect(store.save([nota('b', '2026-12-24T10:00:00+01:00'), roto, nota('a', '2026-12-24T10:00:00+01:00', 'cambiada')])).rejects.toBeInstanceOf(
      DiarioStoreUnavailable,
    );
    expect((await store.list(NOTA)).registros.map((r) => r.datos.nota)).toEqual(['primera']);
    await store.save([nota('a', '2026-12-24T10:00:00+01:00', 'cambiada')]);
    expect((await store.list(NOTA)).registros.map((r) => r.datos.nota)).toEqual(['cambiada']);
  });

  it('adds only the records whose id is missing, and says which', async () => {
    const store = await crear();
    await store.save([nota('a', '2026-12-24T10:00:00+01:00', 'mía')]);
    // The stored `a` must keep its own text: restoring a backup fills gaps and never overwrites
    // what the user has on the device.
    const anadidos = await store.addNew([nota('a', '2026-12-24T10:00:00+01:00', 'de la copia'), nota('b', '2026-12-23T10:00:00+01:00')]);
    expect(anadidos).toEqual(['b']);
    expect((await store.list(NOTA)).registros.map((r) => [r.id, r.datos.nota])).toEqual([
      ['a', 'mía'],
      ['b', 'b'],
    ]);
  });

  it('upgrades records of older versions on reading and skips what it cannot read, counting it', async () => {
    const store = await crear([
      { id: 'v1', tipo: 'nota', version: 1, fecha: '2026-12-20T10:00:00+01:00', datos: { texto: 'de la primera versión' } },
      { id: 'v2', tipo: 'nota', version: 2, fecha: '2026-12-21T10:00:00+01:00', datos: { nota: 'de la segunda' } },
      nota('v3', '2026-12-22T10:00:00+01:00'),
      { id: 'futuro', tipo: 'nota', version: 4, fecha: '2026-12-23T10:00:00+01:00', datos: { nota: 'x', pie: 'x' } },
      { id: 'campos', tipo: 'nota', version: 3, fecha: '2026-12-23T10:00:00+01:00', datos: { nota: 5 } },
      { id: 'mejora-rota', tipo: 'nota', version: 1, fecha: '2026-12-23T10:00:00+01:00', datos: null },
      { id: 'fecha', tipo: 'nota', version: 3, fecha: 'ayer', datos: { nota: 'x', pie: 'x' } },
      { id: 'version', tipo: 'nota', version: 0, fecha: '2026-12-23T10:00:00+01:00', datos: { nota: 'x', pie: 'x' } },
      { id: 'sin-datos', tipo: 'nota', version: 3, fecha: '2026-12-23T10:00:00+01:00' },
    ]);
    const { registros, ilegibles } = await store.list(NOTA);
    // Each record enters the chain at its own version: `v1` goes through both upgrades, `v2` only
    // through the second, which adds `pie`, and `v3` through none. All three report version 3,
    // although what is stored stays as written.
    expect(registros.map((r) => [r.id, r.version, r.datos])).toEqual([
      ['v3', 3, { nota: 'v3', pie: 'derecho' }],
      ['v2', 3, { nota: 'de la segunda', pie: 'ninguno' }],
      ['v1', 3, { nota: 'de la primera versión', pie: 'ninguno' }],
    ]);
    // Nine seeded, three read. The six are a version above 3, a `nota` that is a number, an
    // upgrade that throws on null fields, a date that does not parse, a version below 1, and an
    // envelope with no `datos`.
    expect(ilegibles).toBe(6);
  });

  it('carries in `todos` every sound envelope as stored, of kinds and versions it cannot read too, and counts the rest', async () => {
    const store = await crear([
      { id: 'futuro', tipo: 'nota', version: 9, fecha: '2026-12-23T10:00:00+01:00', datos: { otro: true } },
      { id: 'foto', tipo: 'foto', version: 1, fecha: '2026-12-22T10:00:00+01:00', principal: 'r1', datos: new Uint8Array([1, 2, 3]) },
      { id: 'sin-fecha', tipo: 'nota', version: 1, datos: {} },
      { id: 7, tipo: 'nota', version: 1, fecha: '2026-12-22T10:00:00+01:00', datos: {} },
    ]);
    const { registros, ilegibles } = await store.listAll();
    expect(registros.map((r) => r.id)).toEqual(['futuro', 'foto']);
    // Compared as plain numbers, so the check is about the bytes and not about the class of the
    // array that holds them.
    expect(Array.from(registros[1].datos as Uint8Array)).toEqual([1, 2, 3]);
    // The two left out have no sound envelope: one lacks `fecha`, the other has a number for its
    // id. Version 9 is no obstacle, since `listAll` checks the envelope and applies no format.
    expect(ilegibles).toBe(2);
  });

  it('gives every sound envelope a page at a time, in the order of the ids, and counts a kind', async () => {
    const ids = Array.from({ length: 7 }, (_, i) => `n${i}`);
    const store = await crear([
      ...ids.map((id) => nota(id, '2026-12-24T10:00:00+01:00')),
      { id: 'm-roto', tipo: 'nota', version: 1 },
      { id: 'z', tipo: 'otro', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos: null },
    ]);
    const paginas: string[][] = [];
    for await (const pagina of store.pages(3)) paginas.push(pagina.map((r) => r.id));
    // The first page is short because `m-roto` sorts before `n0`: three values were read and one
    // was dropped. A short page is thus no sign of the end; `pages` stops on the number of raw
    // values read, here when a fourth read comes back empty.
    expect(paginas).toEqual([
      ['n0', 'n1'],
      ['n2', 'n3', 'n4'],
      ['n5', 'n6', 'z'],
    ]);
    // Seven sound notes plus `m-roto`: `count` goes by the kind alone, whether or not the record
    // can be read.
    expect(await store.count('nota')).toBe(8);
    expect(await store.count('nadie')).toBe(0);
  });

  it('gives a kind a page at a time, the latest first by the day and time lived and equal moments by id, the first page counting the undated', async () => {
    const store = await crear([
      nota('d', '2026-12-24T10:00:00+01:00'),
      nota('b', '2026-12-24T10:00:00+01:00'),
      nota('c', '2026-12-24T10:00:00+01:00'),
      nota('a', '2026-12-25T08:00:00+01:00'),
      // later by the clock, earlier by the day lived
      nota('e', '2026-12-24T09:30:00-05:00'),
      { id: 'roto', tipo: 'nota', version: 3, fecha: '2026-12-23T10:00:00+01:00', datos: { nota: 5 } },
      { id: 'sin-fecha', tipo: 'nota', version: 3, datos: { nota: 'x', pie: 'x' } },
      { id: 'f', tipo: 'otro', version: 1, fecha: '2026-12-26T10:00:00+01:00', datos: null },
    ]);
    const paginas: Array<[string[], number]> = [];
    let pagina = await store.page(NOTA, 2);
    for (;;) {
      paginas.push([pagina.registros.map((r) => r.id), pagina.ilegibles]);
      if (!pagina.siguiente) break;
      // The cursor names the last raw value of the page before, by its text and id. The id is
      // needed here because the first page ends at `d`, in the middle of three records with the
      // same moment.
      pagina = await store.page(NOTA, 2, pagina.siguiente);
    }
    // The first page counts `sin-fecha`: seven notes stored less six with a date gives 1. The last
    // holds `e` and `roto`, which has a date but unreadable fields, so it counts 1 too. `e` comes
    // after the 10:00 records because its text says 09:30, though its instant is 14:30 UTC and
    // theirs 09:00.
    expect(paginas).toEqual([
      [['a', 'd'], 1],
      [['c', 'b'], 0],
      [['e'], 1],
    ]);
    // Six dated records fill a page of six exactly. `page` asks for a seventh, gets none, and so
    // gives no cursor instead of leading to an empty page.
    expect(await store.page(NOTA, 6)).toMatchObject({ ilegibles: 2, siguiente: null });
    expect(await store.page({ ...NOTA, tipo: 'nadie' }, 2)).toEqual({ registros: [], ilegibles: 0, siguiente: null });
    // `roto` has its moment here although its fields cannot be read: `dates` takes the stored text
    // without validating the record.
    expect(await store.dates('nota')).toEqual([
      '2026-12-25T08:00:00+01:00',
      '2026-12-24T10:00:00+01:00',
      '2026-12-24T10:00:00+01:00',
      '2026-12-24T10:00:00+01:00',
      '2026-12-24T09:30:00-05:00',
      '2026-12-23T10:00:00+01:00',
    ]);
  });

  it('names every kind stored, and gives one kind as stored a page at a time, all of it or before a moment', async () => {
    const store = await crear([
      ...['2027-01-01T00:00:00+01:00', '2026-12-31T23:59:00+01:00', '2026-06-01T10:00:00+02:00', '2026-01-01T00:00:00+01:00', '2025-12-31T23:00:00+01:00'].map(
        (fecha, i) => nota(`n${i}`, fecha),
      ),
      { id: 'futuro', tipo: 'nota', version: 9, fecha: '2026-03-01T10:00:00+01:00', datos: { otro: true } },
      { id: 'sin-fecha', tipo: 'nota', version: 1, datos: {} },
      { id: 'm', tipo: 'de-otra-version', version: 1, fecha: '2026-05-01T10:00:00+02:00', datos: null },
    ]);
    // Sorted by the test, because `kinds` promises no order. The kind this app has no format for
    // is named as well, so a backup can carry it.
    expect([...(await store.kinds())].sort()).toEqual(['de-otra-version', 'nota']);
    const paginas = async (antesDe?: string) => {
      const ids: string[][] = [];
      for await (const pagina of store.kindPages('nota', 2, antesDe)) ids.push(pagina.map((r) => r.id));
      return ids;
    };
    expect(await paginas()).toEqual([
      ['n0', 'n1'],
      ['n2', 'futuro'],
      ['n3', 'n4'],
    ]);
    // The limit is compared as text: "2027-01-01T00:00:00+01:00" is longer than "2027" and sorts
    // after it, so `n0` is left out, while "2026-12-31T23:59:00+01:00" sorts before it and stays.
    // Flattened, since only the records and their order matter here.
    expect((await paginas('2027')).flat()).toEqual(['n1', 'n2', 'futuro', 'n3', 'n4']);
  });

  it('reads the records of a kind that belong to some records, and nothing of theirs', async () => {
    const store = await crear();
    await store.save([
      nota('a', '2026-12-24T10:00:00+01:00'),
      nota('foto-a', '2026-12-24T10:00:00+01:00', 'x', { principal: 'a' }),
      { id: 'jpeg-a', tipo: 'otro', version: 1, fecha: '2026-12-24T10:00:00+01:00', principal: 'foto-a', datos: null },
      { id: 'otro-a', tipo: 'otro', version: 1, fecha: '2026-12-24T10:00:00+01:00', principal: 'a', datos: null },
      { ...nota('rota-b', '2026-12-23T10:00:00+01:00', 'x', { principal: 'b' }), version: 9 },
      nota('foto-c', '2026-12-22T10:00:00+01:00', 'x', { principal: 'c' }),
    ]);
    // Only one level down: `jpeg-a` belongs to `foto-a`, not to `a`. `otro-a` is of another kind
    // and is filtered out before counting, so the one unreadable is `rota-b`, written in version
    // 9.
    const { registros, ilegibles } = await store.belongingTo(NOTA, ['a', 'b', 'nadie']);
    expect(registros.map((r) => r.id)).toEqual(['foto-a']);
    expect(ilegibles).toBe(1);
    expect(await store.belongingTo(NOTA, [])).toEqual({ registros: [], ilegibles: 0 });
  });

  it('follows what a read of its own gives, after each change, until stopped', async () => {
    const store = await crear();
    const vistos: unknown[] = [];
    // The read makes two queries, the second depending on the first, as a screen does with a page
    // of checks and their photos. The store has to run the whole read again, not just one query.
    const parar = store.follow(
      ['nota'],
      async () => {
        const { registros } = await store.page(NOTA, 2);
        return [
          registros.map((r) => r.id),
          (
            await store.belongingTo(
              NOTA,
              registros.map((r) => r.id),
            )
          ).registros.length,
        ];
      },
      (valor) => vistos.push(valor),
      (e) => vistos.push(`error ${e.name}`),
    );
    // Changes arrive some time after the write and may bring the same value more than once, so
    // this polls the last value seen instead of counting calls.
    const visto = (valor: unknown) => vi.waitFor(() => expect(vistos.at(-1)).toEqual(valor));
    await visto([[], 0]);
    await store.save([nota('a', '2026-12-24T10:00:00+01:00'), nota('b', '2026-12-25T10:00:00+01:00')]);
    await visto([['b', 'a'], 0]);
    await store.save([nota('foto-a', '2026-12-20T10:00:00+01:00', 'x', { principal: 'a' })]);
    // The page still shows `b` and `a`, as the new record is older than both; only the second
    // query changes, from 0 to 1.
    await visto([['b', 'a'], 1]);
    await store.remove(['b']);
    await visto([['a', 'foto-a'], 1]);
    parar();
    const antes = vistos.length;
    await store.save([nota('c', '2026-12-26T10:00:00+01:00')]);
    // Nothing signals that a call did not come, so the test allows a moment for a late one before
    // it compares the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(vistos).toHaveLength(antes);
  });

  it('reads one record by its id, and removes some in one go', async () => {
    const store = await crear([{ id: 'viejo', tipo: 'nota', version: 1, fecha: '2026-12-20T10:00:00+01:00', datos: { texto: 'v1' } }]);
    await store.save([
      nota('a', '2026-12-24T10:00:00+01:00'),
      nota('b', '2026-12-23T10:00:00+01:00'),
      { ...nota('roto', '2026-12-23T10:00:00+01:00'), version: 7 },
    ]);
    expect((await store.get('a', NOTA))?.datos).toEqual({ nota: 'a', pie: 'derecho' });
    expect((await store.get('viejo', NOTA))?.datos).toEqual({ nota: 'v1', pie: 'ninguno' });
    expect(await store.get('roto', NOTA)).toBeNull();
    expect(await store.get('nadie', NOTA)).toBeNull();
    // An id that is not stored is passed over and does not fail the removal. `roto` goes too, even
    // though `get` cannot read it.
    await store.remove(['a', 'nadie', 'roto']);
    expect((await store.listAll()).registros.map((r) => r.id)).toEqual(['b', 'viejo']);
  });

  it('empties the diary, drafts too', async () => {
    const store = await crear();
    await store.save([nota('a', '2026-12-24T10:00:00+01:00')]);
    await store.saveDraft(borrador('a medias'));
    await store.clear();
    expect(await store.listAll()).toEqual({ registros: [], ilegibles: 0 });
    expect(await store.getDraft(NOTA)).toBeNull();
  });

  it('keeps one draft a kind, apart from the records: no list, read or backup of records meets it', async () => {
    const store = await crear();
    expect(await store.getDraft(NOTA)).toBeNull();
    await store.saveDraft(borrador('primero'));
    await store.saveDraft(borrador('segundo'));
    await store.saveDraft(borrador('de otra pantalla', { tipo: 'otra' }));
    expect(await store.getDraft(NOTA)).toEqual(borrador('segundo'));
    expect(await store.list(NOTA)).toEqual({ registros: [], ilegibles: 0 });
    expect(await store.listAll()).toEqual({ registros: [], ilegibles: 0 });
    // Asks for a record whose id is the draft's kind: a draft put among the records under its kind
    // would show up here.
    expect(await store.get('nota', NOTA)).toBeNull();
    await store.removeDraft('nota');
    expect(await store.getDraft(NOTA)).toBeNull();
    expect((await store.getDraft({ ...NOTA, tipo: 'otra' }))?.datos).toEqual({ nota: 'de otra pantalla', pie: 'izquierdo' });
  });

  it.each<[string, BorradorGuardado]>([
    ['newer than this app', borrador('x', { version: 4 })],
    ['with fields it cannot read', borrador('x', { datos: { nota: 5 } })],
    ['whose upgrade fails', borrador('x', { version: 1, datos: null })],
    ['without a moment', borrador('x', { fecha: 'hoy' })],
  ])('reads a draft %s as none, and removes it', async (_, roto) => {
    // The four drafts fail at different steps: version 4 is above 3, a number is no `nota`, the
    // first upgrade throws on null, and "hoy" parses to no date. In each case `getDraft` answers
    // null instead of rejecting, and a later draft of the kind is read normally.
    const store = await crear();
    await store.saveDraft(roto);
    expect(await store.getDraft(NOTA)).toBeNull();
    await store.saveDraft(borrador('nuevo', { version: 1, datos: { texto: 'de la primera versión' } }));
    expect((await store.getDraft(NOTA))?.datos).toEqual({ nota: 'de la primera versión', pie: 'ninguno' });
  });

  it('removes the draft a save completes in the same transaction, and leaves it when the save fails', async () => {
    const store = await crear();
    await store.saveDraft(borrador('a medias'));
    const roto = { ...nota('b', '2026-12-24T10:00:00+01:00'), datos: { nota: () => 'no se puede guardar' } };
    // The draft must outlive the failed save, since by then it is the only stored copy of the
    // answers. Removing it outside the records' transaction could lose them.
    await expect(store.save([nota('a', '2026-12-24T10:00:00+01:00'), roto], 'nota')).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    expect((await store.getDraft(NOTA))?.datos.nota).toBe('a medias');
    await store.save([nota('a', '2026-12-24T10:00:00+01:00')], 'nota');
    expect(await store.getDraft(NOTA)).toBeNull();
    expect((await store.list(NOTA)).registros.map((r) => r.id)).toEqual(['a']);
  });

  it('lands writes in the order they were made, none awaited, before and after it is open: the last draft wins, a save after them removes it', async () => {
    const store = await crear();
    for (const vuelta of ['al abrir', 'abierta']) {
      // In the first round these calls are the store's first use, so they are made before anything
      // has opened it. The second round repeats them on an open store, where writes may take
      // another path.
      const escritas = ['uno', 'dos', 'tres'].map((texto) => store.saveDraft(borrador(`${vuelta}: ${texto}`)));
      await Promise.all(escritas);
      expect((await store.getDraft(NOTA))?.datos.nota).toBe(`${vuelta}: tres`);
      // Not awaited on purpose. If the save overtook this write, it would remove the draft before
      // it and "cuatro" would remain beside the finished record.
      void store.saveDraft(borrador('cuatro'));
      await store.save([nota('a', '2026-12-24T10:00:00+01:00')], 'nota');
      expect(await store.getDraft(NOTA)).toBeNull();
    }
  });

  it('refuses a draft it cannot store whole, and keeps the one before', async () => {
    const store = await crear();
    await store.saveDraft(borrador('bueno'));
    await expect(store.saveDraft(borrador('roto', { datos: { nota: () => 'no' } }))).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    expect((await store.getDraft(NOTA))?.datos.nota).toBe('bueno');
  });

  it('removes a record with those that belong to it and theirs, and nothing else', async () => {
    const store = await crear([{ id: 'ilegible', tipo: 'foto', version: 99, fecha: '2026-12-24T10:00:00+01:00', principal: 'a', datos: null }]);
    await store.save([
      nota('a', '2026-12-24T10:00:00+01:00'),
      nota('foto-a', '2026-12-24T10:00:00+01:00', 'x', { principal: 'a' }),
      nota('jpeg-a', '2026-12-24T10:00:00+01:00', 'x', { principal: 'foto-a' }),
      nota('b', '2026-12-23T10:00:00+01:00'),
      nota('foto-b', '2026-12-23T10:00:00+01:00', 'x', { principal: 'b' }),
    ]);
    // Two steps down are needed: `foto-a` belongs to `a`, and `jpeg-a` to `foto-a`. `ilegible`
    // goes as well, because removal follows `principal` and does not need to read the kind or
    // version.
    await store.remove(['a']);
    expect((await store.listAll()).registros.map((r) => r.id)).toEqual(['b', 'foto-b']);
  });

  it('watches one kind: what it holds soon after, then each save, removal and emptying, until stopped', async () => {
    const store = await crear();
    await store.save([nota('a', '2026-12-24T10:00:00+01:00')]);
    const vistos: string[][] = [];
    const parar = store.watch(
      NOTA,
      (l) => vistos.push(l.registros.map((r) => r.id)),
      (e) => vistos.push([`error ${e.name}`]),
    );
    const visto = (ids: string[]) => vi.waitFor(() => expect(vistos.at(-1)).toEqual(ids));
    await visto(['a']);
    await store.save([nota('b', '2026-12-25T10:00:00+01:00')]);
    await visto(['b', 'a']);
    await store.remove(['a']);
    await visto(['b']);
    await store.clear();
    await visto([]);
    parar();
    const antes = vistos.length;
    await store.save([nota('c', '2026-12-26T10:00:00+01:00')]);
    await new Promise((r) => setTimeout(r, 50));
    expect(vistos).toHaveLength(antes);
  });
});

describe('DiarioElegido', () => {
  it("pages a kind with the chosen store's own count of the dated, never reading every moment of the kind", async () => {
    const store = new DexieDiarioStore(`prueba-${base++}`, { indexedDB: new IDBFactory(), IDBKeyRange });
    await store.save([nota('a', '2026-12-25T08:00:00+01:00'), nota('b', '2026-12-24T08:00:00+01:00')]);
    const elegido = new DiarioElegido(async () => ({ store }));
    // `rawDates` is protected, hence the cast. The base class counts the dated by reading every
    // date, so a wrapper that did not pass the count on to its store would call this method and
    // fail the test.
    const fechas = vi.spyOn(store as unknown as { rawDates: DiarioStore['dates'] }, 'rawDates');
    expect(await elegido.page(NOTA, 1)).toMatchObject({ registros: [{ id: 'a' }], ilegibles: 0 });
    expect(fechas).not.toHaveBeenCalled();
  });
});

describe('DexieDiarioStore', () => {
  it('keeps what it stored for the next start', async () => {
    const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
    // Both stores use the same factory and name, which stands for closing the app and starting it
    // again on the same data.
    await new DexieDiarioStore('persistente', opciones).save([nota('a', '2026-12-24T10:00:00+01:00')]);
    expect((await new DexieDiarioStore('persistente', opciones).list(NOTA)).registros.map((r) => r.id)).toEqual(['a']);
  });

  it('opens a diary written before drafts existed with every record, and keeps drafts in it', async () => {
    const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
    const anterior = new Dexie('de-antes', opciones);
    // Written with plain Dexie in the earlier schema, without a table for drafts, so that opening
    // it below runs the store's real upgrade.
    anterior.version(1).stores({ registros: 'id, tipo, fecha, principal' });
    await anterior
      .table('registros')
      .bulkPut([
        nota('a', '2026-12-23T10:00:00+01:00'),
        { id: 'foto', tipo: 'foto', version: 1, fecha: '2026-12-23T10:00:00+01:00', principal: 'a', datos: new Uint8Array([1, 2]) },
        { id: 'futuro', tipo: 'nota', version: 9, fecha: '2026-12-22T10:00:00+01:00', datos: {} },
      ]);
    // Closed before the store opens, so that no connection at the old version stands in the way of
    // the upgrade.
    anterior.close();
    const store = new DexieDiarioStore('de-antes', opciones);
    expect((await store.listAll()).registros.map((r) => r.id)).toEqual(['a', 'foto', 'futuro']);
    expect((await store.list(NOTA)).registros.map((r) => r.id)).toEqual(['a']);
    await store.saveDraft(borrador('a medias'));
    expect((await new DexieDiarioStore('de-antes', opciones).getDraft(NOTA))?.datos.nota).toBe('a medias');
  });

  it('opens a diary written by the schema before the index of kind and moment with every record, and pages it', async () => {
    const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
    const anterior = new Dexie('sin-indice', opciones);
    anterior.version(2).stores({ registros: 'id, tipo, fecha, principal', borradores: 'tipo' });
    // Days 1 to 30 at 10:00 for `n0` to `n29`, then days 1 to 10 again at 20:00 for `n30` to
    // `n39`: forty distinct moments whose order is not that of the ids.
    const dias = Array.from({ length: 40 }, (_, i) => nota(`n${i}`, `2026-11-${String((i % 30) + 1).padStart(2, '0')}T${i < 30 ? '10' : '20'}:00:00+01:00`));
    await anterior
      .table('registros')
      .bulkPut([
        ...dias,
        { id: 'foto', tipo: 'foto', version: 1, fecha: '2026-11-01T10:00:00+01:00', principal: 'n0', datos: new Uint8Array([1, 2]) },
        { id: 'futuro', tipo: 'nota', version: 9, fecha: '2026-12-22T10:00:00+01:00', datos: {} },
        { id: 'sin-fecha', tipo: 'nota', version: 1, datos: {} },
      ]);
    await anterior.table('borradores').put(borrador('a medias'));
    anterior.close();
    const store = new DexieDiarioStore('sin-indice', opciones);
    expect(await store.listAll()).toMatchObject({ registros: expect.any(Array), ilegibles: 1 });
    expect((await store.listAll()).registros).toHaveLength(42);
    const primera = await store.page(NOTA, 30);
    expect(primera.registros.map((r) => r.id).slice(0, 3)).toEqual(['n29', 'n28', 'n27']);
    // `futuro` has the latest date and takes one of the thirty places without being readable;
    // `sin-fecha` is added by the first page's count. That makes 2, and leaves 41 dated less 30,
    // which is 11, for the next page.
    expect(primera.ilegibles).toBe(2);
    expect((await store.page(NOTA, 30, primera.siguiente!)).registros).toHaveLength(11);
    expect(await store.dates('nota')).toHaveLength(41);
    expect((await store.getDraft(NOTA))?.datos.nota).toBe('a medias');
  });

  it('opens the database again after an open that failed, instead of failing every later save', async () => {
    const indexedDB = new IDBFactory();
    // Kept bound to its factory before the property is replaced, so the replacement can still
    // reach the real open with the right `this`.
    const open = indexedDB.open.bind(indexedDB);
    // the first open fails the way browsers do under pressure, and so do the three retries Dexie makes of it
    let fallos = 4;
    indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
      // Counts down on each call: with 4 at the start, four opens throw and the fifth goes
      // through.
      if (fallos-- > 0) throw new DOMException('la base no se abre', 'UnknownError');
      return open(...args);
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new DexieDiarioStore('falla-una-vez', { indexedDB, IDBKeyRange });
    await expect(store.save([nota('a', '2026-12-24T10:00:00+01:00')])).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    await store.save([nota('b', '2026-12-24T11:00:00+01:00')]);
    // Only `b` is there: the save that was rejected is not kept and written later, so the caller
    // can count on a rejection meaning that nothing was stored.
    expect((await store.list(NOTA)).registros.map((r) => r.id)).toEqual(['b']);
    warn.mockRestore();
  });

  it('rejects with DiarioStoreUnavailable where the browser offers no IndexedDB', async () => {
    const store = new DexieDiarioStore('sin-indexeddb', { indexedDB: undefined as unknown as IDBFactory, IDBKeyRange });
    await expect(store.save([nota('a', '2026-12-24T10:00:00+01:00')])).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    await expect(store.list(NOTA)).rejects.toBeInstanceOf(DiarioStoreUnavailable);
    // `resolve` is passed for both the value and the error, so the promise settles whichever
    // comes, and the check on the next line tells them apart.
    const error = await new Promise((resolve) => store.watch(NOTA, resolve, resolve));
    expect(error).toBeInstanceOf(DiarioStoreUnavailable);
    const { indexedDB } = Dexie.dependencies;
    // Now the reverse: the store has a working factory but the page has none, so live queries
    // cannot run. The watch has to report that as an error instead of staying silent.
    Dexie.dependencies.indexedDB = undefined as unknown as IDBFactory;
    try {
      const sinPagina = new DexieDiarioStore('sin-indexeddb-en-la-pagina', { indexedDB: new IDBFactory(), IDBKeyRange });
      expect(await new Promise((resolve) => sinPagina.watch(NOTA, resolve, resolve))).toBeInstanceOf(DiarioStoreUnavailable);
    } finally {
      // Put back even when the check fails, as the value is shared by the whole run and the watch
      // in the next test needs it.
      Dexie.dependencies.indexedDB = indexedDB;
    }
  });

  it('a watch sees what another window saves and removes in the same database', async () => {
    const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
    const esta = new DexieDiarioStore('dos-ventanas', opciones);
    const otra = new DexieDiarioStore('dos-ventanas', opciones);
    let vistos: string[] | undefined;
    const parar = esta.watch(
      NOTA,
      (l) => (vistos = l.registros.map((r) => r.id)),
      () => undefined,
    );
    // Waiting for the empty list makes sure the watch is running before the other window writes;
    // otherwise its first read might already hold the records and prove nothing about changes.
    await vi.waitFor(() => expect(vistos).toEqual([]));
    await otra.save([nota('a', '2026-12-24T10:00:00+01:00'), nota('b', '2026-12-25T10:00:00+01:00')]);
    await vi.waitFor(() => expect(vistos).toEqual(['b', 'a']));
    await otra.remove(['b']);
    await vi.waitFor(() => expect(vistos).toEqual(['a']));
    parar();
  });
});
