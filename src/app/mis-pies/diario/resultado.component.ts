import { afterRenderEffect, ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { Resultado } from './avance';

/**
 * What a piece of work did, shown under the button that started it and given the focus as it appears, so that
 * a user who cannot see the whole screen hears or sees it where they are.
 */
@Component({
  selector: 'app-resultado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    @if (resultado(); as r) {
      <p #parrafo class="mensaje" [class.mensaje-hecho]="r.bien" role="status" tabindex="-1">{{ r.texto }}</p>
    }
  `,
})
export class ResultadoComponent {
  readonly resultado = input.required<Resultado | null>();
  private readonly parrafo = viewChild<ElementRef<HTMLElement>>('parrafo');

  constructor() {
    afterRenderEffect(() => {
      if (this.resultado()) this.parrafo()?.nativeElement.focus();
    });
  }
}
