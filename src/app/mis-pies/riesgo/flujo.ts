import { computed, signal } from '@angular/core';
import { PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { Etapas } from '../pantalla/etapas';
import { RespuestaRiesgo, RespuestasIniciales, RespuestasRiesgo, valorarRiesgo } from '../reglas/riesgo';
import { BorradorRiesgo } from './borrador';

type EtapaRiesgo = { readonly tipo: 'pregunta'; readonly i: number } | { readonly tipo: 'resultado' };

/** The risk questionnaire, one question a card; it starts from the last answers given (or goes on from its draft), and going back keeps them. */
export class FlujoRiesgo {
  private readonly etapas = new Etapas<EtapaRiesgo>([...PREGUNTAS_RIESGO.map((_, i) => ({ tipo: 'pregunta' as const, i })), { tipo: 'resultado' }]);
  private readonly dadas = signal<Partial<RespuestasRiesgo>>({});
  readonly etapa = this.etapas.actual;
  readonly esLaPrimera = this.etapas.esLaPrimera;
  readonly respuestas = this.dadas.asReadonly();
  /** Why the first answer is already "Sí", when a touch test says so. */
  readonly lineaTacto = signal<string | undefined>(undefined);

  readonly completas = computed(() => {
    const dadas = this.dadas();
    return PREGUNTAS_RIESGO.every((p) => dadas[p.id] !== undefined) ? (dadas as RespuestasRiesgo) : null;
  });
  readonly resultado = computed(() => {
    const completas = this.completas();
    return this.etapa().tipo === 'resultado' && completas ? valorarRiesgo(completas) : null;
  });

  empezarCon(iniciales: RespuestasIniciales): void {
    this.dadas.set(iniciales.respuestas);
    this.lineaTacto.set(iniciales.lineaTacto);
    this.etapas.alPrincipio();
  }

  /** The questionnaire as it stands, for its draft. */
  borrador(): BorradorRiesgo {
    return { etapa: this.etapas.posicion(), respuestas: this.dadas(), lineaTacto: this.lineaTacto() ?? null };
  }

  /** Goes on from a draft, at the card it reached. */
  retomar(borrador: BorradorRiesgo): void {
    this.dadas.set(borrador.respuestas);
    this.lineaTacto.set(borrador.lineaTacto ?? undefined);
    this.etapas.irA(borrador.etapa);
  }

  responder(valor: RespuestaRiesgo): void {
    const etapa = this.etapa();
    if (etapa.tipo !== 'pregunta') return;
    const pregunta = PREGUNTAS_RIESGO[etapa.i];
    // the line explains a "Sí" the app put there; once the user answers, it no longer applies
    if (etapa.i === 0) this.lineaTacto.set(undefined);
    this.dadas.update((dadas) => ({ ...dadas, [pregunta.id]: valor }));
    this.etapas.siguiente();
  }

  atras(): void {
    this.etapas.anterior();
  }
}
