import { FotoFechada } from '../fotos/pareja';
import { VISTAS } from '../fotos/vistas';
import { dentro, Periodo } from '../registros/periodo';

/** The periods a report may cover, in days; the first is the one offered. */
export const PERIODOS_DEL_INFORME = [30, 90] as const;

/**
 * The photos a report takes unless the user chooses others: of each view, the oldest and the newest of the
 * period, so that the care team sees how it was and how it is. By view, then oldest first.
 */
export function fotosPorDefecto<F extends FotoFechada>(fotos: readonly F[], periodo: Periodo): F[] {
  const delPeriodo = enOrdenDelInforme(fotos.filter((f) => dentro(periodo, f.fecha)));
  return VISTAS.flatMap(({ clave }) => {
    const deLaVista = delPeriodo.filter((f) => f.vista === clave);
    return deLaVista.length <= 1 ? deLaVista : [deLaVista[0], deLaVista[deLaVista.length - 1]];
  });
}

/** Photos as a report shows them: by view in the slots' order, then oldest first. */
export function enOrdenDelInforme<F extends FotoFechada>(fotos: readonly F[]): F[] {
  const orden = (f: F) => VISTAS.findIndex((v) => v.clave === f.vista);
  return [...fotos].sort((a, b) => orden(a) - orden(b) || Date.parse(a.fecha) - Date.parse(b.fecha));
}
