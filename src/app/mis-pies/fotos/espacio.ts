/** Room kept free before a photo is taken: the four photos of a check and their records, with a margin. */
export const RESERVA_PARA_FOTOS = 20 * 1000 * 1000;

export const ADVERTENCIA_POCO_ESPACIO = 'Queda poco espacio para guardar fotos. Libere espacio en el teléfono o borre fotos antiguas de su diario.';

const MB = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 1 });

/** "Espacio usado: 3,2 MB", from what the browser says this app uses; null where it does not say. */
export function textoEspacio(estimacion: StorageEstimate | null): string | null {
  if (typeof estimacion?.usage !== 'number') return null;
  return `Espacio usado: ${MB.format(Math.max(0.1, estimacion.usage / 1e6))} MB`;
}

/** Whether another check's photos might not fit; unknown room counts as enough, as the save still says when it fails. */
export function casiLleno(estimacion: StorageEstimate | null): boolean {
  const { usage, quota } = estimacion ?? {};
  return typeof usage === 'number' && typeof quota === 'number' && quota - usage < RESERVA_PARA_FOTOS;
}
