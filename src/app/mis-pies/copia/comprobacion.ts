import { FormatoRegistro, leerRegistro, RegistroGuardado } from '../../platform/diario-store';
import { Decodificar } from '../fotos/imagenes';
import { DatosJpeg, FORMATO_FOTO, FORMATO_JPEG, idDeJpeg } from '../fotos/registro-foto';
import { FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { FORMATO_REVISION } from '../reglas/revision';
import { FORMATO_TEMPERATURA } from '../reglas/temperatura';
import { esDeFoto, fotoDe } from './recuento';
import { ceder } from '../../platform/ceder';

/** Every kind this app reads; the others are carried as they are, for a newer app to read. */
const FORMATOS: ReadonlyArray<FormatoRegistro<unknown>> = [FORMATO_REVISION, FORMATO_FOTO, FORMATO_JPEG, FORMATO_TACTO, FORMATO_RIESGO, FORMATO_TEMPERATURA];

/** Photos decoded at once: the browser decodes on threads of its own, and a year of photos is never held whole. */
const DECODIFICADAS_A_LA_VEZ = 4;

export type Motivo = 'danado' | 'mas-nuevo';

/** What a restore leaves out, as the user saved it: a photo's two records are one photo, of kind "foto". */
export interface Apartado {
  readonly tipo: string;
  readonly motivo: Motivo;
}

export interface Comprobacion {
  readonly sanos: readonly RegistroGuardado[];
  readonly apartados: readonly Apartado[];
}

/**
 * A backup's records of the kinds this app knows, each read as its kind says (older versions upgraded, as the
 * diary reads them) and each photo decoded; a photo goes whole or not at all, so both its records are in the
 * same call. Kinds this app does not know pass. `rotos` are the ids whose bytes could not be read from the file.
 */
export async function comprobarRegistros(
  registros: readonly RegistroGuardado[],
  decodificar: Decodificar,
  rotos: ReadonlySet<string> = new Set(),
): Promise<Comprobacion> {
  // a photo by the id of its light record, which its JPEG names; every other record by its own id
  const fotos = new Map<string, Apartado>();
  const otros = new Map<string, Apartado>();
  const lugar = (r: RegistroGuardado) => (esDeFoto(r) ? ([fotos, fotoDe(r)] as const) : ([otros, r.id] as const));
  const apartar = (r: RegistroGuardado, motivo: Motivo) => {
    const [mapa, clave] = lugar(r);
    if (mapa.get(clave)?.motivo !== 'danado') mapa.set(clave, { tipo: esDeFoto(r) ? FORMATO_FOTO.tipo : r.tipo, motivo });
  };
  const porDecodificar: Array<{ registro: RegistroGuardado; jpeg: Uint8Array }> = [];
  for (const r of registros) {
    if (rotos.has(r.id)) {
      apartar(r, 'danado');
      continue;
    }
    const formato = FORMATOS.find((f) => f.tipo === r.tipo);
    if (!formato) continue;
    if (r.version > formato.version) {
      apartar(r, 'mas-nuevo');
      continue;
    }
    const leido = leerRegistro(r, formato);
    if (leido === null || (r.tipo === FORMATO_JPEG.tipo && r.id !== idDeJpeg(fotoDe(r)))) apartar(r, 'danado');
    else if (r.tipo === FORMATO_JPEG.tipo) porDecodificar.push({ registro: r, jpeg: (leido.datos as DatosJpeg).jpeg });
    // reading a JPEG's structure goes through all its bytes: one photo per task keeps the page answering taps
    if (r.tipo === FORMATO_JPEG.tipo) await ceder();
  }
  await cadaUno(porDecodificar, DECODIFICADAS_A_LA_VEZ, async ({ registro, jpeg }) => {
    if (!(await decodificar(jpeg))) apartar(registro, 'danado');
  });
  const sanos = registros.filter((r) => {
    const [mapa, clave] = lugar(r);
    return !mapa.has(clave);
  });
  return { sanos, apartados: [...otros.values(), ...fotos.values()] };
}

async function cadaUno<T>(lista: readonly T[], aLaVez: number, hacer: (elemento: T) => Promise<void>): Promise<void> {
  let siguiente = 0;
  const turno = async () => {
    while (siguiente < lista.length) await hacer(lista[siguiente++]);
  };
  await Promise.all(Array.from({ length: Math.min(aLaVez, lista.length) }, turno));
}
