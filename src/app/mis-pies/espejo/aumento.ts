import { ZoomRange } from '../../platform/live-camera';
import { ZOOM_MAXIMO, ZOOM_MINIMO } from '../../shared/zoom';

/** Taps from no zoom to the camera's largest: few enough for "Acercar" alone, fine enough to stop where it is sharp. */
const PASOS = 4;

/**
 * The values "Acercar" and "Alejar" go through: the camera's own range in even steps on its own grid, or the
 * screen's digital zoom in whole steps, which goes no further than a picture stays sharp when enlarged.
 */
export function nivelesDeZoom(rango: ZoomRange | null): number[] {
  if (!rango) return Array.from({ length: ZOOM_MAXIMO - ZOOM_MINIMO + 1 }, (_, i) => ZOOM_MINIMO + i);
  const { min, max, step } = rango;
  const niveles = Array.from({ length: PASOS + 1 }, (_, k) => {
    const valor = min + (k * (max - min)) / PASOS;
    return step > 0 ? Math.min(max, min + Math.round((valor - min) / step) * step) : valor;
  });
  return [...new Set(niveles)];
}

/** The next level up from where the zoom stands, or where it stands at the top. */
export function nivelMayor(niveles: readonly number[], actual: number): number {
  return niveles.find((n) => n > actual + 1e-9) ?? actual;
}

export function nivelMenor(niveles: readonly number[], actual: number): number {
  return [...niveles].reverse().find((n) => n < actual - 1e-9) ?? actual;
}

const VECES = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 1 });

/** "Sin aumento", "Aumento: 2,5 veces": the picture's size against the camera's widest. */
export function textoDelAumento(valor: number, rango: ZoomRange | null): string {
  const base = rango && rango.min > 0 ? rango.min : 1;
  const veces = valor / base;
  return veces < 1.05 ? 'Sin aumento' : `Aumento: ${VECES.format(veces)} veces`;
}
