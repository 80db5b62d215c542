import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RecordatorioDeRevision } from '../ajustes/ajustes';

/** "Aviso para la revisión": the daily check reminder switched on or off, and its hour. */
@Component({
  selector: 'app-recordatorio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <section class="tarjeta" aria-labelledby="diario-recordatorio">
      <h2 class="tarjeta-titulo" id="diario-recordatorio">Aviso para la revisión</h2>
      <p class="texto-grande">Un aviso cada día, a la hora que elija, para que no se le olvide mirar sus pies.</p>
      <div class="respuestas" role="group" aria-labelledby="diario-recordatorio">
        <button type="button" class="boton" [attr.aria-pressed]="recordatorio().activo" (click)="alActivar.emit(true)">Sí</button>
        <button type="button" class="boton" [attr.aria-pressed]="!recordatorio().activo" (click)="alActivar.emit(false)">No</button>
      </div>
      <label for="diario-hora">Hora del aviso</label>
      <input id="diario-hora" class="campo" type="time" [value]="recordatorio().hora" (change)="hora($event)" />
    </section>
  `,
})
export class RecordatorioComponent {
  readonly recordatorio = input.required<RecordatorioDeRevision>();
  readonly alActivar = output<boolean>();
  /** The hour as the field holds it, which may be empty. */
  readonly alCambiarHora = output<string>();

  hora(evento: Event): void {
    this.alCambiarHora.emit((evento.target as HTMLInputElement).value);
  }
}
