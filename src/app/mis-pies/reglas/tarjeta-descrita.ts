import { Tarjeta } from '../../content/tarjeta';
import { enPartes } from '../../deck/cuerpo';

/** A card of Mis pies: its picture carries meaning, so it says what it shows for those who cannot see it. */
export interface TarjetaDescrita extends Tarjeta {
  readonly descripcion: string;
}

/** A card body's lines, each as the narration reads it. */
export function lineasDe(html: string): readonly string[] {
  return enPartes(html).flatMap((p) => p.items ?? [p.texto]);
}
