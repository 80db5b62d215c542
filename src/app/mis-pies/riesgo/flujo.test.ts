/*
 * Walks FlujoRiesgo from its initial answers to the level and back again. It pins that earlier
 * answers survive both directions, and that the level exists just while the result card is
 * showing.
 */
import { describe, expect, it } from 'vitest';
import { FlujoRiesgo } from './flujo';

describe('the risk questionnaire, card by card', () => {
  it('starts from the answers given before, with the line of the touch test, and ends on the level', () => {
    const flujo = new FlujoRiesgo();
    flujo.empezarCon({ respuestas: { sensibilidad: 'si', circulacion: 'no' }, lineaTacto: 'Marcado «Sí» porque…' });
    expect(flujo.respuestas().sensibilidad).toBe('si');
    expect(flujo.lineaTacto()).toBe('Marcado «Sí» porque…');
    // The same "Sí" as before still clears the line, because it is now the user's own answer.
    flujo.responder('si');
    expect(flujo.lineaTacto()).toBeUndefined();
    (['no', 'no', 'no', 'no'] as const).forEach((r) => flujo.responder(r));
    expect(flujo.etapa()).toEqual({ tipo: 'resultado' });
    expect(flujo.resultado()).toMatchObject({ nivel: 1, alMenos: false });
  });

  it('goes back keeping each answer, and a changed one changes the level', () => {
    const flujo = new FlujoRiesgo();
    flujo.empezarCon({ respuestas: {} });
    (['si', 'no', 'no', 'no', 'no'] as const).forEach((r) => flujo.responder(r));
    flujo.atras();
    flujo.atras();
    expect(flujo.etapa()).toEqual({ tipo: 'pregunta', i: 3 });
    // All five answers are still there; the result is null because the step is a question.
    expect(flujo.resultado()).toBeNull();
    // Question 3 is "ulcera": not knowing it makes the level a minimum and puts it on the list to
    // ask about.
    flujo.responder('no-lo-se');
    flujo.responder('no');
    expect(flujo.resultado()).toMatchObject({ nivel: 1, alMenos: true });
    expect(flujo.resultado()?.preguntar.map((p) => p.id)).toEqual(['ulcera']);
  });
});
