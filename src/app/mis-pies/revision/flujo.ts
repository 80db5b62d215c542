import { computed, signal } from '@angular/core';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { PieRevision, preguntaAlarma, RespuestaRevision, resultadoDe, Revision } from '../reglas/revision';

/** Where the check stands: the card before the questions, a question (its "No"/"Sí" or its foot), the result. */
type Paso = { readonly tipo: 'antes' } | { readonly tipo: 'pregunta'; readonly i: number; readonly pie: boolean } | { readonly tipo: 'resultado' };

/**
 * The guided check, one card at a time. Answers stay while the screen lives, so going back shows each
 * as it was given and a new answer replaces it; nothing is stored until the result is saved.
 */
export class FlujoRevision {
  private readonly estado = signal<Paso>({ tipo: 'antes' });
  private readonly dadas = signal<ReadonlyArray<RespuestaRevision | undefined>>(PREGUNTAS.map(() => undefined));
  readonly paso = this.estado.asReadonly();
  readonly respuestas = this.dadas.asReadonly();
  /** The answer to the question about fever, spreading redness or dark skin; undefined until given. */
  readonly alarma = signal<boolean | undefined>(undefined);
  readonly nota = signal('');

  private readonly completas = computed(() => this.dadas().map((r) => r ?? { si: false as const }));
  readonly resultado = computed(() => resultadoDe(this.completas(), this.alarma()));
  /** The result card asks about fever first, and offers its buttons once answered. */
  readonly preguntaAlarma = computed(() => preguntaAlarma(this.completas()));
  readonly puedeGuardar = computed(() => this.estado().tipo === 'resultado' && (!this.preguntaAlarma() || this.alarma() !== undefined));

  /** The foot given with a "Sí" to question `i`, if any. */
  pieElegido(i: number): PieRevision | null {
    const r = this.dadas()[i];
    return r?.si ? r.pie : null;
  }

  empezar(): void {
    this.estado.set({ tipo: 'pregunta', i: 0, pie: false });
  }

  /** "No" moves on; "Sí" asks for the foot on the same card. */
  responder(si: boolean): void {
    const paso = this.estado();
    if (paso.tipo !== 'pregunta') return;
    if (si) {
      this.estado.set({ ...paso, pie: true });
      return;
    }
    this.guardarRespuesta(paso.i, { si: false });
  }

  elegirPie(pie: PieRevision): void {
    const paso = this.estado();
    if (paso.tipo !== 'pregunta' || !paso.pie) return;
    this.guardarRespuesta(paso.i, { si: true, pie });
  }

  responderAlarma(si: boolean): void {
    if (this.estado().tipo === 'resultado' && this.preguntaAlarma()) this.alarma.set(si);
  }

  /** One card back; from the result, the answer about fever is asked again. */
  atras(): void {
    const paso = this.estado();
    if (paso.tipo === 'resultado') {
      this.alarma.set(undefined);
      this.estado.set({ tipo: 'pregunta', i: PREGUNTAS.length - 1, pie: false });
    } else if (paso.tipo === 'pregunta' && paso.pie) {
      this.estado.set({ ...paso, pie: false });
    } else if (paso.tipo === 'pregunta') {
      this.estado.set(paso.i === 0 ? { tipo: 'antes' } : { tipo: 'pregunta', i: paso.i - 1, pie: false });
    }
  }

  /** The check as the diary keeps it. */
  revision(): Revision {
    const alarma = this.preguntaAlarma() ? this.alarma() : undefined;
    return {
      respuestas: this.completas(),
      ...(alarma === undefined ? {} : { alarma }),
      resultado: this.resultado(),
      nota: this.nota().trim(),
    };
  }

  private guardarRespuesta(i: number, respuesta: RespuestaRevision): void {
    this.dadas.update((dadas) => dadas.map((r, k) => (k === i ? respuesta : r)));
    this.estado.set(i + 1 < PREGUNTAS.length ? { tipo: 'pregunta', i: i + 1, pie: false } : { tipo: 'resultado' });
  }
}
