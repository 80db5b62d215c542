import { TarjetaDescrita } from '../tarjeta';

// The risk questionnaire's narrated cards: its five questions and the result of each level.

/** The five questions, by what each asks about. */
export type PreguntaRiesgo = 'sensibilidad' | 'circulacion' | 'deformidad' | 'ulcera' | 'rinon';
/** The levels of the guideline's table, from 0 (very low) to 3 (high). */
export type Nivel = 0 | 1 | 2 | 3;

export interface Pregunta {
  readonly id: PreguntaRiesgo;
  readonly texto: string;
  /** How to put it to the care team when the answer is not known. */
  readonly paraLaVisita: string;
  /** The card that asks it, as shown and narrated. */
  readonly tarjeta: TarjetaDescrita;
}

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

/** The questions in the order the screen asks them. */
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

export const NOMBRES_NIVEL: Readonly<Record<Nivel, string>> = { 0: 'muy bajo', 1: 'bajo', 2: 'moderado', 3: 'alto' };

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
