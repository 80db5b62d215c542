import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BarraComponent } from '../shared/barra.component';

/** An empty page, no menu row leads here, its route stays open to addresses and deep links; the menu's "Compartir" opens the share sheet instead. */
@Component({
  selector: 'app-compartir',
  imports: [BarraComponent, IonContent],
  template: `
    <app-barra titulo="compartir" [menu]="false" sencilla />
    <ion-content></ion-content>
  `,
})
export class CompartirPage {}
