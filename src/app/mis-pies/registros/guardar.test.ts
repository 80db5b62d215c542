/*
 * Takes a check with two photos through a refused save, a successful one and a repeat, all on one
 * GuardadoRevision, because the records it remembers are what keep the repeats from adding more.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero } from '../../../testing/jpeg';
import { FORMATO_FOTO, jpegDeFoto } from '../fotos/registro-foto';
import { GuardadoRevision } from './guardar';
import { FORMATO_REVISION, Revision } from '../reglas/revision';

const REVISION: Revision = { respuestas: Array.from({ length: 7 }, () => ({ si: false })), resultado: 'bien', nota: '' };
const foto = (n: number) => ({ jpeg: jpegNumero(n), ancho: 1600, alto: 1200 });

describe('saving a check with its photos', () => {
  it('stores the check and its photos whole or not at all, and once however often it is tried', async () => {
    const diario = new FakeDiarioStore();
    // The stub replaces the request for persistent storage, which needs a browser.
    const guardado = new GuardadoRevision(diario, async () => true);
    // The same photo objects go into each attempt: their records are remembered by object
    // identity, so equal copies would get new ones.
    const fotos = [
      { vista: 'planta-derecho' as const, foto: foto(1) },
      { vista: 'planta-izquierdo' as const, foto: foto(2) },
    ];
    diario.rechazar = true;
    expect(await guardado.guardar(REVISION, new Date(2026, 11, 24, 10), fotos)).toBe(false);
    expect((await diario.listAll()).registros).toEqual([]);
    diario.rechazar = false;
    expect(await guardado.guardar(REVISION, new Date(2026, 11, 24, 10), fotos)).toBe(true);
    expect(await guardado.guardar(REVISION, new Date(2026, 11, 24, 10), fotos)).toBe(true);
    const [revision] = (await diario.list(FORMATO_REVISION)).registros;
    const guardadas = (await diario.list(FORMATO_FOTO)).registros;
    expect(guardadas.map((f) => [f.principal, f.datos.vista]).sort()).toEqual([
      [revision.id, 'planta-derecho'],
      [revision.id, 'planta-izquierdo'],
    ]);
    // One check and two records for each of the two photos make 5; records made anew on the repeat
    // would give 10.
    expect((await diario.listAll()).registros).toHaveLength(5);
    expect(Array.from((await jpegDeFoto(diario, guardadas.find((f) => f.datos.vista === 'planta-izquierdo')!.id))!)).toEqual(Array.from(jpegNumero(2)));
  });
});
