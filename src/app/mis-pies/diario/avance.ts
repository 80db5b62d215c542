import { cifra } from '../copia/mensaje';

/** A long piece of work of the diary, and how far it has gone in photos. */
export interface Trabajo {
  readonly tarea: 'guardar' | 'recuperar' | 'borrar';
  readonly hechas: number;
  readonly total: number;
}

const QUE: Readonly<Record<Trabajo['tarea'], string>> = {
  guardar: 'Guardando copia',
  recuperar: 'Recuperando copia',
  borrar: 'Borrando sus datos',
};

/** "Guardando copia: 340 de 1.400 fotos"; without photos to count, "Guardando copia…". */
export function textoDeAvance({ tarea, hechas, total }: Trabajo): string {
  return total > 0 ? `${QUE[tarea]}: ${cifra(hechas)} de ${cifra(total)} fotos` : `${QUE[tarea]}…`;
}

/** What a long piece of work did, shown beside the button that started it; `bien` when it worked. */
export interface Resultado {
  readonly texto: string;
  readonly bien: boolean;
}
