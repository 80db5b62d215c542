/*
 * Exercises the draft of a half-done foot check on its way into storage and back. A flow is driven
 * card by card, its draft passes through a fake store, and a second flow resumes from what was
 * read, so only stored data links the two. Other cases damage a valid draft in one place and
 * expect the validator to refuse it, upgrade a draft of version 1, and follow the draft while
 * saving the check first fails and then succeeds.
 */
import { describe, expect, it } from 'vitest';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { EN_NAVIDAD } from '../../../testing/borrador';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { JPEG } from '../../../testing/jpeg';
import { Borrador } from '../pantalla/borrador';
import { GuardadoRevision } from '../registros/guardar';
import { FORMATO_REVISION } from './revision';
import { BORRADOR_REVISION, BorradorRevision } from './borrador-revision';
import { FlujoRevision } from '../revision/flujo';

const HOY = EN_NAVIDAD.ahora();
const FOTO = { vista: 'planta-izquierdo' as const, foto: { jpeg: JPEG, ancho: 16, alto: 12 } };

/** A check on the foot question of card 3, after a "No" and a "Sí" on the left foot. */
function aMedias(): FlujoRevision {
  // Leaves the draft at `etapa` 3 with `pie` true: question 0 is "No", question 1 is "Sí" on the
  // left foot, and question 2 waits for its foot, so it still counts as unanswered. Tests that go
  // on must call `elegirPie` first.
  const flujo = new FlujoRevision();
  flujo.empezar();
  flujo.responder(false);
  flujo.responder(true);
  flujo.elegirPie('izquierdo');
  flujo.responder(true);
  return flujo;
}

/** Through the store and back, as a reload does. */
async function deVuelta(borrador: BorradorRevision | null): Promise<BorradorRevision | null> {
  // The two `Borrador` objects share only the store, and the reading one gets a source that
  // returns null, so the draft cannot come from memory.
  const store = new FakeDiarioStore();
  new Borrador(store, BORRADOR_REVISION, () => borrador, EN_NAVIDAD).anotar();
  return new Borrador(store, BORRADOR_REVISION, () => null, EN_NAVIDAD).leer();
}

