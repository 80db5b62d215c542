import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NO_SE_HA_PODIDO_GUARDAR } from '../registros/guardar';

/**
 * The foot of a step-by-step screen's card: its save, the message when the save failed, and "Anterior".
 * `guardar` says how the card saves: with its own "Guardar" button, by itself with "Guardar otra vez" after a
 * failure, or not at all.
 */
@Component({
  selector: 'app-botonera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the buttons sit in the card's own column, as if written there
  styles: ':host { display: contents; }',
  template: `
    @if (guardar() === 'boton') {
      <div class="respuestas">
        <button type="button" class="boton principal" [disabled]="guardando()" (click)="alGuardar.emit()">Guardar</button>
      </div>
    }
    @if (guardar() && fallo()) {
      <p class="mensaje" role="alert">{{ noGuardado }}</p>
      @if (guardar() === 'reintento') {
        <div class="respuestas">
          <button type="button" class="boton" (click)="alGuardar.emit()">Guardar otra vez</button>
        </div>
      }
    }
    <div class="respuestas">
      <button type="button" class="boton secundario" (click)="alVolver.emit()">Anterior</button>
    </div>
  `,
})
export class BotoneraComponent {
  readonly guardar = input<'boton' | 'reintento' | null>(null);
  readonly guardando = input(false);
  readonly fallo = input(false);
  readonly alGuardar = output();
  readonly alVolver = output();
  readonly noGuardado = NO_SE_HA_PODIDO_GUARDAR;
}
