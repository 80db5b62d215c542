import { computed, signal } from '@angular/core';
import { PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { RespuestaRiesgo, RespuestasIniciales, RespuestasRiesgo, valorarRiesgo } from '../reglas/riesgo';

type PasoRiesgo = { readonly tipo: 'pregunta'; readonly i: number } | { readonly tipo: 'resultado' };

/** The risk questionnaire, one question a card; it starts from the last answers given, and going back keeps them. */
export class FlujoRiesgo {
  private readonly estado = signal<PasoRiesgo>({ tipo: 'pregunta', i: 0 });
  private readonly dadas = signal<Partial<RespuestasRiesgo>>({});
  readonly paso = this.estado.asReadonly();
  readonly respuestas = this.dadas.asReadonly();
  /** Why the first answer is already "Sí", when a touch test says so. */
  readonly lineaTacto = signal<string | undefined>(undefined);

  readonly completas = computed(() => {
    const dadas = this.dadas();
    return PREGUNTAS_RIESGO.every((p) => dadas[p.id] !== undefined) ? (dadas as RespuestasRiesgo) : null;
  });
  readonly resultado = computed(() => {
    const completas = this.completas();
    return this.estado().tipo === 'resultado' && completas ? valorarRiesgo(completas) : null;
  });

  empezarCon(iniciales: RespuestasIniciales): void {
    this.dadas.set(iniciales.respuestas);
    this.lineaTacto.set(iniciales.lineaTacto);
    this.estado.set({ tipo: 'pregunta', i: 0 });
  }

  responder(valor: RespuestaRiesgo): void {
    const paso = this.estado();
    if (paso.tipo !== 'pregunta') return;
    const pregunta = PREGUNTAS_RIESGO[paso.i];
    // the line explains a "Sí" the app put there; once the user answers, it no longer applies
    if (paso.i === 0) this.lineaTacto.set(undefined);
    this.dadas.update((dadas) => ({ ...dadas, [pregunta.id]: valor }));
    this.estado.set(paso.i + 1 < PREGUNTAS_RIESGO.length ? { tipo: 'pregunta', i: paso.i + 1 } : { tipo: 'resultado' });
  }

  atras(): void {
    const paso = this.estado();
    if (paso.tipo === 'resultado') this.estado.set({ tipo: 'pregunta', i: PREGUNTAS_RIESGO.length - 1 });
    else if (paso.i > 0) this.estado.set({ tipo: 'pregunta', i: paso.i - 1 });
  }
}
