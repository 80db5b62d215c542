/*
 * Runs the move of a diary from IndexedDB to SQLite and files, over in-memory fakes of both. Each
 * test makes a phone whose databases outlive the store objects, so a second start finds what the
 * first one left there. One test lets the move go through; the others disturb it with a full disk,
 * a lost file, a failed count or writes of the meantime. They then compare both stores with the
 * recorded state of the move: until it is done, the old store must still hold the diary.
 */
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../testing/fake-file-store';
import { SqlJsDatabase } from '../../testing/sql-js';
import { DiarioElegido } from './diario-elegido';
import { FormatoRegistro, RegistroGuardado } from './diario-store';
import { SqliteDiarioStore } from './diario-store.native';
import { DexieDiarioStore } from './diario-store.web';
import { mudanzaDesde } from './mudanza-del-diario';

/**
 * Reading through this format also checks the content: a record whose data is not a string comes
 * back as null.
 */
const NOTA: FormatoRegistro<string> = { tipo: 'nota', version: 1, mejoras: [], validar: (d) => (typeof d === 'string' ? d : null) };

const nota = (id: string, texto = id): RegistroGuardado => ({ id, tipo: 'nota', version: 1, fecha: '2026-12-24T10:00:00+01:00', datos: texto });
/**
 * `principal` ties the photo to its note, so removing the note takes the photo along. The size
 * differs per photo, which makes a lost one show in the byte total.
 */
const jpeg = (id: string, n: number): RegistroGuardado => ({
  id: `${id}.jpeg`,
  tipo: 'foto-jpeg',
  version: 1,
  fecha: '2026-12-24T10:00:00+01:00',
  principal: id,
  datos: { jpeg: new Uint8Array(n).fill(7) },
});

/** Sixty notes, each with a photo of its own: more than two pages of the move. */
const DIARIO = Array.from({ length: 60 }, (_, i) => `n${String(i).padStart(2, '0')}`).flatMap((id, i) => [nota(id), jpeg(id, 100 + i)]);
/**
 * Notes carry no `jpeg` and add 0; the photos run from 100 to 159 bytes, so the sum is 7770.
 */
const BYTES = DIARIO.reduce((suma, r) => suma + ((r.datos as { jpeg?: Uint8Array }).jpeg?.byteLength ?? 0), 0);

beforeAll(() => {
  Dexie.dependencies.indexedDB = new IDBFactory();
});

// Undoes the spies. The `write` and `list` replaced by plain assignment are not spies, and last as
// long as their own phone.
afterEach(() => vi.restoreAllMocks());

/** One phone: its web view's IndexedDB and its SQLite and files, kept across starts. */
async function telefono() {
  // One factory for every `antiguo()`: a new store object opens the same database again, as after
  // a restart.
  const opciones = { indexedDB: new IDBFactory(), IDBKeyRange };
  const almacen = { db: await SqlJsDatabase.abrir(), ficheros: new FakeFileStore() };
  const antiguo = () => new DexieDiarioStore('diario', opciones);
  await antiguo().save(DIARIO);
  await antiguo().saveDraft({ tipo: 'revision', version: 1, fecha: '2026-12-24T11:00:00+01:00', datos: { paso: 3 } });
  /** A start of the app: what the screens get, and the new store under it. */
  const arrancar = () => {
    // New store objects at each start: what they held in memory is gone, and only what reached
    // `almacen` or the IndexedDB factory carries over.
    const nuevo = new SqliteDiarioStore(async () => almacen);
    const viejo = antiguo();
    return { nuevo, viejo, diario: new DiarioElegido(async () => ({ store: nuevo, mudanza: mudanzaDesde(viejo, nuevo) })) };
  };
  const existeElAntiguo = () => DexieDiarioStore.existe('diario', opciones);
  return { almacen, arrancar, existeElAntiguo };
}

/**
 * Keeps the expected warning out of the test output and returns the spy, for tests that check its
 * text.
 */
