import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { BarraComponent } from '../shared/barra.component';
import { IconoComponent, iconosPropios } from '../shared/icono.component';
import { DIBUJOS, filas } from './filas';

/** The starter list of sample rows: no menu row leads here, its route stays open to addresses and deep links. */
@Component({
  selector: 'app-list',
  imports: [BarraComponent, IconoComponent, IonContent, IonList, IonItem, IonLabel, IonNote],
  providers: [iconosPropios(DIBUJOS)],
  template: `
    <app-barra titulo="List" sencilla />
    <ion-content>
      <ion-list>
        @for (item of items; track item.title) {
          <ion-item>
            <app-icono slot="start" [nombre]="item.icon" />
            <ion-label>{{ item.title }}</ion-label>
            <ion-note slot="end">{{ item.note }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  // the size, shade and room of an icon at an item's start, as Ionic's Material item gives its own icon element
  styles: `
    app-icono[slot='start'] {
      width: 1.5em;
      height: 1.5em;
      margin-block: 12px;
      margin-inline-end: 32px;
      color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);
    }
  `,
})
export class ListPage {
  /**
   * Drawn once per page instance, so the random icons stay put while the page lives.
   */
  readonly items = filas();
}
