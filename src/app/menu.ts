import { PRIMARY_OUTLET, UrlTree } from '@angular/router';

export interface MenuEntry {
  readonly title: string;
  /** The route entered, from the menu, as the new root. */
  readonly url: string;
  readonly icon: string;
}

export const appPages: readonly MenuEntry[] = [
  { title: 'Sus pies y la diabetes', url: '/home', icon: 'list' },
  { title: 'Autoexamen', url: '/autoexamen', icon: 'eye' },
  { title: 'Programar consejos', url: '/configuracion', icon: 'settings' },
  { title: 'Aviso legal', url: '/aviso', icon: 'ios-alert' },
];

export const recomendaciones: readonly MenuEntry[] = [
  { title: 'Sobre el calzado', url: '/recomendacion/Calzado', icon: 'home' },
  { title: 'Sobre la higiene', url: '/recomendacion/Higiene', icon: 'list' },
  { title: 'Sobre las uñas', url: '/recomendacion/Uñas', icon: 'list' },
  { title: 'Ayuda profesional', url: '/recomendacion/Ayuda', icon: 'list' },
  { title: 'Modo de vida', url: '/recomendacion/Modo', icon: 'list' },
  { title: 'Sin agrupar', url: '/recomendacion/Todo', icon: 'home' },
];

/** The path of an address as the menu names routes: decoded ("/recomendacion/Uñas"), without query or fragment. */
export function rutaMostrada(url: UrlTree): string {
  const segmentos = url.root.children[PRIMARY_OUTLET]?.segments ?? [];
  return `/${segmentos.map((s) => s.path).join('/')}`;
}
