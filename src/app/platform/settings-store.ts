/** The device's persistent text settings. Reads are synchronous; an empty text reads as no value. */
export abstract class SettingsStore {
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  /**
   * Calls `listener` with the key another window of the app has changed (null:
   * all were cleared); this window's own writes are not reported. Returns the way to stop.
   */
  abstract onExternalChange(listener: (key: string | null) => void): () => void;
}

/** Settings held in memory, in front of whatever persists them. */
export abstract class MemoryBackedSettings extends SettingsStore {
  protected readonly values = new Map<string, string>();

  get(key: string): string | null {
    const value = this.values.get(key);
    return value ? value : null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(key, null);
  }

  protected abstract persist(key: string, value: string | null): void;
}
