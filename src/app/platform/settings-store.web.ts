import { MemoryBackedSettings } from './settings-store';
import { browserStorage } from './browser-storage';

/**
 * localStorage under the bare keys, read anew at every read: other windows of
 * the app write there too. The memory copy keeps the app truthful when the
 * browser refuses to store (private mode, quota): a key whose last write failed
 * reads from memory until storage holds a newer value.
 */
export class WebSettingsStore extends MemoryBackedSettings {
  private readonly unsaved = new Set<string>();

  constructor(
    private readonly storage: Storage | null = browserStorage(),
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
  ) {
    super();
  }

  override get(key: string): string | null {
    if (!this.unsaved.has(key)) {
      try {
        const stored = this.storage?.getItem(key);
        if (stored != null) this.values.set(key, stored);
        else if (this.storage) this.values.delete(key);
      } catch {
        // unreadable storage: only what this run wrote is known
      }
    }
    return super.get(key);
  }

  override onExternalChange(listener: (key: string | null) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      if (this.storage === null || event.storageArea !== this.storage) return;
      if (event.key === null) this.unsaved.clear();
      else this.unsaved.delete(event.key);
      listener(event.key);
    };
    this.events?.addEventListener('storage', onStorage);
    return () => this.events?.removeEventListener('storage', onStorage);
  }

  protected persist(key: string, value: string | null): void {
    try {
      if (value === null) this.storage?.removeItem(key);
      else this.storage?.setItem(key, value);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.add(key);
      console.warn('no se pudo guardar', key, error);
    }
  }
}
