/*
 * Feeds messages straight into receiveFromWorker, as the container's message event would, and
 * checks where each one ends up: with the listener of its kind or in the list kept for SwUpdate.
 * The module's listener map, waiting queue and "SwUpdate listens" flag are never reset between
 * tests. The version test therefore has to be the first to call takeEarlyVersionMessages, because
 * that call stops the keeping for good.
 */
import { describe, expect, it, vi } from 'vitest';
import { ejecutarScriptDelTrabajador } from '../../testing/worker-script';
import { listenToWorker, receiveFromWorker, takeEarlyVersionMessages } from './worker-messages';

// one module for the whole file: SwUpdate begins to listen in the last test
describe("messages of the app's worker", () => {
  it.each([
    ['this version', { type: 'notificacion', tipo: 'notificacion', data: { pagina: 'home' } }],
    ['the previous version (`tipo`)', { tipo: 'notificacion', data: { pagina: 'home' } }],
    ['a later version (`type` alone)', { type: 'notificacion', data: { pagina: 'home' } }],
  ])('reach their listener from a worker of %s', (_, mensaje) => {
    const oyente = vi.fn();
    // Registering again replaces the previous case's listener for this kind, so each mock sees one
    // message only.
    listenToWorker('notificacion', oyente);
    receiveFromWorker(mensaje);
    expect(oyente.mock.calls).toEqual([[{ pagina: 'home' }]]);
  });

  it('are posted by the worker so that a page of this version and one of the previous read them', async () => {
    const enviados: unknown[] = [];
    const ventana = { visibilityState: 'visible', focus: () => Promise.resolve(ventana), postMessage: (m: unknown) => void enviados.push(m) };
    // Runs the real worker script against a fake window, then feeds what it posted to the page's
    // receiver, so both ends are held to one format.
    const { self } = ejecutarScriptDelTrabajador('sw.js', { clients: { matchAll: () => Promise.resolve([ventana]) } });
    await (self['alPulsar'] as (data: unknown) => Promise<void>)({ id: 3 });
    expect(enviados).toEqual([{ type: 'notificacion', tipo: 'notificacion', data: { id: 3 } }]);
    const oyente = vi.fn();
    listenToWorker('notificacion', oyente);
    receiveFromWorker(enviados[0]);
    expect(oyente).toHaveBeenCalledWith({ id: 3 });
  });
});

describe("messages of Angular's offline worker", () => {
  it('come whole, in order, kept until SwUpdate listens, and are left to it from then on', () => {
    const detectada = { type: 'VERSION_DETECTED', version: { hash: 'b' } };
    const lista = { type: 'VERSION_READY', latestVersion: { hash: 'b' } };
    receiveFromWorker(detectada);
    // An own kind that has no listener here: it waits in the other queue and must not show up
    // among the version messages.
    receiveFromWorker({ type: 'push', tipo: 'push', data: {} });
    receiveFromWorker(lista);
    expect(takeEarlyVersionMessages()).toEqual([detectada, lista]);
    receiveFromWorker({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    expect(takeEarlyVersionMessages()).toEqual([]);
  });
});
