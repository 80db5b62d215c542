import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Above the card of a step-by-step screen: a line while today's draft is read, then, where the screen went on
 * from it, what happened and "Empezar de nuevo".
 */
@Component({
  selector: 'app-borrador',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // a read that ends at once (most do, in a few tens of milliseconds) shows no line at all
  styles: `
    :host {
      display: contents;
    }
    .leyendo {
      animation: aparecer 0s 0.3s backwards;
    }
    @keyframes aparecer {
      from {
        visibility: hidden;
      }
    }
  `,
  template: `
    @if (leyendo()) {
      <p class="tarjeta texto-grande leyendo" role="status">Un momento…</p>
    } @else if (retomada()) {
      <section class="tarjeta" aria-labelledby="borrador-retomado">
        <p id="borrador-retomado" class="texto-grande" role="status">Puede seguir donde lo dejó.</p>
        <button type="button" class="boton secundario" (click)="alEmpezarDeNuevo.emit()">Empezar de nuevo</button>
      </section>
    }
  `,
})
export class BorradorComponent {
  readonly leyendo = input.required<boolean>();
  readonly retomada = input.required<boolean>();
  readonly alEmpezarDeNuevo = output();
}
