import { BorradorGuardado, DiarioStore, DiarioStoreUnavailable, PageCursor, RegistroGuardado } from './diario-store';
import { FileStore } from './file-store';
import { serialize } from './serialize';
import { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql';
import { Aparte, aparteDeTexto, aparteEnTexto, ficherosDe, juntar, partir } from './valor-guardado';

/** Where the phone app keeps the diary: the records in SQLite, each photo's bytes as a file of its own. */
export interface AlmacenDelDiario {
  readonly db: SqlDatabase;
  readonly ficheros: FileStore;
}

/**
 * Every schema step the database has had, oldest first; a database is brought up step by step when it
 * opens, so a new step is added at the end, never put in place of an earlier one.
 */
const ESQUEMAS: ReadonlyArray<readonly string[]> = [
  [
    'CREATE TABLE registros (id TEXT PRIMARY KEY NOT NULL, tipo TEXT, fecha TEXT, principal TEXT, valor TEXT NOT NULL, aparte TEXT)',
    // a kind, by its moments then ids: a page of the latest without reading the rest
    'CREATE INDEX registros_tipo_fecha ON registros (tipo, fecha, id)',
    'CREATE INDEX registros_principal ON registros (principal)',
    'CREATE TABLE borradores (tipo TEXT PRIMARY KEY NOT NULL, valor TEXT NOT NULL, aparte TEXT)',
  ],
];

/** Ids bound in one statement at most: older SQLite takes 999 values a statement. */
const POR_SENTENCIA = 500;

/** How far the move from the web view's store has come, kept beside the records it copied. */
export interface EstadoDeMudanza {
  /** The copy was found whole: this store is the diary from then on. */
  readonly terminada: boolean;
  /** The records up to this id, in the order of the ids, were copied. */
  readonly despuesDe?: string;
  /** The web view's copy is gone too. */
  readonly antiguaBorrada?: boolean;
}

/** What a store holds, counted to check a copy of it: its records and the bytes of their files. */
export interface Recuento {
  readonly registros: number;
  readonly bytes: number;
}

interface Fila {
  readonly id: string;
  readonly tipo: string | null;
  readonly fecha: string | null;
  readonly principal: string | null;
  readonly texto: string;
  readonly aparte: readonly Aparte[];
  readonly ficheros: ReadonlyMap<string, Uint8Array>;
}

interface Vigilante {
  readonly tipos: readonly string[];
  readonly leer: () => void;
}

/** The kinds a write changed; null when it may have changed any. */
type Cambiados = ReadonlySet<string> | null;

/**
 * The diary in the phone app: SQLite for the records, in the app's own storage, which the system never
 * clears on its own. A photo's bytes are written as a file before the transaction that names them and
 * removed after the one that drops them: a crash between the two leaves at worst a file no row names,
 * which the next start removes, never a row without its bytes. Every call runs after the one before.
 */
export class SqliteDiarioStore extends DiarioStore {
  private abierto?: Promise<AlmacenDelDiario>;
  private readonly cola = serialize();
  private readonly vigilantes = new Set<Vigilante>();

  constructor(private readonly abrir: () => Promise<AlmacenDelDiario>) {
    super();
  }

  save(registros: readonly RegistroGuardado[], draftDone?: string): Promise<void> {
    const tras = draftDone === undefined ? [] : [{ sql: 'DELETE FROM borradores WHERE tipo = ?', values: [draftDone] }];
    return this.escribir(tiposDe(registros), (a) => this.guardar(a, registros, tras, draftDone));
  }

  addNew(registros: readonly RegistroGuardado[]): Promise<readonly string[]> {
    return this.escribir(tiposDe(registros), async (a) => {
      const guardados = new Set((await filasDe(a.db, 'SELECT id FROM registros WHERE id IN', unicos(registros.map((r) => r.id)))).map((f) => f['id']));
      const nuevos = registros.filter((r) => !guardados.has(r.id) && guardados.add(r.id));
      await this.guardar(a, nuevos, []);
      return nuevos.map((r) => r.id);
    });
  }

  clear(): Promise<void> {
    return this.escribir(null, async ({ db, ficheros }) => {
      await db.transaction([{ sql: 'DELETE FROM registros' }, { sql: 'DELETE FROM borradores' }]);
      // after the commit: every file of the folder is the diary's, and none is named any more
      await quitar(ficheros, [...(await ficheros.list()).keys()]);
    });
  }

  remove(ids: readonly string[]): Promise<void> {
    // the kinds of what goes are known only once read: every watch reads again
    return this.escribir(null, async ({ db, ficheros }) => {
      const todos = new Map<string, readonly Aparte[]>();
      // down `principal`, as deep as it goes, from the ids asked for whether stored or not: a check's photos, then their JPEGs
      for (const trozo of trozos(unicos(ids))) {
        const filas = await db.query(
          `WITH RECURSIVE todos(id) AS (VALUES ${trozo.map(() => '(?)').join(', ')} ` +
            'UNION SELECT registros.id FROM registros JOIN todos ON registros.principal = todos.id) ' +
            'SELECT registros.id, registros.aparte FROM registros JOIN todos ON registros.id = todos.id',
          trozo,
        );
        filas.forEach((f) => todos.set(String(f['id']), aparteDeTexto(f['aparte'])));
      }
      if (todos.size === 0) return;
      await db.transaction(trozos([...todos.keys()]).map((trozo) => ({ sql: `DELETE FROM registros WHERE id IN (${huecos(trozo)})`, values: trozo })));
      await quitar(ficheros, [...todos.values()].flatMap(ficherosDe));
    });
  }

  saveDraft(borrador: BorradorGuardado): Promise<void> {
    return this.escribir(new Set(), async ({ db, ficheros }) => {
      const { texto, aparte, ficheros: nuevos } = partir(borrador, nombreDeFichero);
      const antes = await this.ficherosDelBorrador(db, borrador.tipo);
      await escribirFicheros(ficheros, nuevos, () =>
        db.transaction([
          { sql: 'INSERT OR REPLACE INTO borradores (tipo, valor, aparte) VALUES (?, ?, ?)', values: [borrador.tipo, texto, aparteEnTexto(aparte)] },
        ]),
      );
      await quitar(ficheros, antes);
    });
  }

  removeDraft(tipo: string): Promise<void> {
    return this.escribir(new Set(), async ({ db, ficheros }) => {
      const antes = await this.ficherosDelBorrador(db, tipo);
      await db.transaction([{ sql: 'DELETE FROM borradores WHERE tipo = ?', values: [tipo] }]);
      await quitar(ficheros, antes);
    });
  }

  protected rawDraft(tipo: string): Promise<unknown> {
    return this.leer(async (a) => (await this.valores(a, 'SELECT tipo AS id, valor, aparte FROM borradores WHERE tipo = ?', [tipo]))[0]);
  }

  protected rawRecord(id: string): Promise<unknown> {
    return this.leer(async (a) => (await this.valores(a, 'SELECT id, valor, aparte FROM registros WHERE id = ?', [id]))[0]);
  }

  count(tipo: string): Promise<number> {
    return this.leer(async ({ db }) => Number((await db.query('SELECT COUNT(*) AS n FROM registros WHERE tipo = ?', [tipo]))[0]?.['n'] ?? 0));
  }

  protected rawPage(after: string | undefined, size: number): Promise<readonly unknown[]> {
    return this.leer((a) =>
      after === undefined
        ? this.valores(a, 'SELECT id, valor, aparte FROM registros ORDER BY id LIMIT ?', [size])
        : this.valores(a, 'SELECT id, valor, aparte FROM registros WHERE id > ? ORDER BY id LIMIT ?', [after, size]),
    );
  }

  protected rawRecords(tipo?: string): Promise<readonly unknown[]> {
    return this.leer((a) =>
      tipo === undefined
        ? this.valores(a, 'SELECT id, valor, aparte FROM registros')
        : this.valores(a, 'SELECT id, valor, aparte FROM registros WHERE tipo = ?', [tipo]),
    );
  }

  protected rawKindPage(tipo: string, after: PageCursor | undefined, size: number): Promise<readonly unknown[]> {
    return this.leer((a) =>
      after === undefined
        ? this.valores(a, 'SELECT id, valor, aparte FROM registros WHERE tipo = ? AND fecha IS NOT NULL ORDER BY fecha DESC, id DESC LIMIT ?', [tipo, size])
        : this.valores(
            a,
            'SELECT id, valor, aparte FROM registros WHERE tipo = ? AND (fecha < ? OR (fecha = ? AND id < ?)) ORDER BY fecha DESC, id DESC LIMIT ?',
            [tipo, after.fecha, after.fecha, after.id, size],
          ),
    );
  }

  protected rawDates(tipo: string): Promise<readonly string[]> {
    return this.leer(async ({ db }) =>
      (await db.query('SELECT fecha FROM registros WHERE tipo = ? AND fecha IS NOT NULL ORDER BY fecha DESC', [tipo])).map((f) => String(f['fecha'])),
    );
  }

  protected override rawCountDated(tipo: string): Promise<number> {
    return this.leer(async ({ db }) =>
      Number((await db.query('SELECT COUNT(*) AS n FROM registros WHERE tipo = ? AND fecha IS NOT NULL', [tipo]))[0]?.['n'] ?? 0),
    );
  }

  protected rawKinds(): Promise<readonly string[]> {
    return this.leer(async ({ db }) => (await db.query('SELECT DISTINCT tipo FROM registros WHERE tipo IS NOT NULL')).map((f) => String(f['tipo'])));
  }

  protected rawBelongingTo(principales: readonly string[]): Promise<readonly unknown[]> {
    return this.leer(async (a) => {
      const valores: unknown[] = [];
      for (const trozo of trozos(unicos(principales))) {
        valores.push(...(await this.valores(a, `SELECT id, valor, aparte FROM registros WHERE principal IN (${huecos(trozo)})`, trozo)));
      }
      return valores;
    });
  }

  /** The phone app has one window: the writes to watch for are this store's own, and only those of these kinds. */
  protected watchRaw<T>(
    tipos: readonly string[],
    read: () => Promise<T>,
    next: (valor: T) => void,
    error: (error: DiarioStoreUnavailable) => void,
  ): () => void {
    const vigilante: Vigilante = {
      tipos,
      leer: () =>
        void read().then(
          (valor) => this.vigilantes.has(vigilante) && next(valor),
          (fallo: unknown) => this.vigilantes.has(vigilante) && error(fallo instanceof DiarioStoreUnavailable ? fallo : new DiarioStoreUnavailable(fallo)),
        ),
    };
    this.vigilantes.add(vigilante);
    queueMicrotask(vigilante.leer);
    return () => this.vigilantes.delete(vigilante);
  }

  /** How far the move from the web view's store has come. */
  estadoDeMudanza(): Promise<EstadoDeMudanza> {
    return this.leer(async ({ db }) => {
      const texto = (await db.query('SELECT valor FROM estado WHERE clave = ?', ['mudanza']))[0]?.['valor'];
      return typeof texto === 'string' ? (JSON.parse(texto) as EstadoDeMudanza) : { terminada: false };
    });
  }

  /** Records of the move stored, and how far the copy has come, in one transaction. */
  copiar(registros: readonly RegistroGuardado[], despuesDe: string | undefined): Promise<void> {
    return this.escribir(tiposDe(registros), (a) => this.guardar(a, registros, [guardarEstado({ terminada: false, despuesDe })]));
  }

  terminarMudanza(antiguaBorrada: boolean): Promise<void> {
    return this.escribir(new Set(), ({ db }) => db.transaction([guardarEstado({ terminada: true, antiguaBorrada })]));
  }

  /**
   * Of these records, those not stored as they are here (their fields, and bytes of the same length), and
   * the ids stored after `desde` up to `hasta` that are not among them.
   */
  diferencias(
    registros: readonly RegistroGuardado[],
    desde: string | undefined,
    hasta: string | undefined,
  ): Promise<{ distintos: RegistroGuardado[]; sobrantes: string[] }> {
    return this.leer(async ({ db }) => {
      const condiciones = [...(desde === undefined ? [] : ['id > ?']), ...(hasta === undefined ? [] : ['id <= ?'])];
      const filas = await db.query(
        `SELECT id, valor, aparte FROM registros${condiciones.length > 0 ? ` WHERE ${condiciones.join(' AND ')}` : ''}`,
        [desde, hasta].filter((v) => v !== undefined),
      );
      const guardadas = new Map(filas.map((f) => [String(f['id']), `${String(f['valor'])}|${huella(aparteDeTexto(f['aparte']))}`]));
      const distintos = registros.filter((r) => {
        const { texto, aparte } = partir(r, () => '');
        return guardadas.get(r.id) !== `${texto}|${huella(aparte)}`;
      });
      const ids = new Set(registros.map((r) => r.id));
      return { distintos, sobrantes: [...guardadas.keys()].filter((id) => !ids.has(id)) };
    });
  }

  /**
   * The web view's estimate leaves out the app's own files: the photos' bytes are added to what it counts and
   * given as the diary's part, where Chromium gives its database's; the room left is not known (the save
   * says so when the disk is full).
   */
  override async estimateSpace(): Promise<StorageEstimate | null> {
    const [web, enElDisco] = await Promise.all([super.estimateSpace(), this.leer(({ ficheros }) => ficheros.list())]);
    const fotos = [...enElDisco.values()].reduce((suma, bytes) => suma + bytes, 0);
    return { usage: (web?.usage ?? 0) + fotos, usageDetails: { indexedDB: fotos } } as StorageEstimate;
  }

  /** The records stored and the bytes of their files as found on the disk: a missing file counts none. */
  recuento(): Promise<Recuento> {
    return this.leer(async ({ db, ficheros }) => {
      const filas = await db.query('SELECT aparte FROM registros');
      const enElDisco = await ficheros.list();
      const bytes = filas.flatMap((f) => ficherosDe(aparteDeTexto(f['aparte']))).reduce((suma, fichero) => suma + (enElDisco.get(fichero) ?? 0), 0);
      return { registros: filas.length, bytes };
    });
  }

  /** Files first, then the rows that name them, with `tras` in the same transaction; then the files nothing names any more. */
  private async guardar(
    { db, ficheros }: AlmacenDelDiario,
    registros: readonly RegistroGuardado[],
    tras: readonly SqlStatement[],
    borrador?: string,
  ): Promise<void> {
    const filas = registros.map(filaDe);
    const antes = [
      ...(await filasDe(db, 'SELECT aparte FROM registros WHERE id IN', unicos(filas.map((f) => f.id)))).flatMap((f) => ficherosDe(aparteDeTexto(f['aparte']))),
      ...(borrador === undefined ? [] : await this.ficherosDelBorrador(db, borrador)),
    ];
    const nuevos = new Map(filas.flatMap((f) => [...f.ficheros]));
    await escribirFicheros(ficheros, nuevos, () =>
      db.transaction([
        ...filas.map((f) => ({
          sql: 'INSERT OR REPLACE INTO registros (id, tipo, fecha, principal, valor, aparte) VALUES (?, ?, ?, ?, ?, ?)',
          values: [f.id, f.tipo, f.fecha, f.principal, f.texto, aparteEnTexto(f.aparte)],
        })),
        ...tras,
      ]),
    );
    await quitar(ficheros, antes);
  }

  private async ficherosDelBorrador(db: SqlDatabase, tipo: string): Promise<string[]> {
    return (await db.query('SELECT aparte FROM borradores WHERE tipo = ?', [tipo])).flatMap((f) => ficherosDe(aparteDeTexto(f['aparte'])));
  }

  /**
   * Each row's value whole, its files read. A row that cannot be put back together (a file gone, a text
   * damaged) is given as its id alone, which no reading takes and a page still goes on from.
   */
  private async valores({ db, ficheros }: AlmacenDelDiario, sql: string, values: readonly SqlValue[] = []): Promise<unknown[]> {
    const filas = await db.query(sql, values);
    return Promise.all(
      filas.map((f) =>
        juntar(String(f['valor']), aparteDeTexto(f['aparte']), (fichero) => ficheros.read(fichero)).catch((error: unknown) => {
          console.warn('diario: un valor guardado no se puede leer', error);
          return { id: f['id'] };
        }),
      ),
    );
  }

  private almacen(): Promise<AlmacenDelDiario> {
    const abierto = (this.abierto ??= this.abrir().then(async (a) => {
      await prepararEsquema(a.db);
      await quitarHuerfanos(a);
      return a;
    }));
    // one that failed to open is opened again by the next call
    abierto.catch(() => {
      if (this.abierto === abierto) this.abierto = undefined;
    });
    return abierto;
  }

  private leer<T>(tarea: (a: AlmacenDelDiario) => Promise<T>): Promise<T> {
    return this.cola(async () => {
      try {
        return await tarea(await this.almacen());
      } catch (error) {
        throw new DiarioStoreUnavailable(error);
      }
    });
  }

  /** The write, then the watches of the kinds it changed read again (a draft changes none). */
  private async escribir<T>(cambiados: Cambiados, tarea: (a: AlmacenDelDiario) => Promise<T>): Promise<T> {
    const resultado = await this.leer(tarea);
    for (const v of this.vigilantes) if (cambiados === null || v.tipos.some((tipo) => cambiados.has(tipo))) queueMicrotask(v.leer);
    return resultado;
  }
}

async function prepararEsquema(db: SqlDatabase): Promise<void> {
  await db.execute('CREATE TABLE IF NOT EXISTS estado (clave TEXT PRIMARY KEY NOT NULL, valor TEXT)');
  const version = Number((await db.query('SELECT valor FROM estado WHERE clave = ?', ['esquema']))[0]?.['valor'] ?? 0);
  for (let v = version; v < ESQUEMAS.length; v++) {
    await db.transaction([
      ...ESQUEMAS[v].map((sql) => ({ sql })),
      { sql: 'INSERT OR REPLACE INTO estado (clave, valor) VALUES (?, ?)', values: ['esquema', String(v + 1)] },
    ]);
  }
}

/** The files no row names: a write that never reached its transaction, or a removal cut short after it. */
async function quitarHuerfanos({ db, ficheros }: AlmacenDelDiario): Promise<void> {
  const filas = [
    ...(await db.query('SELECT aparte FROM registros WHERE aparte IS NOT NULL')),
    ...(await db.query('SELECT aparte FROM borradores WHERE aparte IS NOT NULL')),
  ];
  const nombrados = new Set(filas.flatMap((f) => ficherosDe(aparteDeTexto(f['aparte']))));
  await quitar(
    ficheros,
    [...(await ficheros.list()).keys()].filter((nombre) => !nombrados.has(nombre)),
  );
}

/** Writes the files, then runs `confirmar`; when either fails, the files it wrote go again. */
async function escribirFicheros(ficheros: FileStore, nuevos: ReadonlyMap<string, Uint8Array>, confirmar: () => Promise<void>): Promise<void> {
  const escritos: string[] = [];
  try {
    for (const [nombre, bytes] of nuevos) {
      escritos.push(nombre);
      await ficheros.write(nombre, bytes);
    }
    await confirmar();
  } catch (error) {
    await quitar(ficheros, escritos);
    throw error;
  }
}

/** Files nothing names any more; one that cannot go now goes at the next start. */
async function quitar(ficheros: FileStore, nombres: readonly string[]): Promise<void> {
  for (const nombre of nombres) {
    await ficheros.remove(nombre).catch((error: unknown) => console.warn('diario: un fichero sin registro queda para el próximo arranque', error));
  }
}

function filaDe(registro: RegistroGuardado): Fila {
  const { texto, aparte, ficheros } = partir(registro, nombreDeFichero);
  const r = registro as unknown as Record<string, unknown>;
  const columna = (valor: unknown) => (typeof valor === 'string' ? valor : null);
  return { id: String(registro.id), tipo: columna(r['tipo']), fecha: columna(r['fecha']), principal: columna(r['principal']), texto, aparte, ficheros };
}

function tiposDe(registros: readonly RegistroGuardado[]): Cambiados {
  return new Set(registros.map((r) => r.tipo));
}

function guardarEstado(estado: EstadoDeMudanza): SqlStatement {
  return { sql: 'INSERT OR REPLACE INTO estado (clave, valor) VALUES (?, ?)', values: ['mudanza', JSON.stringify(estado)] };
}

/** The rows of a statement ending in `IN`, for any number of ids. */
async function filasDe(db: SqlDatabase, sql: string, ids: readonly string[]): Promise<SqlRow[]> {
  const filas: SqlRow[] = [];
  for (const trozo of trozos(ids)) filas.push(...(await db.query(`${sql} (${huecos(trozo)})`, trozo)));
  return filas;
}

function trozos(ids: readonly string[]): string[][] {
  const lista: string[][] = [];
  for (let i = 0; i < ids.length; i += POR_SENTENCIA) lista.push(ids.slice(i, i + POR_SENTENCIA));
  return lista;
}

/** One `?` a value: the values themselves are bound, never written into the statement. */
function huecos(valores: readonly unknown[]): string {
  return valores.map(() => '?').join(', ');
}

function unicos(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/** What is kept apart, without the files' names: two copies of one value have the same. */
function huella(aparte: readonly Aparte[]): string {
  return JSON.stringify(aparte.map((parte) => ('fichero' in parte ? [parte.ruta, parte.largo] : [parte.ruta])));
}

function nombreDeFichero(): string {
  return `${crypto.randomUUID()}.bin`;
}
