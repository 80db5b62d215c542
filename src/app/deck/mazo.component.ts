import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IconoComponent } from '../shared/icono.component';
import { BarraComponent } from '../shared/barra.component';
import { CarruselSwiper, Contenido } from './carrusel-swiper';
import { EnPartesPipe } from './cuerpo';
import { Mazo } from './mazo';
import { Tarjeta } from '../content/tarjeta';
import { TarjetaComponent } from './tarjeta.component';

/**
 * The page body of a narrated deck: toolbar, carousel of cards, previous and next buttons.
 * Screens project fixed extra slides [diapositiva], the end-of-deck button [final]
 * (shown in place of the next button on the last card) and anything stacked above
 * the next button [esquina].
 */
@Component({
  selector: 'app-mazo',
  imports: [BarraComponent, IconoComponent, TarjetaComponent, EnPartesPipe],
  templateUrl: './mazo.component.html',
  styleUrl: './mazo.component.scss',
  // Swiper builds the dot pager itself, outside Angular's style scoping
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MazoComponent implements AfterViewInit {
  readonly titulo = input<string>();
  readonly tarjetas = input.required<readonly Tarjeta[]>();
  /** Bodies flush left instead of justified. */
  readonly izquierda = input(false, { transform: booleanAttribute });
  /** How many fixed slides the screen adds after the cards. */
  readonly fijas = input(0);

  readonly mazo = inject(Mazo);
  private readonly carrusel = inject(CarruselSwiper);
  // the screen shows with its first card only, and gets the others once it stands: entering it costs one card, not all
  private readonly soloLaPrimera = signal(true);
  protected readonly dibujadas = computed(() => (this.soloLaPrimera() ? this.tarjetas().slice(0, 1) : this.tarjetas()));
  /** Where the reader is, in words: "3 de 8". */
  protected readonly posicion = computed(() => this.carrusel.indice() + 1);
  protected readonly total = computed(() => this.tarjetas().length + this.fijas());
  private readonly contenido = viewChild.required<ElementRef<HTMLElement>>('contenido');
  private readonly diapositivas = viewChild.required<ElementRef<HTMLElement>>('diapositivas');
  private readonly paginas = viewChild.required<ElementRef<HTMLElement>>('paginas');

  constructor() {
    this.carrusel.antesDeMedir(() => this.soloLaPrimera.set(false));
  }

  ngAfterViewInit(): void {
    // as tall as the shown card: a short card has no empty screens below it to scroll into
    this.carrusel.montar(this.diapositivas().nativeElement, this.paginas().nativeElement, desplazable(this.contenido().nativeElement), () => this.mazo.top(), {
      autoHeight: true,
    });
  }
}

function desplazable(el: HTMLElement): Contenido {
  return {
    scrollToTop: async (ms) => el.scrollTo({ top: 0, behavior: ms > 0 ? 'smooth' : 'instant' }),
  };
}
