/*
 * Checks which routes PrecargaDeMazos fetches ahead and when, using the app's real route table and
 * a fake clock. The loader is a spy, so a case sees both whether the code was asked for and what
 * the returned observable gave.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from './app.routes';
import { ESPERA_PRECARGA_MS, PrecargaDeMazos } from './precarga';

const ruta = (path: string): Route => {
  const found = routes.find((r) => r.path === path);
  // A renamed route fails here by name instead of passing undefined to the strategy.
  if (!found) throw new Error(`no route ${path}`);
  return found;
};

describe('preloading the next decks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['autoexamen', 'recomendacion/:id'])('fetches %s, but only once the first screen has had its time', async (path) => {
    const load = vi.fn(() => of('cargada'));
    // firstValueFrom subscribes at once, and that starts the wait; the fake clock must already be
    // in place.
    const hecho = firstValueFrom(new PrecargaDeMazos().preload(ruta(path), load));
    // At 1999 ms of the 2000 nothing may have loaded; the one millisecond further on sets it off.
    await vi.advanceTimersByTimeAsync(ESPERA_PRECARGA_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(hecho).resolves.toBe('cargada');
  });

  it.each(['home', 'list', 'encuesta', 'modalfoto', 'configuracion', 'compartir', 'aviso'])('leaves %s until it is asked for', async (path) => {
    const load = vi.fn(() => of('cargada'));
    const hecho = firstValueFrom(new PrecargaDeMazos().preload(ruta(path), load));
    await vi.advanceTimersByTimeAsync(ESPERA_PRECARGA_MS * 10);
    expect(load).not.toHaveBeenCalled();
    // These routes answer null at once, without any timer, so the promise does not hang on a load
    // that never comes.
    await expect(hecho).resolves.toBeNull();
  });
});
