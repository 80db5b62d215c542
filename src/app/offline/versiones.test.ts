/*
 * Feeds `atenderVersiones` messages shaped like those of Angular's worker and watches two mocks,
 * the update message and the reload. `entorno` supplies them with a clock that does not run by
 * itself, and `almacen` is a tab storage kept in memory. Passing one storage to several
 * environments plays a page that has been reloaded in the same tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { atenderVersiones, CLAVE_RECARGA, Entorno, PAUSA_ENTRE_RECARGAS_MS } from './versiones';

function entorno(recargas: Entorno['recargas'] = new Map<string, string>() as never) {
  // Must start above the pause of 60,000 ms: with nothing stored the last reload counts as time 0,
  // so a smaller value would block the first reload.
  let ahora = 1_000_000;
  const e = {
    mostrarMensaje: vi.fn(),
    recargar: vi.fn(),
    recargas,
    ahora: () => ahora,
    pasar: (ms: number) => (ahora += ms),
  };
  return e;
}

function almacen(): Entorno['recargas'] {
  const datos = new Map<string, string>();
  // A `Map` gives undefined for a missing key, where `Storage` gives null.
  return { getItem: (k) => datos.get(k) ?? null, setItem: (k, v) => void datos.set(k, v) };
}

const LISTA = { type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } };
const ROTO = { type: 'UNRECOVERABLE_STATE', reason: 'Failed to retrieve hashed resource from the server.' };

describe('the update message', () => {
  it('is shown once per run, however often the worker says a version is ready', () => {
    const e = entorno(almacen());
    const atender = atenderVersiones(e);
    atender(LISTA);
    atender(LISTA);
    // Another hash does not bring the message back: only the type is read, and the flag set by the
    // first call lasts as long as this handler.
    atender({ ...LISTA, latestVersion: { hash: 'c' } });
    expect(e.mostrarMensaje).toHaveBeenCalledTimes(1);
    expect(e.recargar).not.toHaveBeenCalled();
  });

  // The last rows are malformed on purpose: null passes a bare `typeof` check for objects, and a
  // plain text is not taken for a type even when it spells one.
  it.each([
    ['a version found but still being fetched', { type: 'VERSION_DETECTED' }],
    ['a version that failed to install', { type: 'VERSION_INSTALLATION_FAILED', error: 'Hash mismatch' }],
    ['no new version', { type: 'NO_NEW_VERSION_DETECTED' }],
    ['the answer to a request', { type: 'OPERATION_COMPLETED', nonce: 1, result: true }],
    ['nothing', null],
    ['a text', 'VERSION_READY'],
    ['a type that is no text', { type: 7 }],
  ])('says nothing about %s', (_, mensaje) => {
    const e = entorno(almacen());
    atenderVersiones(e)(mensaje);
    expect(e.mostrarMensaje).not.toHaveBeenCalled();
    expect(e.recargar).not.toHaveBeenCalled();
  });
});

describe('a worker that can no longer serve the page', () => {
  it('reloads the page into a fresh copy', () => {
    const e = entorno(almacen());
    atenderVersiones(e)(ROTO);
    expect(e.recargar).toHaveBeenCalledTimes(1);
    expect(e.recargas.getItem(CLAVE_RECARGA)).toBe(String(e.ahora()));
  });

  it('does not reload again and again when the fresh copy is broken too, but does after a while', () => {
    const recargas = almacen();
    const primera = entorno(recargas);
    atenderVersiones(primera)(ROTO);
    // the reloaded page gets the same news
    const segunda = { ...entorno(recargas), ahora: () => primera.ahora() + PAUSA_ENTRE_RECARGAS_MS - 1 };
    // The gap is 59,999 ms, so this call returns before it writes, and the stored time stays that
    // of the first reload.
    atenderVersiones(segunda)(ROTO);
    expect(segunda.recargar).not.toHaveBeenCalled();
    // Exactly 60,000 ms after the first reload the pause is over. Had the blocked attempt renewed
    // the stored time, the gap would be 1 ms and this reload would not happen.
    const tercera = { ...entorno(recargas), ahora: () => primera.ahora() + PAUSA_ENTRE_RECARGAS_MS };
    atenderVersiones(tercera)(ROTO);
    expect(tercera.recargar).toHaveBeenCalledTimes(1);
  });

  it('does not reload where the tab cannot note it, since nothing would stop the next one', () => {
    const e = entorno({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    });
    // An empty record alone would allow the reload; it is the throw from `setItem`, caught before
    // `recargar` is reached, that prevents it.
    atenderVersiones(e)(ROTO);
    expect(e.recargar).not.toHaveBeenCalled();
  });
});
