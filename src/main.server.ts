import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { PrimeraPantallaComponent } from './primera-pantalla/primera-pantalla.component';
import { primeraPantallaConfig } from './primera-pantalla/primera-pantalla.config';

/** Only for the build: draws the start screen into the start page, so it shows before any script has run. */
export default (context: BootstrapContext) => bootstrapApplication(PrimeraPantallaComponent, primeraPantallaConfig, context);
