import { estimateStorage } from './persistent-storage';

/**
 * The diary of "Mis pies", kept on the device.
 *
 * Shape of the port:
 * - Every stored record is a `RegistroGuardado`: its `id` (unique across kinds, made on the device), its kind
 *   (`tipo`: "revision" for a daily check; other kinds such as photos or questionnaires join with a `tipo` of
 *   their own), the `version` of that kind's format it was written in, the moment it is about (`fecha`), the
 *   record it belongs to (`principal`, a photo's check) if any, and the kind's own fields (`datos`, any value
 *   the browser can store, binary ones included).
 * - `save` writes several records in one transaction: all of them or none (a check with its photos).
 *   `addNew` does the same for the records whose id is not stored yet (a backup restored), and answers which.
 * - `list(formato)` gives the records of one kind, upgraded to the kind's current version, and counts those it
 *   skipped (damaged, newer than this app, fields that cannot be read). Upgrades happen on reading; the stored
 *   record is left as written, so nothing is lost to an upgrade.
 * - `get(id, formato)` reads one record, so that a photo's bytes are read only when it is shown; `list` of
 *   the light photo records never brings them.
 * - `listAll()` gives every record whose envelope is sound, as stored; `pages(size)` gives them a few at a time
 *   (a backup, which never holds a year of photos at once); `count(tipo)` counts a kind's stored records;
 *   `clear()` empties it, drafts too; `remove(ids)` removes some with what belongs to them, in one transaction.
 * - `watch(formato, …)` gives what `list` gives, and again after each change to that kind, made in this window or
 *   in another one of the app, so that a screen on show follows them.
 * - Drafts (`BorradorGuardado`) are a screen's answers not saved yet, one per kind, kept apart from the records so
 *   that no list, backup or report meets one. `saveDraft` writes one whole or not at all, replacing the one of its
 *   kind; `getDraft(formato)` reads it upgraded as a record is, and removes one that cannot be read; `removeDraft`
 *   drops it; `save(registros, draftDone)` removes the draft of that kind in the records' own transaction, so
 *   that a check is either a record or a draft, never both. Writes land in the order they were made.
 * - A long diary is read a page at a time: `page(formato, size, after)` gives the latest records of a kind by the
 *   day and time the user lived (the text of `fecha`), from where the page before ended; `dates(tipo)` gives the
 *   stored `fecha` of every record of a kind without reading one (the days in a row); `belongingTo(formato, ids)`
 *   gives the records of a kind that belong to some records (the photos of the checks on screen); `follow(tipos,
 *   read, …)` calls `read` again after each change to records of those kinds, as `watch` does for a whole kind;
 *   `kinds()` and `kindPages(tipo, size, antesDe)` give a backup of some kinds or of some time as stored.
 * - A refusal of the storage itself (denied, full, closed) rejects with `DiarioStoreUnavailable`.
 * Adapters only move envelopes; what a kind's fields mean lives with that kind, in its `FormatoRegistro`.
 * An adapter implements the protected `raw…` reads, `watchRaw` and the writes, and nothing else changes: Dexie
 * (`diario-store.web.ts`), SQLite and files in the phone app (`diario-store.native.ts`).
 */

export interface RegistroGuardado<T = unknown> {
  readonly id: string;
  readonly tipo: string;
  readonly version: number;
  /** Local date and time with its offset ("2026-12-24T10:05:00+01:00"): the day is the one the user lived. */
  readonly fecha: string;
  readonly principal?: string;
  readonly datos: T;
}

/** A screen's answers not saved yet: one per kind (`tipo`), written as the user goes (`fecha`, when last written). */
export interface BorradorGuardado<T = unknown> {
  readonly tipo: string;
  readonly version: number;
  /** Local date and time with its offset, as a record's. */
  readonly fecha: string;
  readonly datos: T;
}

/** How one kind of record (or of draft) is read: its current version and the steps up to it from version 1. */
export interface FormatoRegistro<T> {
  readonly tipo: string;
  readonly version: number;
  /** `mejoras[n - 1]` turns the fields of version n into those of version n + 1. */
  readonly mejoras: ReadonlyArray<(datos: unknown) => unknown>;
  /** The fields at the current version, or null when they cannot be read. */
  readonly validar: (datos: unknown) => T | null;
}

