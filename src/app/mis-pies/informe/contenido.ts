import { NOMBRES_NIVEL } from '../../content/mis-pies/riesgo';
import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
import { FotoFechada } from '../fotos/pareja';
import { diaDe, Fecha, horaDe } from '../registros/fecha';
import { Decodificar } from '../fotos/imagenes';
import { jpegDeFoto } from '../fotos/registro-foto';
import { nombreDeVista } from '../fotos/vistas';
import { dentro, Periodo } from '../registros/periodo';
import { DatosRiesgo, FORMATO_RIESGO, FORMATO_TACTO, tactoParaInforme } from '../registros/registros';
import { FORMATO_REVISION, Revision } from '../reglas/revision';
import { valorarRiesgo } from '../reglas/riesgo';
import { avisosDe, hallazgosDe } from './hallazgos';
import { FotoInforme, Informe } from './informe';
import { Paciente } from '../ajustes/paciente';
import { diferenciasPorPunto, hayMedidas } from '../graficos/diferencias';
import { registrosDesde } from '../registros/desde';
import { FORMATO_TEMPERATURA } from '../reglas/temperatura';

/** What the report takes from outside the checks of its period. */
export interface Contexto {
  readonly periodo: Periodo;
  readonly generado: Fecha;
  readonly paciente: Paciente | null;
  readonly cita: Fecha | null;
  readonly tacto: Informe['tacto'];
  readonly riesgo: RegistroGuardado<DatosRiesgo> | undefined;
}

/**
 * "2 (moderado)", or "al menos 1 (bajo)" when some answers were "No lo sé"; no level where the screen gives none:
 * sensation or circulation never examined, or a history whose cause was not found.
 */
export function nivelEnPalabras({ respuestas, nivel, alMenos }: DatosRiesgo): string {
  const { valoracion } = valorarRiesgo(respuestas);
  if (valoracion === 'sin-revisar') return 'sin valorar: no sabe si tiene pérdida de sensibilidad o mala circulación';
  if (valoracion === 'valorar') return 'a valorar: úlcera, amputación o enfermedad grave del riñón sin pérdida de sensibilidad ni mala circulación encontradas';
  return `${alMenos ? 'al menos ' : ''}${nivel} (${NOMBRES_NIVEL[nivel]})`;
}

/**
 * What the report says about the checks of a period and what stands around them; null when the period has no
 * check, which the screen says instead of making an empty report.
 */
export function contenidoDelInforme(revisiones: ReadonlyArray<RegistroGuardado<Revision>>, contexto: Contexto): Omit<Informe, 'fotos' | 'temperaturas'> | null {
  const { periodo, generado, paciente, cita, tacto, riesgo } = contexto;
  const delPeriodo = revisiones.filter((r) => dentro(periodo, r.fecha)).sort((a, b) => Date.parse(a.fecha) - Date.parse(b.fecha));
  if (delPeriodo.length === 0) return null;
  const dia = (r: RegistroGuardado<Revision>) => diaDe(r.fecha);
  return {
    periodo,
    generado,
    paciente,
    riesgo: riesgo ? { fecha: diaDe(riesgo.fecha), nivel: nivelEnPalabras(riesgo.datos) } : null,
    cita,
    tacto,
    revisiones: delPeriodo.length,
    diasSinRevision: periodo.dias - new Set(delPeriodo.map(dia)).size,
    avisos: avisosDe(delPeriodo),
    hallazgos: hallazgosDe(delPeriodo),
    // newest first, as everything else the report lists
    notas: delPeriodo
      .filter((r) => r.datos.nota.trim() !== '')
      .map((r) => ({ fecha: dia(r), texto: r.datos.nota.trim() }))
      .reverse(),
  };
}

/** What a report is made of, and how many of the chosen photos could not be read and were left out. */
export interface InformeReunido {
  readonly informe: Informe;
  readonly fotosSinLeer: number;
}

/** The whole report of a period from the diary, with the latest touch test and risk answers and the chosen photos that can be read and drawn. */
export async function informeDelDiario(
  diario: DiarioStore,
  fuera: Omit<Contexto, 'tacto' | 'riesgo'>,
  fotos: readonly FotoFechada[],
  decodificar: Decodificar,
): Promise<InformeReunido | null> {
  const [{ registros: tactos }, { registros: riesgos }, { registros: revisiones }, { registros: temperaturas }] = await Promise.all([
    diario.list(FORMATO_TACTO),
    diario.list(FORMATO_RIESGO),
    diario.list(FORMATO_REVISION),
    registrosDesde(diario, FORMATO_TEMPERATURA, fuera.periodo.desde),
  ]);
  const contenido = contenidoDelInforme(revisiones, { ...fuera, tacto: tactoParaInforme(tactos[0]), riesgo: riesgos[0] });
  if (!contenido) return null;
  const legibles: FotoInforme[] = [];
  for (const f of fotos) {
    const jpeg = await jpegDeFoto(diario, f.id);
    if (jpeg && (await decodificar(jpeg))) legibles.push({ vista: nombreDeVista(f.vista), fecha: diaDe(f.fecha), hora: horaDe(f.fecha), jpeg });
  }
  const series = diferenciasPorPunto(temperaturas, fuera.periodo);
  return { informe: { ...contenido, fotos: legibles, temperaturas: hayMedidas(series) ? series : null }, fotosSinLeer: fotos.length - legibles.length };
}
