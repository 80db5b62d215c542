// The daily check's narrated cards. Which result a set of answers gives is decided in mis-pies/reglas/revision.ts.

/**
 * The seven questions in their order; which answers need a professional today is decided in reglas/revision.ts.
 * The seventh came later: a check saved before it has six answers.
 */
export const PREGUNTAS = [
  '¿Ve alguna herida, corte, ampolla o llaga?',
  '¿Hay alguna zona roja, caliente o hinchada?',
  '¿Ha cambiado el color de la piel (más pálida, morada u oscura)?',
  '¿Tiene grietas, durezas o callos nuevos?',
  '¿Ve algún problema en las uñas (encarnada, enrojecida o con hongos)?',
  '¿Nota dolor u hormigueo, o siente menos el pie que antes?',
  '¿Sangra alguna grieta, sale el calcetín manchado, huele mal o nota un dolor nuevo?',
] as const;

/** Of the day's check, by the first rule that applies. */
export type Resultado = 'urgencias' | 'hoy' | 'pedir-cita' | 'bien';

/** A card of the check: what it shows and says. The narration reads it as `enVozAlta` gives it. */
interface TarjetaRevision {
  /** "Pregunta 2 de 6", above a question. */
  readonly progreso?: string;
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
    'Siéntese con buena luz. Mire los dos pies enteros: el empeine, la planta, el talón y entre los dedos. Use un espejo para la planta.',
    'Si no ve bien o no llega a sus pies, pida a un familiar que se los mire cada día.',
  ],
  audio: 'assets/audio/revision-antes.mp3',
  imagen: 'assets/mis-pies/antes.jpg',
  descripcion: 'Una persona sentada, con buena luz, mira la planta de su pie en un espejo grande de pie en el suelo',
};

/** Each question's drawing, what it shows, and where to look. */
const DETALLES = [
  ['herida', 'La planta de un pie con una herida abierta grande', 'Mire también la planta, el talón y entre los dedos.'],
  ['rojez', 'Un pie rojo e hinchado junto a un pie normal', 'Compare un pie con el otro, también al tacto.'],
  ['color', 'Un pie con los dedos amoratados, más oscuros en la punta', 'Fíjese sobre todo en los dedos y en el talón.'],
  ['grietas', 'Un talón de piel dura y amarillenta, con grietas', 'Fíjese sobre todo en los talones, la planta y los dedos.'],
  ['unas', 'Los dedos de un pie con una uña encarnada', 'Mire el borde de cada uña y la piel de alrededor.'],
  ['sensibilidad', 'Un pie con líneas que señalan hormigueo', 'Piense en cómo ha notado sus pies estos días.'],
  ['mancha', 'Un calcetín con una mancha de sangre en la planta', 'Mire también los calcetines que se ha quitado.'],
] as const;

export const PREGUNTAS_REVISION: readonly TarjetaRevision[] = PREGUNTAS.map((titulo, i) => ({
  progreso: `Pregunta ${i + 1} de ${PREGUNTAS.length}`,
  titulo,
  partes: [DETALLES[i][2]],
  audio: `assets/audio/revision-${i + 1}.mp3`,
  imagen: `assets/mis-pies/${DETALLES[i][0]}.jpg`,
  descripcion: DETALLES[i][1],
}));

/** Asked on a question's card after "Sí"; one recording serves every card. */
export const EN_QUE_PIE = { titulo: '¿En qué pie?', partes: [], audio: 'assets/audio/revision-pie.mp3' } as const;

export const PREGUNTA_ALARMA =
  '¿Tiene fiebre o escalofríos, la rojez se extiende, la piel se ha puesto oscura o negra, o el pie está frío, pálido o morado y le duele mucho?';

export const RESULTADOS: Readonly<Record<Resultado, TarjetaRevision>> = {
  hoy: {
    titulo: 'Hoy mismo: llame a su centro de salud',
    partes: [
      'Lo que ha visto necesita que lo vea un profesional hoy. No espere a ver si se cura. Mientras tanto, no apoye ese pie más de lo necesario.',
      'No reviente ampollas ni se ponga pomadas ni remedios caseros; cúbralo con una gasa limpia.',
      'Si hoy no consigue hablar con su centro de salud, vaya a urgencias.',
      PREGUNTA_ALARMA,
    ],
    audio: 'assets/audio/revision-hoy.mp3',
    imagen: 'assets/mis-pies/llamar.jpg',
    descripcion: 'Una persona llama por teléfono a su centro de salud',
  },
  urgencias: {
    titulo: 'Vaya a urgencias ahora',
    partes: [
      'Un problema del pie con fiebre, rojez que se extiende, piel oscura, o un pie frío y muy dolorido puede ser una infección grave o una falta de riego.',
      'Si no puede ir por sus medios, llame al 112.',
    ],
    audio: 'assets/audio/revision-urgencias.mp3',
    imagen: 'assets/mis-pies/urgencias.jpg',
    descripcion: 'Una ambulancia',
  },
  'pedir-cita': {
    titulo: 'Pida cita en los próximos días',
    partes: [
      'Pida cita con su enfermera o podólogo en los próximos días.',
      'No se corte usted mismo durezas ni callos, ni se ponga callicidas ni remedios caseros.',
      'Si sangra, empeora o aparece una herida, llame hoy mismo a su centro de salud.',
    ],
    audio: 'assets/audio/revision-cita.mp3',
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

/** What a card's recording says, in order, as the card shows it: the progress line, the title, each passage. */
export function enVozAlta(tarjeta: Pick<TarjetaRevision, 'progreso' | 'titulo' | 'partes'>): string[] {
  return [...(tarjeta.progreso ? [tarjeta.progreso] : []), tarjeta.titulo, ...tarjeta.partes];
}

/** Every recorded card of the check. */
export const NARRADAS_REVISION: ReadonlyArray<Pick<TarjetaRevision, 'progreso' | 'titulo' | 'partes' | 'audio'>> = [
  ANTES,
  ...PREGUNTAS_REVISION,
  EN_QUE_PIE,
  ...Object.values(RESULTADOS),
];
