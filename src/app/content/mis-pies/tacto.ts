/*
 * Supplies the wording, recordings and pictures of the touch test as constant data: introduction
 * cards, one card per outcome, and short fragments that name what was felt, missed or skipped. The
 * narration list in narradas.ts spreads the cards in whole and turns each fragment and toe name
 * into a single spoken text, so a changed wording here no longer matches its recording. Bodies may
 * use list markup alone, because enPartes splits on ul and li and would show another tag as
 * literal text. Toe names are generated foot by foot, right foot first: derecho with gordo gives
 * "El dedo gordo del pie derecho." and tacto-dedo-derecho-gordo.mp3.
 */
import { TarjetaDescrita } from '../tarjeta';

// The touch test's narrated cards. The toes' own cards are built with the test, in mis-pies/reglas/tacto.ts.

/** What the test is and how it is done; the last one leads to the first toe. */
export const INTRODUCCION_TACTO: readonly TarjetaDescrita[] = [
  {
    titulo: 'Prueba del tacto',
    audio: 'assets/audio/tacto1.mp3',
    imagen: 'assets/tacto/pareja.png',
    descripcion: 'Una persona con los ojos cerrados y otra que sostiene el teléfono; entre las dos, dos pies descalzos',
    consejo:
      '<li>Sirve para saber si sus pies notan bien el tacto.</li>' +
      '<li>Se hace entre dos personas: usted y un familiar o amigo, que le ayuda y sostiene el teléfono.</li>' +
      '<li>Quítese los zapatos y los calcetines, túmbese o siéntese cómodamente y cierre los ojos.</li>' +
      '<li>No haga la prueba si hay una herida o ampolla en un dedo.</li>' +
      '<li>Esta prueba no sustituye la cita anual con su enfermera o podólogo.</li>',
  },
  {
    titulo: 'Quien ayuda: cómo tocar',
    audio: 'assets/audio/tacto2.mp3',
    imagen: 'assets/tacto/yema.png',
    descripcion: 'La yema de un dedo índice apoyada en la punta del dedo gordo de un pie',
    consejo:
      '<li>Toque con la yema de su dedo índice, suavemente, durante uno o dos segundos. No apriete, no dé golpecitos y no pinche.</li>' +
      '<li>Toque la yema del dedo gordo, del tercer dedo y del dedo pequeño de cada pie, una vez cada uno.</li>' +
      '<li>Si no lo nota, no repita ni apriete más.</li>',
  },
  {
    titulo: 'Cómo se responde',
    audio: 'assets/audio/tacto3.mp3',
    imagen: 'assets/tacto/responder.png',
    descripcion: 'Una persona con los ojos cerrados dice que sí',
    consejo:
      '<li>Con los ojos cerrados, la persona dice «sí» cada vez que nota que le tocan.</li>' +
      '<li>Quien ayuda no dice nunca cuándo va a tocar.</li>' +
      '<li>En cada paso, el dibujo muestra qué dedo tocar, con los pies como los ve quien ayuda, de frente.</li>' +
      '<li>Si falta ese dedo, pulse «No tiene ese dedo».</li>',
  },
];

/** The test's two outcomes, each with its card. */
export type ResultadoTacto = 'bien' | 'perdida';

/**
 * Keyed by the outcome type, so adding an outcome to the union does not compile until it has a
 * card here. The narration list takes these through Object.values, so a new card joins it with no
 * edit there. The li elements, not the joined strings, decide how a body is split: "bien" holds
 * two items and is read as two lines, while the two strings of "perdida" form one item and one
 * line. The first of those strings ends in a space, which keeps "a fondo." and "Mientras tanto"
 * apart once they are joined.
 */
export const RESULTADOS_TACTO: Readonly<Record<ResultadoTacto, TarjetaDescrita>> = {
  bien: {
    titulo: 'Sus pies notan bien el tacto.',
    audio: 'assets/audio/tacto-bien.mp3',
    imagen: 'assets/tacto/resultado-bien.png',
    descripcion: 'Los dos pies y una marca verde de que todo está bien',
    consejo: '<li>Esta prueba no sustituye la cita anual con su enfermera o podólogo.</li>' + '<li>Repítala cuando se lo diga su equipo sanitario.</li>',
  },
  perdida: {
    titulo: 'Puede haber pérdida de sensibilidad en sus pies.',
    audio: 'assets/audio/tacto-perdida.mp3',
    imagen: 'assets/tacto/resultado-perdida.png',
    descripcion: 'Los dos pies con dos dedos tachados, que no notaron el toque, y a su lado un profesional sanitario',
    consejo:
      '<li>Pida cita con su centro de salud en las próximas semanas para que le examinen los pies a fondo. ' +
      'Mientras tanto, revise sus pies cada día y no camine descalzo.</li>',
  },
};

/** A part of the result that depends on the toes: a line, or a heading over toe names; each part has its recording. */
export const DETALLES_TACTO = {
  todos: { texto: 'Ha notado el toque en los seis dedos.', audio: 'assets/audio/tacto-todos.mp3' },
  todosLosTocados: { texto: 'Ha notado el toque en todos los dedos tocados.', audio: 'assets/audio/tacto-todos-tocados.mp3' },
  noNotados: { texto: 'No ha notado el toque en:', audio: 'assets/audio/tacto-no-notados.mp3' },
  sinUnDedo: { texto: 'Sin tocar, porque le falta este dedo:', audio: 'assets/audio/tacto-sin-un-dedo.mp3' },
  sinDedos: { texto: 'Sin tocar, porque le faltan estos dedos:', audio: 'assets/audio/tacto-sin-dedos.mp3' },
} as const;

/** Each toe's name said alone, in the result's lists. */
export const DEDOS_EN_LISTA = (['derecho', 'izquierdo'] as const).flatMap((pie) =>
  (
    [
      ['gordo', 'El dedo gordo'],
      ['tercero', 'El tercer dedo'],
      ['pequeno', 'El dedo pequeño'],
    ] as const
  ).map(([dedo, nombre]) => ({ pie, dedo, texto: `${nombre} del pie ${pie}.`, audio: `assets/audio/tacto-dedo-${pie}-${dedo}.mp3` })),
);
