/*
 * Checks that deleting one check takes its photos along and leaves the rest of the diary alone,
 * and that the question, the fault and the result follow each outcome. Each test fills a fresh
 * fake store, opens the question with `pedir`, awaits `borrar` and then reads the store and the
 * signals.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { registrosDeFotos } from '../fotos/registro-foto';
import { BorradoDeRegistro } from './borrado-de-registro';

const foto = (n: number) => ({ vista: 'planta-derecho' as const, foto: { jpeg: jpegNumero(n), ancho: 16, alto: 12 } });

async function montar() {
  const manana = revisionGuardada('manana', '2026-12-25T08:05:00');
  const hoy = revisionGuardada('hoy', '2026-12-24');
  const store = new FakeDiarioStore();
  // Each photo becomes two records, the light one and its JPEG, so the store starts with 2 checks
  // + 3 × 2 = 8 records.
  await store.save([manana, ...registrosDeFotos(manana, [foto(1), foto(2)]), hoy, ...registrosDeFotos(hoy, [foto(3)])]);
  return { store, manana, hoy, borrado: new BorradoDeRegistro(store, 'la revisión', () => '2026-12-24') };
}

describe('one check deleted on its own', () => {
  it('goes with its photos and their pictures in one removal; the other check and its photo stay, and it says which went', async () => {
    const { store, manana, hoy, borrado } = await montar();
    borrado.pedir(manana.id);
    await borrado.borrar(manana);
    // `borrar` hands over the check's id alone: its photos must go within the store's own
    // `remove`.
    expect(store.log.of('diario.remove')).toEqual([[['manana']]]);
    const quedan = (await store.listAll()).registros;
    const fotoDeHoy = quedan.find((r) => r.tipo === 'foto')?.id;
    // A photo names its check in `principal`, while a JPEG names its light record, hence the id
    // looked up above.
    expect(quedan.map((r) => [r.tipo, r.principal ?? r.id])).toEqual([
      ['revision', hoy.id],
      ['foto', hoy.id],
      ['foto-jpeg', fotoDeHoy],
    ]);
    expect(borrado.pedido()).toBeNull();
    expect(borrado.fallo()).toBeNull();
    // The sentence has no year because the check falls in the same one as the fixed today,
    // 2026-12-24.
    expect(borrado.hecho()).toBe('Se ha borrado la revisión del viernes 25 de diciembre a las 08:05.');
  });

  it('refused by the storage, keeps everything and the question open, and says so beside it', async () => {
    const { store, manana, borrado } = await montar();
    borrado.pedir(manana.id);
    store.rechazar = true;
    await borrado.borrar(manana);
    expect((await store.listAll()).registros).toHaveLength(8);
    expect(borrado.pedido()).toBe(manana.id);
    expect(borrado.fallo()).toBe('No se ha podido borrar la revisión. Vuelva a intentarlo.');
    expect(borrado.hecho()).toBeNull();
  });

  it('a new question or a "No" takes back the last fault and the last result', async () => {
    const { store, manana, hoy, borrado } = await montar();
    borrado.pedir(manana.id);
    await borrado.borrar(manana);
    borrado.pedir(hoy.id);
    expect(borrado.hecho()).toBeNull();
    store.rechazar = true;
    // `borrar` catches the refusal, so this await resolves, with the fault set and the question
    // still open.
    await borrado.borrar(hoy);
    borrado.pedir(null);
    expect([borrado.pedido(), borrado.fallo(), borrado.hecho()]).toEqual([null, null, null]);
  });
});
