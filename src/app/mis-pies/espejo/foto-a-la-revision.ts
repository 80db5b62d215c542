import { PREGUNTAS } from '../../content/mis-pies/revision';
import { DiarioStore, PageCursor, RegistroGuardado } from '../../platform/diario-store';
import { BORRADOR_REVISION, BorradorRevision } from '../reglas/borrador-revision';
import { FORMATO_REVISION, Revision } from '../reglas/revision';
import { FORMATO_FOTO, registrosDeFotos } from '../fotos/registro-foto';
import { FotoPreparada } from '../fotos/reencuadre';
import { Vista } from '../fotos/vistas';
import { diaDe, Fecha, fechaDe } from '../registros/fecha';
import { fechaLocal } from '../registros/nuevo-registro';

/**
 * Where a photo of the mirror goes, so that it is one of today's check's four views like those its slots take:
 * - a check in progress today (its draft): into the draft, in its slot, and saved with the check;
 * - else the newest check saved today: beside its photos, in one transaction, as if taken on its result card;
 * - else a check not started: a draft of today's check with nothing answered but the photo, waiting in its slot.
 */
export type RevisionDeHoy =
  | { readonly tipo: 'en-curso'; readonly borrador: BorradorRevision; readonly ocupadas: ReadonlySet<Vista> }
  | { readonly tipo: 'guardada'; readonly revision: RegistroGuardado<Revision>; readonly ocupadas: ReadonlySet<Vista> }
  | { readonly tipo: 'sin-empezar'; readonly ocupadas: ReadonlySet<Vista> };

export type Resultado = RevisionDeHoy['tipo'] | 'ocupada';

/** Today's check as the photo would meet it. Rejects when the diary cannot be read. */
export async function revisionDeHoy(diario: DiarioStore, ahora: Date): Promise<RevisionDeHoy> {
  const hoy = fechaDe(ahora);
  const borrador = await diario.getDraft(BORRADOR_REVISION);
  if (borrador && diaDe(borrador.fecha) === hoy) {
    return { tipo: 'en-curso', borrador: borrador.datos, ocupadas: new Set(borrador.datos.fotos.map((f) => f.vista)) };
  }
  const revision = await ultimaDelDia(diario, hoy);
  if (!revision) return { tipo: 'sin-empezar', ocupadas: new Set() };
  const fotos = await diario.belongingTo(FORMATO_FOTO, [revision.id]);
  return { tipo: 'guardada', revision, ocupadas: new Set(fotos.registros.map((f) => f.datos.vista)) };
}

/** The latest check of that day, read from the latest down a few at a time: past checks of other days stay unread. */
async function ultimaDelDia(diario: DiarioStore, dia: Fecha): Promise<RegistroGuardado<Revision> | null> {
  let after: PageCursor | undefined;
  for (;;) {
    // checks of later days come first: a clock set wrong once may have dated one tomorrow
    const pagina = await diario.page(FORMATO_REVISION, POR_PAGINA, after);
    const suya = pagina.registros.find((r) => diaDe(r.fecha) === dia);
    if (suya) return suya;
    if (!pagina.siguiente || pagina.registros.some((r) => diaDe(r.fecha) < dia)) return null;
    after = pagina.siguiente;
  }
}

const POR_PAGINA = 8;

/**
 * Stores the photo as that view of today's check, read afresh so that another window's change is not undone;
 * 'ocupada' when the view has a photo already, which is never replaced from here. Whole or not at all: rejects
 * when the diary refuses, and nothing is stored.
 */
export async function guardarEnLaRevisionDeHoy(diario: DiarioStore, vista: Vista, foto: FotoPreparada, ahora: Date): Promise<Resultado> {
  const hoy = await revisionDeHoy(diario, ahora);
  if (hoy.ocupadas.has(vista)) return 'ocupada';
  const suya = { vista, foto };
  if (hoy.tipo === 'guardada') {
    await diario.save(registrosDeFotos(hoy.revision, [suya]));
  } else {
    const datos: BorradorRevision =
      hoy.tipo === 'en-curso'
        ? { ...hoy.borrador, fotos: [...hoy.borrador.fotos, suya] }
        : { etapa: 0, pie: false, respuestas: PREGUNTAS.map(() => null), alarma: null, nota: '', fotos: [suya] };
    const { tipo, version } = BORRADOR_REVISION;
    await diario.saveDraft({ tipo, version, fecha: fechaLocal(ahora), datos });
  }
  return hoy.tipo;
}
