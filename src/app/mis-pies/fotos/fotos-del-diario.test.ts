/*
 * Checks how the diary's photos are listed, opened, deleted and followed, and how a photo's title
 * is dated. The store is a fake, and picture URLs are plain strings built from a number carried by
 * each test JPEG, so a test can tell which picture was read and which was let go. montar builds
 * the common starting point: two checks on screen, r1 with two photos and r2 with none, already
 * loaded but with no picture read. Tests of live changes then start seguir themselves, wait for
 * the signals to settle and stop it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero, numeroDe } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { FOTO_NO_BORRADA, FotosDelDiario, tituloDeFoto } from './fotos-del-diario';
import { registrosDeFotos } from './registro-foto';
import { Vista } from './vistas';

const revision = (id: string) => revisionGuardada(id, '2026-12-22');
const foto = (vista: Vista, n: number) => ({ vista, foto: { jpeg: jpegNumero(n), ancho: 16, alto: 12 } });

/**
 * The photos of r1 are saved instep first, the reverse of the slots' order, so a list that merely
 * kept the saving order would fail.
 */
async function montar() {
  const store = new FakeDiarioStore();
  await store.save([revision('r1'), ...registrosDeFotos(revision('r1'), [foto('empeine-izquierdo', 2), foto('planta-derecho', 1)])]);
  await store.save([revision('r2')]);
  const soltadas: string[] = [];
  // the app's own 3.2 MB, and the photos in the database
  let [usado, base] = [3_400_000, 200_000];
  // The estimate reads usado and base anew at each call, so a change made by liberar shows at the
  // next measure and not before.
  const fotos = new FotosDelDiario(store, { url: (jpeg) => `blob:${numeroDe(jpeg)}`, soltar: (u) => soltadas.push(u) }, async () => ({
    usage: usado,
    quota: 1e9,
    usageDetails: { caches: 3_200_000, indexedDB: base },
  }));
  // The checks must be named before cargar, which reads only the photos belonging to them. Nothing
  // is being followed yet, so this call just stores the ids.
  fotos.verDe(['r1', 'r2']);
  await fotos.cargar();
  // Both estimates leave 3.2 MB outside the database (3.4 − 0.2, then 3.3 − 0.1), so only the
  // photos' figure moves in the text.
  return { fotos, store, soltadas, liberar: () => ([usado, base] = [3_300_000, 100_000]) };
}

describe("a photo's title in the viewer", () => {
  const planta = { id: 'f', vista: 'planta-derecho', nombre: 'Planta del pie derecho' } as const;
  it.each([
    ['2026-12-15T10:05:00+01:00', '2026-12-24', 'Planta del pie derecho, 15 de diciembre'],
    // the local day of the check, whatever the offset
    ['2026-12-31T23:30:00-05:00', '2027-01-02', 'Planta del pie derecho, 31 de diciembre de 2026'],
  ])('a check of %s seen on %s reads "%s"', (fecha, hoy, titulo) => {
    // In the second case the moment is already 1 January 2027 in UTC (23:30 plus five hours), yet
    // the title keeps 31 December, and adds the year because 2026 is not the year of hoy.
    expect(tituloDeFoto({ ...planta, fecha }, hoy)).toBe(titulo);
  });
});

describe('the photos in the diary', () => {
  it('lists each check’s photos in the slots’ order, and reads their pictures only when the check is opened', async () => {
    const { fotos } = await montar();
    expect(fotos.de('r1').map((f) => f.nombre)).toEqual(['Planta del pie derecho', 'Empeine del pie izquierdo']);
    expect(fotos.de('r2')).toEqual([]);
    expect(fotos.urls()).toEqual({});
    await fotos.abrir('r1');
    expect(fotos.de('r1').map((f) => fotos.urls()[f.id])).toEqual(['blob:1', 'blob:2']);
    expect(fotos.espacio()).toBe('La app ocupa 3,2 MB en este teléfono; sus fotos, 0,2 MB.');
  });

  it('deletes one photo on its own, lets its picture go and measures the space again', async () => {
    const { fotos, store, soltadas, liberar } = await montar();
    await fotos.abrir('r1');
    const [derecha, izquierda] = fotos.de('r1');
    // The space is freed before the deletion because borrar starts the new measure itself, as its
    // last step.
    liberar();
    expect(await fotos.borrar('r1', derecha.id)).toBe(true);
    expect(fotos.de('r1')).toEqual([izquierda]);
    expect(soltadas).toEqual(['blob:1']);
    expect(Object.keys(fotos.urls())).toEqual([izquierda.id]);
    expect((await store.listAll()).registros).toHaveLength(4);
    // borrar does not wait for medir, so the new figure arrives a few microtasks after it
    // resolves.
    await Promise.resolve();
    expect(fotos.espacio()).toBe('La app ocupa 3,2 MB en este teléfono; sus fotos, 0,1 MB.');
  });

  it('keeps a photo that could not be deleted, and says so', async () => {
    const { fotos, store } = await montar();
    const [derecha] = fotos.de('r1');
    store.rechazar = true;
    expect(await fotos.borrar('r1', derecha.id)).toBe(false);
    expect(fotos.mensaje()).toBe(FOTO_NO_BORRADA);
    // The list is touched only after the store has deleted, so a rejection leaves both photos in
    // place.
    expect(fotos.de('r1')).toHaveLength(2);
  });

  it('follows photos saved and deleted elsewhere, letting go the pictures of those gone with their check', async () => {
    const { fotos, store, soltadas } = await montar();
    const parar = fotos.seguir();
    await fotos.abrir('r1');
    await store.save(registrosDeFotos(revision('r2'), [foto('empeine-derecho', 3)]));
    // A followed change reaches the signals some time after save resolves, hence the wait.
    await vi.waitFor(() => expect(fotos.de('r2').map((f) => f.nombre)).toEqual(['Empeine del pie derecho']));
    await store.remove(['r1']);
    await vi.waitFor(() => expect(fotos.de('r1')).toEqual([]));
    // Sorted because the order in which pictures are let go is not part of what is checked.
    expect(soltadas.sort()).toEqual(['blob:1', 'blob:2']);
    expect(fotos.urls()).toEqual({});
    parar();
  });

  it('reads only the photos of the checks on screen, and lets go the pictures of a check no longer there', async () => {
    const { fotos, store, soltadas } = await montar();
    await store.save([revision('r3'), ...registrosDeFotos(revision('r3'), [foto('planta-izquierdo', 4)])]);
    const parar = fotos.seguir();
    await fotos.abrir('r1');
    // While following, new ids restart the follow. Nothing is saved after this line, so the photo
    // of r3 can only come from the read made by that restart, and the pictures of r1 go because
    // their ids are not in it.
    fotos.verDe(['r3']);
    await vi.waitFor(() => expect(fotos.de('r3').map((f) => f.nombre)).toEqual(['Planta del pie izquierdo']));
    expect(fotos.de('r1')).toEqual([]);
    expect(soltadas.sort()).toEqual(['blob:1', 'blob:2']);
    parar();
  });
});
