import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, computed, ElementRef, inject, OnDestroy, signal, viewChild, ViewEncapsulation } from '@angular/core';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, search } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { opcionesVisor } from '../modalfoto/visor';
import { DEFORMIDADES, GRIETAS, JUANETES } from './fotos';
import { coloresDeFila, totalDe, valorar, VALORES_INICIALES } from './valoracion';

const TRANSICION_MS = 500;

/** Foot self-check: six slides, answers kept only while this screen object lives. */
@Component({
  selector: 'app-encuesta',
  templateUrl: './encuesta.page.html',
  styleUrls: ['./carrusel.scss', './paginacion.scss', './encuesta.page.scss'],
  // Swiper builds its pager in code, so styles scoped to this template would miss it
  encapsulation: ViewEncapsulation.None,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonRange,
    IonText,
    IonFab,
    IonFabButton,
  ],
})
export class EncuestaPage implements AfterViewInit, OnDestroy {
  private readonly modales = inject(ModalController);
  private readonly carrusel = viewChild.required<ElementRef<HTMLElement>>('carrusel');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly contenido = viewChild.required(IonContent);
  private swiper?: Swiper;

  readonly fotoGrietas = GRIETAS;
  readonly deformidades = DEFORMIDADES;
  readonly juanetes = JUANETES;

  /** Index of the slide shown; the others are inert, so that focus and screen readers stay on it. */
  private readonly activa = signal(0);
  readonly disablePrevBtn = signal(true);
  readonly disableNextBtn = signal(false);
  /** The last yes-or-no answer in any group; nothing reads it. */
  readonly grietas = signal(false);
  readonly valores = signal(VALORES_INICIALES);
  readonly colores = computed(() => this.valores().map((v) => coloresDeFila(v.valor)));
  readonly total = computed(() => totalDe(this.valores()));
  readonly rango = signal(0);
  readonly rango1 = signal(0);

  constructor() {
    addIcons({ arrowBack, arrowForward, search });
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.carrusel().nativeElement, {
      modules: [Pagination],
      autoHeight: true,
      pagination: { el: this.pager().nativeElement },
      on: {
        slideChange: (swiper) => this.activa.set(swiper.activeIndex),
        slideChangeTransitionEnd: () => this.top(),
      },
    });
  }

  // Swiper measures before the page has its layout
  ionViewDidEnter(): void {
    this.swiper?.update();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  fuera(indice: number): '' | null {
    return indice === this.activa() ? null : '';
  }

  grietasChange(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    this.grietas.set(event.detail.value === 'true');
  }

  click(_event: Event, fila: number, valor: number): void {
    this.valores.update((valores) => valorar(valores, fila, valor));
  }

  async openModalfoto(imagen: string): Promise<void> {
    const modal = await this.modales.create(opcionesVisor(imagen));
    await modal.present();
  }

  top(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    this.disablePrevBtn.set(swiper.isBeginning);
    this.disableNextBtn.set(swiper.isEnd);
    void this.contenido().scrollToTop(TRANSICION_MS);
  }

  siguiente(): void {
    this.swiper?.slideNext(TRANSICION_MS);
  }

  anterior(): void {
    this.swiper?.slidePrev(TRANSICION_MS);
  }

  /** The menu button calls it on every screen; this one has no narration. */
  stop_audio(): void {}
}
