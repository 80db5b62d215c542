import { InjectionToken } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

/** The photo viewer's modal on one picture. The shell supplies it, so the questionnaire opens the viewer without importing its screen. */
export const VISOR_DE_FOTOS = new InjectionToken<(imagen: string) => Promise<ModalOptions>>('visor de fotos');
