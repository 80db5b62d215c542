/*
 * Keeps the diary's records and drafts in two maps and answers reads and writes from them. Writes
 * are logged first and then go through `escribir`, which refuses or applies the change and tells
 * the watchers; reads are not logged. A watcher is told only that something was written, and runs
 * its own query again to learn what.
 */
import { BorradorGuardado, DiarioStore, DiarioStoreUnavailable, PageCursor, RegistroGuardado } from '../app/platform/diario-store';
import { CallLog } from './call-log';

interface Vigilante {
  readonly leer: () => void;
}

/**
 * Every field is unknown because a test may store malformed values, null included; the reads check
 * what they need.
 */
type Campos = { tipo?: unknown; fecha?: unknown; id?: unknown; principal?: unknown } | null;

/**
 * The diary in memory. Values are copied in and out as the browser's store copies them, so a caller that
 * changes a record afterwards changes nothing stored. `rechazar` makes the next writes fail as a full disk does.
 * Watchers hear of every write a moment later, as a live query does; a write here stands for any window's.
 */
export class FakeDiarioStore extends DiarioStore {
  readonly valores = new Map<string, unknown>();
  /** The drafts, by kind. */
  readonly borradores = new Map<string, unknown>();
  /**
   * Stays in force until the test sets it back to false; refused writes still appear in the log.
   */
  rechazar = false;
  private readonly vigilantes = new Set<Vigilante>();

  constructor(
    iniciales: readonly unknown[] = [],
    readonly log = new CallLog(),
  ) {
    super();
    // Seeds bypass `escribir`, so they are not logged. A value without a text id is kept under a
    // made-up key such as `sin-id-0`, which lets tests start with damaged records.
    iniciales.forEach((valor, i) => this.valores.set(idDe(valor) ?? `sin-id-${i}`, structuredClone(valor)));
  }

  save(registros: readonly RegistroGuardado[], draftDone?: string): Promise<void> {
    this.log.record(
      'diario.save',
      registros.map((r) => r.id),
    );
    return this.escribir(() => {
      // All copies are made before the first is stored: if one cannot be cloned, the write fails
      // with the map untouched.
      const copias = registros.map((r) => structuredClone(r));
      copias.forEach((r) => this.valores.set(r.id, r));
      if (draftDone !== undefined) this.borradores.delete(draftDone);
    });
  }

  addNew(registros: readonly RegistroGuardado[]): Promise<readonly string[]> {
    this.log.record(
      'diario.addNew',
      registros.map((r) => r.id),
    );
    return this.escribir(() => {
      // Records whose id is already stored are left as they are, and the returned ids name only
      // those added.
      const nuevos = registros.filter((r) => !this.valores.has(r.id)).map((r) => structuredClone(r));
      nuevos.forEach((r) => this.valores.set(r.id, r));
      return nuevos.map((r) => r.id);
    });
  }

  clear(): Promise<void> {
    this.log.record('diario.clear');
    return this.escribir(() => {
      this.valores.clear();
      this.borradores.clear();
    });
  }

  saveDraft(borrador: BorradorGuardado): Promise<void> {
    this.log.record('diario.saveDraft', borrador.tipo);
    return this.escribir(() => {
      this.borradores.set(borrador.tipo, structuredClone(borrador));
    });
  }

  removeDraft(tipo: string): Promise<void> {
    this.log.record('diario.removeDraft', tipo);
    return this.escribir(() => {
      this.borradores.delete(tipo);
    });
  }

  protected rawDraft(tipo: string): Promise<unknown> {
    const valor = this.borradores.get(tipo);
    return Promise.resolve(valor === undefined ? undefined : structuredClone(valor));
  }

  remove(ids: readonly string[]): Promise<void> {
    this.log.record('diario.remove', [...ids]);
    return this.escribir(() => {
      const todos = new Set(ids);
      // Reads the owner's id from any stored value; for null or a record without one it gives
      // undefined, which matches no id.
      const principal = (valor: unknown) => (valor as { principal?: unknown } | null)?.principal;
      // until no record is left that belongs to one going: a check's photos, then their JPEGs
      for (let antes = -1; antes !== todos.size;) {
        // Repeats until a pass adds nothing, since a record may be stored ahead of its owner. Say
        // j belongs to f, f to a, and the map holds j, f, a: removing a adds f in the first pass,
        // j in the second, and the third leaves the size at 3 and ends the loop.
        antes = todos.size;
        for (const [id, valor] of this.valores) if (todos.has(principal(valor) as string)) todos.add(id);
      }
      todos.forEach((id) => this.valores.delete(id));
    });
  }

  protected rawRecord(id: string): Promise<unknown> {
    const valor = this.valores.get(id);
    return Promise.resolve(valor === undefined ? undefined : structuredClone(valor));
  }

