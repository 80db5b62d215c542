import { entradaDeRuta } from './rutas/rutas';

/**
 * The route a navigation payload names, as path segments, or null when it names
 * no screen of the route table. Payloads come from outside (push messages), so
 * anything that is not plainly a route of the app is refused here.
 */
export function rutaDePayload(pagina: unknown, id: unknown): string[] | null {
  if (typeof pagina !== 'string') return null;
  const parametro = id === undefined || id === null ? '' : typeof id === 'number' ? String(id) : id;
  if (typeof parametro !== 'string') return null;
  return rutaDeTexto(pagina + parametro);
}

/** A path text ("recomendacion/5", "/home") matched against the route table. */
export function rutaDeTexto(texto: string): string[] | null {
  const segmentos = texto.replace(/^\//, '').split('/');
  let decodificados: string[];
  try {
    decodificados = segmentos.map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
  const [nombre, parametro, ...resto] = decodificados;
  const entrada = entradaDeRuta(nombre);
  if (!entrada || resto.length > 0) return null;
  if (!entrada.parametro) return parametro === undefined ? decodificados : null;
  return parametroValido(parametro) ? decodificados : null;
}

/** A parameter is one whole segment of its own: not empty, not a step up or aside. */
function parametroValido(parametro: string | undefined): boolean {
  return parametro !== undefined && parametro !== '' && parametro !== '.' && parametro !== '..';
}
