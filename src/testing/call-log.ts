/** Every call a fake receives, in order, across all fakes that share the log. */
export class CallLog {
  readonly calls: Array<{ readonly name: string; readonly args: readonly unknown[] }> = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  of(name: string): Array<readonly unknown[]> {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}