const callado = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('moving the diary from IndexedDB to SQLite', () => {
  it('copies every record, photo bytes and draft, counts them, then reads the new store and deletes the old one', async () => {
    const { almacen, arrancar, existeElAntiguo } = await telefono();
    const { diario, nuevo } = arrancar();
    await diario.mover();
    expect(await nuevo.recuento()).toEqual({ registros: DIARIO.length, bytes: BYTES });
    // One file per photo; the 60 notes live in the database alone.
    expect(almacen.ficheros.ficheros.size).toBe(60);
    expect(await nuevo.estadoDeMudanza()).toMatchObject({ terminada: true, antiguaBorrada: true });
    expect(await existeElAntiguo()).toBe(false);
    expect((await diario.list(NOTA)).registros).toHaveLength(60);
    expect((await diario.getDraft({ tipo: 'revision', version: 1, mejoras: [], validar: (d) => d }))?.datos).toEqual({ paso: 3 });
    // Written after the hand-over, so it has to be found in the new store.
    await diario.save([nota('nueva')]);
    expect(await nuevo.get('nueva', NOTA)).not.toBeNull();
  });

  it('when closed halfway, reads the old store, and at the next start goes on from the page it reached', async () => {
    const { almacen, arrancar, existeElAntiguo } = await telefono();
    const primera = arrancar();
    // the disk fills on the second page's files
    const escribir = almacen.ficheros.write.bind(almacen.ficheros);
    let escritos = 0;
    // A page is 25 records in id order. The first runs from n00 to n12 and writes 12 photos, so
    // the 16th write, the first to fail, falls in the second page.
    almacen.ficheros.write = (nombre, bytes) => (++escritos > 15 ? Promise.reject(new Error('No space left on device')) : escribir(nombre, bytes));
    const aviso = callado();
    // Resolves even though the copy failed: the error ends in the warning, and the app goes on
    // with the old store.
    await primera.diario.mover();
    expect(aviso).toHaveBeenCalledWith('diario: la mudanza sigue en el próximo arranque', expect.any(Error));
    // The mark is saved in the same transaction as its page, so it names the last id of the first
    // page and nothing of the failed second one.
    const { despuesDe, terminada } = await primera.nuevo.estadoDeMudanza();
    expect(terminada).toBe(false);
    expect(despuesDe).toBeDefined();
    const copiados = await primera.nuevo.recuento();
    expect(copiados.registros).toBeGreaterThan(0);
    expect(copiados.registros).toBeLessThan(DIARIO.length);
    // until the move is done, the diary is the old store's, and so is what is written meanwhile
    await primera.diario.save([nota('durante')]);
    expect((await primera.diario.list(NOTA)).registros).toHaveLength(61);
    // Asked of the old store directly, to show that the 61 above came from there: 60 notes and
    // `durante`.
    expect(await primera.viejo.count('nota')).toBe(61);

    almacen.ficheros.write = escribir;
    const inserciones = () => almacen.db.sentencias.filter((s) => s.sql.startsWith('INSERT OR REPLACE INTO registros')).length;
    // Taken after the failed page and the save of `durante`, so that the difference below holds
    // the second start's inserts alone.
    const antes = inserciones();
    const segunda = arrancar();
    await segunda.diario.mover();
    expect(await segunda.nuevo.estadoDeMudanza()).toMatchObject({ terminada: true });
    // the pages copied before were not copied again
    expect(inserciones() - antes).toBe(DIARIO.length - copiados.registros);
    // The extra record is `durante`. Its id sorts before the saved mark, so the resumed copy does
    // not pass over it; it is there because the save also went to the new store. A note adds no
    // bytes.
    expect(await segunda.nuevo.recuento()).toEqual({ registros: DIARIO.length + 1, bytes: BYTES });
    expect(await existeElAntiguo()).toBe(false);
  });

  it('leaves the old store as it was when the copy does not tally, and tries again at the next start', async () => {
    const { almacen, arrancar, existeElAntiguo } = await telefono();
    const primera = arrancar();
    // a file the disk lost after it was written: its bytes are not there to count
    const list = almacen.ficheros.list.bind(almacen.ficheros);
    // Drops one entry from the listing while the file stays in place. The photo bytes are counted
    // from what is on the disk, so the total falls short of 7770 although all 120 records are
    // there.
    almacen.ficheros.list = async () => new Map([...(await list())].slice(1));
    const aviso = callado();
    await primera.diario.mover();
    expect(aviso).toHaveBeenCalledWith('diario: la mudanza sigue en el próximo arranque', expect.objectContaining({ name: 'CopiaIncompleta' }));
    // The tally is compared before the move is recorded as done, so a mismatch leaves the state
    // open and the old database undeleted.
    expect(await primera.nuevo.estadoDeMudanza()).toMatchObject({ terminada: false });
    expect(await existeElAntiguo()).toBe(true);
    expect(await primera.viejo.count('foto-jpeg')).toBe(60);
    almacen.ficheros.list = list;
    const segunda = arrancar();
    await segunda.diario.mover();
    expect(await segunda.nuevo.estadoDeMudanza()).toMatchObject({ terminada: true, antiguaBorrada: true });
  });

  it('puts right what a start closed in the middle of a write left different, before it counts', async () => {
    const { arrancar } = await telefono();
    const primera = arrancar();
    // copied whole, but closed before the check
    vi.spyOn(primera.nuevo, 'recuento').mockRejectedValueOnce(new Error('cerrada'));
    callado();
    await primera.diario.mover();
    // the old store alone got these: the app was closed before they reached the new one
    await primera.viejo.save([nota('n05', 'cambiada'), nota('zz-nueva')]);
    // Goes past `diario` straight to the old store, as the save above does, so the new one hears
    // of neither. The photo of n10 goes with its note.
    await primera.viejo.remove(['n10']);
    const segunda = arrancar();
    // The mark already stands at the last id, n59.jpeg. The copy therefore picks up just
    // `zz-nueva`, which sorts after it; the changed n05 and the removed n10 lie before it and are
    // left to the check.
    await segunda.diario.mover();
    expect((await segunda.nuevo.get('n05', NOTA))?.datos).toBe('cambiada');
    expect(await segunda.nuevo.get('zz-nueva', NOTA)).not.toBeNull();
    expect(await segunda.nuevo.get('n10', NOTA)).toBeNull();
    expect(await segunda.nuevo.get('n10.jpeg', NOTA)).toBeNull();
    // 120 records, less n10 and its photo, plus `zz-nueva`, make 119. The photo of n10 had 110
    // bytes, which leaves 7660.
    expect(await segunda.nuevo.recuento()).toEqual({ registros: DIARIO.length - 1, bytes: BYTES - (100 + 10) });
  });

  it('lands the writes made during the move in both stores, and a watch follows the diary across the hand-over', async () => {
    const { arrancar } = await telefono();
    const { diario, nuevo } = arrancar();
    const vistos: number[] = [];
    diario.watch(
      NOTA,
      (l) => vistos.push(l.registros.length),
      () => undefined,
    );
    // Not awaited, so that the save and the removal below come in while the move is under way.
    const movida = diario.mover();
    await diario.save([nota('a-mitad')]);
    await diario.remove(['n00']);
    await movida;
    expect(await nuevo.get('a-mitad', NOTA)).not.toBeNull();
    expect(await nuevo.get('n00', NOTA)).toBeNull();
    await diario.save([nota('despues')]);
    // 60 notes, plus `a-mitad`, less n00, plus `despues`, make 61. The last one was saved after
    // the hand-over, so a watch still tied to the old store would not reach that number. Just the
    // last value is checked, because the ones between depend on timing.
    await vi.waitFor(() => expect(vistos.at(-1)).toBe(61));
  });

  it('does not hand over when a write of the meantime failed to reach the new store', async () => {
    const { arrancar, existeElAntiguo } = await telefono();
    const { diario, nuevo } = arrancar();
    // Hits the save that doubles a write into the new store. The move itself copies with `copiar`,
    // which is untouched.
    vi.spyOn(nuevo, 'save').mockRejectedValueOnce(new Error('No space left on device'));
    callado();
    await diario.save([nota('solo-en-el-antiguo')]);
    await diario.mover();
    // The copy brings the note over from the old store and the counts agree, yet the move must
    // stay open: one failed write is enough to refuse the hand-over in this run.
    expect(await nuevo.estadoDeMudanza()).toMatchObject({ terminada: false });
    expect(await existeElAntiguo()).toBe(true);
    expect(await diario.get('solo-en-el-antiguo', NOTA)).not.toBeNull();
  });
});
