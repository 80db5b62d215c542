/*
 * Drives FlujoRevision through its public methods, as the screen would, and checks the signals
 * after each step. The first two cases cover moving between cards and the answer about fever that
 * a same-day result needs. The last one hands the finished check to GuardadoRevision over a fake
 * store, to pin what a refused save and a repeated one leave behind.
 */
import { describe, expect, it } from 'vitest';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { GuardadoRevision } from '../registros/guardar';
import { FORMATO_REVISION } from '../reglas/revision';
import { FlujoRevision } from './flujo';

describe('the guided check', () => {
  it('goes card by card, asks the foot after "Sí", and a step back shows the answer given, which a new one replaces', () => {
    const flujo = new FlujoRevision();
    expect(flujo.etapa()).toEqual({ tipo: 'antes' });
    // Ignored: before empezar the step is not a question, so there is nothing to answer.
    flujo.responder(true);
    expect(flujo.etapa()).toEqual({ tipo: 'antes' });
    flujo.empezar();
    flujo.responder(false);
    // The "No" moved from question 0 to 1; this "Sí" stays on 1 and just turns on the request for
    // the foot.
    flujo.responder(true);
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 1, pie: true });
    flujo.elegirPie('izquierdo');
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 2, pie: false });
    // Back on question 1 the foot is not asked again, yet the stored answer still holds it.
    flujo.atras();
    expect(flujo.pieElegido(1)).toBe('izquierdo');
    flujo.responder(true);
    // With the foot being asked, a step back closes that request and stays on question 1 instead
    // of going to question 0.
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 1, pie: false });
    // Replaces the stored "Sí" and its foot; otherwise the result below could not be "bien".
    flujo.responder(false);
    for (let i = 2; i < PREGUNTAS.length; i++) flujo.responder(false);
    expect(flujo.etapa()).toEqual({ tipo: 'resultado' });
    expect(flujo.resultado()).toBe('bien');
    expect(flujo.puedeGuardar()).toBe(true);
  });

  it('on a same-day result waits for the answer about fever before it can be saved, and a step back asks it again', () => {
    const flujo = new FlujoRevision();
    flujo.empezar();
    flujo.responder(true);
    flujo.elegirPie('derecho');
    for (let i = 1; i < PREGUNTAS.length; i++) flujo.responder(false);
    expect([flujo.resultado(), flujo.preguntaAlarma(), flujo.puedeGuardar()]).toEqual(['hoy', true, false]);
    flujo.responderAlarma(true);
    expect([flujo.resultado(), flujo.puedeGuardar()]).toEqual(['urgencias', true]);
    // Leaving the result clears the fever answer and lands on the last question, which must be
    // answered again to return.
    flujo.atras();
    expect(flujo.alarma()).toBeUndefined();
    flujo.responder(false);
    flujo.responderAlarma(false);
    flujo.nota.set('  roza el zapato  ');
    // One "Sí" and six "No" make the seven questions; the note is trimmed here, not as it is
    // typed.
    expect(flujo.revision()).toEqual({
      respuestas: [{ si: true, pie: 'derecho' }, ...Array.from({ length: 6 }, () => ({ si: false }))],
      alarma: false,
      resultado: 'hoy',
      nota: 'roza el zapato',
    });
  });

  it('keeps the check on screen when the storage refuses, and a second try stores it once', async () => {
    const diario = new FakeDiarioStore();
    let pedidas = 0;
    // The callback resolves to true and counts its calls, so the test can tell when the save got
    // that far.
    const guardado = new GuardadoRevision(diario, () => Promise.resolve(++pedidas > 0));
    const flujo = new FlujoRevision();
    flujo.empezar();
    for (let i = 0; i < PREGUNTAS.length; i++) flujo.responder(false);
    diario.rechazar = true;
    expect(await guardado.guardar(flujo.revision(), new Date(2026, 11, 24, 10))).toBe(false);
    // A refused save stops before the callback.
    expect(pedidas).toBe(0);
    diario.rechazar = false;
    expect(await guardado.guardar(flujo.revision(), new Date(2026, 11, 24, 10))).toBe(true);
    // Saving again through the same GuardadoRevision succeeds without a second record, though the
    // callback runs again, hence 2 below.
    expect(await guardado.guardar(flujo.revision(), new Date(2026, 11, 24, 10))).toBe(true);
    const { registros } = await diario.list(FORMATO_REVISION);
    expect(registros).toHaveLength(1);
    expect(registros[0].datos.resultado).toBe('bien');
    expect(pedidas).toBe(2);
  });
});
