import { Consejo } from '../content/consejo';
import { delGrupo, enPosicion, tituloGrupo, todos } from '../content/catalogo';
import { SettingsStore } from '../platform/settings-store';
import { visitaTodo } from './rotacion';

/** What one showing of the recommendations browser holds. */
export interface Seleccion {
  readonly titulo: string;
  /** In single-card mode, one place, empty when the parameter names no entry. */
  readonly consejos: readonly (Consejo | undefined)[];
  readonly indiceconsejo: number;
  /** One card, no paging, and "Cerrar". */
  readonly unaSola: boolean;
}

/** The cards for a route parameter: "Todo", a topic key, or else a catalogue position. Compared exactly. */
export function seleccionar(id: string, ajustes: SettingsStore): Seleccion {
  if (id === 'Todo') return { titulo: 'Más opciones', consejos: todos(), indiceconsejo: visitaTodo(ajustes), unaSola: false };
  const tema = tituloGrupo(id);
  const consejos = tema === undefined ? [enPosicion(posicion(id))] : delGrupo(id);
  const totalconsejos = consejos.length;
  return { titulo: tema ?? 'Recomendaciones', consejos, indiceconsejo: 0, unaSola: totalconsejos === 1 };
}

/** Only the plain decimal text a reminder carries ("7", never "07", "+7" or "7.0"). */
function posicion(id: string): number {
  return /^(0|[1-9][0-9]*)$/.test(id) ? Number(id) : NaN;
}
