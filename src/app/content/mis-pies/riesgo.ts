import { Tarjeta, TarjetaDescrita } from '../tarjeta';

// The risk questionnaire's narrated cards: its five questions and the result of each level.

/** The five questions, by what each asks about. */
export type PreguntaRiesgo = 'sensibilidad' | 'circulacion' | 'deformidad' | 'ulcera' | 'rinon';
/** The levels of the guideline's table, from 0 (very low) to 3 (high). */
export type Nivel = 0 | 1 | 2 | 3;

export interface Pregunta {
  readonly id: PreguntaRiesgo;
  readonly texto: string;
  /** A line under the question, how to answer it. */
  readonly nota?: string;
  /** What it asks about, listed in the picture's place. */
  readonly lista?: readonly string[];
  /** How to put it to the care team when the answer is not known. */
  readonly paraLaVisita: string;
  /** The card that asks it, as shown and narrated: its progress line, then the question, the note or the list. */
  readonly tarjeta: Omit<Tarjeta, 'imagen'> & { readonly dibujo?: { readonly imagen: string; readonly descripcion: string } };
}

const SI_NUNCA = 'Si nunca se los han revisado, responda «No lo sé».';

const PREGUNTAS: readonly Omit<Pregunta, 'tarjeta'>[] = [
  {
    id: 'sensibilidad',
    texto: '¿Un profesional le ha examinado los pies y le ha dicho que ha perdido sensibilidad?',
    nota: SI_NUNCA,
    paraLaVisita: '¿Tengo pérdida de sensibilidad en los pies?',
  },
  {
    id: 'circulacion',
    texto: '¿Un profesional le ha examinado los pies y le ha dicho que tiene mala circulación?',
    nota: SI_NUNCA,
    paraLaVisita: '¿Tengo mala circulación en las piernas o los pies?',
  },
  {
    id: 'deformidad',
    texto: '¿Tiene alguna de estas deformidades en los pies?',
    lista: ['Juanetes.', 'Dedos en garra.', 'Dedos en martillo.', 'Pie cavo: el arco de la planta muy alto.', 'Pie plano: la planta apoya entera en el suelo.'],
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

// the deformities are listed instead: one drawing showed only one of them
const DIBUJOS: Readonly<Partial<Record<PreguntaRiesgo, { readonly imagen: string; readonly descripcion: string }>>> = {
  sensibilidad: { imagen: 'assets/presentacion/neuropatia.png', descripcion: 'Un pie con sus nervios marcados y una señal de que no siente' },
  circulacion: { imagen: 'assets/presentacion/presentacion2.jpg', descripcion: 'Una pierna con una arteria estrechada que lleva poca sangre al pie' },
  ulcera: { imagen: 'assets/consejos/ulcera.jpg', descripcion: 'La planta de un pie con una úlcera' },
  rinon: { imagen: 'assets/riesgo/rinon.png', descripcion: 'Los dos riñones' },
};

/** The questions in the order the screen asks them. */
export const PREGUNTAS_RIESGO: readonly Pregunta[] = PREGUNTAS.map((p, i) => ({
  ...p,
  tarjeta: {
    titulo: `Pregunta ${i + 1} de ${PREGUNTAS.length}`,
    audio: `assets/audio/riesgo${i + 1}.mp3`,
    ...(DIBUJOS[p.id] ? { dibujo: DIBUJOS[p.id] } : {}),
    consejo: [p.texto, ...(p.nota ? [p.nota] : []), ...(p.lista ?? [])].map((l) => `<li>${l}</li>`).join(''),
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

/** Loss of sensation or poor circulation not known: never looked for, so no level can be given. */
export const TARJETA_SIN_REVISAR: TarjetaDescrita = {
  titulo: 'Aún no se sabe su nivel de riesgo',
  audio: 'assets/audio/riesgo-sin-revisar.mp3',
  imagen: IMAGEN_CITA,
  descripcion: DESCRIPCION_CITA,
  consejo:
    '<li>Pida cita en las próximas semanas para que le revisen la sensibilidad y la circulación de los pies.</li>' +
    '<li>Con ese resultado, su equipo sanitario le dirá cada cuánto revisarlos.</li>',
};

/** A past ulcer, an amputation or dialysis with neither cause found: the table would say level 0, which cannot be right. */
export const TARJETA_VALORAR: TarjetaDescrita = {
  titulo: 'Su equipo sanitario debe valorar su riesgo',
  audio: 'assets/audio/riesgo-valorar.mp3',
  imagen: IMAGEN_CITA,
  descripcion: DESCRIPCION_CITA,
  consejo:
    '<li>Ha tenido una úlcera o una amputación, o tiene una enfermedad grave del riñón. Esto casi siempre va unido a pérdida de sensibilidad o a mala circulación.</li>' +
    '<li>Pida cita con su enfermera o podólogo en los próximos 1 a 3 meses para que valoren su riesgo.</li>',
};

/** Every level card there can be: "al menos" only where an unknown deformity, ulcer or kidney disease could raise it. */
export const TARJETAS_DE_NIVEL: readonly TarjetaDescrita[] = [
  tarjetaDeNivel(0, false),
  tarjetaDeNivel(1, false),
  tarjetaDeNivel(1, true),
  tarjetaDeNivel(2, false),
  tarjetaDeNivel(2, true),
  tarjetaDeNivel(3, false),
  TARJETA_SIN_REVISAR,
  TARJETA_VALORAR,
];

export const PREGUNTE_EN_LA_VISITA = 'Pregunte en su próxima visita:';

/** The questions whose "No lo sé" is asked at the visit; not knowing about sensation or circulation asks for a check instead. */
export const PARA_LA_VISITA: readonly PreguntaRiesgo[] = ['deformidad', 'ulcera', 'rinon'];

/** The list of what to ask, for the questions not known, in their order; its own recording. */
export function listaParaLaVisita(ids: readonly PreguntaRiesgo[]): { readonly audio: string; readonly textos: readonly string[] } {
  const preguntas = PREGUNTAS_RIESGO.filter((p) => ids.includes(p.id));
  return {
    audio: `assets/audio/riesgo-preguntar-${preguntas.map((p) => p.id).join('-')}.mp3`,
    textos: [PREGUNTE_EN_LA_VISITA, ...preguntas.map((p) => p.paraLaVisita)],
  };
}

/** Every list there can be: each set of the questions asked at the visit. */
export const LISTAS_PARA_LA_VISITA = Array.from({ length: 2 ** PARA_LA_VISITA.length - 1 }, (_, n) =>
  listaParaLaVisita(PARA_LA_VISITA.filter((_, i) => (n + 1) & (2 ** i))),
);

const EN_PALABRAS = ['ningún', 'un', 'dos', 'tres', 'cuatro', 'cinco', 'seis'];

/** Above the first question, when a touch test since the last answers found this many toes not felt (two to six). */
export const LINEAS_TACTO = [2, 3, 4, 5, 6].map((n) => ({
  noNotados: n,
  texto: `Marcado «Sí» porque en su última prueba del tacto no notó el toque en ${EN_PALABRAS[n]} dedos. Puede cambiar la respuesta.`,
  audio: `assets/audio/riesgo1-tacto-${n}.mp3`,
}));
