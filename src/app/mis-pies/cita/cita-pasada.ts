import { Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsStore } from '../../platform/settings-store';
import { enlace } from '../../rutas/rutas';
import { leerAjustes } from '../ajustes/ajustes';
import { Fecha, fechaDe, fechaEnPalabras } from '../registros/fecha';
import { citaPasada, TITULO_CITA } from './cita';

/** The stored check-up date when it has passed: the start asks for the next one. */
export function citaYaPasada(ajustes: SettingsStore, ahora: Date): Fecha | null {
  const { cita } = leerAjustes(ajustes);
  return cita && citaPasada(cita, fechaDe(ahora)) ? cita : null;
}

const BOTON_PONER_FECHA = 'Poner la fecha';

export function preguntaDeCitaPasada(fecha: Fecha, hoy: Fecha): { header: string; message: string; botones: readonly string[] } {
  return {
    header: TITULO_CITA,
    message: `La cita del ${fechaEnPalabras(fecha, hoy)} ya ha pasado. ¿Cuándo es la próxima?`,
    botones: ['Ahora no', BOTON_PONER_FECHA],
  };
}

/** At start, once the platform is ready: asks for the next check-up in a dialog, which leads to "Mi diario". */
export async function preguntarPorCitaPasada(injector: Injector): Promise<void> {
  const ahora = new Date();
  const fecha = citaYaPasada(injector.get(SettingsStore), ahora);
  if (!fecha) return;
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const { header, message, botones } = preguntaDeCitaPasada(fecha, fechaDe(ahora));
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
