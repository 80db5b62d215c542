import { Component, computed, inject, input, OnInit } from '@angular/core';
import { Ajustes } from '../ajustes/ajustes';
import { MazoComponent } from '../deck/mazo.component';
import { PantallaMazo, proveerMazo } from '../deck/pantalla-mazo';
import { Salida } from '../shared/salida';
import { seleccionar, tarjetaInicial } from './seleccion';

/** The advice catalogue by topic, as a rotating whole, or as the single card a reminder opens. */
@Component({
  selector: 'app-recomendacion',
  imports: [MazoComponent],
  providers: proveerMazo,
  templateUrl: './recomendacion.page.html',
  styleUrl: './recomendacion.page.scss',
})
export class RecomendacionPage extends PantallaMazo implements OnInit {
  /** The route parameter; each screen keeps one for its whole life. */
  readonly id = input('');
  // known before the first render, so the screen is built once, with its own cards only
  private readonly seleccion = computed(() => seleccionar(this.id()));
  readonly titulo = computed(() => this.seleccion().titulo);
  /** True hides "Cerrar". */
  readonly disableSalir = computed(() => !this.seleccion().unaSola);

  protected readonly encontrados = computed(() => this.seleccion().consejos.filter((c) => c !== undefined));
  /** A parameter that names no entry (a push message, an address typed in) leaves the single place empty: a short message stands there instead, with "Cerrar". */
  protected readonly sinConsejo = computed(() => this.seleccion().consejos.includes(undefined));

  private readonly ajustes = inject(Ajustes);
  private readonly salida = inject(Salida);

  ngOnInit(): void {
    if (this.seleccion().unaSola) this.mazo.disableNextBtn.set(true);
  }

  /** Every showing starts afresh; with "Todo" it is also a visit of the rotation. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.carrusel.saltarA(tarjetaInicial(this.seleccion(), this.ajustes), 0);
  }

  salir(): void {
    this.salida.salir();
  }
}
