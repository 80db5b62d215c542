import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camara } from './camara';
import { CapacitorCamara } from './camara.native';
import { InputCamara } from './camara.web';

/** The camera the photo slots get; a token of its own, so that its code loads with those screens and not with the start. */
export const CAMARA = new InjectionToken<Camara>('Camara', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorCamara() : new InputCamara()),
});
