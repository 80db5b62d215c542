import { TarjetaDescrita } from './tarjeta-descrita';
import { diaDe, fechaEnPalabras } from '../registros/fecha';
import { UMBRAL_NO_NOTADOS } from './tacto';

export type RespuestaRiesgo = 'si' | 'no' | 'no-lo-se';
export type PreguntaRiesgo = 'sensibilidad' | 'circulacion' | 'deformidad' | 'ulcera' | 'rinon';
export type RespuestasRiesgo = Readonly<Record<PreguntaRiesgo, RespuestaRiesgo>>;
export type Nivel = 0 | 1 | 2 | 3;

export interface Pregunta {
  readonly id: PreguntaRiesgo;
  readonly texto: string;
  /** How to put it to the care team when the answer is not known. */
  readonly paraLaVisita: string;
  /** The card that asks it, as shown and narrated. */
  readonly tarjeta: TarjetaDescrita;
}

export const RESPUESTAS: readonly { valor: RespuestaRiesgo; texto: string }[] = [
  { valor: 'si', texto: 'Sí' },
  { valor: 'no', texto: 'No' },
  { valor: 'no-lo-se', texto: 'No lo sé' },
];

const PREGUNTAS: readonly Omit<Pregunta, 'tarjeta'>[] = [
  {
    id: 'sensibilidad',
    texto: '¿Le han dicho que tiene pérdida de sensibilidad en los pies?',
    paraLaVisita: '¿Tengo pérdida de sensibilidad en los pies?',
  },
  {
    id: 'circulacion',
    texto: '¿Le han dicho que tiene mala circulación en las piernas o los pies?',
    paraLaVisita: '¿Tengo mala circulación en las piernas o los pies?',
  },
  {
    id: 'deformidad',
    texto: '¿Tiene alguna deformidad en los pies (juanetes, dedos en garra o en martillo, pie cavo o plano)?',
    paraLaVisita: '¿Tengo alguna deformidad en los pies?',
  },
  {
    id: 'ulcera',
    texto: '¿Ha tenido alguna vez una úlcera en el pie o le han hecho una amputación?',
    paraLaVisita: '¿He tenido alguna úlcera en el pie?',
  },
  {
    id: 'rinon',
    texto: '¿Está en diálisis o le han dicho que tiene una enfermedad grave del riñón?',
    paraLaVisita: '¿Tengo una enfermedad grave del riñón?',
  },
];

const DIBUJOS: Readonly<Record<PreguntaRiesgo, readonly [imagen: string, descripcion: string]>> = {
  sensibilidad: ['assets/presentacion/neuropatia.png', 'Un pie con sus nervios marcados y una señal de que no siente'],
  circulacion: ['assets/presentacion/presentacion2.jpg', 'Una pierna con una arteria estrechada que lleva poca sangre al pie'],
  deformidad: ['assets/examen/dedosmartillo.png', 'Un pie con los dedos en martillo'],
  ulcera: ['assets/consejos/ulcera.jpg', 'La planta de un pie con una úlcera'],
  rinon: ['assets/riesgo/rinon.png', 'Los dos riñones'],
};

export const PREGUNTAS_RIESGO: readonly Pregunta[] = PREGUNTAS.map((p, i) => ({
  ...p,
  tarjeta: {
    titulo: `Pregunta ${i + 1} de ${PREGUNTAS.length}`,
    audio: `assets/audio/riesgo${i + 1}.mp3`,
    imagen: DIBUJOS[p.id][0],
    descripcion: DIBUJOS[p.id][1],
    consejo: `<li>${p.texto}</li>`,
  },
}));

const NOMBRES_NIVEL: Readonly<Record<Nivel, string>> = { 0: 'muy bajo', 1: 'bajo', 2: 'moderado', 3: 'alto' };

/** How often a professional should examine the feet, and the short end of it in months. */
export const INTERVALOS: Readonly<Record<Nivel, { readonly texto: string; readonly meses: number }>> = {
  0: { texto: 'una vez al año', meses: 12 },
  1: { texto: 'cada 6 a 12 meses', meses: 6 },
  2: { texto: 'cada 3 a 6 meses', meses: 3 },
  3: { texto: 'cada 1 a 3 meses', meses: 1 },
};

/** The calendar and the clinician: the result card and the next check-up. */
export const IMAGEN_CITA = 'assets/riesgo/revision.png';
const DESCRIPCION_CITA = 'Un calendario con un día señalado y un profesional sanitario';

const ADVERTENCIA_RIESGO = 'Este resultado le orienta; su equipo sanitario es quien valora su riesgo.';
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
    antecedentesSinCausa:
      respuestas.sensibilidad === 'no' &&
      respuestas.circulacion === 'no' &&
      (respuestas.ulcera === 'si' || respuestas.rinon === 'si'),
  };
}

/** The result card of each level, as shown and narrated; the questions to ask are added beneath it. */
export function tarjetaDeNivel(nivel: Nivel, alMenos: boolean): TarjetaDescrita {
  const cual = `${alMenos ? 'al menos ' : ''}${nivel} (${NOMBRES_NIVEL[nivel]})`;
  return {
    titulo: `Su nivel de riesgo: ${cual}`,
    audio: `assets/audio/riesgo-nivel${nivel}${alMenos ? '-al-menos' : ''}.mp3`,
    imagen: IMAGEN_CITA,
    descripcion: DESCRIPCION_CITA,
    consejo:
      `<li>Un profesional debería examinar sus pies ${INTERVALOS[nivel].texto}` +
      `${alMenos ? ', o más a menudo si su riesgo resulta ser mayor' : ''}.</li>` +
      `<li>${ADVERTENCIA_RIESGO}</li>`,
  };
}

/** Every result card there can be: "al menos 3" cannot happen, 3 is the top. */
export const TARJETAS_DE_NIVEL: readonly TarjetaDescrita[] = ([0, 1, 2, 3] as const).flatMap((n) =>
  n < 3 ? [tarjetaDeNivel(n, false), tarjetaDeNivel(n, true)] : [tarjetaDeNivel(n, false)],
);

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
export function respuestasIniciales(guardado: RiesgoGuardado | undefined, tacto: TactoPrevio | undefined): RespuestasIniciales {
  const respuestas = guardado?.respuestas ?? {};
  const posterior = tacto && (!guardado || Date.parse(tacto.fecha) > Date.parse(guardado.fecha));
  if (!posterior || tacto.noNotados < UMBRAL_NO_NOTADOS) return { respuestas };
  return {
    respuestas: { ...respuestas, sensibilidad: 'si' },
    lineaTacto:
      `Marcado «Sí» porque en su prueba del tacto del ${fechaEnPalabras(diaDe(tacto.fecha))} no notó el toque en ` +
      `${EN_PALABRAS[tacto.noNotados] ?? tacto.noNotados} dedos. Puede cambiar la respuesta.`,
  };
}
