import { SettingsStore } from '../app/platform/settings-store';
import { CallLog } from './call-log';

export class FakeSettingsStore extends SettingsStore {
  readonly values: Map<string, string>;

  constructor(
    initial: Record<string, string> = {},
    readonly log = new CallLog(),
  ) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): string | null {
    this.log.record('settings.get', key);
    return this.values.get(key) || null;
  }

  set(key: string, value: string): void {
    this.log.record('settings.set', key, value);
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.log.record('settings.remove', key);
    this.values.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