export interface Lectura<T> {
  /** Newest first. */
  readonly registros: ReadonlyArray<RegistroGuardado<T>>;
  readonly ilegibles: number;
}

/** Where a page of one kind ended: the next page starts at the record after this one. */
export interface PageCursor {
  readonly fecha: string;
  readonly id: string;
}

export interface Pagina<T> extends Lectura<T> {
  /** Where the next page starts; null when this page holds the last of the kind. */
  readonly siguiente: PageCursor | null;
}

/** The storage refused: denied, full or gone. What the user entered is still on the screen. */
export class DiarioStoreUnavailable extends Error {
  constructor(cause: unknown) {
    super('el diario no está disponible', { cause });
    this.name = 'DiarioStoreUnavailable';
  }
}

export abstract class DiarioStore {
  /**
   * One transaction: every record is stored, or none. A record with the id of a stored one replaces it.
   * `draftDone` names the kind of the draft these records complete, removed in the same transaction.
   */
  abstract save(registros: readonly RegistroGuardado[], draftDone?: string): Promise<void>;
  /** One transaction: stores the records whose id is not stored yet; answers the ids it added. */
  abstract addNew(registros: readonly RegistroGuardado[]): Promise<readonly string[]>;
  /** Every record and every draft. */
  abstract clear(): Promise<void>;
  /**
   * One transaction: removes the records of these ids, those that belong to one of them (`principal`) and theirs
   * in turn: a check goes with its photos and their JPEGs, a photo with its JPEG.
   */
  abstract remove(ids: readonly string[]): Promise<void>;
  /** The stored values as they are, of one kind or of all. */
  protected abstract rawRecords(tipo?: string): Promise<readonly unknown[]>;
  /** The stored value of one id as it is, if any. */
  protected abstract rawRecord(id: string): Promise<unknown>;
  /** Up to `size` stored values as they are, in the order of their ids, from the first id after `after`. */
  protected abstract rawPage(after: string | undefined, size: number): Promise<readonly unknown[]>;
  /**
   * Up to `size` stored values of one kind whose `fecha` is a text, as they are: the latest first by that text,
   * then by id from the last, starting with the first after `after` in that order.
   */
  protected abstract rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]>;
  /** The `fecha` text of every stored value of one kind that has one, the latest first, without reading the values. */
  protected abstract rawDates(tipo: string): Promise<readonly string[]>;
  /** Every kind (`tipo`) some stored value has, without reading the values. */
  protected abstract rawKinds(): Promise<readonly string[]>;
  /** The stored values, as they are, whose `principal` is one of these ids. */
  protected abstract rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]>;
  /**
   * Calls `next` with what `read` answers, soon and again after every change to records of these kinds made in
   * this window or in another one of the app; `error` when the storage refuses. Returns the way to stop.
   */
  protected abstract watchRaw<T>(
    tipos: readonly string[],
    read: () => Promise<T>,
    next: (valor: T) => void,
    error: (error: DiarioStoreUnavailable) => void,
  ): () => void;
  /** How many records of one kind are stored, readable or not. */
  abstract count(tipo: string): Promise<number>;
  /** One write: the draft of its kind is this one, whole, or stays as it was. */
  abstract saveDraft(borrador: BorradorGuardado): Promise<void>;
  abstract removeDraft(tipo: string): Promise<void>;
  /** The stored draft of one kind as it is, if any. */
  protected abstract rawDraft(tipo: string): Promise<unknown>;

  /** The draft of a kind, upgraded; null when there is none, and one that cannot be read is removed. */
  async getDraft<T>(formato: FormatoRegistro<T>): Promise<BorradorGuardado<T> | null> {
    const raw = await this.rawDraft(formato.tipo);
    if (raw === undefined) return null;
    if (esBorradorGuardado(raw) && raw.tipo === formato.tipo) {
      const datos = mejorar(raw.datos, raw.version, formato);
      if (datos !== null) return { ...raw, version: formato.version, datos };
    }
    // a draft is of one day and one screen: one this app cannot read is of no use to anyone
    await this.removeDraft(formato.tipo);
    return null;
  }

  /** One record read as a kind, upgraded; null when there is none of that id or it cannot be read. */
  async get<T>(id: string, formato: FormatoRegistro<T>): Promise<RegistroGuardado<T> | null> {
    const raw = await this.rawRecord(id);
    return raw === undefined ? null : leerRegistro(raw, formato);
  }

  async list<T>(formato: FormatoRegistro<T>): Promise<Lectura<T>> {
    return lecturaDe(await this.rawRecords(formato.tipo), formato);
  }

  /**
   * Calls `next` with what `list` gives, soon after the call and again after every change to records of that
   * kind, made in this window or in another one of the app; `error` when they cannot be read. Returns the way to stop.
   */
  watch<T>(formato: FormatoRegistro<T>, next: (lectura: Lectura<T>) => void, error: (error: DiarioStoreUnavailable) => void): () => void {
    return this.watchRaw(
      [formato.tipo],
      () => this.rawRecords(formato.tipo),
      (raws) => next(lecturaDe(raws, formato)),
      error,
    );
  }

  /**
   * Up to `size` records of one kind, the latest first by the day and time the user lived, from where the page
   * before ended (`after`, its `siguiente`). The first page also counts, as unreadable, the records of the kind
   * with no moment to order them by.
   */
  async page<T>(formato: FormatoRegistro<T>, size: number, after?: PageCursor): Promise<Pagina<T>> {
    // one more than the page, to know whether another follows; the counts of the undated beside it, not after it
    const [leidos, todos, fechados] = await Promise.all([
      this.rawKindPage(formato.tipo, after, size + 1),
      after === undefined ? this.count(formato.tipo) : 0,
      after === undefined ? this.rawCountDated(formato.tipo) : 0,
    ]);
    const raws = leidos.slice(0, size);
    const registros = raws.map((raw) => leerRegistro(raw, formato)).filter((r): r is RegistroGuardado<T> => r !== null);
    const ilegibles = raws.length - registros.length + todos - fechados;
    const ultimo = raws.at(-1) as { fecha: string; id: string } | undefined;
    return { registros, ilegibles, siguiente: leidos.length > size && ultimo ? { fecha: ultimo.fecha, id: ultimo.id } : null };
  }

  /** How many stored values of one kind have a `fecha` text; an adapter whose index counts them answers faster. */
  protected async rawCountDated(tipo: string): Promise<number> {
    return (await this.rawDates(tipo)).length;
  }

  /** The stored moment (`fecha`) of every record of a kind, the latest first, readable or not. */
  dates(tipo: string): Promise<readonly string[]> {
    return this.rawDates(tipo);
  }

  /** Every kind of record stored, of kinds this app does not know too, in no particular order. */
  kinds(): Promise<readonly string[]> {
    return this.rawKinds();
  }

  /**
   * Every sound envelope of one kind as stored, the latest first by the day and time lived, `size` at a time:
   * all of them, or from those before the moment `antesDe` (a text that sorts as a `fecha`: "2027" for 2026 and before).
   */
  async *kindPages(tipo: string, size: number, antesDe?: string): AsyncGenerator<readonly RegistroGuardado[]> {
    let after: PageCursor | undefined = antesDe === undefined ? undefined : { fecha: antesDe, id: '' };
    for (;;) {
      const raws = await this.rawKindPage(tipo, after, size);
      if (raws.length === 0) return;
      const ultimo = raws[raws.length - 1] as { fecha: string; id: string };
      after = { fecha: ultimo.fecha, id: ultimo.id };
      const registros = raws.filter((raw): raw is RegistroGuardado => esRegistroGuardado(raw) && raw.tipo === tipo);
      if (registros.length > 0) yield registros;
      if (raws.length < size) return;
    }
  }

  /** The records of one kind that belong to one of these ids (`principal`), newest first. */
  async belongingTo<T>(formato: FormatoRegistro<T>, principales: readonly string[]): Promise<Lectura<T>> {
    if (principales.length === 0) return { registros: [], ilegibles: 0 };
    const raws = (await this.rawBelongingTo(principales)).filter((raw) => (raw as { tipo?: unknown } | null)?.tipo === formato.tipo);
    return lecturaDe(raws, formato);
  }

  /**
   * Calls `next` with what `read` answers (made of this store's reads), soon and again after every change to
   * records of these kinds, in this window or another one; `error` when it cannot read. Returns the way to stop.
   */
  follow<T>(tipos: readonly string[], read: () => Promise<T>, next: (valor: T) => void, error: (error: DiarioStoreUnavailable) => void): () => void {
    return this.watchRaw(tipos, read, next, error);
  }

  /** What the app stores and may still store, as far as is known: the browser's estimate, which counts an IndexedDB diary. */
  estimateSpace(): Promise<StorageEstimate | null> {
    return estimateStorage();
  }

  async listAll(): Promise<Lectura<unknown>> {
    const raws = await this.rawRecords();
    const registros = raws.filter(esRegistroGuardado);
    return { registros: masRecientesPrimero(registros), ilegibles: raws.length - registros.length };
  }

  /** Every sound envelope as stored, `size` records at a time, in the order of their ids, from the first id after `after`. */
  async *pages(size: number, after?: string): AsyncGenerator<readonly RegistroGuardado[]> {
    for (;;) {
      const raws = await this.rawPage(after, size);
      if (raws.length === 0) return;
      after = (raws[raws.length - 1] as { id: string }).id;
      const registros = raws.filter(esRegistroGuardado);
      if (registros.length > 0) yield registros;
      if (raws.length < size) return;
    }
  }
}

