import { InjectionToken } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

/**
 * The photo viewer's modal on one picture, with what it shows above it where the screen knows (a photo of the diary).
 * The shell supplies it, so the questionnaire opens the viewer without importing its screen.
 */
export const VISOR_DE_FOTOS = new InjectionToken<(imagen: string, titulo?: string) => Promise<ModalOptions>>('visor de fotos');
