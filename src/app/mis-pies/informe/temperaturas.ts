import { grados, RachaCaliente } from '../graficos/diferencias';
import { tramoEnPalabras } from './hallazgos';

/** "La base del dedo gordo, más caliente en el pie derecho: 2 días seguidos, del 12 al 13 de diciembre, hasta 3,1 °C más." */
export function rachaEnPalabras(r: RachaCaliente, anioDelInforme: string): string {
  const sitio = r.punto.nombre.charAt(0).toUpperCase() + r.punto.nombre.slice(1);
  const tramo = tramoEnPalabras(r, anioDelInforme);
  const cuando = r.dias === 1 ? `${tramo}, ${grados(r.mayor)} más` : `${r.dias} días seguidos, ${tramo}, hasta ${grados(r.mayor)} más`;
  return `${sitio}, más caliente en el pie ${r.pie}: ${cuando}.`;
}
