import { Nivel, Pregunta, PreguntaRiesgo, PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { diaDe, Fecha, fechaEnPalabras } from '../registros/fecha';
import { UMBRAL_NO_NOTADOS } from './tacto';

export type RespuestaRiesgo = 'si' | 'no' | 'no-lo-se';
export type RespuestasRiesgo = Readonly<Record<PreguntaRiesgo, RespuestaRiesgo>>;

export const RESPUESTAS: readonly { valor: RespuestaRiesgo; texto: string }[] = [
  { valor: 'si', texto: 'Sí' },
  { valor: 'no', texto: 'No' },
  { valor: 'no-lo-se', texto: 'No lo sé' },
];

export const PREGUNTE_EN_LA_VISITA = 'Pregunte en su próxima visita:';
export const ANTECEDENTES_SIN_CAUSA =
  'Ha tenido una úlcera o una amputación, o tiene una enfermedad grave del riñón: pregunte a su equipo sanitario ' +
  'si tiene pérdida de sensibilidad o mala circulación. Si es así, su riesgo es alto.';

interface ResultadoRiesgo {
  readonly nivel: Nivel;
  /** Some answer not known could raise it: the level shows as "al menos". */
  readonly alMenos: boolean;
  /** The questions answered "No lo sé", in their order. */
  readonly preguntar: readonly Pregunta[];
  /**
   * A past ulcer, amputation or kidney failure with neither loss of sensation nor poor
   * circulation known: the table gives the lowest level, yet these nearly always come with one of them.
   */
  readonly antecedentesSinCausa: boolean;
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
  return {
    nivel,
    alMenos: maximo > nivel,
    preguntar: PREGUNTAS_RIESGO.filter((p) => respuestas[p.id] === 'no-lo-se'),
    antecedentesSinCausa: respuestas.sensibilidad === 'no' && respuestas.circulacion === 'no' && (respuestas.ulcera === 'si' || respuestas.rinon === 'si'),
  };
}

const EN_PALABRAS = ['ningún', 'un', 'dos', 'tres', 'cuatro', 'cinco', 'seis'];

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
export function respuestasIniciales(guardado: RiesgoGuardado | undefined, tacto: TactoPrevio | undefined, hoy: Fecha): RespuestasIniciales {
  const respuestas = guardado?.respuestas ?? {};
  const posterior = tacto && (!guardado || Date.parse(tacto.fecha) > Date.parse(guardado.fecha));
  if (!posterior || tacto.noNotados < UMBRAL_NO_NOTADOS) return { respuestas };
  return {
    respuestas: { ...respuestas, sensibilidad: 'si' },
    lineaTacto:
      `Marcado «Sí» porque en su prueba del tacto del ${fechaEnPalabras(diaDe(tacto.fecha), hoy)} no notó el toque en ` +
      `${EN_PALABRAS[tacto.noNotados] ?? tacto.noNotados} dedos. Puede cambiar la respuesta.`,
  };
}
