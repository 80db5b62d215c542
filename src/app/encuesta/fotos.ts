/** A questionnaire photo that opens full screen; `descripcion` names it for screen readers. */
export interface Foto {
  readonly imagen: string;
  readonly descripcion: string;
}

export const GRIETAS: Foto = { imagen: 'assets/grietas.jpg', descripcion: 'Talón con grietas' };

export const DEFORMIDADES: readonly Foto[] = [
  { imagen: 'assets/dedosgarra.jpg', descripcion: 'Pie con los dedos en garra' },
  { imagen: 'assets/dedosgarra2.jpg', descripcion: 'Pie con los dedos en garra y rozaduras' },
];

export const JUANETES: readonly Foto[] = [
  { imagen: 'assets/juanete1.jpg', descripcion: 'Pie con un juanete leve' },
  { imagen: 'assets/deformidad1.jpg', descripcion: 'Pie con un juanete marcado' },
];
