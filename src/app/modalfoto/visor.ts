import type { ModalOptions } from '@ionic/angular';
import { ModalfotoPage } from './modalfoto.page';

/** How a screen opens the photo viewer on one picture, over the whole screen, with what it shows above it where given. */
export function opcionesVisor(paramID: string, titulo?: string): ModalOptions {
  return { component: ModalfotoPage, componentProps: { paramID, titulo }, cssClass: 'visor-foto' };
}
