/*
 * Holds the texts, pictures and recordings of the self-exam guide as plain data. The two cards in
 * the list share the common card shape and carry HTML in `consejo`, while the zones card has a
 * type of its own because it adds a second recording and a set of labelled pictures. The second
 * card and the zones paragraph both say when to call the care team and when to go to the emergency
 * department, so a change to that advice belongs in both. The recordings are separate files:
 * editing a text here does not alter what is heard.
 */
import { Tarjeta } from './tarjeta';

/** The self-exam guide's two narrated cards; the fixed card of `zonas` follows them. */
export const tarjetasDelAutoexamen: readonly Tarjeta[] = [
  {
    titulo: 'Comencemos',
    audio: 'assets/audio/31.mp3',
    imagen: '/assets/examen/espejo.jpg',
    consejo:
      'Empiece hoy mismo. Reserve cada día un momento para examinar sus pies y siga estos pasos:' +
      '<ul>' +
      '<li>Siéntese en un lugar con buena luz.</li>' +
      '<li>Mire los dos pies enteros: por encima, por los lados, la planta y entre los dedos. ' +
      'Use un espejo para ver la planta.</li>' +
      '<li>Si no puede hacerlo con seguridad o no ve bien, pida a un familiar que le mire los pies cada día.</li>' +
      '<li>Aproveche la hora del baño para revisar sus pies a diario.</li>' +
      '</ul>',
  },
  {
    titulo: '¿Qué debo buscar?',
    audio: 'assets/audio/32.mp3',
    imagen: '/assets/examen/lesion.jpg',
    consejo:
      'Mire con atención si aparece alguno de estos problemas:' +
      '<ul>' +
      '<li>Lesiones entre los dedos, como piel blanca y reblandecida u hongos.</li>' +
      '<li>Durezas o verrugas en la planta del pie.</li>' +
      '<li>Callos encima de los dedos o entre ellos.</li>' +
      '<li>Grietas en la piel, sobre todo en los talones.</li>' +
      '<li>Ampollas por la presión del calzado o por llevarlo sin calcetines.</li>' +
      '<li>Zonas que cambian de color, rojas, pálidas u oscuras, o que están hinchadas o calientes.</li>' +
      '<li>Heridas abiertas o úlceras.</li>' +
      '<li>Uñas encarnadas, es decir, clavadas en la piel.</li>' +
      '</ul>' +
      '<li>No intente tratarlos ni cortarlos usted. Si ve alguno, llame el mismo día a su centro de salud, ' +
      'a su enfermera o a su podólogo, sin esperar a ver si se cura, y no cargue peso sobre ese pie. ' +
      'Vaya a urgencias enseguida, o llame al 112, si además tiene fiebre o escalofríos, una rojez que se extiende ' +
      'o la piel oscura o negra, o si ese día no puede hablar con nadie de su equipo.</li>',
  },
];

/** One foot deformity of the zones card: its numbered label and the picture shown under it. */
interface Deformidad {
  /**
   * The number is part of the text, so moving an entry means renumbering the labels by hand.
   */
  readonly texto: string;
  /**
   * The asset test reads this file too: sides between 48 and 2048 pixels, and at most 80 KiB.
   */
  readonly imagen: string;
}

/** The fixed third card. Its picture plays a recording of its own, not the row's. */
export interface TarjetaZonas {
  readonly titulo: string;
  /**
   * The card's narration; its file number, 33, follows the 31 and 32 of the two cards before it.
   */
  readonly audio: string;
  readonly imagen: string;
  /**
   * The asset test wants this recording to last more than one second.
   */
  readonly sonidoImagen: string;
  /**
   * Written without markup, unlike the `consejo` of the other two cards.
   */
  readonly parrafo: string;
  readonly deformidades: readonly Deformidad[];
}

/**
 * The paragraph goes through the deformities in the same order as `deformidades` and says where to
 * look for each, so adding, removing or moving one touches both the text and the list.
 */
export const zonas: TarjetaZonas = {
  titulo: '¿Qué zonas debo examinar?',
  audio: 'assets/audio/33.mp3',
  imagen: '../assets/examen/zonasdeapoyo.png',
  sonidoImagen: 'assets/audio/track1.mp3',
  parrafo:
    'Vigile sobre todo las zonas que soportan el peso del cuerpo y las que roza el calzado: ' +
    'la planta bajo la base de los dedos, las puntas de todos los dedos y el talón. ' +
    'En los casos que siguen, mire con atención las zonas que señalan las flechas: ' +
    'en los dedos en martillo, la parte de arriba y la punta de los dedos; ' +
    'en los juanetes, el lado de dentro del pie, sobre el bulto junto al dedo gordo; ' +
    'en los pies cavos, la planta bajo la base de los dedos y el talón; ' +
    'en los pies planos, la parte de dentro de la planta. ' +
    'Si tiene alguna de estas deformidades, lleve el calzado o las plantillas que le indique un profesional. ' +
    'Si encuentra algo, llame el mismo día a su centro de salud, a su enfermera o a su podólogo. ' +
    'Con fiebre o escalofríos, una rojez que se extiende o la piel oscura o negra, o si nadie de su equipo ' +
    'puede atenderle ese día, vaya a urgencias enseguida o llame al 112.',
  deformidades: [
    { texto: '1. Dedos en martillo', imagen: '../assets/examen/dedosmartillo.png' },
    { texto: '2. Juanetes', imagen: '../assets/examen/juanetes.png' },
    { texto: '3. Pies cavos', imagen: '../assets/examen/piescavos.png' },
    { texto: '4. Pies planos', imagen: '../assets/examen/piesplanos.png' },
  ],
};
