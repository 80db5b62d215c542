import { SettingsStore } from '../../platform/settings-store';
import { CLAVE_AJUSTES } from './clave';
import { esFecha, Fecha } from '../registros/fecha';
import { leerTelefono } from './telefono';
import { leerPaciente, Paciente } from './paciente';

/**
 * The settings of "Mis pies", as one versioned JSON text under a key of their own in the settings store: read
 * at once where a reminder must be put back, absent for a user who never opened the section, removed by
 * "Borrar mis datos" and carried by the backup. The app's other keys are never touched.
 */
const VERSION_AJUSTES = 4;

export interface RecordatorioDeRevision {
  readonly activo: boolean;
  /** "HH:mm", local time. */
  readonly hora: string;
}

export interface AjustesMisPies {
  /** Nine digits, or null when none is stored (or what is stored is not a Spanish number). */
  readonly telefono: string | null;
  readonly recordatorio: RecordatorioDeRevision;
  /** The next check-up with the podiatrist or nurse; null until the user sets one. */
  readonly cita: Fecha | null;
  /** Name, birth date and health card for the report, only if the user chose to keep them here; personal data, never logged. */
  readonly paciente: Paciente | null;
  readonly temperatura: AjustesDeTemperatura;
}

/** The foot temperatures alongside the daily check. */
export interface AjustesDeTemperatura {
  /** "Medir también la temperatura": the check ends with a link to the day's measurement. */
  readonly conLaRevision: boolean;
  /** The day a site was hot the day before: the check reminder of that day asks to measure again, and the check leads to it. */
  readonly repetirEl: Fecha | null;
}

export const AJUSTES_INICIALES: AjustesMisPies = {
  telefono: null,
  recordatorio: { activo: false, hora: '10:00' },
  cita: null,
  paciente: null,
  temperatura: { conLaRevision: false, repetirEl: null },
};

/** `mejoras[n - 1]` turns a version n text into version n + 1. */
const MEJORAS: ReadonlyArray<(valor: Record<string, unknown>) => Record<string, unknown>> = [
  // version 1 had no check-up date
  (v) => ({ ...v, version: 2, proximaRevision: null }),
  // version 2 kept no details for the report
  (v) => ({ ...v, version: 3, paciente: null }),
  // version 3 knew nothing of the foot temperatures
  (v) => ({ ...v, version: 4, temperatura: { conLaRevision: false, repetirEl: null } }),
];

/** Whether that day's check leads to the foot temperatures: always when chosen, and on the day asked to measure again. */
export function conLaTemperatura(ajustes: AjustesMisPies, hoy: Fecha): boolean {
  return ajustes.temperatura.conLaRevision || ajustes.temperatura.repetirEl === hoy;
}

/** The stored settings; what cannot be read (damaged, newer, an invalid number) counts as not set. */
export function leerAjustes(store: SettingsStore): AjustesMisPies {
  const texto = store.get(CLAVE_AJUSTES);
  if (texto === null) return AJUSTES_INICIALES;
  try {
    return ajustesDe(JSON.parse(texto)) ?? AJUSTES_INICIALES;
  } catch {
    return AJUSTES_INICIALES;
  }
}

export function guardarAjustes(store: SettingsStore, ajustes: AjustesMisPies): void {
  store.set(CLAVE_AJUSTES, JSON.stringify(textoDe(ajustes)));
}

/**
 * Reads the settings as stored at this moment, changes what `cambio` changes and stores the result: what
 * another window wrote since this one last read (a reminder switched on, everything deleted) is kept as it is.
 * Answers what was stored.
 */
export function cambiarAjustes(store: SettingsStore, cambio: (guardados: AjustesMisPies) => AjustesMisPies): AjustesMisPies {
  const ajustes = cambio(leerAjustes(store));
  guardarAjustes(store, ajustes);
  return ajustes;
}

/** Calls `listener` when another window has changed or removed the settings of Mis pies. Returns the way to stop. */
export function alCambiarAjustesFuera(store: SettingsStore, listener: () => void): () => void {
  return store.onExternalChange((clave) => {
    if (clave === null || clave === CLAVE_AJUSTES) listener();
  });
}

export function borrarAjustes(store: SettingsStore): void {
  store.remove(CLAVE_AJUSTES);
}

/** The settings as stored and as a backup carries them. */
export function textoDe(ajustes: AjustesMisPies): Record<string, unknown> {
  return {
    version: VERSION_AJUSTES,
    telefono: ajustes.telefono,
    aviso: { ...ajustes.recordatorio },
    proximaRevision: ajustes.cita,
    paciente: ajustes.paciente,
    temperatura: { ...ajustes.temperatura },
  };
}

/** Settings from a stored or backed-up value, upgraded; null when it is not such a value or is newer. */
export function ajustesDe(valor: unknown): AjustesMisPies | null {
  if (typeof valor !== 'object' || valor === null) return null;
  let v = valor as Record<string, unknown>;
  const version = v['version'];
  if (!Number.isInteger(version) || (version as number) < 1 || (version as number) > VERSION_AJUSTES) return null;
  for (let n = version as number; n < VERSION_AJUSTES; n++) v = MEJORAS[n - 1](v);
  const temperatura = (typeof v['temperatura'] === 'object' && v['temperatura'] !== null ? v['temperatura'] : {}) as Record<string, unknown>;
  const guardado = (typeof v['aviso'] === 'object' && v['aviso'] !== null ? v['aviso'] : {}) as Record<string, unknown>;
  return {
    telefono: leerTelefono(v['telefono']),
    recordatorio: {
      activo: guardado['activo'] === true,
      hora: typeof guardado['hora'] === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(guardado['hora']) ? guardado['hora'] : AJUSTES_INICIALES.recordatorio.hora,
    },
    cita: esFecha(v['proximaRevision']) ? v['proximaRevision'] : null,
    paciente: leerPaciente(v['paciente']),
    temperatura: {
      conLaRevision: temperatura['conLaRevision'] === true,
      repetirEl: esFecha(temperatura['repetirEl']) ? temperatura['repetirEl'] : null,
    },
  };
}
