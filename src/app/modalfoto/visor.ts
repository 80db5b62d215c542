import type { ModalOptions } from '@ionic/angular';
import { ModalfotoPage } from './modalfoto.page';

/** How a screen opens the photo viewer on one picture, over the whole screen. */
export function opcionesVisor(paramID: string): ModalOptions {
  return { component: ModalfotoPage, componentProps: { paramID }, cssClass: 'visor-foto' };
}
