import { Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsStore } from '../../platform/settings-store';
import { enlace } from '../../rutas/rutas';
import { leerAjustes } from '../ajustes/ajustes';
import { Fecha, fechaDe, fechaEnPalabras } from '../registros/fecha';
import { revisionPasada, TITULO_PROXIMA_REVISION } from './proxima-revision';

/** The stored check-up date when it has passed: the start asks for the next one. */
export function revisionYaPasada(ajustes: SettingsStore, ahora: Date): Fecha | null {
  const { proximaRevision } = leerAjustes(ajustes);
  return proximaRevision && revisionPasada(proximaRevision, fechaDe(ahora)) ? proximaRevision : null;
}

const BOTON_PONER_FECHA = 'Poner la fecha';

export function preguntaDeRevisionPasada(fecha: Fecha): { header: string; message: string; botones: readonly string[] } {
  return {
    header: TITULO_PROXIMA_REVISION,
    message: `La revisión del ${fechaEnPalabras(fecha)} ya ha pasado. ¿Cuándo es la próxima?`,
    botones: ['Ahora no', BOTON_PONER_FECHA],
  };
}

/** At start, once the platform is ready: asks for the next check-up in a dialog, which leads to "Mi diario". */
export async function preguntarSiHaPasado(injector: Injector): Promise<void> {
  const fecha = revisionYaPasada(injector.get(SettingsStore), new Date());
  if (!fecha) return;
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const { header, message, botones } = preguntaDeRevisionPasada(fecha);
  const alerta = await injector.get(AlertController).create({
    header,
    message,
    backdropDismiss: false,
    buttons: botones.map((text) => ({
      text,
      handler: () => {
        if (text === BOTON_PONER_FECHA) void injector.get(NavController).navigateRoot(enlace('diario'));
      },
    })),
  });
  await alerta.present();
}
