import { InjectionToken } from '@angular/core';
import { DiarioStore } from './diario-store';
import { DexieDiarioStore } from './diario-store.web';

/**
 * The diary the screens get. A token of its own rather than an entry of the start's providers, so that the
 * database code loads with the screens of "Mis pies" and never with the start. The phone app runs the same
 * IndexedDB adapter in its web view; a native adapter would be chosen here.
 */
export const DIARIO_STORE = new InjectionToken<DiarioStore>('DiarioStore', { providedIn: 'root', factory: () => new DexieDiarioStore() });
