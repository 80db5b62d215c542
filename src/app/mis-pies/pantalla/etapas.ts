import { computed, signal } from '@angular/core';

/**
 * Which card a step-by-step screen shows, out of its cards in order. Forward and back move one card and stop
 * at either end; what each card asks, and the answers kept, belong to the screen.
 */
export class Etapas<E> {
  private readonly indice = signal(0);
  readonly actual = computed(() => this.orden[this.indice()]);
  readonly esLaPrimera = computed(() => this.indice() === 0);
  /** Where the card shown stands in the order, from 0: what a draft keeps. */
  readonly posicion = this.indice.asReadonly();

  constructor(private readonly orden: readonly E[]) {}

  siguiente(): void {
    this.indice.update((i) => Math.min(i + 1, this.orden.length - 1));
  }

  anterior(): void {
    this.indice.update((i) => Math.max(i - 1, 0));
  }

  /** Back to the first card, as a screen that starts again. */
  alPrincipio(): void {
    this.irA(0);
  }

  /** Straight to a card, as a screen that goes on from a draft. */
  irA(posicion: number): void {
    this.indice.set(Math.min(Math.max(posicion, 0), this.orden.length - 1));
  }
}
