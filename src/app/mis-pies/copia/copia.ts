import { DiarioStore, esRegistroGuardado, RegistroGuardado } from '../../platform/diario-store';
import { SettingsStore } from '../../platform/settings-store';
import { ajustesDe, AjustesMisPies, guardarAjustes, leerAjustes, textoDe } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { conBinarios, sinBinarios } from './binario-json';
import { Apartado, comprobarRegistros } from './comprobacion';
import { Decodificar } from '../fotos/imagenes';
import { Fecha } from '../registros/fecha';

/**
 * A backup of "Mis pies": one JSON file with every diary record and the section's settings. Records travel
 * as stored, kinds and versions this app cannot read included, so that a restore on a newer app loses nothing;
 * the photos' JPEGs as base64 text.
 */
const FORMATO_COPIA = 'orvessa-mis-pies';
const VERSION_COPIA = 1;

export const COPIA_NO_VALIDA = 'Este archivo no es una copia de Mis pies.';

export interface Copia {
  readonly ajustes: AjustesMisPies | null;
  readonly registros: readonly RegistroGuardado[];
}

export function nombreDeCopia(hoy: Fecha): string {
  return `mis-pies-${hoy}.json`;
}

export async function crearCopia(diario: DiarioStore, ajustes: SettingsStore, creada: string): Promise<string> {
  const { registros } = await diario.listAll();
  const guardados = ajustes.get(CLAVE_AJUSTES) === null ? null : textoDe(leerAjustes(ajustes));
  return JSON.stringify({ formato: FORMATO_COPIA, version: VERSION_COPIA, creada, ajustes: guardados, registros }, conBinarios);
}

/** The copy in a file's text, or null when it is not one (not JSON, another format, newer, damaged). */
export function leerCopia(texto: string): Copia | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto, sinBinarios);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null) return null;
  const c = valor as Record<string, unknown>;
  if (c['formato'] !== FORMATO_COPIA || c['version'] !== VERSION_COPIA) return null;
  const registros = c['registros'];
  if (!Array.isArray(registros) || !registros.every(esRegistroGuardado)) return null;
  if (new Set(registros.map((r) => r.id)).size !== registros.length) return null;
  if (!('ajustes' in c)) return null;
  const ajustes = c['ajustes'] === null ? null : ajustesDe(c['ajustes']);
  if (c['ajustes'] !== null && ajustes === null) return null;
  return { ajustes, registros };
}

export interface Recuperacion {
  readonly anadidos: number;
  /** Records of a kind this app knows that are not what they say they are, or newer than it reads. */
  readonly apartados: readonly Apartado[];
}

/**
 * Adds what the device lacks: the sound records by id, and of the settings the phone number, the next
 * check-up and the details for the report when none is stored, and the reminder when this device never set one. Nothing is replaced or deleted.
 */
export async function recuperarCopia(copia: Copia, diario: DiarioStore, ajustes: SettingsStore, decodificar: Decodificar): Promise<Recuperacion> {
  const { sanos, apartados } = await comprobarRegistros(copia.registros, decodificar);
  const anadidos = await diario.addNew(sanos);
  if (copia.ajustes) {
    const nuevos = ajustes.get(CLAVE_AJUSTES) === null;
    const actuales = leerAjustes(ajustes);
    guardarAjustes(ajustes, {
      telefono: actuales.telefono ?? copia.ajustes.telefono,
      recordatorio: nuevos ? copia.ajustes.recordatorio : actuales.recordatorio,
      cita: actuales.cita ?? copia.ajustes.cita,
      paciente: actuales.paciente ?? copia.ajustes.paciente,
    });
  }
  return { anadidos, apartados };
}
