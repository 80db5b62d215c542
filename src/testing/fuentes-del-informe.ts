import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARCHIVOS_DE_FUENTES, FuentesDelInforme } from '../app/mis-pies/informe/fuentes';

/** The report's faces as the app ships them. */
export const FUENTES_DEL_INFORME: FuentesDelInforme = {
  normal: leer(ARCHIVOS_DE_FUENTES.normal),
  negrita: leer(ARCHIVOS_DE_FUENTES.negrita),
};

/** A plain byte array: the PDF library does not take a Node buffer for one. */
function leer(archivo: string): Uint8Array {
  return new Uint8Array(readFileSync(join(process.cwd(), 'public', archivo)));
}
