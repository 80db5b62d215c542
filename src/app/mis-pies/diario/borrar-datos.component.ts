import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** "Borrar mis datos": everything of "Mis pies" deleted, once the user confirms. */
@Component({
  selector: 'app-borrar-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <section class="tarjeta" aria-labelledby="diario-borrar">
      <h2 class="tarjeta-titulo" id="diario-borrar">Borrar mis datos</h2>
      @if (!confirmando()) {
        <div class="respuestas">
          <button type="button" class="boton" (click)="alConfirmar.emit(true)">Borrar mis datos</button>
        </div>
      } @else {
        <p class="texto-grande" role="alert">
          Se borrarán todas sus revisiones guardadas, sus fotos, sus pruebas del tacto, sus respuestas sobre su nivel de riesgo, sus datos para el informe, el
          teléfono de su centro de salud, el aviso para la revisión y la fecha de su próxima cita con su enfermera o podólogo. El resto de la app no cambia. No
          se puede deshacer.
        </p>
        <div class="respuestas">
          <button type="button" class="boton peligro" (click)="alBorrar.emit()">Sí, borrar todo</button>
          <button type="button" class="boton" (click)="alConfirmar.emit(false)">No, volver</button>
        </div>
      }
    </section>
  `,
})
export class BorrarDatosComponent {
  /** The question "Sí, borrar todo" / "No, volver" shows. */
  readonly confirmando = input.required<boolean>();
  /** Shows the question (true) or takes it back (false). */
  readonly alConfirmar = output<boolean>();
  readonly alBorrar = output();
}
