import { TarjetaDescrita } from './tarjeta-descrita';

export type PieTacto = 'derecho' | 'izquierdo';
export type Dedo = 'gordo' | 'tercero' | 'pequeno';

/** One toe of the test: the card that asks for it and how the result names it. */
interface PasoTacto {
  readonly pie: PieTacto;
  readonly dedo: Dedo;
  readonly titulo: string;
  readonly texto: string;
  readonly imagen: string;
  readonly descripcion: string;
  /** "el dedo gordo del pie derecho" */
  readonly nombre: string;
}

const DEDOS: readonly { dedo: Dedo; corto: string; nombre: string }[] = [
  { dedo: 'gordo', corto: 'dedo gordo', nombre: 'el dedo gordo' },
  { dedo: 'tercero', corto: 'tercer dedo', nombre: 'el tercer dedo' },
  { dedo: 'pequeno', corto: 'dedo pequeño', nombre: 'el dedo pequeño' },
];

/** The six toes in the order the screen asks for them: right foot first. */
export const PASOS_TACTO: readonly PasoTacto[] = (['derecho', 'izquierdo'] as const).flatMap((pie) =>
  DEDOS.map(({ dedo, corto, nombre }) => ({
    pie,
    dedo,
    titulo: `Pie ${pie}: ${corto}`,
    texto: `Toque la punta del ${corto} del pie ${pie}.`,
    imagen: `assets/tacto/${pie}-${dedo}.png`,
    descripcion: `Los dos pies vistos desde arriba, con la punta del ${corto} del pie ${pie} señalada`,
    nombre: `${nombre} del pie ${pie}`,
  })),
);

export type ResultadoTacto = 'bien' | 'perdida';

/** From this many toes not felt on, sensation may be lost. */
export const UMBRAL_NO_NOTADOS = 2;

export const RESULTADOS_TACTO: Readonly<Record<ResultadoTacto, TarjetaDescrita>> = {
  bien: {
    titulo: 'Sus pies notan bien el tacto.',
    audio: 'assets/audio/tacto-bien.mp3',
    imagen: 'assets/tacto/resultado-bien.png',
    descripcion: 'Los dos pies y una marca verde de que todo está bien',
    consejo: '<li>Repita la prueba una vez al año o cuando se lo diga su equipo sanitario.</li>',
  },
  perdida: {
    titulo: 'Puede haber pérdida de sensibilidad en sus pies.',
    audio: 'assets/audio/tacto-perdida.mp3',
    imagen: 'assets/tacto/resultado-perdida.png',
    descripcion: 'Los dos pies y, a su lado, un profesional sanitario',
    consejo:
      '<li>Pida cita con su centro de salud en las próximas semanas para que le hagan una revisión completa. ' +
      'Mientras tanto, revise sus pies cada día y no camine descalzo.</li>',
  },
};

interface ValoracionTacto {
  readonly resultado: ResultadoTacto;
  readonly noNotados: readonly PasoTacto[];
  /** The toes not felt, in words. */
  readonly detalle: string;
}

/** `notados[i]` answers PASOS_TACTO[i]: whether the person said "sí" to that touch. */
export function valorarTacto(notados: readonly boolean[]): ValoracionTacto {
  if (notados.length !== PASOS_TACTO.length) throw new Error(`se esperaban ${PASOS_TACTO.length} respuestas`);
  const noNotados = PASOS_TACTO.filter((_, i) => !notados[i]);
  return {
    resultado: noNotados.length >= UMBRAL_NO_NOTADOS ? 'perdida' : 'bien',
    noNotados,
    detalle:
      noNotados.length === 0
        ? 'Ha notado el toque en los seis dedos.'
        : `No ha notado el toque en ${enumerar(noNotados.map((p) => p.nombre))}.`,
  };
}

/** "a", "a y b", "a, b y c" */
export function enumerar(partes: readonly string[]): string {
  return partes.length < 2 ? partes.join('') : `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}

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
      '<li>Quítese los zapatos y los calcetines, túmbese o siéntese cómodo y cierre los ojos.</li>',
  },
  {
    titulo: 'Quien ayuda: cómo tocar',
    audio: 'assets/audio/tacto2.mp3',
    imagen: 'assets/tacto/yema.png',
    descripcion: 'La yema de un dedo índice toca suavemente la punta del dedo gordo de un pie',
    consejo:
      '<li>Toque con la yema de su dedo índice, suavemente, durante uno o dos segundos. No apriete, no dé golpecitos y no pinche.</li>' +
      '<li>Toque la punta del dedo gordo, del tercer dedo y del dedo pequeño de cada pie, una vez cada uno.</li>',
  },
  {
    titulo: 'Cómo se responde',
    audio: 'assets/audio/tacto3.mp3',
    imagen: 'assets/tacto/responder.png',
    descripcion: 'Una persona con los ojos cerrados dice que sí',
    consejo:
      '<li>Con los ojos cerrados, la persona dice «sí» cada vez que nota que le tocan.</li>' +
      '<li>Quien ayuda no dice nunca cuándo va a tocar.</li>' +
      '<li>Puede tocar los dedos en otro orden, para que no se adivine el siguiente. En cada paso, el dibujo muestra qué dedo anotar.</li>',
  },
];
