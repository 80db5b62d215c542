import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { lineasDe } from '../../deck/cuerpo';
import { Narracion } from '../../deck/narracion';
import { TarjetaDescrita } from '../../content/tarjeta';
import { LocucionComponent } from './locucion.component';

/** One of the narrated cards a screen goes through before its first question, with "Siguiente" (or "Empezar") and "Anterior". */
@Component({
  selector: 'app-tarjeta-de-introduccion',
  imports: [LocucionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let t = tarjeta();
    <article class="tarjeta">
      <h2 class="tarjeta-titulo" tabindex="-1" #titulo>{{ t.titulo }}</h2>
      <app-locucion [narracion]="narracion()" [audio]="t.audio" />
      <img class="dibujo" [src]="t.imagen" [alt]="t.descripcion" width="720" height="480" fetchpriority="high" />
      <ul class="texto-grande">
        @for (linea of lineas(t.consejo); track $index) {
          <li>{{ linea }}</li>
        }
      </ul>
      <div class="respuestas">
        <button type="button" class="boton principal" (click)="siguiente.emit()">{{ ultima() ? 'Empezar' : 'Siguiente' }}</button>
        @if (!primera()) {
          <button type="button" class="boton secundario" (click)="atras.emit()">Anterior</button>
        }
      </div>
    </article>
  `,
})
export class TarjetaDeIntroduccionComponent {
  readonly tarjeta = input.required<TarjetaDescrita>();
  readonly narracion = input.required<Narracion>();
  /** The last card before the questions: its button starts them. */
  readonly ultima = input.required<boolean>();
  readonly primera = input.required<boolean>();
  readonly siguiente = output();
  readonly atras = output();
  /** Where a change of card takes the view and the focus. */
  readonly titulo = viewChild.required<ElementRef<HTMLElement>>('titulo');
  readonly lineas = lineasDe;
}
