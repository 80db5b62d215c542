import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Stands on the routes of screens that are still being built. */
@Component({
  selector: 'app-en-preparacion',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button aria-label="Abrir el menú"></ion-menu-button></ion-buttons>
        <ion-title>Orvessa</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>Esta pantalla aún no está lista.</p></ion-content>
  `,
})
export class EnPreparacionPage {}
