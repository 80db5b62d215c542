import type { Mudanza } from './diario-elegido';
import type { BorradorGuardado, DiarioStore, RegistroGuardado } from './diario-store';
import type { Recuento, SqliteDiarioStore } from './diario-store.native';
import { partir } from './valor-guardado';

/** The store the phone app moves its diary out of: the web view's IndexedDB. */
export interface DiarioAntiguo extends DiarioStore {
  allDrafts(): Promise<readonly BorradorGuardado[]>;
  /** The database itself, gone. */
  borrar(): Promise<void>;
}

/** Records a step of the move takes: a few photos' bytes in memory at once, never a year of them. */
const POR_PAGINA = 25;

/** Refused: the new store does not hold what the old one does. The old one is left as it is. */
export class CopiaIncompleta extends Error {
  constructor(antiguo: Recuento, nuevo: Recuento) {
    super(`la copia del diario no cuadra: ${antiguo.registros} registros y ${antiguo.bytes} bytes, copiados ${nuevo.registros} y ${nuevo.bytes}`);
    this.name = 'CopiaIncompleta';
  }
}

/**
 * The diary moved from the web view's IndexedDB into SQLite and files, in two passes over the old store in
 * the order of the ids. The copy takes a page a step and records how far it has come in the page's own
 * transaction, so that a copy cut short goes on from there at the next start. The check reads every page
 * again beside what the new store holds, puts right what differs (a write the app was closed in the middle
 * of), counts records and photo bytes on both sides (the new side's bytes as found on the disk) and, when
 * they agree, records the move as done and hands over; only then does the old copy go.
 */
export function mudanzaDesde(antiguo: DiarioAntiguo, nuevo: SqliteDiarioStore): Mudanza {
  return {
    desde: antiguo,
    mover: async (enTurno, copiaFiel, cambiar) => {
      let { despuesDe } = await nuevo.estadoDeMudanza();
      while (
        await enTurno(async () => {
          const pagina = await primeraPagina(antiguo, despuesDe);
          if (pagina.length === 0) return false;
          despuesDe = pagina[pagina.length - 1].id;
          await nuevo.copiar(pagina, despuesDe);
          return true;
        })
      );
      await enTurno(async () => {
        for (const borrador of await antiguo.allDrafts()) await nuevo.saveDraft(borrador);
      });
      const contado = { registros: 0, bytes: 0 };
      let desde: string | undefined;
      for (let terminada = false; !terminada;) {
        terminada = await enTurno(async () => {
          const pagina = await primeraPagina(antiguo, desde);
          const hasta = pagina.at(-1)?.id;
          const { distintos, sobrantes } = await nuevo.diferencias(pagina, desde, hasta);
          if (distintos.length > 0) await nuevo.copiar(distintos, despuesDe);
          if (sobrantes.length > 0) await nuevo.remove(sobrantes);
          contado.registros += pagina.length;
          contado.bytes += pagina.reduce((suma, registro) => suma + bytesDe(registro), 0);
          desde = hasta;
          if (hasta !== undefined) return false;
          const guardado = await nuevo.recuento();
          if (guardado.registros !== contado.registros || guardado.bytes !== contado.bytes) throw new CopiaIncompleta(contado, guardado);
          if (!copiaFiel()) throw new Error('una escritura de la mudanza no llegó al nuevo almacén');
          await nuevo.terminarMudanza(false);
          cambiar();
          return true;
        });
      }
      await borrarAntiguo(antiguo, nuevo);
    },
  };
}

/** The old copy, once the move is done; one that cannot go now goes at the next start. */
export async function borrarAntiguo(antiguo: DiarioAntiguo, nuevo: SqliteDiarioStore): Promise<void> {
  await antiguo.borrar();
  await nuevo.terminarMudanza(true);
}

async function primeraPagina(store: DiarioStore, despuesDe: string | undefined): Promise<readonly RegistroGuardado[]> {
  for await (const pagina of store.pages(POR_PAGINA, despuesDe)) return pagina;
  return [];
}

/** The bytes a record carries (a photo's JPEG), as the new store keeps them apart. */
function bytesDe(registro: RegistroGuardado): number {
  return partir(registro, () => '').aparte.reduce((suma, parte) => suma + ('largo' in parte ? parte.largo : 0), 0);
}
