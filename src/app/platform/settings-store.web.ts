import { MemoryBackedSettings } from './settings-store';
import { browserStorage } from './browser-storage';

/**
 * localStorage under the bare keys. The memory copy keeps the app truthful
 * when the browser refuses to store (private mode, quota).
 */
export class WebSettingsStore extends MemoryBackedSettings {
  constructor(private readonly storage: Storage | null = browserStorage()) {
    super();
  }

  override get(key: string): string | null {
    if (!this.values.has(key)) {
      try {
        const stored = this.storage?.getItem(key);
        if (stored != null) this.values.set(key, stored);
      } catch {
        // unreadable storage: only what this run wrote is known
      }
    }
    return super.get(key);
  }

  protected persist(key: string, value: string | null): void {
    try {
      if (value === null) this.storage?.removeItem(key);
      else this.storage?.setItem(key, value);
    } catch (error) {
      console.warn('no se pudo guardar', key, error);
    }
  }
}
