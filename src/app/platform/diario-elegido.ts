import { BorradorGuardado, DiarioStore, DiarioStoreUnavailable, PageCursor, RegistroGuardado } from './diario-store';
import { serialize } from './serialize';

/** The port's protected readings, reached from a store that hands its calls over to another. */
interface Lecturas {
  rawRecords(tipo?: string): Promise<readonly unknown[]>;
  rawRecord(id: string): Promise<unknown>;
  rawPage(after: string | undefined, size: number): Promise<readonly unknown[]>;
  rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]>;
  rawDates(tipo: string): Promise<readonly string[]>;
  rawCountDated(tipo: string): Promise<number>;
  rawKinds(): Promise<readonly string[]>;
  rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]>;
  rawDraft(tipo: string): Promise<unknown>;
  watchRaw<T>(tipos: readonly string[], read: () => Promise<T>, next: (valor: T) => void, error: (error: DiarioStoreUnavailable) => void): () => void;
}

const lecturas = (store: DiarioStore) => store as unknown as Lecturas;

/** The store a platform keeps its diary in; in the phone app, the one it is moving out of too, while it does. */
export interface Eleccion {
  readonly store: DiarioStore;
  readonly mudanza?: Mudanza;
}

/**
 * Moving the diary over: `mover` copies and checks, its steps taken through `enTurno` so that no write lands
 * in the middle of one; in the step that finds the copy whole, it asks `copiaFiel` whether every write of
 * the meantime reached the new store too, and calls `cambiar` once the move is recorded as done.
 */
export interface Mudanza {
  readonly desde: DiarioStore;
  mover(enTurno: <T>(paso: () => Promise<T>) => Promise<T>, copiaFiel: () => boolean, cambiar: () => void): Promise<void>;
}

interface Vigilancia {
  /** Reads again and hands over what it read. */
  readonly leer: () => void;
  /** Follows the chosen store's own changes; answers the way to stop. */
  readonly seguir: (store: DiarioStore) => () => void;
  parar?: () => void;
}

/**
 * The diary the screens get, its store loaded after the start, so that neither platform's storage code is
 * in the start's chunk nor in the other's. While the phone app moves its diary over, every read is of the
 * store it moves out of, every write lands in both (one after another, never in the middle of a step of the
 * move), and once the copy is found whole, the store it moved into takes over, watches included.
 */
export class DiarioElegido extends DiarioStore {
  private eleccion?: Promise<Eleccion>;
  private actual?: { readonly fuente: DiarioStore; readonly replica?: DiarioStore };
  private replicaFallida = false;
  private readonly turno = serialize();
  private readonly vigilancias = new Set<Vigilancia>();
  private mudanza?: Promise<void>;

  constructor(private readonly elegir: () => Promise<Eleccion>) {
    super();
  }

  /** Moves the diary over where there is one to move, once; a failure leaves it for the next start. */
  mover(): Promise<void> {
    return (this.mudanza ??= this.elegido()
      .then(({ store, mudanza }) =>
        mudanza?.mover(
          this.turno,
          () => !this.replicaFallida,
          () => {
            this.actual = { fuente: store };
            this.vigilancias.forEach((v) => this.conectar(v));
          },
        ),
      )
      .catch((error: unknown) => console.warn('diario: la mudanza sigue en el próximo arranque', error)));
  }

  save(registros: readonly RegistroGuardado[], draftDone?: string): Promise<void> {
    return this.escribir((s) => s.save(registros, draftDone));
  }

  addNew(registros: readonly RegistroGuardado[]): Promise<readonly string[]> {
    return this.escribir((s) => s.addNew(registros));
  }

  clear(): Promise<void> {
    return this.escribir((s) => s.clear());
  }

  remove(ids: readonly string[]): Promise<void> {
    return this.escribir((s) => s.remove(ids));
  }

  saveDraft(borrador: BorradorGuardado): Promise<void> {
    return this.escribir((s) => s.saveDraft(borrador));
  }

  removeDraft(tipo: string): Promise<void> {
    return this.escribir((s) => s.removeDraft(tipo));
  }

  count(tipo: string): Promise<number> {
    return this.leer((s) => s.count(tipo));
  }

  override estimateSpace(): Promise<StorageEstimate | null> {
    return this.leer((s) => s.estimateSpace());
  }

  protected rawRecords(tipo?: string): Promise<readonly unknown[]> {
    return this.leer((s) => lecturas(s).rawRecords(tipo));
  }

  protected rawRecord(id: string): Promise<unknown> {
    return this.leer((s) => lecturas(s).rawRecord(id));
  }

