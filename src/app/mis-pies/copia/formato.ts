import { RegistroGuardado } from '../../platform/diario-store';
import { AjustesMisPies } from '../ajustes/ajustes';
import { Fecha } from '../registros/fecha';

/**
 * A backup of "Mis pies" is a ZIP file (version 2): `mis-pies.json` names the format and holds the section's
 * settings; `registros/0001.json`, … hold every diary record as stored, a few at a time, with each binary
 * field (a photo's JPEG) as `{ "$archivo": <entry> }`; each photo is its own JPEG file, named by day and view.
 * Version 1 was one JSON text with the JPEGs in base64; it is still read.
 */
export const FORMATO_COPIA = 'orvessa-mis-pies';
export const VERSION_COPIA = 2;
export const ENTRADA_PRINCIPAL = 'mis-pies.json';
export const CARPETA_DE_REGISTROS = 'registros/';
export const MARCA_DE_ARCHIVO = '$archivo';

export const COPIA_NO_VALIDA = 'Este archivo no es una copia de Mis pies.';

/** No photo the app keeps comes near it (they weigh at most 400 KiB), nor does a file of records. */
export const MAYOR_ENTRADA = 10 * 1024 * 1024;

/** What a backup file may hold before it is taken for no backup: a hostile file never crashes the page. */
export interface Limites {
  /** Bytes of one entry, unpacked. */
  readonly bytes: number;
  /** Entries in the file; records in all. */
  readonly entradas: number;
}

/** More than sixty years of four photos a day: a file with more entries is no diary's. */
export const LIMITES: Limites = { bytes: MAYOR_ENTRADA, entradas: 100_000 };

/** What a backup brings back: the records as stored, the settings as stored or none. */
export interface Copia {
  readonly ajustes: AjustesMisPies | null;
  readonly registros: readonly RegistroGuardado[];
}

/** How far a long piece of work has gone, in photos: the part of a diary that takes the time. */
export type Avanzar = (hechas: number, total: number) => void;

/** What a backup holds: the whole diary, all of it but the photos, or one year with its photos. */
export type Alcance = { readonly que: 'todo' } | { readonly que: 'sin-fotos' } | { readonly que: 'ano'; readonly ano: number };

export const TODO: Alcance = { que: 'todo' };

/** "mis-pies-2026-12-24.zip", "mis-pies-2026-12-24-sin-fotos.zip", "mis-pies-2026-12-24-solo-2025.zip". */
export function nombreDeCopia(hoy: Fecha, alcance: Alcance = TODO): string {
  const parte = alcance.que === 'todo' ? '' : alcance.que === 'sin-fotos' ? '-sin-fotos' : `-solo-${alcance.ano}`;
  return `mis-pies-${hoy}${parte}.zip`;
}

/** Records go in files of this many (and the photos they hold beside them), so no step holds much at once. */
export const REGISTROS_POR_ARCHIVO = 50;

export function nombreDeRegistros(n: number): string {
  return `${CARPETA_DE_REGISTROS}${String(n).padStart(4, '0')}.json`;
}
