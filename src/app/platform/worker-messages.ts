/**
 * Messages between the page and the app's service worker (public/sw.js, sw-cache.js): `{ type, ... }`,
 * the worker's own with their content in `data`. The worker may post a tap before the shell has installed
 * its listener (the app is opening because of that tap), so messages wait here until someone listens for their kind.
 */
const OWN_KINDS = ['notificacion', 'push'] as const;

/** The kinds the app's worker posts; every other message comes from Angular's worker, about versions. */
export type WorkerMessageKind = (typeof OWN_KINDS)[number];

interface WorkerMessage {
  readonly type: WorkerMessageKind;
  readonly data: unknown;
}

type Listener = (data: unknown) => void;

const listeners = new Map<WorkerMessageKind, Listener>();
const waiting: WorkerMessage[] = [];

export function listenToWorker(type: WorkerMessageKind, listener: Listener): void {
  listeners.set(type, listener);
  for (const message of waiting.filter((m) => m.type === type)) {
    waiting.splice(waiting.indexOf(message), 1);
    listener(message.data);
  }
}

/**
 * A message for the worker. While a worker of the previous version may still serve an open page, the
 * kind goes under its former name `tipo` too, the only one that worker reads.
 */
export function messageToWorker<T extends object>(type: string, fields: T): T & { type: string; tipo: string } {
  return { ...fields, type, tipo: type };
}

/**
 * SwUpdate hears only what comes once it is made, after the first screen; Angular's messages that came
 * before are kept here for it.
 */
const earlyVersionMessages: object[] = [];
let versionsHeardBySwUpdate = false;

/** The version messages that came before SwUpdate listened; from now on it hears them itself. */
export function takeEarlyVersionMessages(): object[] {
  versionsHeardBySwUpdate = true;
  return earlyVersionMessages.splice(0);
}

export function receiveFromWorker(message: unknown): void {
  if (typeof message !== 'object' || message === null) return;
  // a worker of the previous version names the kind `tipo`; it may serve this page during an update
  const { type, tipo, data } = message as { type?: unknown; tipo?: unknown; data?: unknown };
  const kind = typeof type === 'string' ? type : tipo;
  if (!isOwnKind(kind)) {
    if (typeof type === 'string' && !versionsHeardBySwUpdate) earlyVersionMessages.push(message);
    return;
  }
  const listener = listeners.get(kind);
  if (listener) listener(data);
  else waiting.push({ type: kind, data });
}

function isOwnKind(kind: unknown): kind is WorkerMessageKind {
  return (OWN_KINDS as readonly unknown[]).includes(kind);
}

const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
if (container) {
  container.addEventListener('message', (event: MessageEvent) => receiveFromWorker(event.data));
  container.startMessages();
}
