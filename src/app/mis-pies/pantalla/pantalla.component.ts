import { ChangeDetectionStrategy, Component, input, output, ViewEncapsulation } from '@angular/core';
import { BarraComponent } from '../../shared/barra.component';

/** The frame of a screen of "Mis pies": the toolbar with the menu button and the title, and a scrolling body. */
@Component({
  selector: 'app-pantalla',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './pantalla.component.scss',
  imports: [BarraComponent],
  template: `
    <app-barra [titulo]="titulo()" (alAbrirMenu)="menuAbierto.emit()" />
    <main class="pantalla-contenido">
      <ng-content />
    </main>
  `,
})
export class PantallaComponent {
  readonly titulo = input.required<string>();
  /** Before the menu opens: a screen silences its narration. */
  readonly menuAbierto = output();
}
