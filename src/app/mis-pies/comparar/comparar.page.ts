/*
 * Ties the comparison's state to the screen: buttons and finger gestures become calls on one
 * Comparacion, and its signals come back as the two photos and the transformation to draw. Pointer
 * events pass through Gestos first, which reports pinches, drags and double taps. Photos are
 * loaded on each entry, and pictures are released on entry and when the page is destroyed.
 */
import { Component, computed, inject, OnDestroy } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Comparacion } from './comparacion';
import { transformacion } from './encuadre';
import { Gestos } from './gestos';
import { diaDe, fechaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { nombreDeVista, Vista } from '../fotos/vistas';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { enlace } from '../../rutas/rutas';
import { acercar, alejar, ZOOM_MAXIMO, ZOOM_MINIMO } from '../../shared/zoom';

/** "Comparar fotos": two photos of one view side by side, or one above the other on a phone, under one zoom. */
@Component({
  selector: 'app-comparar',
  imports: [PantallaComponent, RouterLink],
  templateUrl: './comparar.page.html',
  styleUrl: './comparar.page.scss',
})
export class CompararPage implements OnDestroy {
  /**
   * Today is given as a function, so a page kept open past midnight counts from the new day at its
   * next load.
   */
  readonly c = new Comparacion(inject(DIARIO_STORE), () => fechaDe(new Date()), IMAGENES_DEL_NAVEGADOR);
  readonly diario = enlace('diario');
  readonly revisionHoy = enlace('revision');
  readonly lugares = [
    ['antes', 'Primera foto'],
    ['despues', 'Segunda foto'],
  ] as const;
  readonly hacias = [
    ['antigua', 'Foto más antigua'],
    ['reciente', 'Foto más reciente'],
  ] as const;
  readonly zoomMinimo = ZOOM_MINIMO;
  readonly zoomMaximo = ZOOM_MAXIMO;
  readonly transformacion = computed(() => transformacion(this.c.encuadre()));
  /** The two chosen photos, first the older one; one alone where the view has only one. */
  readonly elegidas = computed(() => {
    // An id that is unset or not among the view's photos is skipped, so the list has no gaps.
    const porId = new Map(this.c.opciones().map((f) => [f.id, f]));
    return [this.c.antes(), this.c.despues()].flatMap((id) => (id && porId.has(id) ? [porId.get(id)!] : []));
  });
  /**
   * A pinch reports a factor, not a scale: 1.5 at scale 2 asks for 3. A double tap returns to the
   * minimum when zoomed in, and otherwise goes to 2 around the point touched.
   */
  readonly gestos = new Gestos({
    pellizco: (factor, punto) => this.c.ampliar(this.c.encuadre().escala * factor, punto),
    arrastre: (dx, dy) => this.c.mover(dx, dy),
    dobleToque: (punto) => this.c.ampliar(this.c.encuadre().escala > ZOOM_MINIMO ? ZOOM_MINIMO : 2, punto),
  });
  private readonly entrar = alEntrarEnMisPies();

  /**
   * Ionic can keep a page alive and show it again without building it anew, so loading belongs
   * here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.entrar();
    this.c.soltar();
    void this.c.cargar();
  }

  ngOnDestroy(): void {
    this.c.soltar();
  }

  /** "martes, 22 de diciembre, 10:05": two checks of one day differ by their time. */
  fecha(fecha: string): string {
    return `${fechaDeEntrada(diaDe(fecha), fechaDe(new Date()))}, ${horaDe(fecha)}`;
  }

  nombre(vista: Vista): string {
    return nombreDeVista(vista);
  }

  aumentar(): void {
    this.c.ampliar(acercar(this.c.encuadre().escala));
  }

  reducir(): void {
    this.c.ampliar(alejar(this.c.encuadre().escala));
  }

  abajo(e: PointerEvent): void {
    // With the pointer captured, moves and the release still arrive when the finger leaves the
    // photo, so a gesture is not left half open.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    this.gestos.abajo(e);
  }

  mover(e: PointerEvent): void {
    // Measured at each event, because scrolling or turning the phone moves the element;
    // currentTarget is set only while the event is being handled.
    this.gestos.mover(e, (e.currentTarget as HTMLElement).getBoundingClientRect());
  }

  arriba(e: PointerEvent): void {
    this.gestos.arriba(e, (e.currentTarget as HTMLElement).getBoundingClientRect());
  }
}
