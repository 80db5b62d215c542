/*
 * Tests fetching content ahead from both ends: which groups the page picks and when it asks for
 * them, then what the worker script does with the request. The page's half runs on fake timers and
 * promises resolved by hand, so that the order of the steps can be checked. The worker's half runs
 * `sw-cache.js` against a small manifest and records the requests that reach the listener put in
 * place of Angular's worker. Both halves share the exported group names and message name.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ejecutarScriptDelTrabajador } from '../../testing/worker-script';
import {
  ESPERA_INACTIVO_MS,
  GRUPO_GRABACIONES,
  GRUPO_IMAGENES,
  GUARDAR_POR_ADELANTADO,
  gruposPorAdelantado,
  inactivo,
  pedirPorAdelantado,
} from './por-adelantado';

describe('what is fetched ahead', () => {
  it.each([
    ['a browser that says nothing of the connection', undefined, [GRUPO_IMAGENES, GRUPO_GRABACIONES]],
    ['a connection without a word on saving data', {}, [GRUPO_IMAGENES, GRUPO_GRABACIONES]],
    ['a user who does not save data', { saveData: false }, [GRUPO_IMAGENES, GRUPO_GRABACIONES]],
    ['a user who saves data: recordings wait for their first play', { saveData: true }, [GRUPO_IMAGENES]],
  ])('%s', (_, conexion, grupos) => {
    expect(gruposPorAdelantado(conexion)).toEqual(grupos);
  });

  it('names groups that the worker configuration has', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds the configuration. The configuration may have further groups; only a missing one
    // fails.
    const config = JSON.parse(readFileSync('ngsw-config.json', 'utf8')) as { assetGroups: { name: string }[] };
    expect(config.assetGroups.map((g) => g.name)).toEqual(expect.arrayContaining([GRUPO_IMAGENES, GRUPO_GRABACIONES]));
  });
});

describe('when it is fetched ahead', () => {
  const ESPERA_MS = 2000;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks the worker only once the start is idle and a worker controls the page, then looks for a new version', async () => {
    const pasos: unknown[] = [];
    // `libre` is assigned as soon as `pedirPorAdelantado` starts, but `controla` only once the
    // idle wait has resolved and `trabajador()` is called. Calling `controla` before `libre` and
    // the flush after it would fail.
    let libre!: () => void;
    let controla!: (w: Pick<ServiceWorker, 'postMessage'>) => void;
    const trabajador = { postMessage: (m: unknown) => void pasos.push(m) };
    const hecho = pedirPorAdelantado({
      inactivo: () => new Promise<void>((r) => (libre = r)),
      trabajador: () => new Promise((r) => (controla = r)),
      conexion: { saveData: true },
      buscarVersionNueva: () => pasos.push('buscar versión nueva'),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    libre();
    await vi.advanceTimersByTimeAsync(0);
    expect(pasos).toEqual([]);
    controla(trabajador);
    await hecho;
    // The name travels under both `type` and `tipo`, and `saveData: true` leaves the recordings
    // out of the groups. The search comes second because it is called after the message is posted.
    expect(pasos).toEqual([{ type: GUARDAR_POR_ADELANTADO, tipo: GUARDAR_POR_ADELANTADO, grupos: [GRUPO_IMAGENES] }, 'buscar versión nueva']);
  });

  it('waits for the first screen its own time, then for the browser to be idle', async () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    let listo = false;
    void inactivo(ESPERA_MS).then(() => (listo = true));
    // Stops at 1999 ms, one short of the wait; the next millisecond fires the timer that asks for
    // the idle callback.
    await vi.advanceTimersByTimeAsync(ESPERA_MS - 1);
    expect(idle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: ESPERA_INACTIVO_MS });
    expect(listo).toBe(false);
    // Plays the browser's idle report by calling the function handed to the mock. The mock ignores
    // the timeout, so nothing else would resolve the promise.
    idle.mock.calls[0][0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(listo).toBe(true);
  });

  it('goes on without idle reports where the browser has none', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    let listo = false;
    void inactivo(ESPERA_MS).then(() => (listo = true));
    await vi.advanceTimersByTimeAsync(ESPERA_MS - 1);
    expect(listo).toBe(false);
    // One millisecond completes the 2000 ms wait, which then sets a second timer of zero delay;
    // the other leaves room for that one to fire.
    await vi.advanceTimersByTimeAsync(2);
    expect(listo).toBe(true);
  });
});

describe("the worker's side (sw-cache.js)", () => {
  /** The worker with a build of two groups, and the files that Angular's worker was asked for. */
  function trabajador() {
    const pedidos: string[] = [];
    const manifiesto = {
      assetGroups: [
        { name: GRUPO_IMAGENES, urls: ['/a.png'] },
        { name: GRUPO_GRABACIONES, urls: ['/b.mp3'] },
      ],
    };
    // The fake `fetch` answers with the manifest whatever is asked of it and records nothing. An
    // address lands in `pedidos` only when the script passes the request to the fetch listener
    // registered below.
    const { oyentes } = ejecutarScriptDelTrabajador(
      'sw-cache.js',
      { fetch: () => Promise.resolve(new Response(JSON.stringify(manifiesto))) },
      {
        'ngsw-worker.js': (self) =>
          (self['addEventListener'] as (tipo: string, oyente: (e: FetchEvent) => void) => void)('fetch', (e) => {
            pedidos.push(e.request.url);
            e.respondWith(Promise.resolve(new Response('')));
          }),
      },
    );
    /** Hands the worker a message from a page; resolves once the worker is done with it. */
    const recibir = (data: unknown) => {
      // Collects what the script passes to `waitUntil`, so a test can await the fetching before it
      // looks at `pedidos`. A message that starts no such work leaves the list empty and resolves
      // at once.
      const esperas: Promise<unknown>[] = [];
      oyentes.get('message')?.({ data, source: { id: 'pagina' }, waitUntil: (p: Promise<unknown>) => void esperas.push(p) });
      return Promise.all(esperas);
    };
    return { pedidos, recibir };
  }

  // Page and worker may come from different versions, so the name is accepted under either field.
  // The three messages ask for the same group and must lead to the same single request.
  it.each([
    ['this version', { type: GUARDAR_POR_ADELANTADO, tipo: GUARDAR_POR_ADELANTADO, grupos: [GRUPO_IMAGENES] }],
    ['the previous version (`tipo`)', { tipo: GUARDAR_POR_ADELANTADO, grupos: [GRUPO_IMAGENES] }],
    ['a later version (`type` alone)', { type: GUARDAR_POR_ADELANTADO, grupos: [GRUPO_IMAGENES] }],
  ])('keeps ahead the groups that a page of %s asks for', async (_, mensaje) => {
    const { pedidos, recibir } = trabajador();
    await recibir(mensaje);
    // The manifest's `/a.png` comes out as a full address because a request's `url` is absolute.
    // That `/b.mp3` is absent shows that only the named group was fetched.
    expect(pedidos).toEqual(['https://app.example/a.png']);
  });

  it("leaves other messages to Angular's worker", async () => {
    const { pedidos, recibir } = trabajador();
    // This one names a real group, so only its type can keep it from being fetched; the next has
    // neither `type` nor `tipo`.
    await recibir({ type: 'otro', grupos: [GRUPO_IMAGENES] });
    await recibir({ action: 'CHECK_FOR_UPDATES', nonce: 1 });
    expect(pedidos).toEqual([]);
  });
});
