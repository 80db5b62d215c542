import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An empty page, no menu row leads here, its route stays open to addresses and deep links; the menu's "Compartir" opens the share sheet instead. */
@Component({
  selector: 'app-compartir',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title size="small">compartir</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class CompartirPage {}
