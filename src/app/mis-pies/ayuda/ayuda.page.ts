import { afterNextRender, Component, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { cambiarAjustes } from '../ajustes/ajustes';
import { PantallaNarrada } from '../pantalla/entrada';
import { LocucionComponent } from '../pantalla/locucion.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { enlaceTelefono, leerTelefono, telefonoLegible } from '../ajustes/telefono';
import { SettingsStore } from '../../platform/settings-store';
import { AYUDA } from '../../content/mis-pies/ayuda';

const TELEFONO_NO_VALIDO = 'Escriba un teléfono de España: nueve cifras, por ejemplo 912 345 678.';

/** "Cuándo pedir ayuda": the signs at a glance, a call to the health centre or to 112, and the centre's number. */
@Component({
  selector: 'app-ayuda',
  imports: [PantallaComponent, LocucionComponent],
  templateUrl: './ayuda.page.html',
})
export class AyudaPage extends PantallaNarrada {
  readonly tarjeta = AYUDA;
  readonly enlaceTelefono = enlaceTelefono;
  readonly telefonoLegible = telefonoLegible;
  readonly noValido = TELEFONO_NO_VALIDO;

  readonly editando = signal(false);
  readonly error = signal(false);

  private readonly ajustes = inject(SettingsStore);
  private readonly injector = inject(Injector);
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');

  /** Opens the field, with the stored number in it, and puts the cursor there. */
  pedirNumero(): void {
    this.editando.set(true);
    afterNextRender(() => this.campo()?.nativeElement.focus(), { injector: this.injector });
  }

  guardarNumero(texto: string): void {
    const numero = leerTelefono(texto);
    this.error.set(numero === null);
    if (numero === null) return;
    cambiarAjustes(this.ajustes, (a) => ({ ...a, telefono: numero }));
    this.telefono.set(numero);
    this.editando.set(false);
  }
}
