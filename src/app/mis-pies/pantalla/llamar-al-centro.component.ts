import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, Injector, input, output, signal, viewChild } from '@angular/core';
import { enlaceTelefono } from '../ajustes/telefono';
import { NumeroDelCentroComponent } from './numero-del-centro.component';

/**
 * "Llamar a mi centro de salud" on a result that needs a professional today: it dials the stored number, and
 * with none stored it opens the field to store it right there, then dials it.
 */
@Component({
  selector: 'app-llamar-al-centro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroDelCentroComponent],
  styles: ':host { display: contents; }',
  template: `
    <div class="respuestas">
      @if (telefono(); as numero) {
        <a class="boton peligro" [href]="enlace(numero)" #llamar>Llamar a mi centro de salud</a>
      } @else {
        <button type="button" class="boton peligro" [attr.aria-expanded]="pidiendoNumero()" (click)="pedirNumero()">Llamar a mi centro de salud</button>
      }
    </div>
    @if (pidiendoNumero() && !telefono()) {
      <app-numero-del-centro [campo]="campo()" (alGuardar)="numeroGuardado($event)" />
    }
  `,
})
export class LlamarAlCentroComponent {
  /** Nine digits, or null while none is stored. */
  readonly telefono = input.required<string | null>();
  /** The number field's id, one per screen. */
  readonly campo = input.required<string>();
  /** The nine digits just stored. */
  readonly alGuardar = output<string>();

  readonly enlace = enlaceTelefono;
  readonly pidiendoNumero = signal(false);
  private readonly injector = inject(Injector);
  private readonly campoNumero = viewChild(NumeroDelCentroComponent);
  private readonly llamar = viewChild<ElementRef<HTMLElement>>('llamar');

  pedirNumero(): void {
    this.pidiendoNumero.set(true);
    afterNextRender(() => this.campoNumero()?.enfocar(), { injector: this.injector });
  }

  /** Stored: the button dials it now, and takes the focus back. */
  numeroGuardado(numero: string): void {
    this.alGuardar.emit(numero);
    this.pidiendoNumero.set(false);
    afterNextRender(() => this.llamar()?.nativeElement.focus(), { injector: this.injector });
  }
}
