import { Entorno } from '../app/mis-pies/pantalla/borrador';

/** A draft's clock stopped on 24 December 2026 at 10:00, its writes made at once. */
export const EN_NAVIDAD: Entorno = { ahora: () => new Date(2026, 11, 24, 10, 0), aplazar: (tarea) => tarea() };
