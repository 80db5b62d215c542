import { americanFootball, basketball, beer, bluetooth, boat, build, flask, football, paperPlane, wifi } from 'ionicons/icons';
import { Iconos } from '../shared/iconos';

/** The rows' icons by the names the rows carry, in the order a draw picks from. */
export const DIBUJOS: Iconos = {
  flask,
  wifi,
  beer,
  football,
  basketball,
  'paper-plane': paperPlane,
  'american-football': americanFootball,
  boat,
  bluetooth,
  build,
};

const ICONOS = Object.keys(DIBUJOS);

export interface Fila {
  readonly title: string;
  readonly note: string;
  readonly icon: string;
}

/** Ten sample rows, each with an icon drawn at random (names may repeat). */
export function filas(azar: () => number = Math.random): Fila[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title: `Item ${i + 1}`,
    note: `This is item #${i + 1}`,
    icon: ICONOS[Math.floor(azar() * ICONOS.length)],
  }));
}
