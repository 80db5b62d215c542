import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  americanFootball, basketball, beer, bluetooth, boat, build, flask, football, paperPlane, wifi,
} from 'ionicons/icons';
import { filas, ICONOS } from './filas';

addIcons({
  flask, wifi, beer, football, basketball, 'paper-plane': paperPlane, 'american-football': americanFootball, boat, bluetooth, build,
});

/** The starter list of sample rows: no menu row leads here, its route stays open to addresses and deep links. */
@Component({
  selector: 'app-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNote],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button aria-label="Abrir el menú"></ion-menu-button></ion-buttons>
        <ion-title size="small">List</ion-title>
      </ion-toolbar>
    </ion-header>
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
  readonly items = filas();
}
