import { TarjetaDescrita } from '../tarjeta';

// The foot temperatures' narrated cards: the introduction, the six sites, the results and their lines.

/** What the screen is called, in the menu and in the links that lead to it. */
export const TITULO_TEMPERATURA = 'Temperatura de mis pies';

/** What the measurements are for and how they are taken; the last one leads to the first site. */
export const INTRODUCCION_TEMPERATURA: readonly TarjetaDescrita[] = [
  {
    titulo: TITULO_TEMPERATURA,
    audio: 'assets/audio/temperatura1.mp3',
    imagen: 'assets/temperatura/introduccion.png',
    descripcion: 'Las plantas de los dos pies, con una zona de un pie marcada en rojo porque está más caliente',
    consejo:
      '<li>Una zona de un pie más caliente que la misma zona del otro pie puede avisar de una inflamación o de una herida que empieza, antes de que se vea.</li>' +
      '<li>Medir cada día ayuda sobre todo a las personas con un riesgo moderado o alto de tener una úlcera.</li>' +
      '<li>Antes de empezar, hable con su enfermera o podólogo: le dirán si le conviene medir y cada cuánto.</li>' +
      '<li>Medir no sustituye la revisión diaria de sus pies.</li>',
  },
  {
    titulo: 'Cómo medir',
    audio: 'assets/audio/temperatura2.mp3',
    imagen: 'assets/temperatura/termometro.png',
    descripcion: 'Un termómetro de infrarrojos apuntando a la planta de un pie descalzo',
    consejo:
      '<li>Use un termómetro de infrarrojos para la piel, siguiendo sus instrucciones.</li>' +
      '<li>Mida cada día a la misma hora y antes de caminar, por ejemplo al levantarse.</li>' +
      '<li>Quítese los calcetines y espere diez minutos descalzo, sentado o tumbado.</li>' +
      '<li>En cada punto, mida primero el pie derecho y luego el izquierdo.</li>' +
      '<li>No mida nunca sobre una herida: pulse «No puedo medir aquí» y haga hoy la revisión de sus pies.</li>',
  },
];

export type PuntoDelPie = 'punta-gordo' | 'base-gordo' | 'base-tercero' | 'base-pequeno' | 'borde-externo' | 'talon';

/** One site of the sole: its card, and its name in the result's sentences ("la base del dedo gordo"). */
export interface TarjetaDePunto {
  readonly punto: PuntoDelPie;
  readonly nombre: string;
  readonly titulo: string;
  readonly texto: string;
  readonly audio: string;
  readonly imagen: string;
  readonly descripcion: string;
}

const DONDE: readonly { punto: PuntoDelPie; nombre: string; donde: string }[] = [
  { punto: 'punta-gordo', nombre: 'la punta del dedo gordo', donde: 'En la yema del dedo gordo, por debajo.' },
  { punto: 'base-gordo', nombre: 'la base del dedo gordo', donde: 'En la planta, justo debajo del dedo gordo.' },
  { punto: 'base-tercero', nombre: 'la base del tercer dedo', donde: 'En la planta, justo debajo del tercer dedo, el de en medio.' },
  { punto: 'base-pequeno', nombre: 'la base del dedo pequeño', donde: 'En la planta, justo debajo del dedo pequeño.' },
  { punto: 'borde-externo', nombre: 'el borde de fuera', donde: 'En la planta, a mitad del pie, junto al borde del lado del dedo pequeño.' },
  { punto: 'talon', nombre: 'el talón', donde: 'En el centro del talón.' },
];

/** The six sites in the order the screen asks for them, from the toes to the heel. */
export const PUNTOS_DEL_PIE: readonly TarjetaDePunto[] = DONDE.map(({ punto, nombre, donde }) => ({
  punto,
  nombre,
  titulo: nombre.charAt(0).toUpperCase() + nombre.slice(1),
  texto: `${donde} Mida primero el pie derecho y luego el izquierdo.`,
  audio: `assets/audio/temperatura-${punto}.mp3`,
  imagen: `assets/temperatura/${punto}.png`,
  descripcion: `Las plantas de los dos pies, con ${nombre} señalado en cada una`,
}));

