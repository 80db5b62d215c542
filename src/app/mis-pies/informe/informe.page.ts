/*
 * Binds the screen to one InformeVisita, which keeps the period, the chosen photos and the
 * thumbnails. Each entry of the view reads the personal details and the photos again, and a tap on
 * the button passes the check for late taps before a report starts. Thumbnails are released both
 * on entry and when the page is destroyed.
 */
import { Component, inject, OnDestroy, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { diaDe, fechaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { aDestiempo } from '../pantalla/a-destiempo';
import { nombreDeVista, Vista } from '../fotos/vistas';
import { InformeVisita } from './informe-visita';
import { DatosPersonalesComponent } from './datos-personales.component';
import { PERIODOS_DEL_INFORME } from './seleccion';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { deliverFile } from '../../platform/deliver-file';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { enlace } from '../../rutas/rutas';
import { SettingsStore } from '../../platform/settings-store';

/** "Informe para mi visita": a PDF of the checks, answers, notes and chosen photos of a period. */
@Component({
  selector: 'app-informe',
  imports: [PantallaComponent, RouterLink, DatosPersonalesComponent],
  templateUrl: './informe.page.html',
  styleUrl: './informe.page.scss',
})
export class InformePage implements OnDestroy {
  /**
   * Today goes in as a function, so the report is dated and named by the day it is made.
   */
  readonly informe = new InformeVisita(inject(DIARIO_STORE), inject(SettingsStore), () => fechaDe(new Date()), deliverFile);
  readonly periodos = PERIODOS_DEL_INFORME;
  readonly diario = enlace('diario');
  private readonly entrar = alEntrarEnMisPies();
  private readonly datos = viewChild.required(DatosPersonalesComponent);

  ionViewWillEnter(): void {
    this.entrar();
    this.datos().datos.leer();
    // Must come before cargar, which keeps any thumbnail already held for a photo of the period
    // and would not read it again.
    this.informe.soltar();
    void this.informe.cargar();
  }

  preparar(evento: Event): void {
    // With the last report finished at 8000 ms, a tap stamped 5000 is dropped even if it is
    // delivered later.
    if (!aDestiempo(evento, this.informe.preparando(), this.informe.libreDesde())) void this.informe.preparar();
  }

  ngOnDestroy(): void {
    this.informe.soltar();
  }

  /** "Planta del pie derecho, martes, 22 de diciembre, 10:05": the year when not this one, the time as the report gives it. */
  foto(vista: Vista, fecha: string): string {
    return `${nombreDeVista(vista)}, ${fechaDeEntrada(diaDe(fecha), fechaDe(new Date()))}, ${horaDe(fecha)}`;
  }
}
