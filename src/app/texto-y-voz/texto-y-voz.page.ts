import { Component, computed, inject } from '@angular/core';
import { TextoYVozElegidos } from '../accesibilidad/texto-y-voz';
import { ESCALA_DEL_TEXTO } from '../accesibilidad/tamano-del-texto';
import { TamanoDelTexto, VelocidadDeLaVoz } from '../ajustes/texto-y-voz';
import { PRUEBA_DE_LA_VOZ } from '../content/texto-y-voz';
import { Narracion } from '../deck/narracion';
import { AudioPlayerFactory } from '../platform/audio-player';
import { BarraComponent } from '../shared/barra.component';

const TAMANOS: readonly { readonly valor: TamanoDelTexto; readonly nombre: string }[] = [
  { valor: 'normal', nombre: 'Normal' },
  { valor: 'grande', nombre: 'Grande' },
  { valor: 'muy-grande', nombre: 'Muy grande' },
];

const VELOCIDADES: readonly { readonly valor: VelocidadDeLaVoz; readonly nombre: string }[] = [
  { valor: 'normal', nombre: 'Normal' },
  { valor: 'lenta', nombre: 'Más lenta' },
];

/** "Texto y voz": the app's own text size and voice speed, each applied as soon as it is chosen, and a card to hear the voice. */
@Component({
  selector: 'app-texto-y-voz',
  imports: [BarraComponent],
  templateUrl: './texto-y-voz.page.html',
  styleUrl: './texto-y-voz.page.scss',
})
export class TextoYVozPage {
  readonly tamanos = TAMANOS;
  readonly velocidades = VELOCIDADES;
  readonly prueba = PRUEBA_DE_LA_VOZ;
  readonly elegidos = inject(TextoYVozElegidos);
  readonly narracion = new Narracion(inject(AudioPlayerFactory));

  /** Each size's choice is drawn at the size it gives, whatever size the page has now. */
  readonly muestra = computed(() => {
    const ahora = ESCALA_DEL_TEXTO[this.elegidos.actual().texto];
    return (tamano: TamanoDelTexto) => `calc(var(--app-texto-grande) * ${ESCALA_DEL_TEXTO[tamano]} / ${ahora})`;
  });

  ionViewWillEnter(): void {
    this.narracion.stop_audio();
  }

  ionViewWillLeave(): void {
    this.narracion.stop_audio();
  }
}
