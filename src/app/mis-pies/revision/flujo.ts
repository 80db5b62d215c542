import { computed, signal } from '@angular/core';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { Etapas } from '../pantalla/etapas';
import { PieRevision, preguntaAlarma, RespuestaRevision, resultadoDe, Revision } from '../reglas/revision';
import { BorradorRevision, FotoDelBorrador } from '../reglas/borrador-revision';

/** Where the check stands: the card before the questions, a question (its "No"/"Sí" or its foot), the result. */
type EtapaRevision = { readonly tipo: 'antes' } | { readonly tipo: 'pregunta'; readonly i: number; readonly pie: boolean } | { readonly tipo: 'resultado' };

/**
 * The guided check, one card at a time. Answers stay while the screen lives, so going back shows each
 * as it was given and a new answer replaces it; nothing goes in the diary until the result is saved, and
 * what has been answered goes on from its draft.
 */
export class FlujoRevision {
  private readonly etapas = new Etapas<EtapaRevision>([
    { tipo: 'antes' },
    ...PREGUNTAS.map((_, i) => ({ tipo: 'pregunta' as const, i, pie: false })),
    { tipo: 'resultado' },
  ]);
  /** After a "Sí", the same card asks for the foot. */
  private readonly conPie = signal(false);
  private readonly dadas = signal<ReadonlyArray<RespuestaRevision | undefined>>(PREGUNTAS.map(() => undefined));
  readonly etapa = computed<EtapaRevision>(() => {
    const etapa = this.etapas.actual();
    return etapa.tipo === 'pregunta' && this.conPie() ? { ...etapa, pie: true } : etapa;
  });
  readonly respuestas = this.dadas.asReadonly();
  /** The answer to the question about fever, spreading redness or dark skin; undefined until given. */
  readonly alarma = signal<boolean | undefined>(undefined);
  readonly nota = signal('');

  private readonly completas = computed(() => this.dadas().map((r) => r ?? { si: false as const }));
  readonly resultado = computed(() => resultadoDe(this.completas(), this.alarma()));
  /** The result card asks about fever first, and offers its buttons once answered. */
  readonly preguntaAlarma = computed(() => preguntaAlarma(this.completas()));
  readonly puedeGuardar = computed(() => this.etapa().tipo === 'resultado' && (!this.preguntaAlarma() || this.alarma() !== undefined));

  /** The foot given with a "Sí" to question `i`, if any. */
  pieElegido(i: number): PieRevision | null {
    const r = this.dadas()[i];
    return r?.si ? r.pie : null;
  }

  empezar(): void {
    if (this.etapa().tipo === 'antes') this.etapas.siguiente();
  }

  /** "No" moves on; "Sí" asks for the foot on the same card. */
  responder(si: boolean): void {
    const etapa = this.etapa();
    if (etapa.tipo !== 'pregunta') return;
    if (si) this.conPie.set(true);
    else this.anotar(etapa.i, { si: false });
  }

  elegirPie(pie: PieRevision): void {
    const etapa = this.etapa();
    if (etapa.tipo === 'pregunta' && etapa.pie) this.anotar(etapa.i, { si: true, pie });
  }

  responderAlarma(si: boolean): void {
    if (this.etapa().tipo === 'resultado' && this.preguntaAlarma()) this.alarma.set(si);
  }

  /** One card back; from the result, the answer about fever is asked again. */
  atras(): void {
    if (this.etapa().tipo === 'resultado') this.alarma.set(undefined);
    if (this.conPie()) this.conPie.set(false);
    else this.etapas.anterior();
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

  /** The check as far as it went, with the photos prepared; null while it holds neither an answer nor a photo. */
  borrador(fotos: readonly FotoDelBorrador[]): BorradorRevision | null {
    const dadas = this.dadas();
    // a photo alone is worth keeping: the mirror's, waiting for the check to begin
    if (dadas.every((r) => r === undefined) && fotos.length === 0) return null;
    return {
      etapa: this.etapas.posicion(),
      pie: this.conPie(),
      respuestas: dadas.map((r) => r ?? null),
      alarma: this.alarma() ?? null,
      nota: this.nota(),
      fotos,
    };
  }

  /** Goes on from a draft, at the card it reached. */
  retomar(borrador: BorradorRevision): void {
    this.dadas.set(borrador.respuestas.map((r) => r ?? undefined));
    this.conPie.set(borrador.pie);
    this.alarma.set(borrador.alarma ?? undefined);
    this.nota.set(borrador.nota);
    this.etapas.irA(borrador.etapa);
  }

  /** The card before the questions, nothing answered. */
  alPrincipio(): void {
    this.dadas.set(PREGUNTAS.map(() => undefined));
    this.conPie.set(false);
    this.alarma.set(undefined);
    this.nota.set('');
    this.etapas.alPrincipio();
  }

  /** Keeps the answer to question `i` in memory and moves on to the next card. */
  private anotar(i: number, respuesta: RespuestaRevision): void {
    this.dadas.update((dadas) => dadas.map((r, k) => (k === i ? respuesta : r)));
    this.conPie.set(false);
    this.etapas.siguiente();
  }
}
