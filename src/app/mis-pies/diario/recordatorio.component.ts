import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RecordatorioDeRevision } from '../ajustes/ajustes';

/** "Aviso para la revisión": the daily check reminder switched on or off, its hour, and the foot temperatures with the check. */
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
      <h3 id="diario-temperatura">Medir también la temperatura</h3>
      <p class="texto-grande">Al terminar la revisión, un botón le lleva a medir la temperatura de sus pies, si su equipo sanitario se lo ha recomendado.</p>
      <div class="respuestas" role="group" aria-labelledby="diario-temperatura">
        <button type="button" class="boton" [attr.aria-pressed]="temperatura()" (click)="alMedirTemperatura.emit(true)">Sí</button>
        <button type="button" class="boton" [attr.aria-pressed]="!temperatura()" (click)="alMedirTemperatura.emit(false)">No</button>
      </div>
    </section>
  `,
})
export class RecordatorioComponent {
  readonly recordatorio = input.required<RecordatorioDeRevision>();
  readonly alActivar = output<boolean>();
  /** Whether the check ends with a link to the day's temperatures. */
  readonly temperatura = input.required<boolean>();
  readonly alMedirTemperatura = output<boolean>();
  /** The hour as the field holds it, which may be empty. */
  readonly alCambiarHora = output<string>();

  hora(evento: Event): void {
    this.alCambiarHora.emit((evento.target as HTMLInputElement).value);
  }
}
