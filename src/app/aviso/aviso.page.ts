/*
 * Shows the legal notice as two cards under the app bar, the warning with its picture and the
 * statement on interests. It has no state or handlers.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BarraComponent } from '../shared/barra.component';
import { advertencia, sinConflicto } from './aviso.texts';

/**
 * The image's `width` and `height` give the browser its 3:2 ratio before it loads, so the text
 * below does not jump. The negative outline offset draws the focus ring inside the scrollable
 * region.
 */
@Component({
  selector: 'app-aviso',
  imports: [BarraComponent, IonContent],
  template: `
    <app-barra titulo="Presentacion" />
    <ion-content class="fondo-app">
      <!-- the notice is text only: focusable, so that the keyboard can scroll it -->
      <div class="aviso" tabindex="0" role="region" aria-label="Aviso legal">
        <section class="tarjeta">
          <h2 class="tarjeta-titulo">ADVERTENCIA:</h2>
          <img src="assets/imagenwashap.jpg" alt="Orvessa, el cuidado de sus pies" width="720" height="480" />
          <p class="texto-grande">{{ advertencia }}</p>
        </section>
        <section class="tarjeta">
          <p class="texto-grande">{{ sinConflicto }}</p>
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    img {
      display: block;
      width: 100%;
      max-width: 560px;
      height: auto;
      margin-inline: auto;
      border-radius: 12px;
      margin-block-end: 12px;
    }
    p {
      margin: 0;
    }
    .aviso:focus-visible {
      outline: 3px solid #1a56c4;
      outline-offset: -3px;
    }
  `,
})
export class AvisoPage {
  /**
   * A template reads only class members, hence these fields for imported constants.
   */
  readonly advertencia = advertencia;
  readonly sinConflicto = sinConflicto;
}
