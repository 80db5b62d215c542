import { Tarjeta } from './tarjeta';

/** One piece of advice of the catalogue. */
export interface Consejo extends Tarjeta {
  /** Topic key, compared exactly: "Calzado", "Higiene", "Uñas", "Ayuda" or "Modo". */
  readonly grupo: string;
  /** Content number (1–26), the number in the narration file's name. Never used to find an entry. */
  readonly id: number;
}
