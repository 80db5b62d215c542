/*
 * Turns the diary's series into what the charts show: for each one, a computed object with a
 * sentence, a table and a drawing. Evolucion reads the store and exposes signals, and the
 * computeds here pass them through the functions of textos and dibujo, so a saved record or a new
 * day reaches the charts by recomputation. Following the diary starts in the constructor and ends
 * when the component is destroyed.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { PantallaNarrada } from '../pantalla/entrada';
import { LocucionComponent } from '../pantalla/locucion.component';
import { EVOLUCION } from '../../content/mis-pies/evolucion';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { RESULTADO_EN_PALABRAS } from '../reglas/revision';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { enlace } from '../../rutas/rutas';
import { relojDelSistema } from '../../tiempo/reloj';
import { dibujoDelRiesgo, dibujoDelTacto, dibujoDeResultados, dibujoDeSemanas, dibujoDeTemperatura, COLOR_DEL_RESULTADO, MARCA_DEL_RESULTADO } from './dibujo';
import { rachasCalientes } from '../graficos/diferencias';
import { PuntoDelPie } from '../reglas/temperatura';
import { DIAS_DE_TEMPERATURA, Evolucion } from './evolucion';
import { GraficoComponent } from './grafico.component';
import { GRAVEDAD } from './series';
import * as textos from './textos';

/** "Mi evolución": the diary drawn, each chart with its sentence and a table of its data. */
@Component({
  selector: 'app-evolucion',
  imports: [PantallaComponent, LocucionComponent, GraficoComponent, RouterLink],
  templateUrl: './evolucion.page.html',
  styleUrl: './evolucion.page.scss',
})
export class EvolucionPage extends PantallaNarrada {
  readonly tarjeta = EVOLUCION;
  /**
   * Must stay above the fields that read it, since initialisers run in order and semanas and hoy
   * below take its signals.
   */
  readonly evolucion = new Evolucion(inject(DIARIO_STORE), relojDelSistema);
  readonly diario = enlace('diario');
  /** The key under the results' chart, the mildest first. */
  readonly leyenda = [...GRAVEDAD].reverse().map((r) => ({ marca: MARCA_DEL_RESULTADO[r], color: COLOR_DEL_RESULTADO[r], texto: RESULTADO_EN_PALABRAS[r] }));

  private readonly semanas = this.evolucion.semanas;
  private readonly hoy = this.evolucion.hoy;
  /**
   * Looks only at the weeks shown, so when every check is older both drawings that depend on it
   * are null, though their sentences and tables are still made.
   */
  private readonly hayRevisiones = computed(() => this.semanas().some((s) => s.revisados > 0));

  readonly semanal = computed(() => ({
    frase: textos.fraseDeSemanas(this.semanas()),
    tabla: textos.tablaDeSemanas(this.semanas()),
    dibujo: this.hayRevisiones() ? dibujoDeSemanas(this.semanas(), textos.detalleDeSemana) : null,
  }));

  readonly resultados = computed(() => {
    // Read once, so that the table and the words of a tap are reckoned from the same day.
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

  /** The site the temperatures' chart shows: the one chosen, or the one of the latest hotspot, or the first. */
  readonly elegido = signal<PuntoDelPie | null>(null);
  readonly puntos = computed(() => this.evolucion.diferencias().map((s) => ({ punto: s.punto.punto, nombre: textos.nombreDelPunto(s) })));
  /**
   * A choice wins over the hotspots. With neither, punto is undefined, find matches nothing and
   * the first series is taken, so diferencias has to give at least one.
   */
  private readonly serie = computed(() => {
    const series = this.evolucion.diferencias();
    const punto = this.elegido() ?? rachasCalientes(series)[0]?.punto.punto;
    return series.find((s) => s.punto.punto === punto) ?? series[0];
  });
  readonly puntoMostrado = computed(() => this.serie().punto.punto);

  readonly temperatura = computed(() => {
    const [serie, hoy] = [this.serie(), this.hoy()];
    return {
      titulo: `Temperatura: ${serie.punto.nombre}`,
      frase: textos.fraseDeTemperatura(serie, DIAS_DE_TEMPERATURA),
      tabla: textos.tablaDeTemperatura(serie, hoy),
      dibujo: dibujoDeTemperatura(serie, this.evolucion.periodoDeTemperatura(), (d) => textos.detalleDeTemperatura(d, hoy)),
    };
  });

  constructor() {
    super();
    // seguir starts reading at once and returns the function that stops it, which is what
    // onDestroy keeps.
    inject(DestroyRef).onDestroy(this.evolucion.seguir());
  }

  /**
   * Ionic can keep a page alive between visits without running its constructor again, so today's
   * date is taken anew on each entry; after midnight the weeks and the temperature period move
   * with it.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.evolucion.alMostrar();
  }
}
