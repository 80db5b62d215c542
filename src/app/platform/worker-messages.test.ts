/*
 * Checks how messages of two shapes are sorted: Angular's, with only a type, and the app's own,
 * with a tipo. Listeners and waiting messages live in the module and outlast a case, so each case
 * uses its own kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenToWorker, MENSAJE_DE_VERSION, receiveFromWorker } from './worker-messages';

describe("messages of Angular's offline worker", () => {
  it('come whole under their own kind, kept until someone listens', () => {
    const lista = { type: 'VERSION_READY', latestVersion: { hash: 'b' } };
    receiveFromWorker(lista);
    const oyente = vi.fn();
    listenToWorker(MENSAJE_DE_VERSION, oyente);
    receiveFromWorker({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    expect(oyente.mock.calls).toEqual([[lista], [{ type: 'UNRECOVERABLE_STATE', reason: 'x' }]]);
  });

  it('leave the app’s own messages alone', () => {
    const oyente = vi.fn();
    listenToWorker('notificacion', oyente);
    // A text in tipo wins over type, so the listener gets the data alone and not the whole
    // message.
    receiveFromWorker({ tipo: 'notificacion', data: { pagina: 'home' }, type: 'VERSION_READY' });
    expect(oyente).toHaveBeenCalledWith({ pagina: 'home' });
  });
});
