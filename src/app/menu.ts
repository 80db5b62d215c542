// plain TypeScript, without Angular: the end-to-end tests read the rows from here
import { enlace, RUTA_DE_INICIO } from './rutas/rutas';

export interface MenuEntry {
  readonly title: string;
  /** The route entered, from the menu, as the new root. */
  readonly url: string;
  readonly icon: string;
  readonly accion?: undefined;
}

/** The menu's rows that run an action of the shell instead of entering a route. */
export interface MenuAction {
  readonly title: string;
  readonly accion: 'salir' | 'share' | 'valorar';
  readonly icon: string;
  readonly url?: undefined;
}

export interface MenuSection {
  /** The section's bold heading; the first section has none. */
  readonly heading?: string;
  readonly rows: readonly (MenuEntry | MenuAction)[];
}

export const appPages: readonly MenuEntry[] = [
  { title: 'Sus pies y la diabetes', url: enlace(RUTA_DE_INICIO), icon: 'list' },
  { title: 'Autoexamen', url: enlace('autoexamen'), icon: 'eye' },
  { title: 'Programar consejos', url: enlace('configuracion'), icon: 'settings' },
  { title: 'Aviso legal', url: enlace('aviso'), icon: 'ios-alert' },
];

export const recomendaciones: readonly MenuEntry[] = [
  { title: 'Sobre el calzado', url: enlace('recomendacion', 'Calzado'), icon: 'home' },
  { title: 'Sobre la higiene', url: enlace('recomendacion', 'Higiene'), icon: 'list' },
  { title: 'Sobre las uñas', url: enlace('recomendacion', 'Uñas'), icon: 'list' },
  { title: 'Ayuda profesional', url: enlace('recomendacion', 'Ayuda'), icon: 'list' },
  { title: 'Modo de vida', url: enlace('recomendacion', 'Modo'), icon: 'list' },
  { title: 'Sin agrupar', url: enlace('recomendacion', 'Todo'), icon: 'home' },
];

export const misPies: readonly MenuEntry[] = [
  { title: 'Revisión de hoy', url: enlace('revision'), icon: 'revision' },
  { title: 'Mi diario', url: enlace('diario'), icon: 'diario' },
  { title: 'Comparar fotos', url: enlace('comparar'), icon: 'comparar' },
  { title: 'Informe para mi visita', url: enlace('informe'), icon: 'informe' },
  { title: 'Mi evolución', url: enlace('evolucion'), icon: 'evolucion' },
  { title: 'Cuándo pedir ayuda', url: enlace('ayuda'), icon: 'llamar' },
  { title: 'Prueba del tacto', url: enlace('tacto'), icon: 'tacto' },
  { title: 'Mi nivel de riesgo', url: enlace('riesgo'), icon: 'riesgo' },
  { title: 'Ver la planta del pie', url: enlace('espejo'), icon: 'espejo' },
  { title: 'Temperatura de mis pies', url: enlace('temperatura'), icon: 'temperatura' },
];

/** The side menu, top to bottom; the emblem follows the last section. */
export const menu: readonly MenuSection[] = [
  { rows: [...appPages, { title: 'Salir', accion: 'salir', icon: 'exit' }] },
  { heading: 'Mis pies', rows: misPies },
  { heading: 'Recomendaciones', rows: recomendaciones },
  {
    heading: 'Acerca de esta app',
    rows: [
      { title: 'Texto y voz', url: enlace('texto-y-voz'), icon: 'texto' },
      { title: 'Compartir', accion: 'share', icon: 'share' },
      { title: 'Valorar', accion: 'valorar', icon: 'star' },
    ],
  },
];
