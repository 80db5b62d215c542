import { Fecha } from '../registros/fecha';
import { Periodo } from '../registros/periodo';
import { Aviso, Hallazgo } from './hallazgos';
import { Paciente } from '../ajustes/paciente';
import { SerieDelPunto } from '../graficos/diferencias';

/** What the report for the visit says, already gathered from the diary: the layout only draws it. */
export interface Informe {
  readonly periodo: Periodo;
  readonly generado: Fecha;
  readonly paciente: Paciente | null;
  /** The latest risk answers, whenever they were given: the level in words and the day. */
  readonly riesgo: { readonly fecha: Fecha; readonly nivel: string } | null;
  /** The next check-up with the nurse or podiatrist, as stored. */
  readonly cita: Fecha | null;
  /** The latest touch test, whenever it was taken, in words; null when none is saved. */
  readonly tacto: { readonly fecha: Fecha; readonly texto: string } | null;
  readonly revisiones: number;
  readonly diasSinRevision: number;
  /** Results that asked to call the health centre that day or to go to urgencias, newest first. */
  readonly avisos: readonly Aviso[];
  /** The "Sí" answers by sign and foot, newest first. */
  readonly hallazgos: readonly Hallazgo[];
  readonly notas: ReadonlyArray<{ readonly fecha: Fecha; readonly texto: string }>;
  readonly fotos: readonly FotoInforme[];
  /** Each site's difference between the feet on each day of the period; null when no temperature was measured in it. */
  readonly temperaturas: readonly SerieDelPunto[] | null;
}

export interface FotoInforme {
  /** "Planta del pie derecho", … */
  readonly vista: string;
  readonly fecha: Fecha;
  /** "10:05", local time of its check. */
  readonly hora: string;
  readonly jpeg: Uint8Array;
}

export const NOMBRE_APP = 'Orvessa';
