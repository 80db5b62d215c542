import { esRegistroGuardado } from '../../platform/diario-store';
import { ajustesDe } from '../ajustes/ajustes';
import { sinBinarios } from './binario-json';
import { Copia, FORMATO_COPIA } from './formato';

/** A backup of version 1: one JSON text, photos in base64. Files of that version are still brought back. */
const VERSION_1 = 1;

/** The copy in a version-1 file's text, or null when it is not one (not JSON, another format, damaged). */
export function leerCopiaV1(texto: string): Copia | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto, sinBinarios);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null) return null;
  const c = valor as Record<string, unknown>;
  if (c['formato'] !== FORMATO_COPIA || c['version'] !== VERSION_1) return null;
  const registros = c['registros'];
  if (!Array.isArray(registros) || !registros.every(esRegistroGuardado)) return null;
  if (!('ajustes' in c)) return null;
  const ajustes = c['ajustes'] === null ? null : ajustesDe(c['ajustes']);
  if (c['ajustes'] !== null && ajustes === null) return null;
  return { ajustes, registros };
}
