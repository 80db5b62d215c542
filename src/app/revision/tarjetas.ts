/*
 * Holds the fixed content of the daily check: wording, recording and picture of each card. The
 * question cards are built when the module loads, by pairing each text of `PREGUNTAS` with the
 * drawing at the same position; the opening card and the results are written out whole.
 */
import { PREGUNTAS, Resultado } from '../mis-pies/revision';

/** A card of the check: what it shows and says. The narration reads `titulo`, then each of `partes`. */
export interface TarjetaRevision {
  readonly titulo: string;
  readonly partes: readonly string[];
  readonly audio: string;
  readonly imagen: string;
  /** What the picture shows, for those who cannot see it. */
  readonly descripcion: string;
}

export const ANTES: TarjetaRevision = {
  titulo: 'Antes de empezar',
  partes: [
    'Siéntese con buena luz. Mire los dos pies enteros: el empeine, la planta, el talón y entre los dedos. Use un espejo para la planta o pida ayuda a un familiar.',
  ],
  audio: 'assets/audio/revision-antes.mp3',
  imagen: 'assets/mis-pies/antes.jpg',
  descripcion: 'Una persona sentada mira la planta de su pie en un espejo',
};

/**
 * Row order is the link to `PREGUNTAS`: row i supplies the file name and description for question
 * i. Reordering one list alone would put the wrong picture beside a question, and a question
 * without a row would throw as the module loads.
 */
const DIBUJOS = [
  ['herida', 'Un pie con una herida pequeña en la planta'],
  ['rojez', 'Un pie con una zona roja e hinchada'],
  ['color', 'Un pie con una zona de la piel de color oscuro'],
  ['grietas', 'Un talón con grietas y una dureza'],
  ['unas', 'Los dedos de un pie con una uña encarnada'],
  ['sensibilidad', 'Un pie con líneas que señalan hormigueo'],
] as const;

/**
 * Recordings count from 1 and drawings from 0: the first question (i = 0) gets `revision-1.mp3`
 * and `herida.jpg`, the sixth (i = 5) `revision-6.mp3` and `sensibilidad.jpg`. `partes` is empty,
 * so the narration has only the title to read.
 */
export const PREGUNTAS_REVISION: readonly TarjetaRevision[] = PREGUNTAS.map((titulo, i) => ({
  titulo,
  partes: [],
  audio: `assets/audio/revision-${i + 1}.mp3`,
  imagen: `assets/mis-pies/${DIBUJOS[i][0]}.jpg`,
  descripcion: DIBUJOS[i][1],
}));

/** Asked on a question's card after "Sí"; one recording serves every card. */
export const EN_QUE_PIE = { titulo: '¿En qué pie?', audio: 'assets/audio/revision-pie.mp3' } as const;

/**
 * Must stay above `RESULTADOS`, which reads it while the module loads. The `hoy` card includes it
 * as its last part, and the page also exposes it by itself, so both show the same words. Changing
 * the text does not change the recording in `revision-hoy.mp3`.
 */
export const PREGUNTA_ALARMA = '¿Tiene fiebre o escalofríos, la rojez se extiende, o la piel se ha puesto oscura o negra?';

/**
 * Keyed by `Resultado`, so a new outcome without a card fails to compile. File names do not follow
 * the keys (`proxima-visita` plays `revision-proxima.mp3` and shows `anotar.jpg`), so they cannot
 * be derived from them.
 */
export const RESULTADOS: Readonly<Record<Resultado, TarjetaRevision>> = {
  hoy: {
    titulo: 'Hoy mismo: llame a su centro de salud',
    partes: [
      'Lo que ha visto necesita que lo vea un profesional hoy. No espere a ver si se cura. Mientras tanto, no apoye ese pie más de lo necesario.',
      PREGUNTA_ALARMA,
    ],
    audio: 'assets/audio/revision-hoy.mp3',
    imagen: 'assets/mis-pies/llamar.jpg',
    descripcion: 'Una persona llama por teléfono a su centro de salud',
  },
  urgencias: {
    titulo: 'Vaya a urgencias ahora',
    partes: ['Con fiebre, rojez que se extiende o piel oscura, una herida del pie puede ser una infección grave. Si no puede ir por sus medios, llame al 112.'],
    audio: 'assets/audio/revision-urgencias.mp3',
    imagen: 'assets/mis-pies/urgencias.jpg',
    descripcion: 'Una ambulancia',
  },
  'proxima-visita': {
    titulo: 'Coméntelo en su próxima visita',
    partes: ['Anótelo y coménteselo a su enfermera o podólogo. Si empeora, o aparece una herida, llame hoy mismo.'],
    audio: 'assets/audio/revision-proxima.mp3',
    imagen: 'assets/mis-pies/anotar.jpg',
    descripcion: 'Una libreta y un lápiz junto a un pie',
  },
  bien: {
    titulo: 'Sus pies están bien hoy',
    partes: ['Muy bien. Vuelva a mirarlos mañana.'],
    audio: 'assets/audio/revision-bien.mp3',
    imagen: 'assets/mis-pies/bien.jpg',
    descripcion: 'Dos pies sanos junto a una marca de correcto',
  },
};
