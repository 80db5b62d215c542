import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LocalNotificationService } from './platform/local-notifications';
import { SettingsStore } from './platform/settings-store';
import { primerArranque } from './reminders/primer-arranque';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet id="main-content"></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    primerArranque(inject(SettingsStore), inject(LocalNotificationService));
  }
}
