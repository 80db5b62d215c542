/** The four photos a check may hold, in the order the slots show them. */
export const VISTAS = [
  { clave: 'planta-derecho', nombre: 'Planta del pie derecho' },
  { clave: 'planta-izquierdo', nombre: 'Planta del pie izquierdo' },
  { clave: 'empeine-derecho', nombre: 'Empeine del pie derecho' },
  { clave: 'empeine-izquierdo', nombre: 'Empeine del pie izquierdo' },
] as const;

export type Vista = (typeof VISTAS)[number]['clave'];

export function nombreDeVista(vista: Vista): string {
  return VISTAS.find((v) => v.clave === vista)!.nombre;
}

export function esVista(valor: unknown): valor is Vista {
  return VISTAS.some((v) => v.clave === valor);
}
