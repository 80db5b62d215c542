import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { prefersReducedMotion } from './platform/reduced-motion';

let preparado: IonicConfig | undefined;

/**
 * Sets Ionic's mode and motion, once. Its elements take their mode as they come to life, and the
 * start page's picture of the first screen comes to life as soon as their code is loaded: set any
 * later, that picture would redraw itself in no mode and then in its own, moving as it does.
 */
export function prepararIonic(): IonicConfig {
  if (!preparado) {
    preparado = { mode: 'md', animated: !prefersReducedMotion() };
    // the custom-elements build has no hydration step, so nothing is to be hidden until it runs
    document.documentElement.classList.add('ion-ce');
    initialize(preparado);
  }
  return preparado;
}

/**
 * Ionic's provideIonicAngular less its popover and modal controllers, which would put both overlays
 * into the first chunk. The questionnaire, which opens its photo viewer as a modal, provides its own.
 * Ionic itself is set up by ionic-antes.ts, which the start imports before any Ionic element.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: ConfigToken, useFactory: prepararIonic }, provideComponentInputBinding(), AngularDelegate]);
}
