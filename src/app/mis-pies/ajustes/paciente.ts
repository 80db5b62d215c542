import { esFecha, Fecha } from '../registros/fecha';

/** Who the report is about, kept on the device only when the user chooses; absent, the report leaves lines to fill in by hand. */
export interface Paciente {
  readonly nombre: string;
  readonly nacimiento: Fecha | null;
  readonly tarjeta: string;
}

/** The longest name or card number kept: enough for any, and a line of the report. */
export const LARGO_MAXIMO = 80;

export const PACIENTE_VACIO: Paciente = { nombre: '', nacimiento: null, tarjeta: '' };

/** A stored value as a patient's details, or null when it holds none; a field that is not one is left empty. */
export function leerPaciente(valor: unknown): Paciente | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const v = valor as Record<string, unknown>;
  const texto = (t: unknown) => (typeof t === 'string' ? t.slice(0, LARGO_MAXIMO) : '');
  return { nombre: texto(v['nombre']), nacimiento: esFecha(v['nacimiento']) ? v['nacimiento'] : null, tarjeta: texto(v['tarjeta']) };
}