/**
 * What the measurements say, the first that applies: a site warmer on one foot today and yesterday, today only,
 * or no difference that matters.
 */
export type ResultadoTemperatura = 'desde-ayer' | 'hoy' | 'sin-diferencias';

export const RESULTADOS_TEMPERATURA: Readonly<Record<ResultadoTemperatura, TarjetaDescrita>> = {
  'desde-ayer': {
    titulo: 'Un punto de su pie está más caliente desde ayer.',
    audio: 'assets/audio/temperatura-desde-ayer.mp3',
    imagen: 'assets/temperatura/resultado-desde-ayer.png',
    descripcion: 'Las plantas de los dos pies con una zona marcada en rojo, y a su lado un profesional sanitario',
    consejo:
      '<li>Camine lo menos posible hasta que desaparezca y llame hoy a su podólogo o enfermera.</li>' + '<li>Siga midiendo cada día a la misma hora.</li>',
  },
  hoy: {
    titulo: 'Hoy un punto está más caliente.',
    audio: 'assets/audio/temperatura-hoy.mp3',
    imagen: 'assets/temperatura/resultado-hoy.png',
    descripcion: 'Las plantas de los dos pies con una zona marcada en rojo',
    consejo:
      '<li>Vuelva a medir mañana a la misma hora.</li>' +
      '<li>Mire bien esa zona: si ve una herida, una rojez o una hinchazón, llame hoy a su centro de salud.</li>',
  },
  'sin-diferencias': {
    titulo: 'Hoy no hay diferencias importantes entre sus pies.',
    audio: 'assets/audio/temperatura-bien.mp3',
    imagen: 'assets/temperatura/resultado-bien.png',
    descripcion: 'Las plantas de los dos pies y una marca verde de que todo está bien',
    consejo: '<li>Siga midiendo cada día a la misma hora y revisando sus pies.</li>',
  },
};

/** Every site answered "No puedo medir aquí": nothing to compare, and nothing to save. */
export const SIN_MEDIDAS: TarjetaDescrita = {
  titulo: 'Hoy no ha podido medir ningún punto.',
  audio: 'assets/audio/temperatura-sin-medidas.mp3',
  imagen: 'assets/temperatura/termometro.png',
  descripcion: 'Un termómetro de infrarrojos apuntando a la planta de un pie descalzo',
  consejo: '<li>Si es por una herida, haga hoy la revisión de sus pies.</li>' + '<li>Vuelva a medir mañana a la misma hora.</li>',
};

/** The result's line for a hot site, said alone after the card: "Más caliente que en el otro pie: el talón del pie derecho." */
export const PUNTOS_MAS_CALIENTES = (['derecho', 'izquierdo'] as const).flatMap((pie) =>
  DONDE.map(({ punto, nombre }) => ({
    punto,
    pie,
    texto: `Más caliente que en el otro pie: ${nombre} del pie ${pie}.`,
    audio: `assets/audio/temperatura-caliente-${pie}-${punto}.mp3`,
  })),
);

/** The line of a site warmer on that foot. */
export function lineaDeMasCaliente(punto: PuntoDelPie, pie: 'derecho' | 'izquierdo'): { readonly texto: string; readonly audio: string } {
  return PUNTOS_MAS_CALIENTES.find((l) => l.punto === punto && l.pie === pie)!;
}

/** A value outside what a foot's skin usually is: measured again, or confirmed. */
export const MEDIR_OTRA_VEZ = {
  texto: 'Es raro que la piel del pie esté a esa temperatura. Vuelva a medir en este punto y corrija la cifra si hace falta.',
  audio: 'assets/audio/temperatura-medir-otra-vez.mp3',
};

/** Where "Mi nivel de riesgo" gives a level of 2 or 3, a line and the link to the measurements. */
export const TEMPERATURA_PARA_SU_NIVEL = {
  texto: 'Con su nivel, su equipo puede recomendarle medir cada día la temperatura de sus pies.',
  audio: 'assets/audio/temperatura-nivel.mp3',
};
