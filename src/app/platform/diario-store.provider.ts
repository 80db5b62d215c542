import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DiarioElegido } from './diario-elegido';
import { DiarioStore } from './diario-store';

/**
 * The diary the screens get. A token of its own rather than an entry of the start's providers, so that the
 * database code loads with the screens of "Mis pies" and never with the start; each platform's code is a
 * chunk of its own. The phone app keeps it in SQLite and files where its SQLite plugin is there (Android);
 * elsewhere, and in the browser, in IndexedDB.
 */
export const DIARIO_STORE = new InjectionToken<DiarioStore>('DiarioStore', {
  providedIn: 'root',
  factory: () =>
    new DiarioElegido(() =>
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('CapacitorSQLite')
        ? import('./diario-del-telefono').then((m) => m.diarioDelTelefono())
        : import('./diario-store.web').then((m) => ({ store: new m.DexieDiarioStore() })),
    ),
});

/** Moves the phone app's diary out of the web view's IndexedDB, in the background; nothing to do elsewhere or once done. */
export function moverElDiario(store: DiarioStore): Promise<void> {
  return store instanceof DiarioElegido ? store.mover() : Promise.resolve();
}
