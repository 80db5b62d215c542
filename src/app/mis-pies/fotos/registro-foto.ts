import { DiarioStore, FormatoRegistro, RegistroGuardado, soloCampos } from '../../platform/diario-store';
import { esJpegEntero } from './jpeg-entero';
import { nuevoId } from '../registros/nuevo-registro';
import { FotoPreparada } from './reencuadre';
import { esVista, Vista } from './vistas';

/**
 * A photo is two records of its check (`principal`): a light one that the diary and the comparison list, and
 * its JPEG beside it under a derived id, read only when the photo is shown. Both go in the check's own save.
 */
export interface DatosFoto {
  readonly vista: Vista;
  readonly ancho: number;
  readonly alto: number;
}

export interface DatosJpeg {
  readonly jpeg: Uint8Array;
}

const lado = (n: unknown) => Number.isInteger(n) && (n as number) > 0;

export const FORMATO_FOTO: FormatoRegistro<DatosFoto> = {
  tipo: 'foto',
  version: 1,
  mejoras: [],
  validar: (datos) => {
    const d = soloCampos(datos, ['vista', 'ancho', 'alto']);
    if (!d) return null;
    const { vista, ancho, alto } = d;
    return esVista(vista) && lado(ancho) && lado(alto) ? { vista, ancho: ancho as number, alto: alto as number } : null;
  },
};

export const FORMATO_JPEG: FormatoRegistro<DatosJpeg> = {
  tipo: 'foto-jpeg',
  version: 1,
  mejoras: [],
  validar: (datos) => {
    const jpeg = soloCampos(datos, ['jpeg'])?.['jpeg'];
    // by its tag, not instanceof: a stored copy may come from another realm
    if (Object.prototype.toString.call(jpeg) !== '[object Uint8Array]') return null;
    const bytes = jpeg as Uint8Array;
    // a view of this realm over the stored bytes, for libraries that test with instanceof
    return esJpegEntero(bytes) ? { jpeg: new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) } : null;
  },
};

export function idDeJpeg(idFoto: string): string {
  return `${idFoto}.jpeg`;
}

/** The records of a check's photos, to be saved in the same call as the check. */
export function registrosDeFotos(
  revision: RegistroGuardado,
  fotos: ReadonlyArray<{ readonly vista: Vista; readonly foto: FotoPreparada }>,
): RegistroGuardado[] {
  const { fecha } = revision;
  return fotos.flatMap(({ vista, foto }) => {
    const id = nuevoId();
    return [
      { id, tipo: FORMATO_FOTO.tipo, version: FORMATO_FOTO.version, fecha, principal: revision.id, datos: { vista, ancho: foto.ancho, alto: foto.alto } },
      { id: idDeJpeg(id), tipo: FORMATO_JPEG.tipo, version: FORMATO_JPEG.version, fecha, principal: id, datos: { jpeg: foto.jpeg } },
    ];
  });
}

/** The photo's JPEG, or null when it is gone or damaged. */
export async function jpegDeFoto(store: DiarioStore, idFoto: string): Promise<Uint8Array | null> {
  return (await store.get(idDeJpeg(idFoto), FORMATO_JPEG))?.datos.jpeg ?? null;
}

/** One photo deleted on its own, light record and JPEG in one go; its check keeps the rest. */
export function borrarFoto(store: DiarioStore, idFoto: string): Promise<void> {
  return store.remove([idFoto, idDeJpeg(idFoto)]);
}
