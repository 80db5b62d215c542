import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Above the card of a step-by-step screen: a line while today's draft is read, then, where the screen went on
 * from it, what happened and "Empezar de nuevo".
 */
@Component({
  selector: 'app-borrador',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    @if (leyendo()) {
      <p class="tarjeta texto-grande" role="status">Un momento…</p>
    } @else if (retomada()) {
      <section class="tarjeta" aria-labelledby="borrador-retomado">
        <p id="borrador-retomado" class="texto-grande" role="status">Puede seguir donde lo dejó: sus respuestas de hoy siguen aquí.</p>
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
