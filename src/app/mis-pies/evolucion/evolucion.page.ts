import { Component, computed, DestroyRef, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { RESULTADO_EN_PALABRAS } from '../reglas/revision';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { enlace } from '../../rutas/rutas';
import { relojDelSistema } from '../../tiempo/reloj';
import { dibujoDelRiesgo, dibujoDelTacto, dibujoDeResultados, dibujoDeSemanas, MARCA_DEL_RESULTADO } from './dibujo';
import { Evolucion } from './evolucion';
import { GraficoComponent } from './grafico.component';
import { GRAVEDAD } from './series';
import * as textos from './textos';

/** "Mi evolución": the diary drawn, each chart with its sentence and a table of its data. */
@Component({
  selector: 'app-evolucion',
  imports: [PantallaComponent, GraficoComponent, RouterLink],
  templateUrl: './evolucion.page.html',
  styleUrl: './evolucion.page.scss',
})
export class EvolucionPage {
  readonly evolucion = new Evolucion(inject(DIARIO_STORE), relojDelSistema);
  readonly diario = enlace('diario');
  /** The key under the results' chart, the mildest first. */
  readonly leyenda = [...GRAVEDAD].reverse().map((r) => ({ marca: MARCA_DEL_RESULTADO[r], texto: RESULTADO_EN_PALABRAS[r] }));
  private readonly entrar = alEntrarEnMisPies();

  private readonly semanas = this.evolucion.semanas;
  private readonly hoy = this.evolucion.hoy;
  private readonly hayRevisiones = computed(() => this.semanas().some((s) => s.revisados > 0));

  readonly semanal = computed(() => ({
    frase: textos.fraseDeSemanas(this.semanas()),
    tabla: textos.tablaDeSemanas(this.semanas()),
    dibujo: this.hayRevisiones() ? dibujoDeSemanas(this.semanas(), textos.detalleDeSemana) : null,
  }));

  readonly resultados = computed(() => {
    const hoy = this.hoy();
    return {
      frase: textos.fraseDeResultados(this.semanas()),
      tabla: textos.tablaDeResultados(this.semanas(), hoy),
      dibujo: this.hayRevisiones() ? dibujoDeResultados(this.semanas(), (s, d) => textos.detalleDeDia(s, d, hoy)) : null,
    };
  });

  readonly tacto = computed(() => {
    const [pruebas, hoy] = [this.evolucion.pruebas(), this.hoy()];
    return {
      frase: textos.fraseDelTacto(pruebas, hoy),
      tabla: textos.tablaDelTacto(pruebas, hoy),
      dibujo: pruebas.length > 0 ? dibujoDelTacto(pruebas, (p) => textos.detalleDelTacto(p, hoy)) : null,
    };
  });

  readonly riesgo = computed(() => {
    const [niveles, hoy] = [this.evolucion.niveles(), this.hoy()];
    return {
      frase: textos.fraseDelRiesgo(niveles, hoy),
      tabla: textos.tablaDelRiesgo(niveles, hoy),
      dibujo: niveles.length > 0 ? dibujoDelRiesgo(niveles, (p) => textos.detalleDelRiesgo(p, hoy)) : null,
    };
  });

  constructor() {
    inject(DestroyRef).onDestroy(this.evolucion.seguir());
  }

  ionViewWillEnter(): void {
    this.entrar();
    this.evolucion.alMostrar();
  }
}