  protected rawPage(after: string | undefined, size: number): Promise<readonly unknown[]> {
    return this.leer((s) => lecturas(s).rawPage(after, size));
  }

  protected rawDraft(tipo: string): Promise<unknown> {
    return this.leer((s) => lecturas(s).rawDraft(tipo));
  }

  protected rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]> {
    return this.leer((s) => lecturas(s).rawKindPage(tipo, after, size));
  }

  protected rawDates(tipo: string): Promise<readonly string[]> {
    return this.leer((s) => lecturas(s).rawDates(tipo));
  }

  // the port's own count reads every moment of the kind: the chosen store's index counts them without reading one
  protected override rawCountDated(tipo: string): Promise<number> {
    return this.leer((s) => lecturas(s).rawCountDated(tipo));
  }

  protected rawKinds(): Promise<readonly string[]> {
    return this.leer((s) => lecturas(s).rawKinds());
  }

  protected rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]> {
    return this.leer((s) => lecturas(s).rawBelongingTo(principales));
  }

  /**
   * The chosen store's own watch, once chosen. While the diary moves, reads go through the move's turns,
   * where the old store's live query cannot follow them: the phone app has one window, so the watch reads
   * again after each write made here instead.
   */
  protected watchRaw<T>(
    tipos: readonly string[],
    read: () => Promise<T>,
    next: (valor: T) => void,
    error: (error: DiarioStoreUnavailable) => void,
  ): () => void {
    const vigilancia: Vigilancia = {
      seguir: (store) => lecturas(store).watchRaw(tipos, read, next, error),
      leer: () =>
        void read().then(
          (valor) => this.vigilancias.has(vigilancia) && next(valor),
          (fallo: unknown) => this.vigilancias.has(vigilancia) && error(comoNoDisponible(fallo)),
        ),
    };
    this.vigilancias.add(vigilancia);
    this.elegido().then(
      () => this.vigilancias.has(vigilancia) && this.conectar(vigilancia),
      (fallo: unknown) => error(comoNoDisponible(fallo)),
    );
    return () => {
      this.vigilancias.delete(vigilancia);
      vigilancia.parar?.();
    };
  }

  /** The watch, of the store that reads now instead of the one before; while moving, of the writes made here. */
  private conectar(v: Vigilancia): void {
    v.parar?.();
    v.parar = undefined;
    if (this.actual && !this.actual.replica) v.parar = v.seguir(this.actual.fuente);
    else v.leer();
  }

  /** The choice, made once it succeeds: one that failed (the database did not open) is made again by the next call. */
  private elegido(): Promise<Eleccion> {
    const eleccion = (this.eleccion ??= this.elegir().then((e) => {
      this.actual ??= { fuente: e.mudanza?.desde ?? e.store, replica: e.mudanza && e.store };
      return e;
    }));
    eleccion.catch(() => {
      if (this.eleccion === eleccion) this.eleccion = undefined;
    });
    return eleccion;
  }

  /**
   * Straight to the store once chosen and not moving, in the same task as the call: a draft written as the
   * page goes must reach the browser's database before the page stops (see `DexieDiarioStore.saveDraft`).
   */
  private async leer<T>(tarea: (store: DiarioStore) => Promise<T>): Promise<T> {
    if (this.actual && !this.actual.replica) return tarea(this.actual.fuente);
    return this.turno(async () => {
      await this.fallo(() => this.elegido());
      return tarea(this.actual!.fuente);
    });
  }

  private escribir<T>(tarea: (store: DiarioStore) => Promise<T>): Promise<T> {
    if (this.actual && !this.actual.replica) return tarea(this.actual.fuente);
    return this.turno(async () => {
      await this.fallo(() => this.elegido());
      const { fuente, replica } = this.actual!;
      const resultado = await tarea(fuente);
      if (replica) {
        await tarea(replica).catch((error: unknown) => {
          // the copy no longer matches: the move is checked again at the next start
          this.replicaFallida = true;
          console.warn('diario: una escritura no llegó al nuevo almacén', error);
        });
        this.vigilancias.forEach((v) => queueMicrotask(v.leer));
      }
      return resultado;
    });
  }

  private async fallo<T>(tarea: () => Promise<T>): Promise<T> {
    try {
      return await tarea();
    } catch (error) {
      throw comoNoDisponible(error);
    }
  }
}

function comoNoDisponible(error: unknown): DiarioStoreUnavailable {
  return error instanceof DiarioStoreUnavailable ? error : new DiarioStoreUnavailable(error);
}
