import { ResultadoTacto } from '../../content/mis-pies/tacto';

export type PieTacto = 'derecho' | 'izquierdo';
export type Dedo = 'gordo' | 'tercero' | 'pequeno';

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
    texto: `Toque la punta del ${corto} del pie ${pie}.`,
    imagen: `assets/tacto/${pie}-${dedo}.png`,
    descripcion: `Los dos pies vistos desde arriba, con la punta del ${corto} del pie ${pie} señalada`,
    nombre: `${nombre} del pie ${pie}`,
  })),
);

/** From this many toes not felt on, sensation may be lost. */
export const UMBRAL_NO_NOTADOS = 2;

interface ValoracionTacto {
  readonly resultado: ResultadoTacto;
  readonly noNotados: readonly DedoTacto[];
  /** The toes not felt, in words. */
  readonly detalle: string;
}

/** `notados[i]` answers DEDOS_TACTO[i]: whether the person said "sí" to that touch. */
export function valorarTacto(notados: readonly boolean[]): ValoracionTacto {
  if (notados.length !== DEDOS_TACTO.length) throw new Error(`se esperaban ${DEDOS_TACTO.length} respuestas`);
  const noNotados = DEDOS_TACTO.filter((_, i) => !notados[i]);
  return {
    resultado: noNotados.length >= UMBRAL_NO_NOTADOS ? 'perdida' : 'bien',
    noNotados,
    detalle: noNotados.length === 0 ? 'Ha notado el toque en los seis dedos.' : `No ha notado el toque en ${enumerar(noNotados.map((p) => p.nombre))}.`,
  };
}

/** "a", "a y b", "a, b y c" */
export function enumerar(partes: readonly string[]): string {
  return partes.length < 2 ? partes.join('') : `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}
