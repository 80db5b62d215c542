import { DiarioStore, FormatoRegistro, Lectura, PageCursor, RegistroGuardado } from '../../platform/diario-store';
import { diaDe, Fecha } from './fecha';

/** Records read at a time, newest first: about three months of daily ones in a page. */
const PAGINA = 100;

/** The records of a kind from that day on, a page at a time, newest first: a diary of years is never read whole. */
export async function registrosDesde<T>(diario: DiarioStore, formato: FormatoRegistro<T>, desde: Fecha): Promise<Lectura<T>> {
  const registros: RegistroGuardado<T>[] = [];
  let ilegibles = 0;
  let despues: PageCursor | undefined;
  for (;;) {
    const pagina = await diario.page(formato, PAGINA, despues);
    registros.push(...pagina.registros);
    ilegibles += pagina.ilegibles;
    if (!pagina.siguiente || diaDe(pagina.siguiente.fecha) < desde) return { registros, ilegibles };
    despues = pagina.siguiente;
  }
}
