import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { diaDe, fechaDe, fechaDeEntrada } from '../registros/fecha';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { nombreDeVista, Vista } from '../fotos/vistas';
import { InformeVisita } from './informe-visita';
import { PERIODOS_DEL_INFORME } from './seleccion';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { deliverFile } from '../../platform/deliver-file';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { enlace } from '../../rutas/rutas';
import { SettingsStore } from '../../platform/settings-store';

/** "Informe para mi visita": a PDF of the checks, answers, notes and chosen photos of a period. */
@Component({
  selector: 'app-informe',
  imports: [PantallaComponent, RouterLink],
  templateUrl: './informe.page.html',
  styleUrl: './informe.page.scss',
})
export class InformePage {
  readonly informe = new InformeVisita(inject(DIARIO_STORE), inject(SettingsStore), () => fechaDe(new Date()), deliverFile);
  readonly periodos = PERIODOS_DEL_INFORME;
  readonly diario = enlace('diario');
  private readonly entrar = alEntrarEnMisPies();

  ionViewWillEnter(): void {
    this.entrar();
    void this.informe.cargar();
  }

  foto(vista: Vista, fecha: string): string {
    return `${nombreDeVista(vista)}, ${fechaDeEntrada(diaDe(fecha), fechaDe(new Date()))}`;
  }
}
