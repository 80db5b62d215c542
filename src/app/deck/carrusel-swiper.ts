import { afterNextRender, DestroyRef, EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Pagination } from 'swiper/modules';
import { duracion } from '../platform/movimiento';
import { Carrusel } from './carrusel';

/** The scrolling area around the carousel. */
export interface Contenido {
  scrollToTop(ms: number): Promise<void>;
}

/**
 * The deck's carousel on Swiper. Swiper is built once the shown page has been painted: built with the
 * page, it would measure a page without layout and hold back the frame that first shows it. Answers
 * and moves wait until it has been built and has measured the page.
 */
@Injectable()
export class CarruselSwiper implements Carrusel {
  /** The slide shown, from 0; it changes as a move begins. */
  readonly indice = signal(0);
  private readonly injector = inject(EnvironmentInjector);
  private swiper: Swiper | undefined;
  private crear: (() => Swiper) | undefined;
  private destruido = false;
  private contenido: Contenido | undefined;
  private medido: (swiper: Swiper) => void = () => undefined;
  private alEntrar: () => void = () => undefined;
  private readonly listo = new Promise<Swiper>((resolve) => (this.medido = resolve));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.swiper?.destroy();
    });
  }

  montar(el: HTMLElement, paginas: HTMLElement, contenido: Contenido, alCambiar: () => void, opciones: SwiperOptions = {}): void {
    this.contenido = contenido;
    this.crear = () =>
      new Swiper(el, {
        modules: [Pagination],
        pagination: { el: paginas, dynamicBullets: true },
        ...opciones,
        on: {
          slideChange: (swiper) => {
            soloLaActual(swiper);
            this.indice.set(swiper.activeIndex);
          },
          // reported once a transition has ended on another card; a drag that springs back reports nothing
          slideChangeTransitionEnd: () => alCambiar(),
        },
      });
  }

  /** What the deck does once its page has been shown, before the carousel is measured. */
  antesDeMedir(accion: () => void): void {
    this.alEntrar = accion;
  }

  /** Each time the page has been shown: once that frame is out, its entry's changes are rendered and measured. */
  entrado(): void {
    requestAnimationFrame(() => setTimeout(() => this.medir()));
  }

  private medir(): void {
    if (this.destruido) return;
    this.alEntrar();
    // the cards are drawn in one task, laid out in the next frame and measured after it: none holds the page up for long
    afterNextRender(() => requestAnimationFrame(() => setTimeout(() => this.construir())), { injector: this.injector });
  }

  private construir(): void {
    if (this.destruido || !this.crear) return;
    // a new carousel measures the page as it is built; one built on an earlier entry measures it again
    if (this.swiper) this.swiper.update();
    else this.swiper = this.crear();
    soloLaActual(this.swiper);
    this.indice.set(this.swiper.activeIndex);
    this.medido(this.swiper);
  }

  esPrimera(): Promise<boolean> {
    return this.listo.then((s) => s.isBeginning);
  }

  esUltima(): Promise<boolean> {
    return this.listo.then((s) => s.isEnd);
  }

  siguiente(ms: number): void {
    void this.listo.then((s) => s.slideNext(duracion(ms)));
  }

  anterior(ms: number): void {
    void this.listo.then((s) => s.slidePrev(duracion(ms)));
  }

  saltarA(indice: number, ms: number): void {
    void this.listo.then((s) => s.slideTo(indice, duracion(ms)));
  }

  subir(ms: number): void {
    void this.contenido?.scrollToTop(duracion(ms));
  }
}

/** Cards beside the shown one are out of reach of touch, keyboard and screen readers. */
function soloLaActual(swiper: Swiper): void {
  swiper.slides.forEach((slide, i) => (slide.inert = i !== swiper.activeIndex));
}
