/*
 * Drives the touch test's flow, its draft format and the store together, with a fake store in
 * place of the diary. A flow is answered part of the way, its draft is noted, and a new flow takes
 * up what is read back. Malformed drafts go straight to the format's check, and saving the
 * finished test has to take its draft away.
 */
import { describe, expect, it } from 'vitest';
import { EN_NAVIDAD } from '../../../testing/borrador';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { Borrador } from '../pantalla/borrador';
import { GuardadoRegistro } from '../registros/guardar';
import { datosDeTacto, FORMATO_TACTO } from '../registros/registros';
import { BORRADOR_TACTO } from './borrador';
import { FlujoTacto } from './flujo';

const HOY = EN_NAVIDAD.ahora();

/** On the fourth toe, after three answers. */
function aMedias(): FlujoTacto {
  const flujo = new FlujoTacto();
  // Answers are ignored on introduction cards, so these three steps come first. Each answer then
  // moves on one card, which leaves the position at 3 + 3 = 6.
  [0, 1, 2].forEach(() => flujo.siguiente());
  [true, false, true].forEach((notado) => flujo.responder(notado));
  return flujo;
}

describe("the touch test's draft", () => {
  it('is nothing before the first toe, and brings a test back on the toe it reached with the answers given', async () => {
    const vacio = new FlujoTacto();
    [0, 1, 2].forEach(() => vacio.siguiente());
    expect(vacio.borrador()).toBeNull();

    const store = new FakeDiarioStore();
    const antes = aMedias();
    new Borrador(store, BORRADOR_TACTO, () => antes.borrador(), EN_NAVIDAD).anotar();
    const flujo = new FlujoTacto();
    // This second Borrador shares just the store with the first, so the draft read here has been
    // through it.
    flujo.retomar((await new Borrador(store, BORRADOR_TACTO, () => null, EN_NAVIDAD).leer())!);
    expect([flujo.etapa(), flujo.notados()]).toEqual([{ tipo: 'dedo', i: 3 }, [true, false, true, undefined, undefined, undefined]]);
    flujo.alPrincipio();
    expect([flujo.etapa(), flujo.borrador()]).toEqual([{ tipo: 'introduccion', i: 0 }, null]);
  });

  // With 3 introduction cards and 6 toes the result is position 9, so 10 is refused. Position 6
  // needs the first 6 - 3 = 3 answers, and the second of them is null.
  it.each<[string, unknown]>([
    ['a card past the result', { etapa: 10, notados: [true, true, true, true, true, true] }],
    ['a toe not answered before the card reached', { etapa: 6, notados: [true, null, true, null, null, null] }],
    ['five toes', { etapa: 3, notados: [null, null, null, null, null] }],
    ['an answer that is no answer', { etapa: 4, notados: ['sí', null, null, null, null, null] }],
    ['a field this app never wrote', { etapa: 3, notados: [null, null, null, null, null, null], otro: 1 }],
  ])('is dropped with %s', (_, datos) => {
    expect(BORRADOR_TACTO.validar(datos)).toBeNull();
  });

  it('is gone once the test is saved', async () => {
    const store = new FakeDiarioStore();
    const flujo = aMedias();
    [true, true, true].forEach((notado) => flujo.responder(notado));
    new Borrador(store, BORRADOR_TACTO, () => flujo.borrador(), EN_NAVIDAD).anotar();
    // The draft shares its kind with the record, yet it counts neither as a record nor as an
    // unreadable one.
    expect(await store.list(FORMATO_TACTO)).toEqual({ registros: [], ilegibles: 0 });
    expect(await new GuardadoRegistro(store, FORMATO_TACTO, () => Promise.resolve(true)).guardar(datosDeTacto(flujo.respuestas()!), HOY)).toBe(true);
    expect(store.borradores.size).toBe(0);
  });
});
