import { LocalNotificationService } from '../../platform/local-notifications';
import { Recordatorio, SONIDO_RECORDATORIO } from '../../platform/recordatorio';
import { SettingsStore } from '../../platform/settings-store';
import { paginaSinParametro } from '../../rutas/rutas';
import { Reloj, relojDelSistema } from '../../tiempo/reloj';
import { cambiarAjustes, leerAjustes } from '../ajustes/ajustes';
import { esFecha, Fecha, fechaDe, fechaEnPalabras, momentoDe, sumarDias, sumarMeses } from '../registros/fecha';
import { IMAGEN_CITA, INTERVALOS } from '../../content/mis-pies/riesgo';

export const TITULO_CITA = 'Próxima cita de pies con su enfermera o podólogo';

/** Identifiers of the check-up reminders: the advice reminders use 0 to 25, the daily check 1000 on. */
export const IDS_RECORDATORIO_CITA = { semana: 2201, vispera: 2202 } as const;
const IDS = Object.values(IDS_RECORDATORIO_CITA);

const HORA_RECORDATORIO = 10;

/** Today plus the months the risk answers give (the short end of the level's interval). */
export function citaSugerida(hoy: Fecha, meses: number): Fecha {
  return sumarMeses(hoy, meses);
}

/** The latest day the risk answers allow, when the stored check-up comes after it (a date saved at a lower level). */
export function citaDemasiadoTarde(guardada: Fecha | null, hoy: Fecha, meses: number | null): Fecha | null {
  if (!guardada || meses === null || citaPasada(guardada, hoy)) return null;
  const limite = citaSugerida(hoy, meses);
  return guardada > limite ? limite : null;
}

/** A stored check-up that is over: the day after it, the app asks for the next one. */
export function citaPasada(cita: Fecha, hoy: Fecha): boolean {
  return cita < hoy;
}

/**
 * The reminders seven days before and the day before the check-up, at 10:00. Those whose
 * moment has passed are left out: handed over, they would be shown at once. The date may be the app's
 * proposal saved as it was, so the text does not claim the appointment was made.
 */
export function recordatoriosDeCita(cita: Fecha, ahora: Date): Recordatorio[] {
  const texto = `El ${fechaEnPalabras(cita)}. Si aún no la tiene, pídala.`;
  return [
    { id: IDS_RECORDATORIO_CITA.semana, dia: sumarDias(cita, -7) },
    { id: IDS_RECORDATORIO_CITA.vispera, dia: sumarDias(cita, -1) },
  ]
    .map(({ id, dia }) => ({ id, at: momentoDe(dia, HORA_RECORDATORIO) }))
    .filter(({ at }) => at.getTime() > ahora.getTime())
    .map(({ id, at }) => ({
      id,
      trigger: { at, count: 1 as const },
      title: 'Cita de pies',
      text: texto,
      attachments: ['file:/' + IMAGEN_CITA],
      sound: SONIDO_RECORDATORIO,
      data: { pagina: paginaSinParametro('diario'), id: '' },
      lockscreen: true as const,
      vibrate: true as const,
      color: 'FF0000',
    }));
}

/** Hands over the reminders of the stored check-up date in place of any earlier ones: none when no date is stored. */
export async function renovarRecordatoriosDeCita(
  ajustes: SettingsStore,
  notificaciones: LocalNotificationService,
  reloj: Reloj = relojDelSistema,
): Promise<void> {
  await notificaciones.cancel(IDS);
  await reponerRecordatoriosDeCita(ajustes, notificaciones, reloj);
}

/** After every pending reminder was cancelled: the stored date's reminders again, and no call at all without one. */
export async function reponerRecordatoriosDeCita(
  ajustes: SettingsStore,
  notificaciones: LocalNotificationService,
  reloj: Reloj = relojDelSistema,
): Promise<void> {
  const { cita } = leerAjustes(ajustes);
  const recordatorios = cita ? recordatoriosDeCita(cita, reloj.now()) : [];
  if (recordatorios.length > 0) await notificaciones.schedule(recordatorios);
}

/** Cancelled with the data of Mis pies. */
export function cancelarRecordatoriosDeCita(notificaciones: LocalNotificationService): Promise<void> {
  return notificaciones.cancel(IDS);
}

/** What the picker shows: the stored date while it has not passed, otherwise today plus the months the risk answers give (a year when none are stored). */
export function citaPropuesta(guardada: Fecha | null, hoy: Fecha, meses: number | null): Fecha {
  return guardada && !citaPasada(guardada, hoy) ? guardada : citaSugerida(hoy, meses ?? INTERVALOS[0].meses);
}

/**
 * Stores the date the user chose and hands its reminders over; answers what to tell the user, or null
 * when the date cannot be taken (not a day, or before today).
 */
export function guardarCita(ajustes: SettingsStore, notificaciones: LocalNotificationService, fecha: string, reloj: Reloj = relojDelSistema): string | null {
  const ahora = reloj.now();
  const hoy = fechaDe(ahora);
  if (!esFecha(fecha) || citaPasada(fecha, hoy)) return null;
  cambiarAjustes(ajustes, (a) => ({ ...a, cita: fecha }));
  notificaciones.requestPermission().catch(() => undefined);
  renovarRecordatoriosDeCita(ajustes, notificaciones, reloj).catch(() => undefined);
  const dias = recordatoriosDeCita(fecha, ahora).map((a) => fechaEnPalabras(fechaDe(a.trigger.at), hoy));
  const cuando = dias.length === 0 ? '' : ` Le avisaremos el ${dias.join(' y el ')}, a las 10:00.`;
  return `Guardada: cita el ${fechaEnPalabras(fecha, hoy)}.${cuando}`;
}
