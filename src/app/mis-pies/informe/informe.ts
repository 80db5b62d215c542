import { Fecha } from '../registros/fecha';
import { Periodo } from '../registros/periodo';

/** What the report for the visit says, already gathered from the diary: the layout only draws it. */
export interface Informe {
  readonly periodo: Periodo;
  readonly generado: Fecha;
  readonly revisiones: number;
  readonly diasSinRevision: number;
  /** Results that asked to call the health centre that day or to go to urgencias. */
  readonly advertencias: ReadonlyArray<{ readonly fecha: Fecha; readonly resultado: string }>;
  /** `pie`: "Pie derecho", "Pie izquierdo" or "Los dos pies". */
  readonly respuestasSi: ReadonlyArray<{ readonly fecha: Fecha; readonly pregunta: string; readonly pie: string }>;
  readonly notas: ReadonlyArray<{ readonly fecha: Fecha; readonly texto: string }>;
  readonly fotos: readonly FotoInforme[];
  /** The latest touch test, whenever it was taken, in words; null when none is saved. */
  readonly tacto: { readonly fecha: Fecha; readonly texto: string } | null;
}

export interface FotoInforme {
  /** "Planta del pie derecho", … */
  readonly vista: string;
  readonly fecha: Fecha;
  readonly jpeg: Uint8Array;
}

export const NOMBRE_APP = 'Orvessa';
