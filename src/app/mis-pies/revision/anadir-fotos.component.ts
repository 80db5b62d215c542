/*
 * Shows one photo slot for each entry of VISTAS and lets the user fill or empty it. The component
 * keeps no photo state of its own: the template reads each slot from the Ranuras it is given and
 * calls quitar or tomar on that same object, so a change comes back through what the template
 * reads. A slot shows a finished picture, a notice while it is prepared, or the two buttons, with
 * the error message above them after a failure.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Narracion } from '../../deck/narracion';
import { LocucionComponent } from '../pantalla/locucion.component';
import { Ranuras } from '../fotos/ranuras';
import { PISTA_FOTOS } from '../../content/mis-pies/fotos';
import { VISTAS } from '../fotos/vistas';

/** "Añadir fotos" on a check's result card: the four slots, each by camera or from the phone's pictures. */
@Component({
  selector: 'app-anadir-fotos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocucionComponent],
  styleUrl: './anadir-fotos.component.scss',
  template: `
    <section class="anadir-fotos" aria-labelledby="fotos-titulo">
      <h3 id="fotos-titulo">{{ pista.titulo }}</h3>
      <app-locucion [narracion]="narracion()" [audio]="pista.audio" />
      <p class="texto-grande">{{ pista.texto }}</p>
      @if (ranuras().mensaje(); as mensaje) {
        <p class="mensaje" role="alert">{{ mensaje }}</p>
      }
      <ul class="ranuras">
        @for (v of vistas; track v.clave) {
          @let r = ranuras().ranuras()[v.clave];
          <li class="ranura" [attr.aria-labelledby]="'ranura-' + v.clave">
            <h4 [id]="'ranura-' + v.clave">{{ v.nombre }}</h4>
            @switch (r.estado) {
              @case ('lista') {
                <img class="miniatura" [src]="r.url" [alt]="'Foto: ' + v.nombre" [width]="r.foto.ancho" [height]="r.foto.alto" />
                <button type="button" class="boton secundario" [attr.aria-label]="'Quitar la foto: ' + v.nombre" (click)="ranuras().quitar(v.clave)">
                  Quitar la foto
                </button>
              }
              @case ('preparando') {
                <p class="preparando" role="status">Preparando la foto…</p>
              }
              @default {
                @if (r.estado === 'error') {
                  <p class="mensaje" role="alert">{{ r.mensaje }}</p>
                }
                <div class="respuestas">
                  <button type="button" class="boton" [attr.aria-label]="'Hacer foto: ' + v.nombre" (click)="ranuras().tomar(v.clave, 'camera')">
                    Hacer foto
                  </button>
                  <button type="button" class="boton" [attr.aria-label]="'Elegir foto: ' + v.nombre" (click)="ranuras().tomar(v.clave, 'gallery')">
                    Elegir foto
                  </button>
                </div>
              }
            }
          </li>
        }
      </ul>
    </section>
  `,
})
export class AnadirFotosComponent {
  /**
   * Shared with the owner, as RevisionPage builds one and releases it when destroyed; do not
   * release it here. As a required input it cannot be read before it is bound, so not in the
   * constructor.
   */
  readonly ranuras = input.required<Ranuras>();
  readonly narracion = input.required<Narracion>();
  /**
   * The clave of an entry is its track key, its index into the slots and the end of its heading's
   * id, so it must be unique.
   */
  readonly vistas = VISTAS;
  readonly pista = PISTA_FOTOS;
}
