import { signal } from '@angular/core';
import { AudioPlayerFactory } from '../platform/audio-player';
import { Carrusel } from './carrusel';
import { Narracion } from './narracion';

const TRANSICION_MS = 500;

/** A narrated deck: the narration toggle plus the paging buttons that follow the carousel. */
export class Mazo extends Narracion {
  /** True hides the previous button. */
  readonly disablePrevBtn = signal(true);
  /** True hides the next button and shows the end-of-deck slot. */
  readonly disableNextBtn = signal(false);

  constructor(
    reproductores: AudioPlayerFactory,
    private readonly carrusel: Carrusel,
  ) {
    super(reproductores);
  }

  /** After every completed change of card. */
  top(): void {
    this.stop_audio();
    // joined: both buttons change in one step, never one without the other
    void Promise.all([this.carrusel.esPrimera(), this.carrusel.esUltima()]).then(([primera, ultima]) => {
      this.disablePrevBtn.set(primera);
      this.disableNextBtn.set(ultima);
    });
    this.carrusel.subir(TRANSICION_MS);
  }

  siguiente(): void {
    this.stop_audio();
    this.carrusel.siguiente(TRANSICION_MS);
  }

  anterior(): void {
    this.stop_audio();
    this.carrusel.anterior(TRANSICION_MS);
  }
}
