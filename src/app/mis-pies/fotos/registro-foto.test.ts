/*
 * Checks how a photo's two records, the light one and its JPEG, are saved, listed, read and
 * deleted through a `DiarioStore`. The same tests run on the in-memory fake and on Dexie over a
 * simulated IndexedDB, so both must behave alike. Each test creates its own store, fills it with
 * one `save` and then reads it back through the photo functions.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { DiarioStore } from '../../platform/diario-store';
import { DexieDiarioStore } from '../../platform/diario-store.web';
import { borrarFoto, FORMATO_FOTO, idDeJpeg, jpegDeFoto, registrosDeFotos } from './registro-foto';

const REVISION = revisionGuardada('r1', '2026-12-24T10:05:00');

/**
 * Gives each Dexie store a name of its own, besides its own `IDBFactory`, so no records carry over
 * between tests.
 */
let n = 0;
describe.each([
  ['en memoria', (): DiarioStore => new FakeDiarioStore()],
  ['Dexie sobre IndexedDB', (): DiarioStore => new DexieDiarioStore(`fotos-${n++}`, { indexedDB: new IDBFactory(), IDBKeyRange })],
])('photo records %s', (_nombre, crear) => {
  it('are saved with their check in one call, listed without their bytes, and give their JPEG when asked', async () => {
    const store = crear();
    const fotos = registrosDeFotos(REVISION, [
      { vista: 'planta-derecho', foto: { jpeg: jpegNumero(1), ancho: 1200, alto: 1600 } },
      { vista: 'empeine-izquierdo', foto: { jpeg: jpegNumero(2), ancho: 1600, alto: 1200 } },
    ]);
    await store.save([REVISION, ...fotos]);
    const { registros, ilegibles } = await store.list(FORMATO_FOTO);
    // The two JPEG records are in the store too, but they have another `tipo` and do not count as
    // unreadable photos.
    expect(ilegibles).toBe(0);
    expect(
      registros.map((r) => [r.principal, r.fecha, r.datos]).sort((a, b) => (a[2] as { vista: string }).vista.localeCompare((b[2] as { vista: string }).vista)),
    ).toEqual([
      ['r1', REVISION.fecha, { vista: 'empeine-izquierdo', ancho: 1600, alto: 1200 }],
      ['r1', REVISION.fecha, { vista: 'planta-derecho', ancho: 1200, alto: 1600 }],
    ]);
    const derecha = registros.find((r) => r.datos.vista === 'planta-derecho')!;
    // Compared as plain arrays, so the bytes decide and not the kind of array a store gives back.
    expect(Array.from((await jpegDeFoto(store, derecha.id))!)).toEqual(Array.from(jpegNumero(1)));
  });

  it('a photo deleted on its own takes its JPEG along and leaves the check and the other photo', async () => {
    const store = crear();
    await store.save([
      REVISION,
      ...registrosDeFotos(REVISION, [
        { vista: 'planta-derecho', foto: { jpeg: jpegNumero(1), ancho: 10, alto: 10 } },
        { vista: 'planta-izquierdo', foto: { jpeg: jpegNumero(2), ancho: 10, alto: 10 } },
      ]),
    ]);
    // Which of the two comes first does not matter: the checks below use whichever ids they got.
    const [una, otra] = (await store.list(FORMATO_FOTO)).registros;
    await borrarFoto(store, una.id);
    // Five records went in; the deleted photo takes two of them, leaving the check and the other
    // photo's pair.
    expect((await store.listAll()).registros.map((r) => r.id).sort()).toEqual([otra.id, idDeJpeg(otra.id), 'r1'].sort());
    expect(await jpegDeFoto(store, una.id)).toBeNull();
  });

  it('reads a damaged or wrong record as no photo', async () => {
    const store = crear();
    // The light records each break one rule: `a` has an unknown view, `b` a width of 0, `e` a
    // field too many. Of the JPEG records, `c` holds two bytes that are no whole JPEG, `d` a
    // string instead of bytes, and `f` a picture cut to at most 100 bytes.
    await store.save([
      { id: 'a', tipo: 'foto', version: 1, fecha: REVISION.fecha, principal: 'r1', datos: { vista: 'talón', ancho: 10, alto: 10 } },
      { id: 'b', tipo: 'foto', version: 1, fecha: REVISION.fecha, principal: 'r1', datos: { vista: 'planta-derecho', ancho: 0, alto: 10 } },
      { id: idDeJpeg('c'), tipo: 'foto-jpeg', version: 1, fecha: REVISION.fecha, principal: 'c', datos: { jpeg: new Uint8Array([0x89, 0x50]) } },
      { id: 'e', tipo: 'foto', version: 1, fecha: REVISION.fecha, principal: 'r1', datos: { vista: 'planta-derecho', ancho: 10, alto: 10, jpeg: 'x' } },
      { id: idDeJpeg('d'), tipo: 'foto-jpeg', version: 1, fecha: REVISION.fecha, principal: 'd', datos: { jpeg: 'ffd8' } },
      { id: idDeJpeg('f'), tipo: 'foto-jpeg', version: 1, fecha: REVISION.fecha, principal: 'f', datos: { jpeg: jpegNumero(3).subarray(0, 100) } },
    ]);
    // The three are `a`, `b` and `e`; damaged JPEGs are not counted here, and come back as null
    // when asked for.
    expect(await store.list(FORMATO_FOTO)).toEqual({ registros: [], ilegibles: 3 });
    for (const foto of ['c', 'd', 'f']) expect(await jpegDeFoto(store, foto)).toBeNull();
  });
});
