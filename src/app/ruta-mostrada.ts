import { PRIMARY_OUTLET, UrlTree } from '@angular/router';

/** The path of an address as the menu names routes: decoded ("/recomendacion/Uñas"), without query or fragment. */
export function rutaMostrada(url: UrlTree): string {
  const segmentos = url.root.children[PRIMARY_OUTLET]?.segments ?? [];
  return `/${segmentos.map((s) => s.path).join('/')}`;
}
