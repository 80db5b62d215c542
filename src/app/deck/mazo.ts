/*
 * Joins a narration to a Paginacion so that paging silences the recording. The button signals are
 * the pager's own objects, shared with the screen rather than copied.
 */
import { AudioPlayerFactory } from '../platform/audio-player';
import { Carrusel } from './carrusel';
import { Narracion } from './narracion';
import { Paginacion } from './paginacion';

/** A narrated deck: the narration toggle, and paging that silences it. */
export class Mazo extends Narracion {
  private readonly paginacion: Paginacion;
  readonly disablePrevBtn;
  readonly disableNextBtn;

  constructor(reproductores: AudioPlayerFactory, carrusel: Carrusel) {
    super(reproductores);
    // The arrow function keeps `this` on the deck when the pager calls it later.
    this.paginacion = new Paginacion(carrusel, () => this.stop_audio());
    this.disablePrevBtn = this.paginacion.disablePrevBtn;
    this.disableNextBtn = this.paginacion.disableNextBtn;
  }

  top(): void {
    this.paginacion.top();
  }

  siguiente(): void {
    this.paginacion.siguiente();
  }

  anterior(): void {
    this.paginacion.anterior();
  }
}
