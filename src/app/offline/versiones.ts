/** Survives the reload within the tab, so that a fresh copy that is broken too is not reloaded again and again. */
export const CLAVE_RECARGA = 'orvessa:recarga-por-trabajador-roto';

/** Within this time of the last such reload, the worker's state is not reloaded away again. */
export const PAUSA_ENTRE_RECARGAS_MS = 60_000;

export interface Entorno {
  /** Shows the update message; its button reloads into the new version. */
  mostrarMensaje(): void;
  recargar(): void;
  recargas: Pick<Storage, 'getItem' | 'setItem'>;
  ahora(): number;
}

/**
 * Turns the messages of Angular's worker into what the user meets: a new version ready is announced
 * once per run (ignored, the next start opens in it); a worker that can no longer serve this page's
 * version (its files gone from the server and the cache) reloads the page into a fresh copy.
 */
export function atenderVersiones(entorno: Entorno): (mensaje: unknown) => void {
  let mostrado = false;
  return (mensaje) => {
    const tipo = typeof mensaje === 'object' && mensaje !== null ? (mensaje as { type?: unknown }).type : undefined;
    if (tipo === 'VERSION_READY' && !mostrado) {
      mostrado = true;
      entorno.mostrarMensaje();
    } else if (tipo === 'UNRECOVERABLE_STATE') {
      recargarUnaVez(entorno);
    }
  };
}

function recargarUnaVez(entorno: Entorno): void {
  const ahora = entorno.ahora();
  try {
    const antes = ahora - Number(entorno.recargas.getItem(CLAVE_RECARGA));
    if (antes >= 0 && antes < PAUSA_ENTRE_RECARGAS_MS) return;
    entorno.recargas.setItem(CLAVE_RECARGA, String(ahora));
  } catch {
    // without a record of the last reload, one could follow another without end
    return;
  }
  entorno.recargar();
}