describe("the check's draft", () => {
  it('is nothing before the first answer', () => {
    const flujo = new FlujoRevision();
    flujo.empezar();
    expect(flujo.borrador([])).toBeNull();
  });

  it('brings a check back on the card and the question it reached, with the answers given', async () => {
    const leido = await deVuelta(aMedias().borrador([]));
    const flujo = new FlujoRevision();
    flujo.retomar(leido!);
    // The draft numbers the questions' cards from 1 and the flow numbers questions from 0, so a
    // stored `etapa` of 3 comes back as `i` 2.
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 2, pie: true });
    expect([flujo.pieElegido(1), flujo.respuestas()[2]]).toEqual(['izquierdo', undefined]);
    flujo.atras();
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 1, pie: false });
  });

  it('brings back the result card with the answer about fever, the note and the photos, bytes and all', async () => {
    const antes = aMedias();
    antes.elegirPie('derecho');
    for (let i = 3; i < PREGUNTAS.length; i++) antes.responder(false);
    antes.responderAlarma(false);
    antes.nota.set('me roza el zapato');
    const leido = await deVuelta(antes.borrador([FOTO]));
    expect(Array.from(leido!.fotos[0].foto.jpeg)).toEqual(Array.from(JPEG));
    const flujo = new FlujoRevision();
    flujo.retomar(leido!);
    expect([flujo.etapa(), flujo.puedeGuardar(), flujo.revision()]).toEqual([{ tipo: 'resultado' }, true, antes.revision()]);
  });

  it('of six questions, written before the seventh, goes on at the seventh where it had reached the result', async () => {
    const store = new FakeDiarioStore();
    const respuestas = [{ si: true, pie: 'derecho' }, ...Array.from({ length: 5 }, () => ({ si: false }))];
    // Put straight into the store, as the current format is version 2. With six questions card 7
    // was the result; the upgrade adds a null seventh answer and leaves `etapa` at 7, which is now
    // the last question because the result moved to 8. It validates, since the six answers before
    // that card are present.
    store.borradores.set('revision', {
      tipo: 'revision',
      version: 1,
      fecha: '2026-12-24T09:30:00+01:00',
      datos: { etapa: 7, pie: false, respuestas, alarma: false, nota: 'roza', fotos: [] },
    });
    const flujo = new FlujoRevision();
    flujo.retomar((await new Borrador(store, BORRADOR_REVISION, () => null, EN_NAVIDAD).leer())!);
    expect([flujo.etapa(), flujo.respuestas()[6], flujo.nota()]).toEqual([{ tipo: 'pregunta', i: 6, pie: false }, undefined, 'roza']);
    flujo.responder(false);
    expect([flujo.etapa(), flujo.resultado(), flujo.puedeGuardar()]).toEqual([{ tipo: 'resultado' }, 'hoy', true]);
  });

  it('starts over on the card before the questions, with nothing answered', () => {
    const flujo = aMedias();
    flujo.nota.set('algo');
    flujo.alPrincipio();
    expect([flujo.etapa(), flujo.borrador([]), flujo.nota()]).toEqual([{ tipo: 'antes' }, null, '']);
  });

  // Built anew for each case, because the cases change the draft in place, its answers included.
  // `FOTO` is shared, so they replace the photo list rather than alter the photo.
  const bueno = (): Record<string, unknown> => ({ ...aMedias().borrador([FOTO])!, fotos: [FOTO] });
  it.each<[string, (b: Record<string, unknown>) => void]>([
    ['a card past the result', (b) => (b['etapa'] = PREGUNTAS.length + 2)],
    ['a card that is no number', (b) => (b['etapa'] = '3')],
    ['an unanswered question before the card reached', (b) => ((b['respuestas'] as unknown[])[0] = null)],
    ['six answers', (b) => (b['respuestas'] as unknown[]).pop()],
    ['a foot no one has', (b) => ((b['respuestas'] as unknown[])[1] = { si: true, pie: 'tercero' })],
    ['the foot asked on the card before the questions', (b) => (b['etapa'] = 0)],
    ['a note longer than a note can be', (b) => (b['nota'] = 'x'.repeat(201))],
    ['an answer about fever that is no answer', (b) => (b['alarma'] = 'no')],
    ['a photo whose bytes are no JPEG', (b) => (b['fotos'] = [{ ...FOTO, foto: { ...FOTO.foto, jpeg: new Uint8Array([1, 2, 3]) } }])],
    ['a photo of no view', (b) => (b['fotos'] = [{ ...FOTO, vista: 'tobillo' }])],
    ['two photos of one view', (b) => (b['fotos'] = [FOTO, FOTO])],
    ['a field this app never wrote', (b) => (b['otro'] = 1)],
  ])('is dropped with %s', (_, estropear) => {
    const datos = bueno();
    // Passing first shows that the refusal below comes from the damage alone.
    expect(BORRADOR_REVISION.validar(datos)).not.toBeNull();
    estropear(datos);
    expect(BORRADOR_REVISION.validar(datos)).toBeNull();
  });

  it('is gone once the check is saved, and stays when the save fails; no list of the diary or its backup meets it', async () => {
    const store = new FakeDiarioStore();
    const flujo = aMedias();
    flujo.elegirPie('ambos');
    for (let i = 3; i < PREGUNTAS.length; i++) flujo.responder(false);
    flujo.responderAlarma(false);
    new Borrador(store, BORRADOR_REVISION, () => flujo.borrador([FOTO]), EN_NAVIDAD).anotar();
    // The draft has the same kind as a finished check but is held apart from the records: it is
    // neither listed nor counted as unreadable.
    expect(await store.list(FORMATO_REVISION)).toEqual({ registros: [], ilegibles: 0 });
    expect(await store.listAll()).toEqual({ registros: [], ilegibles: 0 });
    const guardado = new GuardadoRevision(store, () => Promise.resolve(true));
    store.rechazar = true;
    expect(await guardado.guardar(flujo.revision(), HOY, [FOTO])).toBe(false);
    // A refused save must leave the draft in place, or the answers would be lost with no record to
    // replace them.
    expect(store.borradores.has('revision')).toBe(true);
    store.rechazar = false;
    expect(await guardado.guardar(flujo.revision(), HOY, [FOTO])).toBe(true);
    expect(store.borradores.has('revision')).toBe(false);
    // The one photo becomes two records beside the check; sorting keeps the order of writing out
    // of the comparison.
    expect((await store.listAll()).registros.map((r) => r.tipo).sort()).toEqual(['foto', 'foto-jpeg', 'revision']);
  });
});
