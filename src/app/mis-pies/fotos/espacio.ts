/** Room kept free before a photo is taken: the four photos of a check and their records, with a margin. */
export const RESERVA_PARA_FOTOS = 20 * 1000 * 1000;

export const ADVERTENCIA_POCO_ESPACIO = 'Queda poco espacio para guardar fotos. Libere espacio en el teléfono o borre fotos antiguas de su diario.';

const MB = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 1 });

/** What the browser says; Chromium's (Android's web view among them) also says what part is the database, where the diary keeps its photos. */
export type Estimacion = StorageEstimate & { readonly usageDetails?: { readonly indexedDB?: number } };

const megas = (bytes: number) => `${MB.format(bytes / 1e6)} MB`;

/**
 * What the space used is, from what the browser says this app uses; null where it does not say. Without photos
 * it is the app itself (its copy for working offline): "La app ocupa 14,3 MB en este teléfono; sus fotos, 0 MB.".
 * With photos their part is the database's, where the browser tells it apart; elsewhere both are said together.
 */
export function textoEspacio(estimacion: Estimacion | null, hayFotos: boolean): string | null {
  const usado = estimacion?.usage;
  if (typeof usado !== 'number') return null;
  const fotos = hayFotos ? estimacion?.usageDetails?.indexedDB : 0;
  if (typeof fotos !== 'number') return `La app y sus fotos ocupan ${megas(Math.max(1e5, usado))} en este teléfono.`;
  return `La app ocupa ${megas(Math.max(1e5, usado - fotos))} en este teléfono; sus fotos, ${megas(fotos)}.`;
}

/** Whether another check's photos might not fit; unknown room counts as enough, as the save still says when it fails. */
export function casiLleno(estimacion: StorageEstimate | null): boolean {
  const { usage, quota } = estimacion ?? {};
  return typeof usage === 'number' && typeof quota === 'number' && quota - usage < RESERVA_PARA_FOTOS;
}
