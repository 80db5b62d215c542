import { AfterViewInit, Component, ElementRef, inject, OnDestroy, OnInit, signal, viewChild, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import { BarraComponent } from '../shared/barra.component';
import { IconoComponent } from '../shared/icono.component';
import { acercar, alejar, ZOOM_MAXIMO, ZOOM_MINIMO } from '../shared/zoom';

/** One picture full screen that zooms by pinching, double tap or its two buttons. */
@Component({
  selector: 'app-modalfoto',
  templateUrl: './modalfoto.page.html',
  styleUrl: './modalfoto.page.scss',
  // the modal element that must cover the screen lies outside this template
  encapsulation: ViewEncapsulation.None,
  imports: [BarraComponent, IconoComponent, IonContent],
})
export class ModalfotoPage implements OnInit, AfterViewInit, OnDestroy {
  /** Absent on the route "modalfoto", where there is nothing to close. Not named `modal`: Ionic sets that field itself. */
  private readonly ventana = inject(IonModalToken, { optional: true });
  private readonly carrusel = viewChild.required<ElementRef<HTMLElement>>('carrusel');
  private swiper?: Swiper;

  /** Set by the opener before the first check. */
  paramID?: string;
  /** What the photo shows and when, above it ("Planta del pie derecho, 15 de diciembre"); set by the opener where it knows. */
  titulo?: string;
  imagen?: string;

  readonly escala = signal(ZOOM_MINIMO);
  readonly zoomMinimo = ZOOM_MINIMO;
  readonly zoomMaximo = ZOOM_MAXIMO;

  ngOnInit(): void {
    this.imagen = this.paramID;
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.carrusel().nativeElement, {
      modules: [Zoom],
      zoom: { maxRatio: ZOOM_MAXIMO, minRatio: ZOOM_MINIMO, toggle: true },
      on: { zoomChange: (_swiper, escala: number) => this.escala.set(escala) },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  closeModal(): void {
    void this.ventana?.dismiss('Wrapped Up!');
  }

  aumentar(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    const escala = acercar(this.escala());
    // from normal size Swiper zooms a bare ratio towards the picture's corner: start at its centre, as a double tap there would
    if (this.escala() === ZOOM_MINIMO) swiper.zoom.toggle(toqueEnElCentro(this.carrusel().nativeElement));
    swiper.zoom.in(escala);
  }

  reducir(): void {
    const escala = alejar(this.escala());
    if (escala === ZOOM_MINIMO) this.swiper?.zoom.out();
    else this.swiper?.zoom.in(escala);
  }
}

function toqueEnElCentro(el: HTMLElement): PointerEvent {
  const caja = el.getBoundingClientRect();
  return new PointerEvent('pointerup', { clientX: caja.left + caja.width / 2, clientY: caja.top + caja.height / 2 });
}
