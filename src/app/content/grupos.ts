/** A topic of the advice catalogue: its key (the value of `grupo`) and its toolbar title. */
export interface Grupo {
  readonly clave: string;
  readonly titulo: string;
}

/** In the order in which the side menu lists them. */
export const grupos: readonly Grupo[] = [
  { clave: 'Calzado', titulo: 'Sobre el calzado' },
  { clave: 'Higiene', titulo: 'Sobre la higiene' },
  { clave: 'Uñas', titulo: 'Sobre las uñas' },
  { clave: 'Ayuda', titulo: 'Ayuda profesional' },
  { clave: 'Modo', titulo: 'Modo de vida' },
];
