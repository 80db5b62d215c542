/*
 * Takes the risk questionnaire through its draft and back: a flow is noted in a fake store, read
 * by a separate Borrador and resumed in a new flow, as when the screen is opened again. The other
 * cases check which stored data validar turns down, and that saving the answers removes the draft.
 * A fixed clock from EN_NAVIDAD is shared by the drafts.
 */
import { describe, expect, it } from 'vitest';
import { EN_NAVIDAD } from '../../../testing/borrador';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { Borrador } from '../pantalla/borrador';
import { GuardadoRegistro } from '../registros/guardar';
import { datosDeRiesgo, FORMATO_RIESGO } from '../registros/registros';
import { BORRADOR_RIESGO } from './borrador';
import { FlujoRiesgo } from './flujo';

const HOY = EN_NAVIDAD.ahora();

describe("the risk questions' draft", () => {
  it('brings the questions back on the card reached, with the answers and the line of the touch test', async () => {
    const antes = new FlujoRiesgo();
    antes.empezarCon({ respuestas: { sensibilidad: 'si', ulcera: 'no' }, lineaTacto: 'Marcado «Sí» porque…' });
    // Already on the first card, so this changes nothing: the step stays at 0 and the line
    // remains.
    antes.atras();
    const store = new FakeDiarioStore();
    new Borrador(store, BORRADOR_RIESGO, () => antes.borrador(), EN_NAVIDAD).anotar();
    const flujo = new FlujoRiesgo();
    // This Borrador is here to read, so its source of data is just null.
    flujo.retomar((await new Borrador(store, BORRADOR_RIESGO, () => null, EN_NAVIDAD).leer())!);
    expect([flujo.etapa(), flujo.respuestas(), flujo.lineaTacto()]).toEqual([
      { tipo: 'pregunta', i: 0 },
      { sensibilidad: 'si', ulcera: 'no' },
      'Marcado «Sí» porque…',
    ]);
    // Answering the first question drops the touch test's line, which the second draft therefore
    // stores as null and gives back as undefined.
    flujo.responder('no');
    flujo.responder('no-lo-se');
    new Borrador(store, BORRADOR_RIESGO, () => flujo.borrador(), EN_NAVIDAD).anotar();
    const otra = new FlujoRiesgo();
    otra.retomar((await new Borrador(store, BORRADOR_RIESGO, () => null, EN_NAVIDAD).leer())!);
    // Two answers lead to card 2; the earlier answer to "ulcera", further on, is kept although its
    // card was not reached again.
    expect([otra.etapa(), otra.respuestas(), otra.lineaTacto()]).toEqual([
      { tipo: 'pregunta', i: 2 },
      { sensibilidad: 'no', circulacion: 'no-lo-se', ulcera: 'no' },
      undefined,
    ]);
  });

  // Each row breaks one rule. With five questions the steps run from 0 to 5, so 6 is out; step 2
  // needs the first two answers and has one.
  it.each<[string, unknown]>([
    ['a card past the result', { etapa: 6, respuestas: {}, lineaTacto: null }],
    ['a question not answered before the card reached', { etapa: 2, respuestas: { sensibilidad: 'si' }, lineaTacto: null }],
    ['an answer that is no answer', { etapa: 0, respuestas: { rinon: 'quizá' }, lineaTacto: null }],
    ['a question this app never asked', { etapa: 0, respuestas: { vista: 'no' }, lineaTacto: null }],
    ['a line that is no text', { etapa: 0, respuestas: {}, lineaTacto: 3 }],
  ])('is dropped with %s', (_, datos) => {
    expect(BORRADOR_RIESGO.validar(datos)).toBeNull();
  });

  it('is gone once the answers are saved', async () => {
    const store = new FakeDiarioStore();
    const flujo = new FlujoRiesgo();
    flujo.empezarCon({ respuestas: {} });
    (['si', 'no', 'no', 'no', 'no'] as const).forEach((r) => flujo.responder(r));
    new Borrador(store, BORRADOR_RIESGO, () => flujo.borrador(), EN_NAVIDAD).anotar();
    // The draft shares its kind with the finished record but is not listed as one, nor counted as
    // unreadable.
    expect(await store.list(FORMATO_RIESGO)).toEqual({ registros: [], ilegibles: 0 });
    expect(await new GuardadoRegistro(store, FORMATO_RIESGO, () => Promise.resolve(true)).guardar(datosDeRiesgo(flujo.completas()!), HOY)).toBe(true);
    // That shared kind is what lets the save find the draft and remove it.
    expect(store.borradores.size).toBe(0);
  });
});
