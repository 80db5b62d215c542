import { Preferences } from '@capacitor/preferences';
import { MemoryBackedSettings } from './settings-store';
import { serialize } from './serialize';

/**
 * Preferences in the "NativeStorage" group, copied into memory before the
 * shell starts so that reads stay synchronous; writes go through in order.
 */
export class NativeSettingsStore extends MemoryBackedSettings {
  private readonly queue = serialize();

  static async load(): Promise<NativeSettingsStore> {
    const store = new NativeSettingsStore();
    await Preferences.configure({ group: 'NativeStorage' });
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value != null) store.values.set(key, value);
    }
    return store;
  }

  /** The phone app has one window: nobody else changes its settings. */
  onExternalChange(): () => void {
    return () => undefined;
  }

  protected persist(key: string, value: string | null): void {
    this.queue(() => (value === null ? Preferences.remove({ key }) : Preferences.set({ key, value }))).catch((error: unknown) =>
      console.warn('no se pudo guardar', key, error),
    );
  }
}
