import { afterNextRender, Component, inject, Injector, signal, viewChild } from '@angular/core';
import { PantallaNarrada } from '../pantalla/entrada';
import { LocucionComponent } from '../pantalla/locucion.component';
import { NumeroDelCentroComponent } from '../pantalla/numero-del-centro.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { enlaceTelefono, telefonoLegible } from '../ajustes/telefono';
import { AYUDA } from '../../content/mis-pies/ayuda';

/** "Cuándo pedir ayuda": the signs at a glance, a call to the health centre or to 112, and the centre's number. */
@Component({
  selector: 'app-ayuda',
  imports: [PantallaComponent, LocucionComponent, NumeroDelCentroComponent],
  templateUrl: './ayuda.page.html',
})
export class AyudaPage extends PantallaNarrada {
  readonly tarjeta = AYUDA;
  readonly enlaceTelefono = enlaceTelefono;
  readonly telefonoLegible = telefonoLegible;

  readonly editando = signal(false);

  private readonly injector = inject(Injector);
  private readonly campo = viewChild(NumeroDelCentroComponent);

  /** Opens the field, with the stored number in it, and puts the cursor there. */
  pedirNumero(): void {
    this.editando.set(true);
    afterNextRender(() => this.campo()?.enfocar(), { injector: this.injector });
  }

  numeroGuardado(numero: string): void {
    this.telefono.set(numero);
    this.editando.set(false);
  }
}
