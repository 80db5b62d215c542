/*
 * Keeps settings in memory for tests and plays several windows over them. Windows opened from one
 * another share the value map and the set of windows, while listeners belong to one window alone.
 * A write changes the map first and then calls the other windows' listeners synchronously.
 */
import { SettingsStore } from '../app/platform/settings-store';
import { CallLog } from './call-log';

/** Settings in a map; `otraVentana` opens another window on the same map, whose writes this one hears of. */
export class FakeSettingsStore extends SettingsStore {
  readonly values: Map<string, string>;
  private readonly listeners = new Set<(key: string | null) => void>();
  private readonly ventanas: Set<FakeSettingsStore>;

  constructor(
    initial: Record<string, string> = {},
    readonly log = new CallLog(),
    compartido?: { values: Map<string, string>; ventanas: Set<FakeSettingsStore> },
  ) {
    super();
    // Shared values win over `initial`, which only the first window uses.
    this.values = compartido?.values ?? new Map(Object.entries(initial));
    this.ventanas = compartido?.ventanas ?? new Set();
    this.ventanas.add(this);
  }

  get(key: string): string | null {
    this.log.record('settings.get', key);
    return this.values.get(key) || null;
  }

  set(key: string, value: string): void {
    this.log.record('settings.set', key, value);
    this.values.set(key, value);
    this.notifyOthers(key);
  }

  remove(key: string): void {
    this.log.record('settings.remove', key);
    this.values.delete(key);
    this.notifyOthers(key);
  }

  onExternalChange(listener: (key: string | null) => void): () => void {
    // A set holds the same function once, so adding it twice still means one call per change.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Another window of the app, with a log of its own. */
  otraVentana(log = new CallLog()): FakeSettingsStore {
    return new FakeSettingsStore({}, log, { values: this.values, ventanas: this.ventanas });
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  private notifyOthers(key: string): void {
    // The writer's own listeners are skipped, as with the browser's storage event.
    for (const ventana of this.ventanas) if (ventana !== this) for (const listener of ventana.listeners) listener(key);
  }
}
