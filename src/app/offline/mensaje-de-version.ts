import { Injector } from '@angular/core';

/** The short message at the bottom; it stays until the user updates or puts it aside. */
export async function mostrarMensajeDeVersion(injector: Injector, actualizar: () => void): Promise<void> {
  const { ToastController } = await import('@ionic/angular/toast-controller');
  const toast = await injector.get(ToastController).create({
    message: 'Hay una versión nueva de la app.',
    position: 'bottom',
    cssClass: 'mensaje-de-version',
    // message above, buttons below: both keep their size with large text
    layout: 'stacked',
    buttons: [
      { text: 'Actualizar', handler: actualizar },
      { text: 'Ahora no', role: 'cancel' },
    ],
  });
  await toast.present();
}
