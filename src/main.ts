import './app/platform/worker-messages';
import { aplicarTamanoDelTexto } from './app/accesibilidad/tamano-del-texto';
import { leerTextoYVoz } from './app/ajustes/texto-y-voz';
import { WebSettingsStore } from './app/platform/settings-store.web';
import { retirarPrimeraPantalla } from './primera-pantalla/retirar';
import { guardarToques } from './primera-pantalla/toques';

// The browser's store is read at once: the first screen drawn into the page shows at the chosen text
// size from its first frame. The phone app's store answers later; its splash screen covers the wait.
aplicarTamanoDelTexto(document.documentElement, leerTextoYVoz(new WebSettingsStore()).texto);

/** Longest wait for a paint: a page opened in the background paints nothing, yet its reminders must run. */
const ESPERA_PINTURA_MS = 100;

/** Resolves once the browser has painted what the start page holds, or after a short while. */
function pintado(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, ESPERA_PINTURA_MS);
  });
}

// The first screen comes drawn in the start page. The app's code runs once that is on screen, even
// where the code is at hand at once (kept by the offline worker) and would otherwise delay the paint.
const iniciada = pintado()
  .then(() => import('./inicio'))
  .then((inicio) => inicio.iniciar());
retirarPrimeraPantalla(document, location.pathname, iniciada);
guardarToques(document);
iniciada.catch((error: unknown) => console.error(error));