  count(tipo: string): Promise<number> {
    return Promise.resolve([...this.valores.values()].filter((v) => (v as { tipo?: unknown } | null)?.tipo === tipo).length);
  }

  protected rawPage(after: string | undefined, size: number): Promise<readonly unknown[]> {
    // `after` is exclusive and compared by id, so paging goes on correctly even if the record it
    // names has since been removed.
    const ids = [...this.valores.keys()].sort().filter((id) => after === undefined || id > after);
    return Promise.resolve(ids.slice(0, size).map((id) => structuredClone(this.valores.get(id))));
  }

  protected rawRecords(tipo?: string): Promise<readonly unknown[]> {
    return Promise.resolve(this.copias(tipo));
  }

  /** As an index of kind and moment does: the latest text first, equal ones by id from the last. */
  protected rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]> {
    const clave = (v: unknown): readonly [string, string] => [(v as { fecha: string }).fecha, String((v as Campos)?.id)];
    // True when `a` comes before `b` in the listing: with equal dates, id "b" precedes "a". The
    // same test sorts the records and finds where a page starts, so the two cannot disagree.
    const primero = (a: readonly [string, string], b: readonly [string, string]) => a[0] > b[0] || (a[0] === b[0] && a[1] > b[1]);
    const fechados = this.copias(tipo)
      .filter((v) => typeof (v as Campos)?.fecha === 'string')
      .sort((a, b) => (primero(clave(a), clave(b)) ? -1 : 1));
    // Strictly past the cursor, so the last record of one page is not repeated on the next.
    const desde = after ? fechados.filter((v) => primero([after.fecha, after.id], clave(v))) : fechados;
    return Promise.resolve(desde.slice(0, size));
  }

  protected rawDates(tipo: string): Promise<readonly string[]> {
    const fechas = this.copias(tipo)
      .map((v) => (v as Campos)?.fecha)
      .filter((f): f is string => typeof f === 'string');
    // Latest first; a date shared by several records appears once for each.
    return Promise.resolve(fechas.sort().reverse());
  }

  protected rawKinds(): Promise<readonly string[]> {
    const tipos = [...this.valores.values()].map((v) => (v as Campos)?.tipo).filter((t): t is string => typeof t === 'string');
    return Promise.resolve([...new Set(tipos)]);
  }

  protected rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]> {
    const ids = new Set(principales);
    // Finds direct belongings only, one level down, whereas `remove` follows the chain to its end.
    return Promise.resolve([...this.valores.values()].filter((v) => ids.has((v as Campos)?.principal as string)).map((v) => structuredClone(v)));
  }

  protected watchRaw<T>(
    _tipos: readonly string[],
    read: () => Promise<T>,
    next: (valor: T) => void,
    error: (error: DiarioStoreUnavailable) => void,
  ): () => void {
    // Membership in `vigilantes` is checked again once the read settles, so a watcher that stopped
    // while its read was under way hears neither value nor error.
    const vigilante: Vigilante = {
      leer: () =>
        read().then(
          (valor) => this.vigilantes.has(vigilante) && next(valor),
          (fallo: unknown) => this.vigilantes.has(vigilante) && error(fallo instanceof DiarioStoreUnavailable ? fallo : new DiarioStoreUnavailable(fallo)),
        ),
    };
    this.vigilantes.add(vigilante);
    // The first reading is also put off, so `next` is never called before the caller holds the
    // function that stops the watch.
    this.avisar(vigilante);
    return () => this.vigilantes.delete(vigilante);
  }

  private copias(tipo?: string): unknown[] {
    const todos = [...this.valores.values()].map((v) => structuredClone(v));
    return tipo === undefined ? todos : todos.filter((v) => (v as Campos)?.tipo === tipo);
  }

  /**
   * Each write queues a reading of its own, whatever kind it touched; the check drops those of
   * watchers that left in the meantime.
   */
  private avisar(vigilante: Vigilante): void {
    void Promise.resolve().then(() => {
      if (this.vigilantes.has(vigilante)) vigilante.leer();
    });
  }

  /**
   * Runs the change synchronously, so the maps are already updated when the promise is returned. A
   * refused or throwing change rejects with `DiarioStoreUnavailable` and tells no watcher.
   */
  private escribir<T>(cambio: () => T): Promise<T> {
    if (this.rechazar) return Promise.reject(new DiarioStoreUnavailable(new DOMException('lleno', 'QuotaExceededError')));
    try {
      const resultado = cambio();
      this.vigilantes.forEach((v) => this.avisar(v));
      return Promise.resolve(resultado);
    } catch (error) {
      return Promise.reject(new DiarioStoreUnavailable(error));
    }
  }
}

function idDe(valor: unknown): string | undefined {
  const id = (valor as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}
