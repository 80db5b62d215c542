import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
import { FotoFechada } from '../fotos/pareja';
import { diaDe, Fecha } from '../registros/fecha';
import { Decodificar } from '../fotos/imagenes';
import { jpegDeFoto } from '../fotos/registro-foto';
import { nombreDeVista } from '../fotos/vistas';
import { dentro, Periodo } from '../registros/periodo';
import { FORMATO_TACTO, tactoParaInforme } from '../registros/registros';
import { FORMATO_REVISION, PieRevision, RESULTADO_EN_PALABRAS, Revision } from '../reglas/revision';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { FotoInforme, Informe } from './informe';

const PIE_EN_EL_INFORME: Readonly<Record<PieRevision, string>> = { derecho: 'Pie derecho', izquierdo: 'Pie izquierdo', ambos: 'Los dos pies' };

/**
 * What the report says about the checks of a period, oldest first, so that it reads as it happened;
 * null when the period has no check, which the screen says instead of making an empty report.
 */
export function contenidoDelInforme(
  revisiones: ReadonlyArray<RegistroGuardado<Revision>>,
  periodo: Periodo,
  generado: Fecha,
  tacto: Informe['tacto'],
): Omit<Informe, 'fotos'> | null {
  const delPeriodo = revisiones.filter((r) => dentro(periodo, r.fecha)).sort((a, b) => Date.parse(a.fecha) - Date.parse(b.fecha));
  if (delPeriodo.length === 0) return null;
  const dia = (r: RegistroGuardado<Revision>) => diaDe(r.fecha);
  return {
    periodo,
    generado,
    revisiones: delPeriodo.length,
    diasSinRevision: periodo.dias - new Set(delPeriodo.map(dia)).size,
    advertencias: delPeriodo
      .filter((r) => r.datos.resultado === 'hoy' || r.datos.resultado === 'urgencias')
      .map((r) => ({ fecha: dia(r), resultado: RESULTADO_EN_PALABRAS[r.datos.resultado] })),
    respuestasSi: delPeriodo.flatMap((r) =>
      r.datos.respuestas.flatMap((respuesta, i) => (respuesta.si ? [{ fecha: dia(r), pregunta: PREGUNTAS[i], pie: PIE_EN_EL_INFORME[respuesta.pie] }] : [])),
    ),
    notas: delPeriodo.filter((r) => r.datos.nota.trim() !== '').map((r) => ({ fecha: dia(r), texto: r.datos.nota.trim() })),
    tacto,
  };
}

/** What a report is made of, and how many of the chosen photos could not be read and were left out. */
export interface InformeReunido {
  readonly informe: Informe;
  readonly fotosSinLeer: number;
}

/** The whole report of a period from the diary, with the latest touch test and the chosen photos that can be read and drawn. */
export async function informeDelDiario(
  diario: DiarioStore,
  periodo: Periodo,
  generado: Fecha,
  fotos: readonly FotoFechada[],
  decodificar: Decodificar,
): Promise<InformeReunido | null> {
  const { registros: tactos } = await diario.list(FORMATO_TACTO);
  const contenido = contenidoDelInforme((await diario.list(FORMATO_REVISION)).registros, periodo, generado, tactoParaInforme(tactos[0]));
  if (!contenido) return null;
  const legibles: FotoInforme[] = [];
  for (const f of fotos) {
    const jpeg = await jpegDeFoto(diario, f.id);
    if (jpeg && (await decodificar(jpeg))) legibles.push({ vista: nombreDeVista(f.vista), fecha: diaDe(f.fecha), jpeg });
  }
  return { informe: { ...contenido, fotos: legibles }, fotosSinLeer: fotos.length - legibles.length };
}
