/*
 * Checks that the browser settings follow localStorage while it works and fall back on memory when
 * it refuses. Another window is imitated by changing localStorage and dispatching the `storage`
 * event by hand, because a browser does not send that event to the window that wrote. The stores
 * share the one localStorage, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSettingsStore } from './settings-store.web';

/** What the browser does in this window when another window of the app writes. */
function escritoEnOtraVentana(key: string | null, value: string | null): void {
  // Storage changes before the event goes out, so a listener that reads the store already finds
  // the new value.
  if (key === null) localStorage.clear();
  else if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
}

describe('WebSettingsStore', () => {
  afterEach(() => localStorage.clear());

  it('reads what another window wrote since, and hears of it', () => {
    const store = new WebSettingsStore(localStorage);
    store.set('statusnotificacion', 's');
    const oidas: (string | null)[] = [];
    const parar = store.onExternalChange((key) => oidas.push(key));
    escritoEnOtraVentana('statusnotificacion', 'n');
    expect(store.get('statusnotificacion')).toBe('n');
    escritoEnOtraVentana('statusnotificacion', null);
    expect(store.get('statusnotificacion')).toBeNull();
    escritoEnOtraVentana(null, null);
    // a sessionStorage event is no business of the settings
    window.dispatchEvent(new StorageEvent('storage', { key: 'x', storageArea: sessionStorage }));
    // Once stopped, the write of 'pr' must go unheard: the list keeps the change, the removal and
    // the null of the clear.
    parar();
    escritoEnOtraVentana('pr', 'asmft');
    expect(oidas).toEqual(['statusnotificacion', 'statusnotificacion', null]);
  });

  it('keeps a write the browser refused in memory, until another window stores a newer value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new WebSettingsStore(localStorage);
    // Only the first `setItem` throws. The store then marks the key as unsaved, and `get` answers
    // from memory without asking localStorage.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.set('horanotificacion', '2020-01-31T08:30:00+01:00');
    setItem.mockRestore();
    expect(store.get('horanotificacion')).toBe('2020-01-31T08:30:00+01:00');
    // Needed even though it does nothing with the key: the store drops its unsaved mark inside the
    // handler registered here, and without it `get` would keep answering 08:30.
    store.onExternalChange(() => undefined);
    escritoEnOtraVentana('horanotificacion', '2020-01-31T10:00:00+01:00');
    expect(store.get('horanotificacion')).toBe('2020-01-31T10:00:00+01:00');
    warn.mockRestore();
  });

  it('lives in memory where the browser denies storage altogether', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const denied = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    // With `denied` each write throws and marks the key as unsaved; with null the storage calls
    // are skipped and `get` leaves the memory copy alone.
    for (const store of [new WebSettingsStore(denied), new WebSettingsStore(null)]) {
      expect(store.get('pr')).toBeNull();
      store.set('pr', 'asmft');
      expect(store.get('pr')).toBe('asmft');
      store.remove('pr');
      expect(store.get('pr')).toBeNull();
    }
    warn.mockRestore();
  });
});
