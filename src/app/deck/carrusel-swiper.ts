import { afterNextRender, DestroyRef, EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { motionDuration } from '../platform/reduced-motion';
import { Carrusel } from './carrusel';

/** Swiper's code is fetched as the first carousel is built: the first screen shows and answers taps without it. */
const cargarSwiper = () => Promise.all([import('swiper'), import('swiper/modules')]);
type CodigoDeSwiper = Awaited<ReturnType<typeof cargarSwiper>>;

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
  private crear: ((codigo: CodigoDeSwiper) => Swiper) | undefined;
  private creando: Promise<void> | undefined;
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
    this.crear = ([{ default: Swiper }, { Pagination }]) =>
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
    const crear = this.crear;
    if (this.destruido || !crear) return;
    // a new carousel measures the page as it is built; one built on an earlier entry measures it again
    if (this.swiper) {
      this.swiper.update();
      this.medida(this.swiper);
      return;
    }
    this.creando ??= cargarSwiper().then(
      (codigo) => {
        if (this.destruido) return;
        this.swiper = crear(codigo);
        this.medida(this.swiper);
      },
      (error: unknown) => {
        // the next entry tries again
        this.creando = undefined;
        console.warn('carrusel', error);
      },
    );
  }

  private medida(swiper: Swiper): void {
    soloLaActual(swiper);
    this.indice.set(swiper.activeIndex);
    this.medido(swiper);
  }

  esPrimera(): Promise<boolean> {
    return this.listo.then((s) => s.isBeginning);
  }

  esUltima(): Promise<boolean> {
    return this.listo.then((s) => s.isEnd);
  }

  siguiente(ms: number): void {
    void this.listo.then((s) => s.slideNext(motionDuration(ms)));
  }

  anterior(ms: number): void {
    void this.listo.then((s) => s.slidePrev(motionDuration(ms)));
  }

  saltarA(indice: number, ms: number): void {
    void this.listo.then((s) => s.slideTo(indice, motionDuration(ms)));
  }

  subir(ms: number): void {
    void this.contenido?.scrollToTop(motionDuration(ms));
  }
}

/** Cards beside the shown one are out of reach of touch, keyboard and screen readers. */
function soloLaActual(swiper: Swiper): void {
  swiper.slides.forEach((slide, i) => (slide.inert = i !== swiper.activeIndex));
}
