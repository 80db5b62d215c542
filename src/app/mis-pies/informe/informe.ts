/** What the report for the visit says, already gathered from the diary: the layout only draws it. */
export interface Informe {
  /** The first and the last day of the period, and how many days it has. */
  readonly desde: Date;
  readonly hasta: Date;
  readonly dias: number;
  readonly generado: Date;
  readonly revisiones: number;
  readonly diasSinRevision: number;
  /** Results that asked to call the health centre that day or to go to urgencias. */
  readonly avisos: ReadonlyArray<{ readonly fecha: Date; readonly resultado: string }>;
  /** `pie`: "Pie derecho", "Pie izquierdo" or "Los dos pies". */
  readonly respuestasSi: ReadonlyArray<{ readonly fecha: Date; readonly pregunta: string; readonly pie: string }>;
  readonly notas: ReadonlyArray<{ readonly fecha: Date; readonly texto: string }>;
  readonly fotos: readonly FotoInforme[];
}

export interface FotoInforme {
  /** "Planta del pie derecho", … */
  readonly vista: string;
  readonly fecha: Date;
  readonly jpeg: Uint8Array;
}

export const NOMBRE_APP = 'Orvessa';
