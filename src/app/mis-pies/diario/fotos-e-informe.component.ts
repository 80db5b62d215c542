import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { enlace } from '../../rutas/rutas';

/** "Fotos e informe": the ways to the photos side by side and to the report, and the space the diary takes. */
@Component({
  selector: 'app-fotos-e-informe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  styles: `
    :host {
      display: contents;
    }

    .espacio {
      margin: 12px 0 0;
    }
  `,
  template: `
    <section class="tarjeta" aria-labelledby="diario-fotos">
      <h2 class="tarjeta-titulo" id="diario-fotos">Fotos e informe</h2>
      <p class="texto-grande">Ponga dos fotos de sus pies una al lado de la otra, prepare un informe para llevar a su visita o vea su diario en dibujos.</p>
      @if (mensaje(); as mensaje) {
        <p class="mensaje" role="alert">{{ mensaje }}</p>
      }
      <div class="respuestas">
        <a class="boton" [routerLink]="comparar">Comparar fotos</a>
        <a class="boton" [routerLink]="informe">Informe para mi visita</a>
        <a class="boton" [routerLink]="evolucion">Mi evolución</a>
      </div>
      @if (espacio(); as espacio) {
        <p class="texto-grande espacio">{{ espacio }}</p>
      }
    </section>
  `,
})
export class FotosEInformeComponent {
  /** Why the photos could not be read or deleted. */
  readonly mensaje = input.required<string | null>();
  /** The storage used, in words; null while unknown. */
  readonly espacio = input.required<string | null>();
  readonly comparar = enlace('comparar');
  readonly informe = enlace('informe');
  readonly evolucion = enlace('evolucion');
}
