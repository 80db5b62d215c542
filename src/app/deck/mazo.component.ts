import { AfterViewInit, booleanAttribute, ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, signal, viewChild, ViewEncapsulation } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { CarruselSwiper } from './carrusel-swiper';
import { EnPartesPipe } from './cuerpo';
import { Mazo } from './mazo';
import { Tarjeta } from './tarjeta';
import { TarjetaComponent } from './tarjeta.component';

addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });

/**
 * The page body of a narrated deck: toolbar, carousel of cards, previous and next buttons.
 * Screens project fixed extra slides [diapositiva], the end-of-deck button [final]
 * (shown in place of the next button on the last card) and anything stacked above
 * the next button [esquina].
 */
@Component({
  selector: 'app-mazo',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonFab, IonFabButton, IonIcon, TarjetaComponent, EnPartesPipe],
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

  readonly mazo = inject(Mazo);
  private readonly carrusel = inject(CarruselSwiper);
  // the screen shows with its first card only, and gets the others once it stands: entering it costs one card, not all
  private readonly entrada = signal(true);
  protected readonly dibujadas = computed(() => (this.entrada() ? this.tarjetas().slice(0, 1) : this.tarjetas()));
  private readonly contenido = viewChild.required(IonContent);
  private readonly diapositivas = viewChild.required<ElementRef<HTMLElement>>('diapositivas');
  private readonly paginas = viewChild.required<ElementRef<HTMLElement>>('paginas');

  constructor() {
    this.carrusel.antesDeMedir(() => this.entrada.set(false));
  }

  ngAfterViewInit(): void {
    this.carrusel.montar(this.diapositivas().nativeElement, this.paginas().nativeElement, this.contenido(), () => this.mazo.top());
  }
}
