import { menu } from '../../src/app/menu';

/** How many rows the side menu draws, routes and actions alike, read from the app's own list. */
export const FILAS_DEL_MENU = menu.flatMap((seccion) => seccion.rows).length;

/** The side menu's texts top to bottom, as the app's list has them: each section's heading, then its rows. */
export const TEXTOS_DEL_MENU = menu.flatMap((seccion) => [...(seccion.heading ? [seccion.heading] : []), ...seccion.rows.map((fila) => fila.title)]);
