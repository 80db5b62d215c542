/*
 * Checks which photos the comparison opens on, when it lets go of pictures and how far back it
 * reads, over a fake diary. Each JPEG carries a number and the fake picture maker turns it into an
 * address such as "blob:3", so an assertion on an address tells exactly which photo is shown.
 * Loading comes first in each case, as the choices work on the photos already read.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero, numeroDe } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { registrosDeFotos } from '../fotos/registro-foto';
import { Vista } from '../fotos/vistas';
import { Comparacion, FOTOS_NO_LEIDAS, FOTOS_POR_PAGINA } from './comparacion';

const foto = (vista: Vista, n: number) => ({ vista, foto: { jpeg: jpegNumero(n), ancho: 16, alto: 12 } });

/**
 * Three checks, saved oldest first: the sole view has photos 1, 2 and 3, and the right instep only
 * photo 11. That gives one view with a pair and a middle photo to step to, and one view with a
 * single photo.
 */
async function montar() {
  const store = new FakeDiarioStore();
  const r1 = revisionGuardada('r1', '2026-12-01');
  const r2 = revisionGuardada('r2', '2026-12-10');
  const r3 = revisionGuardada('r3', '2026-12-20');
  await store.save([r1, ...registrosDeFotos(r1, [foto('planta-izquierdo', 1), foto('empeine-derecho', 11)])]);
  await store.save([r2, ...registrosDeFotos(r2, [foto('planta-izquierdo', 2)])]);
  await store.save([r3, ...registrosDeFotos(r3, [foto('planta-izquierdo', 3)])]);
  // Addresses are noted in the order they are released, so a test can see both what was let go and
  // what was kept.
  const soltadas: string[] = [];
  const comparacion = new Comparacion(store, () => '2026-12-24', { url: (jpeg) => `blob:${numeroDe(jpeg)}`, soltar: (url) => soltadas.push(url) });
  await comparacion.cargar();
  return { comparacion, soltadas, store };
}

/**
 * An empty place has no id, so its lookup finds nothing and gives undefined.
 */
const mostradas = (c: Comparacion) => [c.urls()[c.antes()!], c.urls()[c.despues()!]];

describe('comparing photos', () => {
  it('opens on the first view with two photos, its oldest and newest of the month, and shows only those two', async () => {
    const { comparacion } = await montar();
    expect(comparacion.vista()).toBe('planta-izquierdo');
    expect(comparacion.vistas().map((v) => v.clave)).toEqual(['planta-izquierdo', 'empeine-derecho']);
    expect(comparacion.opciones().map((f) => f.fecha.slice(0, 10))).toEqual(['2026-12-20', '2026-12-10', '2026-12-01']);
    expect(mostradas(comparacion)).toEqual(['blob:1', 'blob:3']);
    // Photo 2 can be picked but is not shown, so no picture is made for it.
    expect(Object.keys(comparacion.urls())).toHaveLength(2);
  });

  it('another date or view lets go of the picture no longer shown and starts at normal size', async () => {
    const { comparacion, soltadas } = await montar();
    comparacion.ampliar(2);
    // The pair opens at both ends of the list, so there is nothing older than the first and
    // nothing newer than the second.
    expect(comparacion.vecina('antes', 'antigua')).toBeUndefined();
    expect(comparacion.vecina('despues', 'reciente')).toBeUndefined();
    const medio = comparacion.vecina('antes', 'reciente')!;
    // Photo 2 lies between the two, so it is reached from either side.
    expect(comparacion.vecina('despues', 'antigua')).toBe(medio);
    await comparacion.elegir('antes', medio);
    expect(mostradas(comparacion)).toEqual(['blob:2', 'blob:3']);
    // Only the replaced picture is released; photo 3 keeps its address and is not read again.
    expect(soltadas).toEqual(['blob:1']);
    // The zoom survives a change of date and is reset by a change of view.
    expect(comparacion.encuadre().escala).toBe(2);
    await comparacion.elegirVista('empeine-derecho');
    // A view's only photo takes the second place and leaves the first one empty.
    expect(comparacion.antes()).toBeUndefined();
    expect(mostradas(comparacion)[1]).toBe('blob:11');
    // Sorted, because the order in which one change releases its two pictures does not matter.
    expect([...soltadas].sort()).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(comparacion.encuadre().escala).toBe(1);
    comparacion.soltar();
    expect(soltadas.at(-1)).toBe('blob:11');
    expect(comparacion.urls()).toEqual({});
  });

  it('reads the latest photos a page at a time until the month and two of each view are there, and older ones as the user goes back', async () => {
    const store = new FakeDiarioStore();
    const vistas: Vista[] = ['planta-derecho', 'planta-izquierdo', 'empeine-derecho', 'empeine-izquierdo'];
    // A hundred days with four photos make 400, while a page of 160 holds 40 days. A day below 1
    // rolls back into earlier months, so the dates run on without gaps.
    for (let i = 0; i < 100; i++) {
      const r = revisionGuardada(`r${i}`, new Date(Date.UTC(2026, 11, 24 - i)).toISOString().slice(0, 10));
      await store.save([
        r,
        ...registrosDeFotos(
          r,
          vistas.map((v, j) => foto(v, i * 4 + j)),
        ),
      ]);
    }
    const paginas: unknown[] = [];
    const page = store.page.bind(store);
    // Wraps the real method to note where each page starts; undefined means from the latest photo.
    store.page = (formato, size, after) => (paginas.push(after), page(formato, size, after));
    const comparacion = new Comparacion(store, () => '2026-12-24', { url: (jpeg) => `blob:${numeroDe(jpeg)}`, soltar: () => undefined });
    await comparacion.cargar();
    expect(paginas).toEqual([undefined]);
    expect(comparacion.fotos()).toHaveLength(FOTOS_POR_PAGINA);
    expect(comparacion.vista()).toBe('planta-derecho');
    // Photo numbers are day times four plus the view's place: 116 is day 29, 25 November, the
    // oldest of the month, and 0 is today.
    expect(mostradas(comparacion)).toEqual(['blob:116', 'blob:0']);
    // Twenty steps from day 29 end at day 49, 5 November. The first page ends at day 39, so
    // arriving there must fetch the second page, or the next step would find no neighbour.
    for (let i = 0; i < 20; i++) await comparacion.elegir('antes', comparacion.vecina('antes', 'antigua')!);
    expect(comparacion.fotos()).toHaveLength(2 * FOTOS_POR_PAGINA);
    expect(comparacion.vecina('antes', 'antigua')).toBeDefined();
    expect(comparacion.opciones().find((f) => f.id === comparacion.antes())?.fecha).toBe('2026-11-05T10:00:00+01:00');
  });

  it('a diary without photos opens on no view; one that cannot be read says so', async () => {
    const vacia = new Comparacion(new FakeDiarioStore(), () => '2026-12-24', { url: () => '', soltar: () => undefined });
    await vacia.cargar();
    // An empty list, not null: the diary was read and holds no photos.
    expect([vacia.fotos(), vacia.vista()]).toEqual([[], undefined]);
    const { store } = await montar();
    const rota = new Comparacion(store, () => '2026-12-24', { url: () => '', soltar: () => undefined });
    // The store does hold photos, so the message can only come from the failed read.
    store.page = () => Promise.reject(new Error('cerrada'));
    await rota.cargar();
    expect(rota.mensaje()).toBe(FOTOS_NO_LEIDAS);
  });
});
