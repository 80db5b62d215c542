import { signal } from '@angular/core';
import { Carrusel } from './carrusel';

const TRANSICION_MS = 500;

/** Previous and next buttons that follow the carousel. */
export class Paginacion {
  /** True hides the previous button. */
  readonly disablePrevBtn = signal(true);
  /** True hides the next button and shows the end-of-deck slot. */
  readonly disableNextBtn = signal(false);

  /** `antesDeMover` runs before every move and after every change of card (the deck stops its narration). */
  constructor(
    private readonly carrusel: Carrusel,
    private readonly antesDeMover: () => void = () => undefined,
  ) {}

  /** After every completed change of card. */
  top(): void {
    this.antesDeMover();
    // joined: both buttons change in one step, never one without the other
    void Promise.all([this.carrusel.esPrimera(), this.carrusel.esUltima()]).then(([primera, ultima]) => {
      this.disablePrevBtn.set(primera);
      this.disableNextBtn.set(ultima);
    });
    this.carrusel.subir(TRANSICION_MS);
  }

  siguiente(): void {
    this.antesDeMover();
    this.carrusel.siguiente(TRANSICION_MS);
  }

  anterior(): void {
    this.antesDeMover();
    this.carrusel.anterior(TRANSICION_MS);
  }
}
