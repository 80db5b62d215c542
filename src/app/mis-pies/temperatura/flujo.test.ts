/*
 * Takes the temperature flow from typed fields to the data saved, then through its draft and the
 * store. Text typed on a site is checked when going on: errors hold the site, unlikely values wait
 * for a confirmation, and anything else becomes the site's answer. The draft tests bring a
 * half-done measurement back, refuse malformed ones and see the draft go once the day is saved.
 */
import { describe, expect, it } from 'vitest';
import { EN_NAVIDAD } from '../../../testing/borrador';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { Borrador } from '../pantalla/borrador';
import { GuardadoRegistro } from '../registros/guardar';
import { FORMATO_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { BORRADOR_TEMPERATURA } from './borrador';
import { FlujoTemperatura } from './flujo';

/** Past the introduction, on the first site. */
function enElPrimerPunto(): FlujoTemperatura {
  const flujo = new FlujoTemperatura();
  // There are two introduction cards, and escribir does nothing until they are passed, since it
  // writes to the site being shown.
  flujo.siguiente();
  flujo.siguiente();
  return flujo;
}

/**
 * Fills both fields and tries to go on. The flow moves to the next site if both values are likely;
 * otherwise it stays, with its check set.
 */
function medir(flujo: FlujoTemperatura, derecho: string, izquierdo: string): void {
  flujo.escribir('derecho', derecho);
  flujo.escribir('izquierdo', izquierdo);
  flujo.siguiente();
}

describe('measuring the sites one at a time', () => {
  it('goes on once both feet have a value, or the site cannot be measured, and ends with the day to save', () => {
    const flujo = enElPrimerPunto();
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 0 });
    medir(flujo, '31,4', '30,9');
    flujo.sinMedir();
    // These four follow one measured and one skipped site, which makes six and brings the flow to
    // the result.
    ['32', '32,5', '29,8', '30,1'].forEach((v) => medir(flujo, v, v));
    expect(flujo.etapa()).toEqual({ tipo: 'resultado' });
    // A skipped site keeps its place in the data, with null for both feet, so the sites stay in
    // their order.
    expect(flujo.datos()?.puntos.slice(0, 3)).toEqual([
      { punto: 'punta-gordo', derecho: 31.4, izquierdo: 30.9 },
      { punto: 'base-gordo', derecho: null, izquierdo: null },
      { punto: 'base-tercero', derecho: 32, izquierdo: 32 },
    ]);
    // What the flow produces has to pass the record's own check unchanged, or the day could not be
    // read back as it was saved.
    expect(FORMATO_TEMPERATURA.validar(flujo.datos())).toEqual(flujo.datos());
  });

  it.each([
    ['a field left empty', '31,4', '', { izquierdo: 'vacia' }],
    ['a value that is no number', 'treinta', '30,9', { derecho: 'no-es-cifra' }],
    ['a value no skin has', '314', '30,9', { derecho: 'imposible' }],
  ])('stays on the site with %s, and says which field', (_caso, derecho, izquierdo, errores) => {
    const flujo = enElPrimerPunto();
    medir(flujo, derecho, izquierdo);
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 0 });
    expect(flujo.comprobacion()?.errores).toEqual(errores);
    // Confirming covers unlikely values alone: while a field has an error it does nothing.
    flujo.confirmar();
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 0 });
    // Typing in either field clears the whole check, even when the error was in the other foot's
    // field.
    flujo.escribir('derecho', '31');
    expect(flujo.comprobacion()).toBeNull();
  });

  it('asks to measure again a value outside 20 to 40 °C, and keeps it only once confirmed', () => {
    const flujo = enElPrimerPunto();
    // 18,5 can be a skin temperature but lies under 20, so it is held as unlikely and not refused
    // as an error.
    medir(flujo, '18,5', '30,9');
    expect([flujo.etapa(), flujo.comprobacion()]).toEqual([
      { tipo: 'punto', i: 0 },
      { errores: {}, raras: ['derecho'] },
    ]);
    // measured again: corrected, it goes on without a question
    medir(flujo, '28,5', '30,9');
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 1 });
    medir(flujo, '41', '19');
    expect(flujo.comprobacion()?.raras).toEqual(['derecho', 'izquierdo']);
    // The fields are read again here, and the values typed, 41 and 19, are stored as the answer
    // with no mark that they were unlikely.
    flujo.confirmar();
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 2 });
    expect(flujo.respuestas().slice(0, 2)).toEqual([
      { derecho: 28.5, izquierdo: 30.9 },
      { derecho: 41, izquierdo: 19 },
    ]);
  });

  it('going back shows what was typed, and a new value replaces the answer', () => {
    const flujo = enElPrimerPunto();
    medir(flujo, '31,4', '30,9');
    flujo.atras();
    // The fields keep the text as typed, apart from the numeric answer, so the comma is still
    // there.
    expect(flujo.textos()[0]).toEqual({ derecho: '31,4', izquierdo: '30,9' });
    medir(flujo, '31,4', '33,9');
    expect(flujo.respuestas()[0]).toEqual({ derecho: 31.4, izquierdo: 33.9 });
  });

  it('with no site measured, has nothing to save', () => {
    const flujo = enElPrimerPunto();
    // Skipping counts as an answer, so the result card is reached. The data is null all the same,
    // and sinMedidas tells this case from a measurement not yet finished.
    PUNTOS_TEMPERATURA.forEach(() => flujo.sinMedir());
    expect([flujo.etapa(), flujo.datos(), flujo.sinMedidas()]).toEqual([{ tipo: 'resultado' }, null, true]);
  });
});

