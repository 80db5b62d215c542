/*
 * Shows the ten sample rows from filas in an Ionic list, each with its icon, title and note. The
 * icons are registered by name as the module loads, so they are in place before the template asks
 * for them.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import {
  americanFootball, basketball, beer, bluetooth, boat, build, flask, football, paperPlane, wifi,
} from 'ionicons/icons';
import { BarraComponent } from '../shared/barra.component';
import { filas, ICONOS } from './filas';

// The keys must match the strings in ICONOS, since the template looks icons up by item.icon; the
// two hyphenated names need quoted keys because their imports are in camel case. A name added
// there needs an entry here.
addIcons({
  flask, wifi, beer, football, basketball, 'paper-plane': paperPlane, 'american-football': americanFootball, boat, bluetooth, build,
});

/** The starter list of sample rows: no menu row leads here, its route stays open to addresses and deep links. */
@Component({
  selector: 'app-list',
  imports: [BarraComponent, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNote],
  template: `
    <app-barra titulo="List" sencilla />
    <ion-content>
      <ion-list>
        @for (item of items; track item.title) {
          <ion-item>
            <ion-icon slot="start" [name]="item.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ item.title }}</ion-label>
            <ion-note slot="end">{{ item.note }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ListPage {
  readonly icons = ICONOS;
  /**
   * Drawn once per page instance, so the random icons stay put while the page lives.
   */
  readonly items = filas();
}
