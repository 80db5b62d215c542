import { TamanoDelTexto } from '../ajustes/texto-y-voz';

/** How much each text size scales the root size that the browser or the phone gives the page. */
export const ESCALA_DEL_TEXTO: Readonly<Record<TamanoDelTexto, number>> = { normal: 1, grande: 1.3, 'muy-grande': 1.6 };

/**
 * Scales the page's root size, and with it every size of the app (all are in rem), on top of the
 * browser's or the phone's own setting (global.scss reads the mark and the scale). "normal" leaves the
 * root as the browser, the phone or Ionic size it.
 */
export function aplicarTamanoDelTexto(raiz: HTMLElement, tamano: TamanoDelTexto): void {
  if (tamano === 'normal') {
    raiz.removeAttribute('data-texto');
    raiz.style.removeProperty('--app-escala-del-texto');
  } else {
    raiz.setAttribute('data-texto', tamano);
    raiz.style.setProperty('--app-escala-del-texto', String(ESCALA_DEL_TEXTO[tamano]));
  }
}
