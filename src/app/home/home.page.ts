import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Banner } from '../shared/banner';
import { MazoComponent } from '../deck/mazo.component';
import { PantallaMazo, proveerMazo } from '../deck/pantalla-mazo';
import { tarjetasDeLaPresentacion } from '../content/presentacion';
import { enlace } from '../rutas/rutas';

/** The presentation, on which the app opens. */
@Component({
  selector: 'app-home',
  imports: [MazoComponent],
  providers: proveerMazo,
  template: `
    <app-mazo titulo="Sus pies y la diabetes" [tarjetas]="presentacion">
      <button type="button" class="boton-final" final (click)="examen()">Realizar autoexamen</button>
    </app-mazo>
  `,
})
export class HomePage extends PantallaMazo implements OnInit {
  /** The screen's card list, under the name the deck screens share. */
  readonly presentacion = tarjetasDeLaPresentacion;
  private readonly nav = inject(NavController);

  constructor() {
    super();
    inject(Banner).showBannerAd();
  }

  ngOnInit(): void {
    this.mazo.stop_audio();
  }

  /** A recording playing now goes on over the next screen. */
  examen(): void {
    void this.nav.navigateForward(enlace('autoexamen'));
  }
}
