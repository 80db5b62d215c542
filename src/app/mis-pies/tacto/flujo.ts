import { computed, signal } from '@angular/core';
import { INTRODUCCION_TACTO } from '../../content/mis-pies/tacto';
import { PASOS_TACTO, valorarTacto } from '../reglas/tacto';

/** Where the test stands: an introduction card, a toe, the result. */
type EstadoTacto = { readonly tipo: 'introduccion'; readonly i: number } | { readonly tipo: 'dedo'; readonly i: number } | { readonly tipo: 'resultado' };

/**
 * The touch test, one card at a time. Going back shows each toe's answer as it was given, and a new
 * answer replaces it; nothing is stored until the result is saved.
 */
export class FlujoTacto {
  private readonly estado = signal<EstadoTacto>({ tipo: 'introduccion', i: 0 });
  private readonly dadas = signal<ReadonlyArray<boolean | undefined>>(PASOS_TACTO.map(() => undefined));
  readonly paso = this.estado.asReadonly();
  readonly notados = this.dadas.asReadonly();
  /** Once every toe has its answer. */
  readonly valoracion = computed(() => {
    const dadas = this.dadas();
    return this.estado().tipo === 'resultado' && dadas.every((d) => d !== undefined) ? valorarTacto(dadas as boolean[]) : null;
  });

  siguiente(): void {
    const paso = this.estado();
    if (paso.tipo !== 'introduccion') return;
    this.estado.set(paso.i + 1 < INTRODUCCION_TACTO.length ? { tipo: 'introduccion', i: paso.i + 1 } : { tipo: 'dedo', i: 0 });
  }

  responder(notado: boolean): void {
    const paso = this.estado();
    if (paso.tipo !== 'dedo') return;
    this.dadas.update((dadas) => dadas.map((d, k) => (k === paso.i ? notado : d)));
    this.estado.set(paso.i + 1 < PASOS_TACTO.length ? { tipo: 'dedo', i: paso.i + 1 } : { tipo: 'resultado' });
  }

  atras(): void {
    const paso = this.estado();
    if (paso.tipo === 'resultado') this.estado.set({ tipo: 'dedo', i: PASOS_TACTO.length - 1 });
    else if (paso.tipo === 'dedo') this.estado.set(paso.i === 0 ? { tipo: 'introduccion', i: INTRODUCCION_TACTO.length - 1 } : { tipo: 'dedo', i: paso.i - 1 });
    else if (paso.i > 0) this.estado.set({ tipo: 'introduccion', i: paso.i - 1 });
  }

  /** The answers in the order of the steps, once all are given. */
  respuestas(): boolean[] | null {
    const dadas = this.dadas();
    return dadas.every((d) => d !== undefined) ? (dadas as boolean[]) : null;
  }
}
