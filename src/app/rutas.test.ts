/*
 * Holds the router, the payload check and the menu to the one route table.
 */
import { describe, expect, it } from 'vitest';
import { routes } from './app.routes';
import { rutaDePayload, rutaDeTexto } from './deep-links';
import { menu } from './menu';
import { EntradaDeRuta, patronDeRuta, RUTA_DE_INICIO, TABLA_DE_RUTAS } from './rutas/rutas';

/**
 * Widened from the literal type, so that `parametro` can be read on entries that lack it.
 */
const tabla: readonly EntradaDeRuta[] = TABLA_DE_RUTAS;

describe('the route table', () => {
  it("is the router's, in its order, after the empty path that leads to the start", () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: RUTA_DE_INICIO, pathMatch: 'full' });
    expect(routes.slice(1).map((r) => r.path)).toEqual(tabla.map(patronDeRuta));
    expect(routes.slice(1).every((r) => typeof r.loadComponent === 'function')).toBe(true);
  });

  it.each(tabla.map((e) => [e.nombre, e] as const))('lets a payload enter %s', (nombre, entrada) => {
    // The number 5 comes back as the text '5', since it becomes a path segment.
    if (entrada.parametro) expect(rutaDePayload(`${nombre}/`, 5)).toEqual([nombre, '5']);
    else expect(rutaDePayload(nombre, '')).toEqual([nombre]);
  });

  it('holds every route the menu enters', () => {
    const urls = menu.flatMap((s) => s.rows).flatMap((fila) => (fila.url ? [fila.url] : []));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(urls).not.toHaveLength(0);
    for (const url of urls) expect(rutaDeTexto(url), url).not.toBeNull();
  });
});
