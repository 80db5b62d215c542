import { Recordatorio } from './recordatorio';
import { LocalNotificationService, NotificacionPulsada, PermissionAnswer } from './local-notifications';
import { listenToWorker } from './worker-messages';
import { browserStorage } from './browser-storage';

/** setTimeout overflows above 2^31 - 1 ms and fires at once, so long waits go in steps. */
const MAX_TIMER_STEP = 2 ** 31 - 1;

export type ShowNotification = (record: Recordatorio) => Promise<void>;

/**
 * Reminders in the browser: the pending records survive reloads, and while
 * a page of the app is open a timer shows each one at its moment. Of the
 * records already overdue only the latest is shown; the older ones are stale.
 */
export class WebLocalNotifications extends LocalNotificationService {
  private pending: Recordatorio[];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Records scheduled in this pass of the page are newer than the stored ones, and are stored once. */
  private porGuardar = false;

  /** `pendingKey` is where the pending reminders are kept: a key of their own, never a settings key. */
  constructor(
    private readonly pendingKey: string,
    private readonly show: ShowNotification = showThroughWorker,
    private readonly storage: Storage | null = browserStorage(),
  ) {
    super();
    this.pending = this.load();
    this.fireDue();
    this.arm();
  }

  schedule(records: readonly Recordatorio[]): Promise<void> {
    // a run hands its reminders over one call each: reading and writing them all back on every call costs the start
    if (!this.porGuardar) this.pending = this.load();
    for (const record of records) {
      this.pending = this.pending.filter((p) => p.id !== record.id);
      this.pending.push(record);
    }
    if (!this.porGuardar) {
      this.porGuardar = true;
      queueMicrotask(() => {
        this.porGuardar = false;
        this.save();
        this.fireDue();
        this.arm();
      });
    }
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.pending = [];
    this.save();
    this.arm();
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    if (!this.porGuardar) this.pending = this.load();
    this.pending = this.pending.filter((p) => !ids.includes(p.id));
    this.save();
    this.arm();
    return Promise.resolve();
  }

  getPending(): Promise<readonly Recordatorio[]> {
    return Promise.resolve([...this.pending]);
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

  private fireDue(): void {
    const now = Date.now();
    const due = this.pending.filter((p) => p.trigger.at.getTime() <= now);
    if (due.length === 0) return;
    this.pending = this.pending.filter((p) => !due.includes(p));
    this.save();
    const latest = due.reduce((a, b) => (b.trigger.at.getTime() > a.trigger.at.getTime() ? b : a));
    this.show(latest).catch((error: unknown) => console.warn('no se pudo mostrar el recordatorio', error));
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pending.length === 0) return;
    const next = Math.min(...this.pending.map((p) => p.trigger.at.getTime()));
    const delay = Math.max(0, next - Date.now());
    this.timer = setTimeout(() => {
      this.pending = this.load();
      this.fireDue();
      this.arm();
    }, Math.min(delay, MAX_TIMER_STEP));
  }

  private load(): Recordatorio[] {
    try {
      const text = this.storage?.getItem(this.pendingKey);
      if (text == null) return this.pending ?? [];
      const stored = JSON.parse(text) as Array<Omit<Recordatorio, 'trigger'> & { trigger: { at: string; count: 1 } }>;
      return stored.map((r) => ({ ...r, trigger: { ...r.trigger, at: new Date(r.trigger.at) } }));
    } catch {
      return this.pending ?? [];
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(this.pendingKey, JSON.stringify(this.pending));
    } catch (error) {
      console.warn('no se pudieron guardar los recordatorios', error);
    }
  }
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

/** "file://assets/x y.jpg" names the shipped picture "/assets/x y.jpg". */
export function attachmentUrl(attachment: string | undefined): string | undefined {
  if (!attachment) return undefined;
  const path = attachment.replace(/^file:\/+/, '/');
  return new URL(encodeURI(path), document.baseURI).href;
}

async function showThroughWorker(record: Recordatorio): Promise<void> {
  const options: NotificationOptions & { image?: string } = {
    body: record.text,
    image: attachmentUrl(record.attachments[0]),
    icon: new URL('assets/icons/icon-192x192.png', document.baseURI).href,
    tag: `recordatorio-${record.id}`,
    data: { id: record.id, title: record.title, data: record.data },
  };
  const registration = await workerRegistration();
  if (registration) await registration.showNotification(record.title, options);
  else new Notification(record.title, options);
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const timeout = new Promise<undefined>((resolve) => setTimeout(resolve, 3000));
  return Promise.race([navigator.serviceWorker.ready, timeout]);
}
