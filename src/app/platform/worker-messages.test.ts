import { describe, expect, it, vi } from 'vitest';
import { listenToWorker, receiveFromWorker, takeEarlyVersionMessages } from './worker-messages';

describe("messages of Angular's offline worker", () => {
  it('come whole, in order, kept until SwUpdate listens, and are left to it from then on', () => {
    const detectada = { type: 'VERSION_DETECTED', version: { hash: 'b' } };
    const lista = { type: 'VERSION_READY', latestVersion: { hash: 'b' } };
    receiveFromWorker(detectada);
    receiveFromWorker(lista);
    expect(takeEarlyVersionMessages()).toEqual([detectada, lista]);
    receiveFromWorker({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    expect(takeEarlyVersionMessages()).toEqual([]);
  });

  it('leave the app’s own messages alone', () => {
    const oyente = vi.fn();
    listenToWorker('notificacion', oyente);
    receiveFromWorker({ tipo: 'notificacion', data: { pagina: 'home' }, type: 'VERSION_READY' });
    expect(oyente).toHaveBeenCalledWith({ pagina: 'home' });
  });
});
