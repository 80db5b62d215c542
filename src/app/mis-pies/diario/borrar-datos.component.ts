import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Resultado, Trabajo } from './avance';
import { aDestiempo } from '../pantalla/a-destiempo';
import { AvanceComponent } from './avance.component';
import { HechoComponent } from './hecho.component';

/** "Borrar mis datos": everything of "Mis pies" deleted, once the user confirms. */
@Component({
  selector: 'app-borrar-datos',
  imports: [AvanceComponent, HechoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <section class="tarjeta" aria-labelledby="diario-borrar">
      <h2 class="tarjeta-titulo" id="diario-borrar">Borrar mis datos</h2>
      @if (!confirmando()) {
        <div class="respuestas">
          <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="aDestiempo($event) || alConfirmar.emit(true)">Borrar mis datos</button>
        </div>
      } @else {
        <p class="texto-grande" role="alert">
          Se borrarán todas sus revisiones guardadas, sus fotos, sus pruebas del tacto, sus respuestas sobre su nivel de riesgo, sus mediciones de la
          temperatura, sus datos para el informe, el teléfono de su centro de salud, el aviso para la revisión y la fecha de su próxima cita con su enfermera o
          podólogo. El resto de la app no cambia. No se puede deshacer.
        </p>
        <div class="respuestas">
          <button type="button" class="boton peligro" [attr.aria-disabled]="ocupado()" (click)="aDestiempo($event) || alBorrar.emit()">
            {{ propio() ? 'Borrando…' : 'Sí, borrar todo' }}
          </button>
          <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="aDestiempo($event) || alConfirmar.emit(false)">No, volver</button>
        </div>
      }
      @if (propio(); as t) {
        <app-avance [trabajo]="t" />
      }
      @if (resultado(); as r) {
        <app-hecho [texto]="r.texto" [bien]="r.bien" />
      }
    </section>
  `,
})
export class BorrarDatosComponent {
  /** The question "Sí, borrar todo" / "No, volver" shows. */
  readonly confirmando = input.required<boolean>();
  /** The long piece of work under way in the diary, if any: while it runs, nothing else starts. */
  readonly trabajo = input.required<Trabajo | null>();
  readonly resultado = input.required<Resultado | null>();
  /** When the last long piece of work ended, in the page's time. */
  readonly libreDesde = input.required<number>();
  /** Shows the question (true) or takes it back (false). */
  readonly alConfirmar = output<boolean>();
  readonly alBorrar = output();

  readonly ocupado = computed(() => this.trabajo() !== null);
  readonly aDestiempo = (evento: Event) => aDestiempo(evento, this.ocupado(), this.libreDesde());
  readonly propio = computed(() => {
    const t = this.trabajo();
    return t?.tarea === 'borrar' ? t : null;
  });
}
