import { Ajustes } from '../ajustes/ajustes';
import { Consejo } from '../content/consejo';
import { delGrupo, enPosicion, tituloGrupo, todos } from '../content/catalogo';
import { visitaTodo } from './rotacion';

/** What the recommendations browser holds for a route parameter, the same at every showing. */
export interface Seleccion {
  readonly titulo: string;
  /** In single-card mode, one place, empty when the parameter names no entry. */
  readonly consejos: readonly (Consejo | undefined)[];
  /** One card, no paging, and "Cerrar". */
  readonly unaSola: boolean;
  /** The whole catalogue, whose showings follow the stored rotation. */
  readonly rotativa: boolean;
}

/** The cards for a route parameter: "Todo", a topic key, or else a catalogue position. Compared exactly. */
export function seleccionar(id: string): Seleccion {
  if (id === 'Todo') return { titulo: 'Más opciones', consejos: todos(), unaSola: false, rotativa: true };
  const tema = tituloGrupo(id);
  const consejos = tema === undefined ? [enPosicion(posicion(id))] : delGrupo(id);
  return { titulo: tema ?? 'Recomendaciones', consejos, unaSola: consejos.length === 1, rotativa: false };
}

/** The card a showing starts on; each showing of the whole catalogue is a visit of the rotation. */
export function tarjetaInicial(seleccion: Seleccion, ajustes: Ajustes): number {
  return seleccion.rotativa ? visitaTodo(ajustes) : 0;
}

/** Only the plain decimal text a reminder carries ("7", never "07", "+7" or "7.0"). */
function posicion(id: string): number {
  return /^(0|[1-9][0-9]*)$/.test(id) ? Number(id) : NaN;
}
