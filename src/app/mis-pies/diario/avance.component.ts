import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { textoDeAvance, Trabajo } from './avance';

let siguiente = 0;

/** How far a long piece of work has gone: its words and a bar named by them; without a total, a bar that only moves. */
@Component({
  selector: 'app-avance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <p class="texto-grande avance-texto" [id]="id">{{ texto() }}</p>
    <progress
      class="avance"
      [attr.aria-labelledby]="id"
      [attr.max]="conTotal() ? trabajo().total : null"
      [attr.value]="conTotal() ? trabajo().hechas : null"
    ></progress>
  `,
})
export class AvanceComponent {
  readonly trabajo = input.required<Trabajo>();
  readonly texto = computed(() => textoDeAvance(this.trabajo()));
  readonly conTotal = computed(() => this.trabajo().total > 0);
  readonly id = `avance-${siguiente++}`;
}
