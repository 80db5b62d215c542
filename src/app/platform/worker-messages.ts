/**
 * Messages from the app's service worker. The worker may post a tap before
 * the shell has installed its listener (the app is opening because of that
 * tap), so messages wait here until someone listens for their kind.
 */
interface WorkerMessage {
  readonly tipo: string;
  readonly data: unknown;
}

type Listener = (data: unknown) => void;

const listeners = new Map<string, Listener>();
const waiting: WorkerMessage[] = [];

export function listenToWorker(tipo: string, listener: Listener): void {
  listeners.set(tipo, listener);
  for (const message of waiting.filter((m) => m.tipo === tipo)) {
    waiting.splice(waiting.indexOf(message), 1);
    listener(message.data);
  }
}

/**
 * Angular's offline worker posts `{ type, ... }` about versions of the app. SwUpdate hears only what
 * comes once it is made, after the first screen; what came before is kept here for it.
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
  const { tipo, data, type } = message as { tipo?: unknown; data?: unknown; type?: unknown };
  if (typeof tipo !== 'string') {
    if (typeof type === 'string' && !versionsHeardBySwUpdate) earlyVersionMessages.push(message);
    return;
  }
  const listener = listeners.get(tipo);
  if (listener) listener(data);
  else waiting.push({ tipo, data });
}

const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
if (container) {
  container.addEventListener('message', (event: MessageEvent) => receiveFromWorker(event.data));
  container.startMessages();
}
