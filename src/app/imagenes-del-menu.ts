import { tarjetasDelAutoexamen } from './content/autoexamen';
import { delGrupo } from './content/catalogo';
import { grupos } from './content/grupos';
import { tarjetasDeLaPresentacion } from './content/presentacion';

/** The pictures on which the menu's decks open; "Sin agrupar" opens where its rotation stands, on no fixed card. */
export function imagenesDelMenu(): string[] {
  return [tarjetasDeLaPresentacion[0], tarjetasDelAutoexamen[0], ...grupos.map((g) => delGrupo(g.clave)[0])].map((tarjeta) => tarjeta.imagen);
}

// A picture the page still holds is loaded again at once: a deck entered from the menu then shows its
// first card in the frame it enters, instead of a frame or more later when its picture has been read again.
let retenidas: readonly HTMLImageElement[] = [];

/** Loads the menu decks' first pictures and holds them for the app's life. */
export function retenerImagenesDelMenu(): readonly HTMLImageElement[] {
  retenidas = imagenesDelMenu().map((url) => {
    const imagen = new Image();
    imagen.src = url;
    return imagen;
  });
  return retenidas;
}
