/*
 * Pins down when a Borrador reads, writes and deletes a screen's draft, using a fake store that
 * keeps drafts by type and logs each save. `anotar` passes its write to `aplazar`, while
 * `anotarLuego` only marks a change for `escribirPendiente` to write. Saving the record, closing
 * and discarding each hold back or cancel what is still waiting. The clock is set to ten in the
 * morning of 24 December 2026, and tests that care about the moment of a write replace `aplazar`
 * with a queue they empty themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EN_NAVIDAD } from '../../../testing/borrador';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { BorradorGuardado, FormatoRegistro } from '../../platform/diario-store';
import { Borrador } from './borrador';

/** A screen's draft in its second version: the first called its one field `t`. */
const FORMATO: FormatoRegistro<{ texto: string }> = {
  tipo: 'prueba',
  version: 2,
  mejoras: [(d) => ({ texto: (d as { t: string }).t })],
  // Gives a new object with the known field alone, or null to refuse the data; the optional access
  // lets null data be refused without throwing.
  validar: (d) => (typeof (d as { texto?: unknown } | null)?.texto === 'string' ? { texto: (d as { texto: string }).texto } : null),
};

/**
 * Null leaves the store empty, for the case with no draft at all.
 */
function conBorrador(guardado: Omit<BorradorGuardado, 'tipo'> | null): FakeDiarioStore {
  const store = new FakeDiarioStore();
  if (guardado) store.borradores.set('prueba', { tipo: 'prueba', ...guardado });
  return store;
}

/**
 * Counts saves rather than drafts: the store keeps one per type, so a repeated write would not
 * show there.
 */
const escritos = (store: FakeDiarioStore) => store.log.of('diario.saveDraft').length;

// Puts back the console.warn that the last test silences.
afterEach(() => vi.restoreAllMocks());

