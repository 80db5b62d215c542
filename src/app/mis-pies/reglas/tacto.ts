import { DEDOS_EN_LISTA, DETALLES_TACTO, ResultadoTacto } from '../../content/mis-pies/tacto';

export type PieTacto = 'derecho' | 'izquierdo';
export type Dedo = 'gordo' | 'tercero' | 'pequeno';
/** Whether the person said "sí" to the touch; "sin-dedo" when that toe is missing, which counts as neither. */
export type RespuestaDedo = boolean | 'sin-dedo';

/** One toe of the test: the card that asks for it and how the result names it. */
interface DedoTacto {
  readonly pie: PieTacto;
  readonly dedo: Dedo;
  readonly titulo: string;
  readonly texto: string;
  readonly imagen: string;
  readonly descripcion: string;
  /** "el dedo gordo del pie derecho" */
  readonly nombre: string;
  /** Its name said alone, in a list of the result: "El dedo gordo del pie derecho." */
  readonly enLista: { readonly texto: string; readonly audio: string };
}

const DEDOS_DE_UN_PIE: readonly { dedo: Dedo; corto: string; nombre: string }[] = [
  { dedo: 'gordo', corto: 'dedo gordo', nombre: 'el dedo gordo' },
  { dedo: 'tercero', corto: 'tercer dedo', nombre: 'el tercer dedo' },
  { dedo: 'pequeno', corto: 'dedo pequeño', nombre: 'el dedo pequeño' },
];

/** The six toes in the order the screen asks for them: right foot first. */
export const DEDOS_TACTO: readonly DedoTacto[] = (['derecho', 'izquierdo'] as const).flatMap((pie) =>
  DEDOS_DE_UN_PIE.map(({ dedo, corto, nombre }) => ({
    pie,
    dedo,
    titulo: `Pie ${pie}: ${corto}`,
    // facing the person, the helper has the right foot on the left
    texto: `Toque la yema del ${corto} del pie ${pie} (a su ${pie === 'derecho' ? 'izquierda' : 'derecha'}, si le mira de frente).`,
    imagen: `assets/tacto/${pie}-${dedo}.png`,
    descripcion: `Los dos pies de frente, como los ve quien ayuda, con la yema del ${corto} del pie ${pie} señalada`,
    nombre: `${nombre} del pie ${pie}`,
    enLista: DEDOS_EN_LISTA.find((d) => d.pie === pie && d.dedo === dedo)!,
  })),
);

/** From this many toes not felt on, sensation may be lost. */
export const UMBRAL_NO_NOTADOS = 2;

interface ValoracionTacto {
  readonly resultado: ResultadoTacto;
  readonly noNotados: readonly DedoTacto[];
  /** The toes missing, not touched. */
  readonly sinDedo: readonly DedoTacto[];
  /** The toes not felt, and those missing, in words: a line, or a heading over the toes' names. */
  readonly detalle: readonly ParteDelDetalle[];
}

/** A part of the result's words, with its recording; `dedos` lists toes under it. */
export interface ParteDelDetalle {
  readonly texto: string;
  readonly audio: string;
  readonly dedos?: readonly { readonly texto: string; readonly audio: string }[];
}

/** `notados[i]` answers DEDOS_TACTO[i]. A missing toe is neither felt nor not felt: the threshold counts the others. */
export function valorarTacto(notados: readonly RespuestaDedo[]): ValoracionTacto {
  if (notados.length !== DEDOS_TACTO.length) throw new Error(`se esperaban ${DEDOS_TACTO.length} respuestas`);
  const noNotados = DEDOS_TACTO.filter((_, i) => notados[i] === false);
  const sinDedo = DEDOS_TACTO.filter((_, i) => notados[i] === 'sin-dedo');
  const notadoEnTodos = sinDedo.length === 0 ? DETALLES_TACTO.todos : DETALLES_TACTO.todosLosTocados;
  return {
    resultado: noNotados.length >= UMBRAL_NO_NOTADOS ? 'perdida' : 'bien',
    noNotados,
    sinDedo,
    detalle: [
      noNotados.length === 0 ? notadoEnTodos : { ...DETALLES_TACTO.noNotados, dedos: noNotados.map((d) => d.enLista) },
      ...(sinDedo.length === 0 ? [] : [{ ...DETALLES_TACTO[sinDedo.length === 1 ? 'sinUnDedo' : 'sinDedos'], dedos: sinDedo.map((d) => d.enLista) }]),
    ],
  };
}

/** "a", "a y b", "a, b y c" */
export function enumerar(partes: readonly string[]): string {
  return partes.length < 2 ? partes.join('') : `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}
