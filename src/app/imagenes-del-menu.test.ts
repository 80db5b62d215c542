/*
 * Compares the menu's preloaded pictures with those worked out here from the menu rows and their
 * selections, then checks how they are held.
 */
import { describe, expect, it } from 'vitest';
import { tarjetasDelAutoexamen } from './content/autoexamen';
import { tarjetasDeLaPresentacion } from './content/presentacion';
import { imagenesDelMenu, retenerImagenesDelMenu } from './imagenes-del-menu';
import { appPages, recomendaciones } from './menu';
import { seleccionar } from './recomendacion/seleccion';

describe("the menu decks' first pictures", () => {
  it('are those of every deck the menu opens on a fixed card', () => {
    const primeras: Record<string, string> = { '/home': tarjetasDeLaPresentacion[0].imagen, '/autoexamen': tarjetasDelAutoexamen[0].imagen };
    for (const entrada of recomendaciones) {
      const seleccion = seleccionar(decodeURIComponent(entrada.url.replace('/recomendacion/', '')));
      if (!seleccion.rotativa) primeras[entrada.url] = seleccion.consejos[0]!.imagen;
    }
    const decks = [...appPages, ...recomendaciones].filter((e) => e.url in primeras);
    // Two of the four app pages have a deck, and slice(0, 5) leaves out the sixth recommendation,
    // "Sin agrupar".
    expect(decks.map((e) => e.title)).toEqual(['Sus pies y la diabetes', 'Autoexamen', ...recomendaciones.slice(0, 5).map((e) => e.title)]);
    // Sorted on both sides, as only the set of pictures matters here, not their order.
    expect(imagenesDelMenu().sort()).toEqual(Object.values(primeras).sort());
  });

  it('are loaded and held', () => {
    const held = retenerImagenesDelMenu();
    // getAttribute answers the url as it was assigned; the src property would answer it resolved
    // to an absolute one.
    expect(held.map((img) => img.getAttribute('src'))).toEqual(imagenesDelMenu());
    expect(held.every((img) => img instanceof HTMLImageElement)).toBe(true);
  });
});
