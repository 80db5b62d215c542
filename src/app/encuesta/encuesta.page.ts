import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, computed, ElementRef, inject, signal, viewChild, ViewEncapsulation } from '@angular/core';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { search } from 'ionicons/icons';
import { CarruselSwiper } from '../deck/carrusel-swiper';
import { Paginacion } from '../deck/paginacion';
import { BarraComponent } from '../shared/barra.component';
import { IconoComponent, iconosPropios } from '../shared/icono.component';
import { VISOR_DE_FOTOS } from '../shared/visor';
import { DEFORMIDADES, GRIETAS, JUANETES } from './fotos';
import { coloresDeFila, totalDe, valorar, VALORES_INICIALES } from './valoracion';

/** Foot self-check: six slides, answers kept only while this screen object lives. */
@Component({
  selector: 'app-encuesta',
  templateUrl: './encuesta.page.html',
  styleUrl: './encuesta.page.scss',
  // Swiper builds its pager in code, so styles scoped to this template would miss it
  encapsulation: ViewEncapsulation.None,
  providers: [CarruselSwiper, ModalController, iconosPropios({ search })],
  imports: [NgTemplateOutlet, BarraComponent, IconoComponent, IonContent, IonItem, IonRadioGroup, IonRadio, IonRange, IonText],
})
export class EncuestaPage extends Paginacion implements AfterViewInit {
  private readonly modales = inject(ModalController);
  private readonly visor = inject(VISOR_DE_FOTOS);
  private visorAbierto = false;
  private readonly diapositivas = viewChild.required<ElementRef<HTMLElement>>('carrusel');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly contenido = viewChild.required(IonContent);
  private readonly swiper = inject(CarruselSwiper);

  readonly fotoGrietas = GRIETAS;
  readonly deformidades = DEFORMIDADES;
  readonly juanetes = JUANETES;

  /** The last yes-or-no answer in any group: the five groups' one shared answer, which nothing reads yet. */
  readonly grietas = signal(false);
  readonly valores = signal(VALORES_INICIALES);
  readonly colores = computed(() => this.valores().map((v) => coloresDeFila(v.valor)));
  readonly total = computed(() => totalDe(this.valores()));
  readonly rango = signal(0);
  readonly rango1 = signal(0);

  constructor() {
    super(inject(CarruselSwiper));
  }

  ngAfterViewInit(): void {
    this.swiper.montar(this.diapositivas().nativeElement, this.pager().nativeElement, this.contenido(), () => this.top(), {
      autoHeight: true,
      pagination: { el: this.pager().nativeElement },
    });
  }

  ionViewDidEnter(): void {
    this.swiper.entrado();
  }

  grietasChange(event: CustomEvent<RadioGroupChangeEventDetail>): void {
    this.grietas.set(event.detail.value === 'true');
  }

  click(_event: Event, fila: number, valor: number): void {
    this.valores.update((valores) => valorar(valores, fila, valor));
  }

  /** One viewer at a time: the taps of a double tap come a few milliseconds apart, before the first viewer is up. */
  async openModalfoto(imagen: string): Promise<void> {
    if (this.visorAbierto) return;
    this.visorAbierto = true;
    try {
      const modal = await this.modales.create(await this.visor(imagen));
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.visorAbierto = false;
    }
  }

  /** The menu button calls it on every screen; this one has no narration. */
  stop_audio(): void {}
}
