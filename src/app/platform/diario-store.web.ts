import Dexie, { DexieOptions, Table } from 'dexie';
import { DiarioNoDisponible, DiarioStore, RegistroGuardado } from './diario-store';

const NOMBRE_BASE = 'orvessa-mis-pies';

interface Esquema {
  readonly version: number;
  readonly tablas: Record<string, string>;
  readonly mejora?: Parameters<ReturnType<Dexie['version']>['upgrade']>[0];
}

/**
 * Every schema the database has had, oldest first. Dexie brings an older database up step by step when it
 * opens it, so a new schema is added at the end with its upgrade, never put in place of an earlier one.
 */
const ESQUEMAS: readonly Esquema[] = [{ version: 1, tablas: { registros: 'id, tipo, fecha, principal' } }];

/** The diary in IndexedDB, in the browser and in the phone app's web view alike. */
export class DexieDiarioStore extends DiarioStore {
  private readonly base: BaseDiario;

  constructor(nombre = NOMBRE_BASE, opciones?: DexieOptions) {
    super();
    this.base = new BaseDiario(nombre, opciones);
  }

  guardar(registros: readonly RegistroGuardado[]): Promise<void> {
    const tabla = this.base.registros;
    return this.pedir(() => this.base.transaction('rw', tabla, () => tabla.bulkPut([...registros])).then(() => undefined));
  }

  anadirNuevos(registros: readonly RegistroGuardado[]): Promise<number> {
    const tabla = this.base.registros;
    return this.pedir(() =>
      this.base.transaction('rw', tabla, async () => {
        const guardados = await tabla.bulkGet(registros.map((r) => r.id));
        const nuevos = registros.filter((r, i) => guardados[i] === undefined);
        await tabla.bulkAdd(nuevos);
        return nuevos.length;
      }),
    );
  }

  borrarTodo(): Promise<void> {
    return this.pedir(() => this.base.registros.clear());
  }

  borrar(ids: readonly string[]): Promise<void> {
    const tabla = this.base.registros;
    return this.pedir(() => this.base.transaction('rw', tabla, () => tabla.bulkDelete([...ids])));
  }

  protected crudo(id: string): Promise<unknown> {
    return this.pedir(() => this.base.registros.get(id));
  }

  protected crudos(tipo?: string): Promise<readonly unknown[]> {
    const tabla = this.base.registros;
    return this.pedir(() => (tipo === undefined ? tabla.toArray() : tabla.where('tipo').equals(tipo).toArray()));
  }

  /** Dexie rejects with its own errors (and throws at once where IndexedDB is missing): the screens see one. */
  private async pedir<T>(peticion: () => PromiseLike<T>): Promise<T> {
    try {
      return await peticion();
    } catch (error) {
      throw new DiarioNoDisponible(error);
    }
  }
}

class BaseDiario extends Dexie {
  declare registros: Table<unknown, string>;

  constructor(nombre: string, opciones?: DexieOptions) {
    super(nombre, opciones);
    for (const esquema of ESQUEMAS) {
      const version = this.version(esquema.version).stores(esquema.tablas);
      if (esquema.mejora) version.upgrade(esquema.mejora);
    }
  }
}
