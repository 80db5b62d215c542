import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MazoComponent } from '../deck/mazo.component';
import { PantallaMazo, proveerMazo } from '../deck/pantalla-mazo';
import { TarjetaComponent } from '../deck/tarjeta.component';
import { tarjetasDelAutoexamen, zonas } from '../content/autoexamen';
import { enlace } from '../rutas/rutas';

/** The self-exam guide: two cards, then the fixed card on the zones to examine. */
@Component({
  selector: 'app-autoexamen',
  imports: [MazoComponent, TarjetaComponent],
  providers: proveerMazo,
  templateUrl: './autoexamen.page.html',
  styleUrl: './autoexamen.page.scss',
})
export class AutoexamenPage extends PantallaMazo implements OnInit {
  /** The screen's card list, under the name the deck screens share. */
  readonly presentacion = tarjetasDelAutoexamen;
  readonly zonas = zonas;
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    this.mazo.stop_audio();
  }

  /** A recording playing now goes on over the next screen. */
  examen(): void {
    void this.nav.navigateForward(enlace('recomendacion', 'Todo'));
  }
}
