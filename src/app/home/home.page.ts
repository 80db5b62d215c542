import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar color="primary"><ion-title>Sus pies y la diabetes</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p>Esta pantalla aún no está lista.</p></ion-content>
  `,
})
export class HomePage {}
