import { Consejo } from './consejo';
import { consejos } from './consejos';
import { grupos } from './grupos';

/** The whole catalogue, in catalogue order. */
export function todos(): readonly Consejo[] {
  return consejos;
}

/** The entry at a catalogue position; none outside 0–25. */
export function enPosicion(posicion: number): Consejo | undefined {
  return Number.isInteger(posicion) && posicion >= 0 ? consejos[posicion] : undefined;
}

/** The entries of a topic, compared exactly (case and accents count); empty for any other key. */
export function delGrupo(clave: string): readonly Consejo[] {
  return consejos.filter((c) => c.grupo === clave);
}

/** The toolbar title of a topic; none for any other key. */
export function tituloGrupo(clave: string): string | undefined {
  return grupos.find((g) => g.clave === clave)?.titulo;
}
