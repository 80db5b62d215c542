import { Recordatorio } from '../platform/recordatorio';
import { paginaSinParametro } from '../rutas/rutas';
import { Fecha, fechaEnPalabras, momentoDe, sumarDias, sumarMeses } from './fecha';
import { INTERVALOS, Nivel } from './riesgo';

export const TITULO_PROXIMA_REVISION = 'Próxima revisión con su podólogo o enfermera';

/** Identifiers of the check-up reminders: the advice reminders use 0 to 25. */
export const IDS_AVISO_REVISION = { semana: 2201, vispera: 2202 } as const;

const HORA_AVISO = 10;

/** Today plus the short end of the level's interval. */
export function revisionSugerida(hoy: Fecha, nivel: Nivel): Fecha {
  return sumarMeses(hoy, INTERVALOS[nivel].meses);
}

/** A stored check-up that is over: the day after it, the app asks for the next one. */
export function revisionPasada(revision: Fecha, hoy: Fecha): boolean {
  return revision < hoy;
}

/**
 * The reminders seven days before and the day before the check-up, at 10:00. Those whose
 * moment has passed are left out: handed over, they would be shown at once.
 */
export function avisosDeRevision(revision: Fecha, ahora: Date): Recordatorio[] {
  const texto = `Tiene una revisión de pies el ${fechaEnPalabras(revision)}.`;
  return [
    { id: IDS_AVISO_REVISION.semana, dia: sumarDias(revision, -7) },
    { id: IDS_AVISO_REVISION.vispera, dia: sumarDias(revision, -1) },
  ]
    .map(({ id, dia }) => ({ id, at: momentoDe(dia, HORA_AVISO) }))
    .filter(({ at }) => at.getTime() > ahora.getTime())
    .map(({ id, at }) => ({
      id,
      trigger: { at, count: 1 as const },
      title: 'Revisión de sus pies',
      text: texto,
      attachments: [],
      data: { pagina: paginaSinParametro('diario'), id: '' },
      lockscreen: true as const,
      vibrate: true as const,
      color: 'FF0000',
    }));
}
