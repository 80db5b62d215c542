import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, signal, viewChild } from '@angular/core';
import { SettingsStore } from '../../platform/settings-store';
import { cambiarAjustes } from '../ajustes/ajustes';
import { leerTelefono, telefonoLegible } from '../ajustes/telefono';

const TELEFONO_NO_VALIDO = 'Escriba un teléfono de España: nueve cifras, por ejemplo 912 345 678.';

/** The field that stores the health centre's number: checked as a Spanish one, stored, and handed back. */
@Component({
  selector: 'app-numero-del-centro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <form (submit)="$event.preventDefault(); guardar(entrada.value)">
      <label [for]="campo()">Número de teléfono</label>
      <input
        class="campo"
        type="tel"
        inputmode="tel"
        autocomplete="tel"
        [id]="campo()"
        [value]="numero() ? telefonoLegible(numero()!) : ''"
        [attr.aria-invalid]="error()"
        [attr.aria-describedby]="error() ? campo() + '-error' : null"
        #entrada
      />
      @if (error()) {
        <p class="mensaje" role="alert" [id]="campo() + '-error'">{{ noValido }}</p>
      }
      <div class="respuestas">
        <button type="submit" class="boton">Guardar número</button>
      </div>
    </form>
  `,
})
export class NumeroDelCentroComponent {
  /** The field's id, one per screen. */
  readonly campo = input.required<string>();
  /** The stored number, shown in the field to change it; null while none is stored. */
  readonly numero = input<string | null>(null);
  /** The nine digits just stored. */
  readonly alGuardar = output<string>();

  readonly telefonoLegible = telefonoLegible;
  readonly noValido = TELEFONO_NO_VALIDO;
  readonly error = signal(false);

  private readonly ajustes = inject(SettingsStore);
  private readonly entrada = viewChild<ElementRef<HTMLInputElement>>('entrada');

  /** Puts the cursor in the field. */
  enfocar(): void {
    this.entrada()?.nativeElement.focus();
  }

  guardar(texto: string): void {
    const numero = leerTelefono(texto);
    this.error.set(numero === null);
    if (numero === null) return;
    cambiarAjustes(this.ajustes, (a) => ({ ...a, telefono: numero }));
    this.alGuardar.emit(numero);
  }
}
