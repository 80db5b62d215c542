import { Component, ViewEncapsulation } from '@angular/core';
import { HomePage } from '../app/home/home.page';

/**
 * The presentation as the start page first shows it, drawn at build time. It is a picture of the
 * screen, not the screen: its taps are carried out by the app's own (toques.ts), and it is taken
 * away once the app has shown its own first screen.
 */
@Component({
  selector: 'app-primera-pantalla',
  imports: [HomePage],
  template: `<app-home class="ion-page" />`,
  styleUrl: './primera-pantalla.scss',
  // the rules reach into the presentation's own elements
  encapsulation: ViewEncapsulation.None,
})
export class PrimeraPantallaComponent {}
