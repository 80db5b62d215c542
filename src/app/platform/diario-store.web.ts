import Dexie, { DexieOptions, liveQuery, Table } from 'dexie';
import { BorradorGuardado, DiarioStore, DiarioStoreUnavailable, esBorradorGuardado, PageCursor, RegistroGuardado } from './diario-store';

const DATABASE_NAME = 'orvessa-mis-pies';

interface Schema {
  readonly version: number;
  readonly tables: Record<string, string>;
  readonly upgrade?: Parameters<ReturnType<Dexie['version']>['upgrade']>[0];
}

/**
 * Every schema the database has had, oldest first. Dexie brings an older database up step by step when it
 * opens it, so a new schema is added at the end with its upgrade, never put in place of an earlier one.
 */
const SCHEMAS: readonly Schema[] = [
  { version: 1, tables: { registros: 'id, tipo, fecha, principal' } },
  // the drafts of screens half done, one per kind, apart from the records: adding a table leaves every record as it was
  { version: 2, tables: { registros: 'id, tipo, fecha, principal', borradores: 'tipo' } },
  // a kind by its moments, for a page of the latest: adding an index leaves every record as it was
  { version: 3, tables: { registros: 'id, tipo, fecha, principal, [tipo+fecha]', borradores: 'tipo' } },
];

/** The bounds of a kind's moments in `[tipo+fecha]`: every text, and nothing that is not one. */
const PRIMERA_FECHA = '';
const TRAS_LA_ULTIMA_FECHA = '\uffff';

/** The diary in IndexedDB: the browser's, and the phone app's web view's where the app has no SQLite plugin or has not yet moved out. */
export class DexieDiarioStore extends DiarioStore {
  private readonly db: DiarioDatabase;

  constructor(name = DATABASE_NAME, options?: DexieOptions) {
    super();
    this.db = new DiarioDatabase(name, options);
  }

  /** Whether the database was ever made, without making it (Dexie opens one of no schema only if it is there). */
  static async existe(name = DATABASE_NAME, options?: DexieOptions): Promise<boolean> {
    try {
      (await new Dexie(name, { ...options, addons: [] }).open()).close();
      return true;
    } catch (error) {
      if ((error as Error | undefined)?.name === 'NoSuchDatabaseError') return false;
      throw new DiarioStoreUnavailable(error);
    }
  }

  /** The database itself, gone: once the phone app has moved the diary out of it. */
  borrar(): Promise<void> {
    return this.request(() => this.db.delete({ disableAutoOpen: true }));
  }

  save(registros: readonly RegistroGuardado[], draftDone?: string): Promise<void> {
    const { registros: table, borradores } = this.db;
    return this.request(() =>
      this.db.transaction('rw', [table, borradores], async () => {
        await table.bulkPut([...registros]);
        if (draftDone !== undefined) await borradores.delete(draftDone);
      }),
    );
  }

  addNew(registros: readonly RegistroGuardado[]): Promise<readonly string[]> {
    const table = this.db.registros;
    return this.request(() =>
      this.db.transaction('rw', table, async () => {
        const stored = await table.bulkGet(registros.map((r) => r.id));
        const fresh = registros.filter((r, i) => stored[i] === undefined);
        await table.bulkAdd(fresh);
        return fresh.map((r) => r.id);
      }),
    );
  }

  clear(): Promise<void> {
    const { registros, borradores } = this.db;
    return this.request(() =>
      this.db.transaction('rw', [registros, borradores], () => Promise.all([registros.clear(), borradores.clear()])).then(() => undefined),
    );
  }

  remove(ids: readonly string[]): Promise<void> {
    const table = this.db.registros;
    return this.request(() =>
      this.db.transaction('rw', table, async () => {
        const todos = new Set(ids);
        // down the `principal` index, one generation at a time: a check's photos, then their JPEGs
        for (let nivel = [...ids]; nivel.length > 0;) {
          nivel = (await table.where('principal').anyOf(nivel).primaryKeys()).filter((id) => !todos.has(id));
          nivel.forEach((id) => todos.add(id));
        }
        await table.bulkDelete([...todos]);
      }),
    );
  }

  /**
   * Written as the page goes (pagehide) too, when no answer will come back to the page: Dexie commits once
   * the put's answer is back, so a write made then would be lost. Once the database is open, the put is
   * committed as it is made.
   */
  saveDraft(borrador: BorradorGuardado): Promise<void> {
    return this.request(() =>
      this.db.isOpen() ? ponerYConfirmar(this.db.backendDB(), 'borradores', borrador) : this.db.borradores.put(borrador).then(() => undefined),
    );
  }

  removeDraft(tipo: string): Promise<void> {
    return this.request(() => this.db.borradores.delete(tipo));
  }

  /** Every draft whose envelope is sound, as stored: what the phone app moves over to its own store. */
  async allDrafts(): Promise<readonly BorradorGuardado[]> {
    return (await this.request(() => this.db.borradores.toArray())).filter(esBorradorGuardado);
  }

  protected rawDraft(tipo: string): Promise<unknown> {
    return this.request(() => this.db.borradores.get(tipo));
  }

