import { inject, Provider } from '@angular/core';
import { AudioPlayerFactory } from '../platform/audio-player';
import { CarruselSwiper } from './carrusel-swiper';
import { Mazo } from './mazo';

/** Each deck screen's own deck: its own player, narration state, buttons and carousel. */
export const proveerMazo: Provider[] = [CarruselSwiper, { provide: Mazo, useFactory: () => new Mazo(inject(AudioPlayerFactory), inject(CarruselSwiper)) }];

/** What every deck screen does as it is shown: silence first, measure the carousel once visible. */
export abstract class PantallaMazo {
  readonly mazo = inject(Mazo);
  protected readonly carrusel = inject(CarruselSwiper);

  ionViewWillEnter(): void {
    this.mazo.stop_audio();
  }

  ionViewDidEnter(): void {
    this.carrusel.entrado();
  }
}
