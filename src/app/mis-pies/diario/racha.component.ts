/*
 * Draws the run of days and a row of day boxes exactly as the inputs give them, counting and
 * storing nothing itself. The text of a box is joined from three parts: "Hoy, " for today, the day
 * in words, and whether it was checked. As an OnPush component it is drawn again when an input
 * receives a new value, so a changed row must come as a new array.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { fechaDeEntrada } from '../registros/fecha';
import { enlace } from '../../rutas/rutas';
import { DiaDeLaFila } from './racha';

/** The diary's first card: the days in a row with a check, the last 30 days, and the way to today's check. */
@Component({
  selector: 'app-racha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  styleUrl: './racha.component.scss',
  template: `
    <section class="tarjeta" aria-labelledby="diario-racha">
      <h2 class="tarjeta-titulo" id="diario-racha">Días seguidos revisando: {{ racha() }}</h2>
      <h3 id="diario-30">Últimos 30 días</h3>
      <ol class="dias" aria-labelledby="diario-30">
        @for (d of fila(); track d.dia) {
          <li [class.revisado]="d.revisado" [class.hoy]="d.esHoy">
            <!-- one text for a screen reader; the box shows it in short -->
            <span
              class="dia"
              role="img"
              [attr.aria-label]="(d.esHoy ? 'Hoy, ' : '') + fechaDeEntrada(d.dia, hoy()) + (d.revisado ? ': revisado' : ': sin revisar')"
            >
              <span class="inicial">{{ d.inicial }}</span>
              <span class="numero">{{ d.numero }}</span>
              <span class="marca">
                @if (d.revisado) {
                  <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M5 12.5l4.5 4.5L19 7.5" /></svg>
                }
                @if (d.esHoy) {
                  Hoy
                }
              </span>
            </span>
          </li>
        }
      </ol>
      <div class="respuestas">
        <a class="boton principal" [routerLink]="revisionHoy">Hacer la revisión de hoy</a>
      </div>
    </section>
  `,
})
export class RachaComponent {
  /**
   * Given apart from the row because it cannot be counted from it: a run may be longer than the
   * days drawn.
   */
  readonly racha = input.required<number>();
  /**
   * Drawn in the order given. Each day should come once, since the boxes are tracked by dia.
   */
  readonly fila = input.required<readonly DiaDeLaFila[]>();
  /** A day of another year is named with its year. */
  readonly hoy = input.required<string>();
  readonly revisionHoy = enlace('revision');
  /**
   * Held as a field because a template reaches only members of its class.
   */
  readonly fechaDeEntrada = fechaDeEntrada;
}
