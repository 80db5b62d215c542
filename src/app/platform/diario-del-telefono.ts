import { Eleccion } from './diario-elegido';
import { SqliteDiarioStore } from './diario-store.native';
import { CapacitorFileStore } from './file-store.native';
import { borrarAntiguo, DiarioAntiguo, mudanzaDesde } from './mudanza-del-diario';
import { openSqlite } from './sql.native';

/** The database's name and the data directory's folder of the photos' bytes. */
const NOMBRE = 'diario';

/** The web view's IndexedDB, where the app kept the diary before: its code is fetched only when asked for. */
export interface Antiguo {
  existe(): Promise<boolean>;
  abrir(): DiarioAntiguo;
}

/** The phone app's diary: SQLite and files. */
export function diarioDelTelefono(): Promise<Eleccion> {
  const store = new SqliteDiarioStore(async () => ({ db: await openSqlite(NOMBRE), ficheros: new CapacitorFileStore(NOMBRE) }));
  return elegirEnElTelefono(store, async () => {
    const { DexieDiarioStore } = await import('./diario-store.web');
    return { existe: () => DexieDiarioStore.existe(), abrir: () => new DexieDiarioStore() };
  });
}

/**
 * SQLite once the move is done, the old copy deleted in the background if it is still there; IndexedDB is
 * opened only while there is something to move out of it or to delete.
 */
export async function elegirEnElTelefono(store: SqliteDiarioStore, cargarAntiguo: () => Promise<Antiguo>): Promise<Eleccion> {
  const { terminada, antiguaBorrada } = await store.estadoDeMudanza();
  if (terminada && antiguaBorrada) return { store };
  const antiguo = await cargarAntiguo();
  if (terminada) {
    void borrarAntiguo(antiguo.abrir(), store).catch((error: unknown) => console.warn('diario: la copia antigua queda', error));
    return { store };
  }
  let hayAntiguo: boolean;
  try {
    hayAntiguo = await antiguo.existe();
  } catch (error) {
    // the web view's database would not say: the diary stays there, and it is asked again at the next start
    console.warn('diario: no se sabe si hay una copia antigua', error);
    return { store: antiguo.abrir() };
  }
  if (!hayAntiguo) {
    await store.terminarMudanza(true);
    return { store };
  }
  return { store, mudanza: mudanzaDesde(antiguo.abrir(), store) };
}
