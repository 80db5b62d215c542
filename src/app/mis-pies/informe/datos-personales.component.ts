/*
 * Shows a checkbox that decides whether the person's details are kept on the phone and, while they
 * are, the fields to edit them. The template reads the guardados signal of DatosPersonales and
 * sends each change back to it; the storing and cleaning of values happen there, not here. Changes
 * to the settings made elsewhere come in through a listener that reads them again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { SettingsStore } from '../../platform/settings-store';
import { alCambiarAjustesFuera } from '../ajustes/ajustes';
import { LARGO_MAXIMO, Paciente } from '../ajustes/paciente';
import { DatosPersonales } from './datos-personales';

/** "Sus datos en el informe": blank lines to fill in by hand, or the details kept on this phone. */
@Component({
  selector: 'app-datos-personales',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 id="informe-datos">Sus datos en el informe</h3>
    <p class="texto-grande">
      El informe deja unas líneas para su nombre, su fecha de nacimiento y su tarjeta sanitaria, que puede rellenar a mano. Si lo prefiere, la app puede
      guardarlos en este teléfono y ponerlos en el informe.
    </p>
    <label class="eleccion">
      <input type="checkbox" [checked]="datos.guardados() !== null" (change)="datos.guardar(marcado($event))" />
      <span>Guardar mis datos en este teléfono</span>
    </label>
    @if (datos.guardados(); as guardados) {
      <label for="informe-nombre">Nombre y apellidos</label>
      <input
        id="informe-nombre"
        class="campo"
        type="text"
        autocomplete="name"
        [attr.maxlength]="largo"
        [value]="guardados.nombre"
        (change)="cambiar('nombre', $event)"
      />
      <label for="informe-nacimiento">Fecha de nacimiento</label>
      <input
        id="informe-nacimiento"
        class="campo"
        type="date"
        autocomplete="bday"
        [value]="guardados.nacimiento ?? ''"
        (change)="cambiar('nacimiento', $event)"
      />
      <label for="informe-tarjeta">Número de la tarjeta sanitaria</label>
      <input
        id="informe-tarjeta"
        class="campo"
        type="text"
        autocomplete="off"
        [attr.maxlength]="largo"
        [value]="guardados.tarjeta"
        (change)="cambiar('tarjeta', $event)"
      />
      <p class="texto-grande">Se guardan solo en este teléfono. Para borrarlos, quite la marca.</p>
    }
  `,
  styleUrl: './informe.page.scss',
})
export class DatosPersonalesComponent {
  /**
   * A field initialiser runs in the injection context, so inject works here, and the details are
   * already read before the first render.
   */
  readonly datos = new DatosPersonales(inject(SettingsStore));
  /**
   * The same limit DatosPersonales cuts the text to, so the input stops where the stored value
   * would.
   */
  readonly largo = LARGO_MAXIMO;

  constructor() {
    // alCambiarAjustesFuera returns the function that stops listening; handing it to onDestroy
    // ends the listening together with the component.
    inject(DestroyRef).onDestroy(alCambiarAjustesFuera(inject(SettingsStore), () => this.datos.leer()));
  }

  marcado(evento: Event): boolean {
    return (evento.target as HTMLInputElement).checked;
  }

  /**
   * Bound to "change", not "input", so the settings are written when an edit is committed and not
   * at each key.
   */
  cambiar(campo: keyof Paciente, evento: Event): void {
    this.datos.cambiar(campo, (evento.target as HTMLInputElement).value);
  }
}