describe("a step-by-step screen's draft", () => {
  // Each row gives the stored draft, what reading returns and whether the draft is still stored
  // afterwards. The one from 21:00 at -05:00 is already 03:00 on the 24th at +01:00, yet it is
  // refused: the day is the one written in the text, not the instant converted. The version 3 row
  // has a valid `texto`, so its version alone rules it out.
  it.each<[string, Omit<BorradorGuardado, 'tipo'> | null, { texto: string } | null, boolean]>([
    ['none', null, null, false],
    ['written early today', { version: 2, fecha: '2026-12-24T00:05:00+01:00', datos: { texto: 'a medias' } }, { texto: 'a medias' }, true],
    ['of the first version, upgraded', { version: 1, fecha: '2026-12-24T09:00:00+01:00', datos: { t: 'de antes' } }, { texto: 'de antes' }, true],
    ['written late yesterday', { version: 2, fecha: '2026-12-23T23:55:00+01:00', datos: { texto: 'ayer' } }, null, false],
    ['written in another zone, where it was still yesterday', { version: 2, fecha: '2026-12-23T21:00:00-05:00', datos: { texto: 'x' } }, null, false],
    ['damaged', { version: 2, fecha: '2026-12-24T09:00:00+01:00', datos: { texto: 5 } }, null, false],
    ['written by a newer app', { version: 3, fecha: '2026-12-24T09:00:00+01:00', datos: { texto: 'x', mas: 1 } }, null, false],
    ['without a moment', { version: 2, fecha: 'esta mañana', datos: { texto: 'x' } }, null, false],
  ])('opened with a draft %s, goes on from what it gives, and keeps it only then', async (_, guardado, leido, queda) => {
    const store = conBorrador(guardado);
    expect(await new Borrador(store, FORMATO, () => null, EN_NAVIDAD).leer()).toEqual(leido);
    // Reading also cleans up: a draft that cannot be used is removed, not just ignored.
    expect(store.borradores.has('prueba')).toBe(queda);
  });

  it('writes an answer at once and typed text only when the screen is hidden or left, each change once', async () => {
    const store = new FakeDiarioStore();
    // Changed between calls because the draft asks for its content when it writes, not when the
    // change is noted.
    let texto = 'uno';
    const borrador = new Borrador(store, FORMATO, () => ({ texto }), EN_NAVIDAD);
    borrador.anotar();
    texto = 'dos';
    borrador.anotarLuego();
    borrador.anotarLuego();
    expect(escritos(store)).toBe(1);
    borrador.escribirPendiente();
    borrador.escribirPendiente();
    // Two noted changes and two requests add a single write, since the first request leaves
    // nothing pending.
    expect(escritos(store)).toBe(2);
    expect(store.borradores.get('prueba')).toEqual({ tipo: 'prueba', version: 2, fecha: '2026-12-24T10:00:00+01:00', datos: { texto: 'dos' } });
  });

  // A null content means there is nothing worth keeping, and it has to stop all three ways of
  // writing.
  it('writes nothing while nothing has been answered', () => {
    const store = new FakeDiarioStore();
    const borrador = new Borrador(store, FORMATO, () => null, EN_NAVIDAD);
    borrador.anotar();
    borrador.anotarLuego();
    borrador.escribirPendiente();
    expect(escritos(store)).toBe(0);
  });

  it('writes an answer once the screen has drawn it, unless it was written meanwhile', () => {
    const store = new FakeDiarioStore();
    const aplazadas: Array<() => void> = [];
    // The queue stands for the wait until the screen is drawn, so the test decides when that
    // moment comes.
    const borrador = new Borrador(store, FORMATO, () => ({ texto: 'x' }), { ...EN_NAVIDAD, aplazar: (tarea) => aplazadas.push(tarea) });
    borrador.anotar();
    expect(escritos(store)).toBe(0);
    // Taking the tasks out with splice before running them keeps a later round from running them
    // again.
    aplazadas.splice(0).forEach((tarea) => tarea());
    expect(escritos(store)).toBe(1);
    borrador.anotar();
    // the page is hidden before the frame is drawn
    borrador.escribirPendiente();
    aplazadas.splice(0).forEach((tarea) => tarea());
    // The total stays at two: one write from the first round and one from `escribirPendiente`. The
    // task still queued finds its change already written.
    expect(escritos(store)).toBe(2);
  });

  it('writes nothing while its record is saved nor after, and what was held back once a save fails', async () => {
    const store = new FakeDiarioStore();
    const aplazadas: Array<() => void> = [];
    let texto = 'a medias';
    const borrador = new Borrador(store, FORMATO, () => ({ texto }), { ...EN_NAVIDAD, aplazar: (tarea) => aplazadas.push(tarea) });
    borrador.anotar();
    // Tries both ways of writing from inside the save, when a draft written now could outlive the
    // record it belongs to.
    const guardar = async () => {
      // the answer's write comes due, and the page is hidden, while the record is being saved
      aplazadas.splice(0).forEach((tarea) => tarea());
      borrador.escribirPendiente();
      return true;
    };
    expect(await borrador.guardarCon(guardar)).toBe(true);
    borrador.escribirPendiente();
    // Still none, even after another request: a successful save drops the held change for good.
    expect(escritos(store)).toBe(0);

    texto = 'cambiada tras guardar';
    borrador.anotarLuego();
    // Nobody calls `escribirPendiente` after this, so the draft expected below must be written by
    // `guardarCon` itself when the save gives false.
    expect(await borrador.guardarCon(() => Promise.resolve(false))).toBe(false);
    expect(store.borradores.get('prueba')).toMatchObject({ datos: { texto: 'cambiada tras guardar' } });
  });

  it('writes nothing once its screen is gone: the photos it lets go are no change of the user', () => {
    const store = new FakeDiarioStore();
    const aplazadas: Array<() => void> = [];
    const borrador = new Borrador(store, FORMATO, () => ({ texto: 'sin fotos' }), { ...EN_NAVIDAD, aplazar: (tarea) => aplazadas.push(tarea) });
    borrador.anotar();
    // Closing must stop the write already queued as well as the new ones attempted after it.
    borrador.cerrar();
    aplazadas.splice(0).forEach((tarea) => tarea());
    borrador.anotar();
    borrador.escribirPendiente();
    expect(escritos(store)).toBe(0);
  });

  it('started over, is gone, and a change not written yet is not written', async () => {
    const store = new FakeDiarioStore();
    const borrador = new Borrador(store, FORMATO, () => ({ texto: 'x' }), EN_NAVIDAD);
    borrador.anotar();
    borrador.anotarLuego();
    // Discarding has to forget the pending change too; otherwise the next request to write would
    // bring the deleted draft back.
    borrador.descartar();
    borrador.escribirPendiente();
    expect(store.borradores.has('prueba')).toBe(false);
    expect(await borrador.leer()).toBeNull();
  });

  it('says so on the console when the storage refuses, and the screen goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FakeDiarioStore();
    store.rechazar = true;
    const borrador = new Borrador(store, FORMATO, () => ({ texto: 'x' }), EN_NAVIDAD);
    borrador.anotar();
    borrador.descartar();
    // Neither call above is awaited, and the refusals arrive later, so the test waits for both
    // warnings before it compares their order and text.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['no se pudo guardar el borrador: prueba', 'no se pudo borrar el borrador: prueba']);
  });
});
