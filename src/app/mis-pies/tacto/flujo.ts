import { computed, signal } from '@angular/core';
import { INTRODUCCION_TACTO } from '../../content/mis-pies/tacto';
import { Etapas } from '../pantalla/etapas';
import { DEDOS_TACTO, RespuestaDedo, valorarTacto } from '../reglas/tacto';
import { BorradorTacto } from './borrador';

/** Where the test stands: an introduction card, a toe, the result. */
type EtapaTacto = { readonly tipo: 'introduccion'; readonly i: number } | { readonly tipo: 'dedo'; readonly i: number } | { readonly tipo: 'resultado' };

/**
 * The touch test, one card at a time. Going back shows each toe's answer as it was given, and a new
 * answer replaces it; nothing goes in the diary until the result is saved, and what has been answered goes
 * on from its draft.
 */
export class FlujoTacto {
  private readonly etapas = new Etapas<EtapaTacto>([
    ...INTRODUCCION_TACTO.map((_, i) => ({ tipo: 'introduccion' as const, i })),
    ...DEDOS_TACTO.map((_, i) => ({ tipo: 'dedo' as const, i })),
    { tipo: 'resultado' },
  ]);
  private readonly dadas = signal<ReadonlyArray<RespuestaDedo | undefined>>(DEDOS_TACTO.map(() => undefined));
  readonly etapa = this.etapas.actual;
  readonly esLaPrimera = this.etapas.esLaPrimera;
  readonly notados = this.dadas.asReadonly();
  /** Once every toe has its answer. */
  readonly valoracion = computed(() => {
    const dadas = this.dadas();
    return this.etapa().tipo === 'resultado' && dadas.every((d) => d !== undefined) ? valorarTacto(dadas as RespuestaDedo[]) : null;
  });

  siguiente(): void {
    if (this.etapa().tipo === 'introduccion') this.etapas.siguiente();
  }

  responder(notado: RespuestaDedo): void {
    const etapa = this.etapa();
    if (etapa.tipo !== 'dedo') return;
    this.dadas.update((dadas) => dadas.map((d, k) => (k === etapa.i ? notado : d)));
    this.etapas.siguiente();
  }

  atras(): void {
    this.etapas.anterior();
  }

  /** The test as far as it went; null while no toe has been answered. */
  borrador(): BorradorTacto | null {
    const dadas = this.dadas();
    return dadas.every((d) => d === undefined) ? null : { etapa: this.etapas.posicion(), notados: dadas.map((d) => d ?? null) };
  }

  /** Goes on from a draft, at the card it reached. */
  retomar(borrador: BorradorTacto): void {
    this.dadas.set(borrador.notados.map((n) => n ?? undefined));
    this.etapas.irA(borrador.etapa);
  }

  /** The first introduction card, no toe answered. */
  alPrincipio(): void {
    this.dadas.set(DEDOS_TACTO.map(() => undefined));
    this.etapas.alPrincipio();
  }

  /** The answers in the order of the toes, once all are given. */
  respuestas(): RespuestaDedo[] | null {
    const dadas = this.dadas();
    return dadas.every((d) => d !== undefined) ? (dadas as RespuestaDedo[]) : null;
  }
}
