/**
 * Asks the browser to keep the app's storage (settings, pending reminders, the diary) when space runs
 * short, where it can. Chromium decides by itself; Firefox may ask the user, once per site. Call it
 * after the first screen or after the user's first save, never before anything is on screen.
 */
export async function requestPersistentStorage(storage: StorageManager | undefined = globalThis.navigator?.storage): Promise<boolean> {
  if (typeof storage?.persist !== 'function' || typeof storage.persisted !== 'function') return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch (error) {
    console.warn('almacenamiento persistente', error);
    return false;
  }
}

/** How much the app stores and may store, as the browser estimates it; null where it does not say or refuses. */
export async function estimateStorage(storage: StorageManager | undefined = globalThis.navigator?.storage): Promise<StorageEstimate | null> {
  try {
    return (await storage?.estimate?.()) ?? null;
  } catch {
    return null;
  }
}