/** A stored value read as a record of the given kind, upgraded; null when it cannot be. */
export function leerRegistro<T>(raw: unknown, formato: FormatoRegistro<T>): RegistroGuardado<T> | null {
  if (!esRegistroGuardado(raw) || raw.tipo !== formato.tipo) return null;
  const datos = mejorar(raw.datos, raw.version, formato);
  return datos === null ? null : { ...raw, version: formato.version, datos };
}

/** Fields written at `version`, brought up to the format's and checked; null when newer or unreadable. */
function mejorar<T>(datos: unknown, version: number, formato: FormatoRegistro<T>): T | null {
  if (version > formato.version) return null;
  try {
    for (let v = version; v < formato.version; v++) datos = formato.mejoras[v - 1](datos);
    return formato.validar(datos);
  } catch {
    return null;
  }
}

export function esRegistroGuardado(valor: unknown): valor is RegistroGuardado {
  if (!esBorradorGuardado(valor)) return false;
  const r = valor as unknown as Record<string, unknown>;
  return typeof r['id'] === 'string' && r['id'] !== '' && (r['principal'] === undefined || typeof r['principal'] === 'string');
}

/** A draft's envelope, which a record's has too: a kind, a version from 1, a moment, the fields. */
export function esBorradorGuardado(valor: unknown): valor is BorradorGuardado {
  if (typeof valor !== 'object' || valor === null) return false;
  const r = valor as Record<string, unknown>;
  return (
    typeof r['tipo'] === 'string' &&
    Number.isInteger(r['version']) &&
    (r['version'] as number) >= 1 &&
    typeof r['fecha'] === 'string' &&
    !Number.isNaN(Date.parse(r['fecha'])) &&
    'datos' in r
  );
}

/**
 * A kind's fields as an object with no field but these (a field left undefined counts as absent), or null:
 * a field this format never wrote means the record is not what it says it is.
 */
export function soloCampos(datos: unknown, campos: readonly string[]): Readonly<Record<string, unknown>> | null {
  if (typeof datos !== 'object' || datos === null || Array.isArray(datos)) return null;
  const d = datos as Record<string, unknown>;
  return Object.keys(d).every((clave) => d[clave] === undefined || campos.includes(clave)) ? d : null;
}

function lecturaDe<T>(raws: readonly unknown[], formato: FormatoRegistro<T>): Lectura<T> {
  const registros = raws.map((raw) => leerRegistro(raw, formato)).filter((r): r is RegistroGuardado<T> => r !== null);
  return { registros: masRecientesPrimero(registros), ilegibles: raws.length - registros.length };
}

function masRecientesPrimero<T>(registros: Array<RegistroGuardado<T>>): Array<RegistroGuardado<T>> {
  return registros.sort((a, b) => Date.parse(b.fecha) - Date.parse(a.fecha));
}
