import { Component, computed, inject, input, signal } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { Consejo } from '../content/consejo';
import { todos } from '../content/catalogo';
import { MazoComponent } from '../deck/mazo.component';
import { PantallaMazo, proveerMazo } from '../deck/pantalla-mazo';
import { SettingsStore } from '../platform/settings-store';
import { Salida } from '../salida';
import { seleccionar } from './seleccion';

/** The advice catalogue by topic, as a rotating whole, or as the single card a reminder opens. */
@Component({
  selector: 'app-recomendacion',
  imports: [MazoComponent, IonFabButton],
  providers: proveerMazo,
  templateUrl: './recomendacion.page.html',
  styleUrl: './recomendacion.page.scss',
})
export class RecomendacionPage extends PantallaMazo {
  /** The route parameter; each screen keeps one for its whole life. */
  readonly id = input('');
  readonly titulo = signal<string | undefined>(undefined);
  readonly consejos = signal<readonly (Consejo | undefined)[]>(todos());
  /** True hides "Cerrar". */
  readonly disableSalir = signal(true);

  protected readonly encontrados = computed(() => this.consejos().filter((c) => c !== undefined));
  /** A parameter that names no entry (a push message, an address typed in) leaves the single place empty: a short message stands there instead, with "Cerrar". */
  protected readonly sinConsejo = computed(() => this.consejos().includes(undefined));

  private readonly ajustes = inject(SettingsStore);
  private readonly salida = inject(Salida);

  /** Every showing starts afresh from the catalogue; with "Todo" it is also a visit of the rotation. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const { titulo, consejos, indiceconsejo, unaSola } = seleccionar(this.id(), this.ajustes);
    this.titulo.set(titulo);
    this.consejos.set(consejos);
    if (unaSola) {
      this.mazo.disableNextBtn.set(true);
      this.disableSalir.set(false);
    }
    this.carrusel.saltarA(indiceconsejo, 0);
  }

  salir(): void {
    this.salida.salir();
  }
}
