/*
 * Shows a help card with its narration and keeps one phone number for the user to call. Each entry
 * stops the narration and loads the number into a signal, and leaving stops the narration again.
 * Saving parses the typed text first, then writes the store, then the signal, so a rejected text
 * reaches neither.
 */
import { afterNextRender, Component, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { Narracion } from '../deck/narracion';
import { guardarAjustes, leerAjustes } from '../mis-pies/ajustes';
import { alEntrarEnMisPies } from '../mis-pies/entrada';
import { LocucionComponent } from '../mis-pies/locucion.component';
import { PantallaComponent } from '../mis-pies/pantalla.component';
import { enlaceTelefono, leerTelefono, telefonoLegible } from '../mis-pies/telefono';
import { AudioPlayerFactory } from '../platform/audio-player';
import { SettingsStore } from '../platform/settings-store';
import { AYUDA } from './tarjeta';

export const TELEFONO_NO_VALIDO = 'Escriba un teléfono de España: nueve cifras, por ejemplo 912 345 678.';

/** "Cuándo pedir ayuda": the signs at a glance, a call to the health centre or to 112, and the centre's number. */
@Component({
  selector: 'app-ayuda',
  imports: [PantallaComponent, LocucionComponent],
  templateUrl: './ayuda.page.html',
})
export class AyudaPage {
  readonly tarjeta = AYUDA;
  readonly narracion = new Narracion(inject(AudioPlayerFactory));
  readonly enlaceTelefono = enlaceTelefono;
  readonly telefonoLegible = telefonoLegible;
  readonly noValido = TELEFONO_NO_VALIDO;

  readonly telefono = signal<string | null>(null);
  readonly editando = signal(false);
  readonly error = signal(false);

  private readonly ajustes = inject(SettingsStore);
  /**
   * The outer call runs once, at construction; the function it returns runs on each entry and
   * gives the settings.
   */
  private readonly entrar = alEntrarEnMisPies();
  private readonly injector = inject(Injector);
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');

  ionViewWillEnter(): void {
    this.narracion.stop_audio();
    this.telefono.set(this.entrar().telefono);
  }

  ionViewWillLeave(): void {
    this.narracion.stop_audio();
  }

  /** Opens the field, with the stored number in it, and puts the cursor there. */
  pedirNumero(): void {
    this.editando.set(true);
    // Focus waits for the next render, since a field that appears through the signal just set is
    // not in the view yet. The injector is passed because an event handler has no injection
    // context.
    afterNextRender(() => this.campo()?.nativeElement.focus(), { injector: this.injector });
  }

  guardarNumero(texto: string): void {
    const numero = leerTelefono(texto);
    this.error.set(numero === null);
    if (numero === null) return;
    // The settings are read again and spread, so only the number changes; saving it alone would
    // drop the rest.
    guardarAjustes(this.ajustes, { ...leerAjustes(this.ajustes), telefono: numero });
    this.telefono.set(numero);
    this.editando.set(false);
  }
}
