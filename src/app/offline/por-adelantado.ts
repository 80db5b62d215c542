import { messageToWorker } from '../platform/worker-messages';

/** The groups of the worker's cache (ngsw-config.json) that hold the pictures and the recordings. */
export const GRUPO_IMAGENES = 'imagenes';
export const GRUPO_GRABACIONES = 'grabaciones';

/** The message that asks the worker (sw-cache.js) to fetch and keep the files of some groups. */
export const GUARDAR_POR_ADELANTADO = 'guardar-por-adelantado';

/** What the browser says about the connection (`navigator.connection`, not in every browser). */
export interface Conexion {
  readonly saveData?: boolean;
}

/**
 * Pictures are always fetched ahead (about 2.3 MB). Where the user asks to save data, a recording is
 * fetched only when it is first played, and kept then; otherwise all of them too (about 8.8 MB).
 */
export function gruposPorAdelantado(conexion: Conexion | undefined): string[] {
  return conexion?.saveData === true ? [GRUPO_IMAGENES] : [GRUPO_IMAGENES, GRUPO_GRABACIONES];
}

/** Longest wait for an idle moment where the browser never reports one. */
export const ESPERA_INACTIVO_MS = 10_000;

/**
 * Resolves once the first screen has had `esperaMs`, the time its own fetching takes (the next decks'
 * code, the menu's pictures), and then the browser reports an idle moment.
 */
export function inactivo(esperaMs: number): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: ESPERA_INACTIVO_MS });
      else setTimeout(resolve, 0);
    }, esperaMs),
  );
}

export interface Entorno {
  /** Resolves once the start's work is done and the browser has nothing else to do. */
  inactivo(): Promise<void>;
  /** The worker that controls the page, once there is one (on the first visit, once it has taken over). */
  trabajador(): Promise<Pick<ServiceWorker, 'postMessage'>>;
  conexion: Conexion | undefined;
  /** Asks Angular's worker to look for a new version (SwUpdate tells what it finds). */
  buscarVersionNueva(): void;
}

/**
 * Once the start is idle and a worker controls the page, asks it to keep the content ahead and to look
 * for a new version of the app. Nothing of it runs while the first screen is still being made.
 */
export async function pedirPorAdelantado(entorno: Entorno): Promise<void> {
  await entorno.inactivo();
  const trabajador = await entorno.trabajador();
  trabajador.postMessage(messageToWorker(GUARDAR_POR_ADELANTADO, { grupos: gruposPorAdelantado(entorno.conexion) }));
  entorno.buscarVersionNueva();
}