describe("the measurement's draft", () => {
  it('is nothing before anything is typed, and brings the measurement back at the site it reached, fields and all', async () => {
    expect(enElPrimerPunto().borrador()).toBeNull();
    const store = new FakeDiarioStore();
    const antes = enElPrimerPunto();
    medir(antes, '31,4', '30,9');
    antes.sinMedir();
    // "32," is not a readable value yet, since a digit has to follow the comma. The draft keeps it
    // because it stores the text of the fields, limited in length but not in form.
    antes.escribir('derecho', '32,');
    new Borrador(store, BORRADOR_TEMPERATURA, () => antes.borrador(), EN_NAVIDAD).anotar();

    const flujo = new FlujoTemperatura();
    flujo.retomar((await new Borrador(store, BORRADOR_TEMPERATURA, () => null, EN_NAVIDAD).leer())!);
    // Two introduction cards and two answered sites put the draft at position 4, which is the
    // third site.
    expect(flujo.etapa()).toEqual({ tipo: 'punto', i: 2 });
    expect(flujo.textos()[2]).toEqual({ derecho: '32,', izquierdo: '' });
    // A site with no answer is null in the draft and undefined in the flow; retomar turns one into
    // the other.
    expect(flujo.respuestas().slice(0, 3)).toEqual([{ derecho: 31.4, izquierdo: 30.9 }, 'sin-medir', undefined]);
    flujo.alPrincipio();
    expect([flujo.etapa(), flujo.borrador()]).toEqual([{ tipo: 'introduccion', i: 0 }, null]);
  });

  // A well-formed empty draft, which each case below spoils in one respect.
  const textos = PUNTOS_TEMPERATURA.map(() => ({ derecho: '', izquierdo: '' }));
  const respuestas = PUNTOS_TEMPERATURA.map(() => null);
  // Two introduction cards and six sites put the result at position 8, so 9 is refused. Position 4
  // needs the first 4 - 2 = 2 answers, and the second is null. The long text has 200 characters
  // where a field takes 10.
  it.each<[string, unknown]>([
    ['a card past the result', { etapa: 9, textos, respuestas: respuestas.map(() => 'sin-medir') }],
    ['a site not answered before the card reached', { etapa: 4, textos, respuestas: ['sin-medir', ...respuestas.slice(1)] }],
    ['five sites', { etapa: 2, textos: textos.slice(1), respuestas: respuestas.slice(1) }],
    ['an answer of a value no skin has', { etapa: 3, textos, respuestas: [{ derecho: 314, izquierdo: 30 }, ...respuestas.slice(1)] }],
    ['a field holding a long text', { etapa: 2, textos: [{ derecho: 'x'.repeat(200), izquierdo: '' }, ...textos.slice(1)], respuestas }],
    ['a field this app never wrote', { etapa: 2, textos, respuestas, nota: 'x' }],
  ])('is dropped with %s', (_caso, datos) => {
    expect(BORRADOR_TEMPERATURA.validar(datos)).toBeNull();
  });

  it('is gone once the day is saved', async () => {
    const store = new FakeDiarioStore();
    const flujo = enElPrimerPunto();
    PUNTOS_TEMPERATURA.forEach(() => medir(flujo, '30', '30,5'));
    new Borrador(store, BORRADOR_TEMPERATURA, () => flujo.borrador(), EN_NAVIDAD).anotar();
    // The draft is filed under the record's kind, which is how saving that record finds the draft
    // to remove.
    expect(store.borradores.has('temperatura')).toBe(true);
    expect(await new GuardadoRegistro(store, FORMATO_TEMPERATURA, async () => true).guardar(flujo.datos()!, EN_NAVIDAD.ahora())).toBe(true);
    expect(store.borradores.has('temperatura')).toBe(false);
    // Removing the draft must leave the record of the same kind in place.
    expect((await store.list(FORMATO_TEMPERATURA)).registros).toHaveLength(1);
  });
});