  protected rawRecord(id: string): Promise<unknown> {
    return this.request(() => this.db.registros.get(id));
  }

  count(tipo: string): Promise<number> {
    return this.request(() => this.db.registros.where('tipo').equals(tipo).count());
  }

  protected rawPage(after: string | undefined, size: number): Promise<readonly unknown[]> {
    const table = this.db.registros;
    return this.request(() => (after === undefined ? table.orderBy(':id') : table.where(':id').above(after)).limit(size).toArray());
  }

  protected rawRecords(tipo?: string): Promise<readonly unknown[]> {
    return this.request(() => this.query(tipo));
  }

  /**
   * Down the `[tipo+fecha]` index, whose equal keys come by id from the last as well. Plain ranges, which Dexie
   * reads in one request (`getAll` with a direction) where a filter would step a cursor record by record: after
   * a page, the few records of the same moment as its last one, then those before that moment.
   */
  protected rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]> {
    const index = this.db.registros.where('[tipo+fecha]');
    return this.request(async () => {
      if (!after) return this.fechas(tipo).reverse().limit(size).toArray();
      const mismoMomento = (await index.equals([tipo, after.fecha]).reverse().toArray()).filter((v) => (v as { id: string }).id < after.id).slice(0, size);
      const antes = await index
        .between([tipo, PRIMERA_FECHA], [tipo, after.fecha], true, false)
        .reverse()
        .limit(size - mismoMomento.length)
        .toArray();
      return [...mismoMomento, ...antes];
    });
  }

  protected override rawCountDated(tipo: string): Promise<number> {
    return this.request(() => this.fechas(tipo).count());
  }

  protected rawDates(tipo: string): Promise<readonly string[]> {
    return this.request(async () => {
      const claves = await this.fechas(tipo).reverse().keys();
      return claves.map((clave) => (clave as unknown as [string, string])[1]);
    });
  }

  protected rawKinds(): Promise<readonly string[]> {
    return this.request(async () => (await this.db.registros.orderBy('tipo').uniqueKeys()).map(String));
  }

  protected rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]> {
    return this.request(() =>
      this.db.registros
        .where('principal')
        .anyOf([...principales])
        .toArray(),
    );
  }

  /**
   * Dexie's live query runs `read` again after every write that touches what it read, this window's own and,
   * through its BroadcastChannel, those of other windows: the kinds are not needed here. It runs only over the
   * page's IndexedDB, and it drops the errors of a database that did not open: the query answers its failure
   * as a value instead.
   */
  protected watchRaw<T>(
    _tipos: readonly string[],
    read: () => Promise<T>,
    next: (valor: T) => void,
    error: (error: DiarioStoreUnavailable) => void,
  ): () => void {
    if (!Dexie.dependencies.indexedDB) {
      queueMicrotask(() => error(new DiarioStoreUnavailable(new Error('no IndexedDB'))));
      return () => undefined;
    }
    const subscription = liveQuery(async (): Promise<{ valor: T } | { fallo: DiarioStoreUnavailable }> => {
      try {
        return { valor: await read() };
      } catch (fallo) {
        return { fallo: fallo instanceof DiarioStoreUnavailable ? fallo : new DiarioStoreUnavailable(fallo) };
      }
    }).subscribe((lectura) => ('valor' in lectura ? next(lectura.valor) : error(lectura.fallo)));
    return () => subscription.unsubscribe();
  }

  /** The values of one kind with a `fecha` text, by it. */
  private fechas(tipo: string) {
    return this.db.registros.where('[tipo+fecha]').between([tipo, PRIMERA_FECHA], [tipo, TRAS_LA_ULTIMA_FECHA], true, true);
  }

  private query(tipo?: string): Promise<unknown[]> {
    const table = this.db.registros;
    return tipo === undefined ? table.toArray() : table.where('tipo').equals(tipo).toArray();
  }

  /**
   * Dexie rejects with its own errors (and throws at once where IndexedDB is missing): the screens see one.
   * A failed open is kept by Dexie for the page's life; browsers do fail one under pressure (UnknownError),
   * so the next request closes it and opens again rather than fail every save until a reload.
   */
  private async request<T>(task: () => PromiseLike<T>): Promise<T> {
    try {
      if (this.db.hasFailed()) this.db.close({ disableAutoOpen: false });
      return await task();
    } catch (error) {
      throw new DiarioStoreUnavailable(error);
    }
  }
}

/** One put in a transaction of its own, committed at once rather than after its answer comes back. */
function ponerYConfirmar(db: IDBDatabase, tabla: string, valor: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(tabla, 'readwrite');
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error);
    tx.objectStore(tabla).put(valor);
    tx.commit();
  });
}

class DiarioDatabase extends Dexie {
  declare registros: Table<unknown, string>;
  declare borradores: Table<unknown, string>;

  constructor(name: string, options?: DexieOptions) {
    super(name, options);
    for (const schema of SCHEMAS) {
      const version = this.version(schema.version).stores(schema.tables);
      if (schema.upgrade) version.upgrade(schema.upgrade);
    }
  }
}
