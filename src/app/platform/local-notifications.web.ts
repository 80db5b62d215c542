import { LocalNotificationService, NotificacionPulsada, PermissionAnswer } from './local-notifications';
import { ShowNotification, showNotification } from './notification-display.web';
import { kindOf, readPending, readShown, review, writePending, writeShown } from './pending-reminders';
import { Recordatorio } from './recordatorio';
import { SettingsStore } from './settings-store';
import { TakeTurn, turnByLock } from './window-turn.web';
import { listenToWorker } from './worker-messages';

/** setTimeout overflows above 2^31 - 1 ms and fires at once, so long waits go in steps. */
const MAX_TIMER_STEP = 2 ** 31 - 1;

/** Where the browser keeps its reminders, keys of their own beside the settings: the pending ones, and when each kind last showed one. */
export interface WebReminderKeys {
  readonly pending: string;
  readonly shown: string;
}

/**
 * Reminders in the browser: the pending records survive reloads, and while a
 * page of the app is open a timer shows each one at its moment. Every window
 * may schedule; one at a time shows, and it reads the store at each moment and
 * re-arms whenever another window changes the pending list. A reminder leaves
 * the list once it has been shown, or when it is past showing (`review`).
 */
export class WebLocalNotifications extends LocalNotificationService {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** A run hands its reminders over one call each: they gather here and are stored once, whole. */
  private batch: Recordatorio[] | undefined;
  private showsReminders = false;
  /** Reminders on their way to the screen, by `keyOf`: none is sent twice. */
  private readonly inFlight = new Map<string, Recordatorio>();

  constructor(
    private readonly store: SettingsStore,
    private readonly keys: WebReminderKeys,
    private readonly show: ShowNotification = showNotification,
    takeTurn: TakeTurn = turnByLock,
  ) {
    super();
    takeTurn(() => {
      this.showsReminders = true;
      store.onExternalChange((key) => {
        if (key === null || key === keys.pending) this.update();
      });
      this.update();
    });
  }

  schedule(records: readonly Recordatorio[]): Promise<void> {
    if (!this.batch) {
      this.batch = this.load();
      queueMicrotask(() => {
        const batch = this.batch ?? [];
        this.batch = undefined;
        this.save(batch);
        this.update();
      });
    }
    for (const record of records) {
      this.batch = this.batch.filter((p) => p.id !== record.id);
      this.batch.push(record);
    }
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    if (this.batch) this.batch = [];
    this.save([]);
    this.update();
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    const kept = (records: readonly Recordatorio[]) => records.filter((p) => !ids.includes(p.id));
    // what the same pass handed over is stored with the rest at its end
    if (this.batch) this.batch = kept(this.batch);
    else {
      this.save(kept(this.load()));
      this.update();
    }
    return Promise.resolve();
  }

  /** The reminders still to come, as the phone's plugin answers: those already due are past scheduling. */
  getPending(): Promise<readonly Recordatorio[]> {
    const now = Date.now();
    return Promise.resolve((this.batch ?? this.load()).filter((p) => p.trigger.at.getTime() > now));
  }

  checkPermission(): Promise<PermissionAnswer> {
    return Promise.resolve(currentPermission());
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }

  onTap(listener: (tap: NotificacionPulsada) => void): void {
    listenToWorker('notificacion', (data) => listener(asTap(data)));
  }

  onAction(): void {
    // browser notifications of this app carry no action buttons
  }

  /** In the window that shows reminders: sends what is due to the screen, and arms the timer for what comes next. */
  private update(): void {
    if (!this.showsReminders) return;
    const now = Date.now();
    const stored = this.store.get(this.keys.pending);
    const pending = readPending(stored);
    const lastDue = readShown(this.store.get(this.keys.shown));
    for (const record of this.inFlight.values()) noteShown(lastDue, record);
    const { show, keep } = review(
      pending.filter((p) => !this.inFlight.has(keyOf(p))),
      now,
      lastDue,
    );
    const remaining = [...keep, ...pending.filter((p) => this.inFlight.has(keyOf(p)))];
    // what is past showing, and whatever could not be read, leaves the store
    if (stored !== null && writePending(remaining) !== stored) this.save(remaining);
    this.arm();
    for (const record of show) void this.showOne(record);
  }

  /** A reminder leaves the list once it has been shown; one that could not be shown stays, and is tried again at the next pass. */
  private async showOne(record: Recordatorio): Promise<void> {
    const key = keyOf(record);
    this.inFlight.set(key, record);
    try {
      await this.show(record);
    } catch (error) {
      console.warn('no se pudo mostrar el recordatorio', error);
      return;
    } finally {
      this.inFlight.delete(key);
    }
    // another window may have scheduled meanwhile: the list is read again
    const pending = this.load();
    const remaining = pending.filter((p) => keyOf(p) !== key);
    if (remaining.length !== pending.length) this.save(remaining);
    const lastDue = readShown(this.store.get(this.keys.shown));
    noteShown(lastDue, record);
    this.store.set(this.keys.shown, writeShown(lastDue));
  }

  /** For the next moment still to come; due reminders that could not be shown wait for the next pass. */
  private arm(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const now = Date.now();
    const next = Math.min(
      ...this.load()
        .map((p) => p.trigger.at.getTime())
        .filter((at) => at > now),
    );
    if (next === Infinity) return;
    this.timer = setTimeout(() => this.update(), Math.min(next - now, MAX_TIMER_STEP));
  }

  private load(): Recordatorio[] {
    return readPending(this.store.get(this.keys.pending));
  }

  private save(records: readonly Recordatorio[]): void {
    this.store.set(this.keys.pending, writePending(records));
  }
}

/** A shown reminder's due moment becomes its kind's, unless a later one of the kind was shown already. */
function noteShown(lastDue: Map<string, number>, record: Recordatorio): void {
  const due = record.trigger.at.getTime();
  lastDue.set(kindOf(record), Math.max(due, lastDue.get(kindOf(record)) ?? due));
}

/** One reminder at one moment: a run scheduled again reuses the identifiers, at other moments. */
function keyOf(record: Recordatorio): string {
  return `${record.id}@${record.trigger.at.getTime()}`;
}

function asTap(data: unknown): NotificacionPulsada {
  const tap = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    id: typeof tap['id'] === 'number' ? tap['id'] : undefined,
    title: typeof tap['title'] === 'string' ? tap['title'] : undefined,
    data: tap['data'],
  };
}

function currentPermission(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}
