import { FormatoRegistro, RegistroGuardado, soloCampos } from '../../platform/diario-store';
import { diaDe, Fecha } from './fecha';
import { Nivel, PreguntaRiesgo, PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { ResultadoTacto } from '../../content/mis-pies/tacto';
import { RespuestaRiesgo, RespuestasRiesgo, valorarRiesgo } from '../reglas/riesgo';
import { Dedo, enumerar, DEDOS_TACTO, PieTacto, RespuestaDedo, valorarTacto } from '../reglas/tacto';

/** A saved touch test: each toe in the order of the steps, the count not felt and the result. */
export interface DatosTacto {
  /** `notado` is "sin-dedo" for a missing toe (from version 2). */
  readonly dedos: readonly { readonly pie: PieTacto; readonly dedo: Dedo; readonly notado: RespuestaDedo }[];
  readonly noNotados: number;
  readonly resultado: ResultadoTacto;
}

export function datosDeTacto(notados: readonly RespuestaDedo[]): DatosTacto {
  const { resultado, noNotados } = valorarTacto(notados);
  return { dedos: DEDOS_TACTO.map(({ pie, dedo }, i) => ({ pie, dedo, notado: notados[i] })), noNotados: noNotados.length, resultado };
}

export const FORMATO_TACTO: FormatoRegistro<DatosTacto> = {
  tipo: 'tacto',
  // version 2 adds the missing toe; every test of version 1 reads as it is
  version: 2,
  mejoras: [(datos) => datos],
  validar: (datos) => {
    const d = soloCampos(datos, ['dedos', 'noNotados', 'resultado']);
    const dedos = d?.['dedos'];
    if (!d || !Array.isArray(dedos) || dedos.length !== DEDOS_TACTO.length) return null;
    const enOrden = DEDOS_TACTO.every((p, i) => {
      const dedo = soloCampos(dedos[i], ['pie', 'dedo', 'notado']);
      return dedo?.['pie'] === p.pie && dedo['dedo'] === p.dedo && (typeof dedo['notado'] === 'boolean' || dedo['notado'] === 'sin-dedo');
    });
    if (!enOrden) return null;
    // count and result follow from the toes; a record where they disagree is damaged
    const esperados = datosDeTacto(dedos.map((dedo: { notado: RespuestaDedo }) => dedo.notado));
    return d['noNotados'] === esperados.noNotados && d['resultado'] === esperados.resultado ? esperados : null;
  },
};

/** The report's line on a touch test: what was not felt, in words a professional reads. */
export function tactoParaInforme(registro: RegistroGuardado<DatosTacto> | undefined): { fecha: Fecha; texto: string } | null {
  if (!registro) return null;
  const { noNotados, sinDedo, resultado } = valorarTacto(registro.datos.dedos.map((d) => d.notado));
  const total = DEDOS_TACTO.length - sinDedo.length;
  const dedos = sinDedo.length === 0 ? 'dedos' : 'dedos tocados';
  const falta = sinDedo.length === 0 ? '' : ` ${sinDedo.length === 1 ? 'Falta' : 'Faltan'} ${enumerar(sinDedo.map((p) => p.nombre))}.`;
  const texto =
    (noNotados.length === 0
      ? `notó el toque en los ${total} ${dedos}.`
      : `no notó el toque en ${noNotados.length} de los ${total} ${dedos} (${enumerar(noNotados.map((p) => p.nombre))})` +
        `${resultado === 'perdida' ? ': puede haber pérdida de sensibilidad' : ''}.`) + falta;
  return { fecha: diaDe(registro.fecha), texto };
}

/** Saved risk answers, with the level they gave. */
export interface DatosRiesgo {
  readonly respuestas: RespuestasRiesgo;
  readonly nivel: Nivel;
  readonly alMenos: boolean;
}

const VALORES: readonly RespuestaRiesgo[] = ['si', 'no', 'no-lo-se'];
const NIVELES: readonly Nivel[] = [0, 1, 2, 3];

export function datosDeRiesgo(respuestas: RespuestasRiesgo): DatosRiesgo {
  const { nivel, alMenos } = valorarRiesgo(respuestas);
  return { respuestas: { ...respuestas }, nivel, alMenos };
}

export const FORMATO_RIESGO: FormatoRegistro<DatosRiesgo> = {
  tipo: 'riesgo',
  version: 1,
  mejoras: [],
  validar: (datos) => {
    const d = soloCampos(datos, ['respuestas', 'nivel', 'alMenos']);
    const respuestas = soloCampos(
      d?.['respuestas'],
      PREGUNTAS_RIESGO.map((p) => p.id),
    );
    if (!d || !respuestas || !PREGUNTAS_RIESGO.every((p) => VALORES.includes(respuestas[p.id] as RespuestaRiesgo))) return null;
    // the level is read again from the answers, so that a corrected table reaches old answers; it must still be one
    if (!NIVELES.includes(d['nivel'] as Nivel) || typeof d['alMenos'] !== 'boolean') return null;
    const leidas = Object.fromEntries(PREGUNTAS_RIESGO.map((p) => [p.id, respuestas[p.id]])) as Record<PreguntaRiesgo, RespuestaRiesgo>;
    return datosDeRiesgo(leidas);
  },
};
