/** One call to a Capacitor plugin method; it stays open until the test settles it. */
export interface PluginCall {
  readonly method: string;
  readonly args: unknown;
  settled: boolean;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Stands in for a Capacitor plugin (as `vi.mock` of its package): every call is recorded and
 * answers only when the test says so, so that tests can see whether an adapter waits for
 * one call before making the next. `addListener` keeps the listener for `emit`.
 */
export class FakeCapacitorPlugin {
  readonly calls: PluginCall[] = [];
  private readonly listeners: Array<{ event: string; listener: (data: unknown) => void }> = [];
  [method: string]: unknown;

  /** `answers`: what a method resolves with, by name, or a function of its arguments; tests may change them. */
  constructor(
    methods: readonly string[],
    readonly answers: Record<string, unknown> = {},
  ) {
    for (const method of [...methods, 'addListener']) {
      this[method] = (args?: unknown, listener?: (data: unknown) => void) => {
        if (method === 'addListener' && listener) this.listeners.push({ event: args as string, listener });
        return new Promise((resolve, reject) => {
          const call: PluginCall = {
            method,
            args,
            settled: false,
            resolve: () => {
              call.settled = true;
              const answer = this.answers[method];
              resolve(typeof answer === 'function' ? answer(args) : answer);
            },
            reject: (error) => {
              call.settled = true;
              reject(error);
            },
          };
          this.calls.push(call);
        });
      };
    }
  }

  /** The calls made so far that have not been answered. */
  open(): PluginCall[] {
    return this.calls.filter((c) => !c.settled);
  }

  /** Answers every open call, and the calls they lead to, until none is left. */
  async settleAll(): Promise<void> {
    for (;;) {
      await flush();
      const open = this.open();
      if (open.length === 0) return;
      open.forEach((c) => c.resolve());
    }
  }

  emit(event: string, data: unknown): void {
    this.listeners.filter((l) => l.event === event).forEach((l) => l.listener(data));
  }

  args(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  reset(): void {
    this.calls.length = 0;
    this.listeners.length = 0;
  }
}

/** Lets queued promise chains and timers of zero delay run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
