import {
  INTERVALOS,
  LINEAS_TACTO,
  Nivel,
  PARA_LA_VISITA,
  Pregunta,
  PreguntaRiesgo,
  PREGUNTAS_RIESGO,
  TARJETA_SIN_REVISAR,
  TARJETA_VALORAR,
  tarjetaDeNivel,
} from '../../content/mis-pies/riesgo';
import { TarjetaDescrita } from '../../content/tarjeta';
import { UMBRAL_NO_NOTADOS } from './tacto';

export type RespuestaRiesgo = 'si' | 'no' | 'no-lo-se';
export type RespuestasRiesgo = Readonly<Record<PreguntaRiesgo, RespuestaRiesgo>>;

export const RESPUESTAS: readonly { valor: RespuestaRiesgo; texto: string }[] = [
  { valor: 'si', texto: 'Sí' },
  { valor: 'no', texto: 'No' },
  { valor: 'no-lo-se', texto: 'No lo sé' },
];

/**
 * What the answers let the screen say: the level; that loss of sensation or poor circulation was never looked
 * for ("No lo sé"), so there is no level yet; or a past ulcer, amputation or kidney failure with both answered
 * "No", which the table would put at level 0 although these nearly always come with one of them.
 */
export type Valoracion = 'nivel' | 'sin-revisar' | 'valorar';

/** Not screened, or a history to assess: a check-up within a month. */
const MESES_SIN_NIVEL = 1;

interface ResultadoRiesgo {
  /** The level of the table on the known answers, stored as such; shown only when `valoracion` is "nivel". */
  readonly nivel: Nivel;
  /** Some answer not known could raise it: the level shows as "al menos". */
  readonly alMenos: boolean;
  readonly valoracion: Valoracion;
  /** The questions answered "No lo sé" that are asked at the next visit, in their order. */
  readonly preguntar: readonly Pregunta[];
  /** How many months from today the next check-up is proposed. */
  readonly meses: number;
}

/** The guideline's table, on answers that are all known. */
function nivelCon(si: Readonly<Record<PreguntaRiesgo, boolean>>): Nivel {
  if (!si.sensibilidad && !si.circulacion) return 0;
  if (si.ulcera || si.rinon) return 3;
  if ((si.sensibilidad && si.circulacion) || si.deformidad) return 2;
  return 1;
}

function suponiendo(respuestas: RespuestasRiesgo, desconocida: boolean): Record<PreguntaRiesgo, boolean> {
  const si = (id: PreguntaRiesgo) => respuestas[id] === 'si' || (respuestas[id] === 'no-lo-se' && desconocida);
  return { sensibilidad: si('sensibilidad'), circulacion: si('circulacion'), deformidad: si('deformidad'), ulcera: si('ulcera'), rinon: si('rinon') };
}

/** "No lo sé" counts as not known: the level is what the known answers give, and "al menos" when the others could raise it. */
export function valorarRiesgo(respuestas: RespuestasRiesgo): ResultadoRiesgo {
  const nivel = nivelCon(suponiendo(respuestas, false));
  const maximo = nivelCon(suponiendo(respuestas, true));
  const valoracion: Valoracion =
    respuestas.sensibilidad === 'no-lo-se' || respuestas.circulacion === 'no-lo-se'
      ? 'sin-revisar'
      : nivel === 0 && (respuestas.ulcera === 'si' || respuestas.rinon === 'si')
        ? 'valorar'
        : 'nivel';
  return {
    nivel,
    alMenos: maximo > nivel,
    valoracion,
    preguntar: PREGUNTAS_RIESGO.filter((p) => PARA_LA_VISITA.includes(p.id) && respuestas[p.id] === 'no-lo-se'),
    meses: valoracion === 'nivel' ? INTERVALOS[nivel].meses : MESES_SIN_NIVEL,
  };
}

/** The result card that the answers lead to. */
/** From level 2 on, the care team may advise measuring the feet's temperature every day. */
export function aconsejaMedirLaTemperatura(resultado: Pick<ResultadoRiesgo, 'nivel' | 'valoracion'>): boolean {
  return resultado.valoracion === 'nivel' && resultado.nivel >= 2;
}

export function tarjetaDeResultado(resultado: Pick<ResultadoRiesgo, 'nivel' | 'alMenos' | 'valoracion'>): TarjetaDescrita {
  if (resultado.valoracion === 'sin-revisar') return TARJETA_SIN_REVISAR;
  if (resultado.valoracion === 'valorar') return TARJETA_VALORAR;
  return tarjetaDeNivel(resultado.nivel, resultado.alMenos);
}

/** What the questionnaire needs of a touch test. */
interface TactoPrevio {
  /** When it was saved: local date and time with offset. */
  readonly fecha: string;
  readonly noNotados: number;
}

/** Risk answers as stored, with the moment they were given. */
interface RiesgoGuardado {
  readonly fecha: string;
  readonly respuestas: RespuestasRiesgo;
}

export interface RespuestasIniciales {
  readonly respuestas: Partial<RespuestasRiesgo>;
  /** Says why the first answer is already "Sí". */
  readonly lineaTacto?: string;
}

/** The last answers given, and "Sí" to the first question when a touch test taken since found sensation lost. */
export function respuestasIniciales(guardado: RiesgoGuardado | undefined, tacto: TactoPrevio | undefined): RespuestasIniciales {
  const respuestas = guardado?.respuestas ?? {};
  const posterior = tacto && (!guardado || Date.parse(tacto.fecha) > Date.parse(guardado.fecha));
  if (!posterior || tacto.noNotados < UMBRAL_NO_NOTADOS) return { respuestas };
  return {
    respuestas: { ...respuestas, sensibilidad: 'si' },
    lineaTacto: LINEAS_TACTO.find((l) => l.noNotados === tacto.noNotados)?.texto,
  };
}
