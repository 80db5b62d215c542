import { Eleccion } from './diario-elegido';
import { SqliteDiarioStore } from './diario-store.native';
import { CapacitorFileStore } from './file-store.native';
import { borrarAntiguo, mudanzaDesde } from './mudanza-del-diario';
import { openSqlite } from './sql.native';

/** The database's name and the data directory's folder of the photos' bytes. */
const NOMBRE = 'diario';

/**
 * The phone app's diary: SQLite and files. The web view's IndexedDB, where the app kept it before, is
 * opened only while there is something to move out of it or to delete; its code is fetched only then.
 */
export async function diarioDelTelefono(): Promise<Eleccion> {
  const store = new SqliteDiarioStore(async () => ({ db: await openSqlite(NOMBRE), ficheros: new CapacitorFileStore(NOMBRE) }));
  const { terminada, antiguaBorrada } = await store.estadoDeMudanza();
  if (terminada && antiguaBorrada) return { store };
  const { DexieDiarioStore } = await import('./diario-store.web');
  if (terminada) {
    void borrarAntiguo(new DexieDiarioStore(), store).catch((error: unknown) => console.warn('diario: la copia antigua queda', error));
    return { store };
  }
  try {
    if (!(await DexieDiarioStore.existe())) {
      await store.terminarMudanza(true);
      return { store };
    }
  } catch (error) {
    // the web view's database would not say: it is asked again at the next start
    console.warn('diario: no se sabe si hay una copia antigua', error);
    return { store: new DexieDiarioStore() };
  }
  return { store, mudanza: mudanzaDesde(new DexieDiarioStore(), store) };
}
