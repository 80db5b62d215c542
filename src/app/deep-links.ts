/** Screens whose path is one segment; "recomendacion" takes exactly one more. */
const RUTAS_SIMPLES = new Set(['home', 'list', 'encuesta', 'modalfoto', 'configuracion', 'autoexamen', 'compartir', 'aviso']);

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
  if (decodificados.length === 1 && RUTAS_SIMPLES.has(decodificados[0])) return decodificados;
  const [pantalla, parametro] = decodificados;
  const valido = parametro !== undefined && parametro !== '' && parametro !== '.' && parametro !== '..';
  if (decodificados.length === 2 && pantalla === 'recomendacion' && valido) return decodificados;
  return null;
}
