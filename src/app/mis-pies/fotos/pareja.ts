import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
import { diaDe, Fecha } from '../registros/fecha';
import { DatosFoto, FORMATO_FOTO } from './registro-foto';
import { Vista } from './vistas';
import { dentro, ultimosDias } from '../registros/periodo';

export interface FotoFechada {
  readonly id: string;
  readonly vista: Vista;
  /** The stored moment of its check, with its offset. */
  readonly fecha: string;
}

/** Every stored photo with its view and day, without its bytes: what the report chooses from. */
export async function leerFotosFechadas(diario: DiarioStore): Promise<FotoFechada[]> {
  const { registros } = await diario.list(FORMATO_FOTO);
  return registros.map(fotoFechada);
}

export function fotoFechada(r: RegistroGuardado<DatosFoto>): FotoFechada {
  return { id: r.id, vista: r.datos.vista, fecha: r.fecha };
}

export interface Pareja<F extends FotoFechada> {
  readonly antes?: F;
  readonly despues?: F;
}

/** The days a comparison starts from. */
export const DIAS_DE_COMPARACION = 30;

/** The photos of one view, newest first: the dates the user picks from. */
export function fotosDeVista<F extends FotoFechada>(fotos: readonly F[], vista: Vista): F[] {
  return fotos.filter((f) => f.vista === vista).sort((a, b) => Date.parse(b.fecha) - Date.parse(a.fecha));
}

/**
 * Whether the photos read so far, the latest first, are enough to open a comparison as a read of them all
 * would: the last 30 days are all there, and every view has two photos among them (a view with fewer may have
 * an older one further back).
 */
export function bastanParaComparar(leidas: readonly FotoFechada[], orden: readonly Vista[], hoy: Fecha): boolean {
  const ultima = leidas.at(-1);
  if (!ultima || diaDe(ultima.fecha) >= ultimosDias(hoy, DIAS_DE_COMPARACION).desde) return false;
  return orden.every((v) => leidas.filter((f) => f.vista === v).length >= 2);
}

/**
 * The two photos a comparison opens on: the newest and the oldest of the last 30 days. With fewer than two in
 * those days the newest is set beside the one before it, however old, so a change since then still shows.
 */
export function parejaInicial<F extends FotoFechada>(fotos: readonly F[], vista: Vista, hoy: Fecha): Pareja<F> {
  const todas = fotosDeVista(fotos, vista);
  const recientes = todas.filter((f) => dentro(ultimosDias(hoy, DIAS_DE_COMPARACION), f.fecha));
  if (recientes.length >= 2) return { antes: recientes[recientes.length - 1], despues: recientes[0] };
  return { antes: todas[1], despues: todas[0] };
}

/** The view a comparison opens on: the first with two photos to set side by side, else the first with one. */
export function vistaInicial(fotos: readonly FotoFechada[], orden: readonly Vista[]): Vista | undefined {
  const cuantas = (v: Vista) => fotos.filter((f) => f.vista === v).length;
  return orden.find((v) => cuantas(v) >= 2) ?? orden.find((v) => cuantas(v) >= 1);
}
