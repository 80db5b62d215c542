import { describe, expect, it } from 'vitest';
import { DEDOS_TACTO, RespuestaDedo, valorarTacto } from './tacto';

/** "nnsnn-": per step, s the touch was felt, n not, - the toe is missing. */
const notados = (clave: string): RespuestaDedo[] => [...clave].map((c) => (c === '-' ? 'sin-dedo' : c === 's'));

describe('the touch test', () => {
  it('asks for the big, third and little toe of the right foot, then of the left', () => {
    expect(DEDOS_TACTO.map((p) => p.titulo)).toEqual([
      'Pie derecho: dedo gordo',
      'Pie derecho: tercer dedo',
      'Pie derecho: dedo pequeño',
      'Pie izquierdo: dedo gordo',
      'Pie izquierdo: tercer dedo',
      'Pie izquierdo: dedo pequeño',
    ]);
    expect(new Set(DEDOS_TACTO.map((p) => p.imagen)).size).toBe(6);
  });

  it.each([
    ['ssssss', 0, 'bien', 'Ha notado el toque en los seis dedos.'],
    ['sssssn', 1, 'bien', 'No ha notado el toque en el dedo pequeño del pie izquierdo.'],
    ['nsssss', 1, 'bien', 'No ha notado el toque en el dedo gordo del pie derecho.'],
    ['ssnssn', 2, 'perdida', 'No ha notado el toque en el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo.'],
    ['snsnss', 2, 'perdida', 'No ha notado el toque en el tercer dedo del pie derecho y el dedo gordo del pie izquierdo.'],
    ['nnnsss', 3, 'perdida', 'No ha notado el toque en el dedo gordo del pie derecho, el tercer dedo del pie derecho y el dedo pequeño del pie derecho.'],
    [
      'snnsnn',
      4,
      'perdida',
      'No ha notado el toque en el tercer dedo del pie derecho, el dedo pequeño del pie derecho, el tercer dedo del pie izquierdo y el dedo pequeño del pie izquierdo.',
    ],
    ['nnnnns', 5, 'perdida', null],
    ['nnnnnn', 6, 'perdida', null],
    // a missing toe is neither felt nor not felt
    ['ss-sss', 0, 'bien', 'Ha notado el toque en todos los dedos tocados.'],
    ['ns-sss', 1, 'bien', 'No ha notado el toque en el dedo gordo del pie derecho.'],
    ['--sss-', 0, 'bien', 'Ha notado el toque en todos los dedos tocados.'],
    ['n-ssn-', 2, 'perdida', 'No ha notado el toque en el dedo gordo del pie derecho y el tercer dedo del pie izquierdo.'],
  ])('%s: %i toes not felt, %s', (clave, cuantos, resultado, detalle) => {
    const valoracion = valorarTacto(notados(clave));
    expect(valoracion.resultado).toBe(resultado);
    expect(valoracion.noNotados).toHaveLength(cuantos);
    expect(valoracion.noNotados).toEqual(DEDOS_TACTO.filter((_, i) => clave[i] === 'n'));
    expect(valoracion.sinDedo).toEqual(DEDOS_TACTO.filter((_, i) => clave[i] === '-'));
    if (detalle) expect(valoracion.detalle[0]).toBe(detalle);
  });

  it('names the missing toes apart', () => {
    expect(valorarTacto(notados('s-sss-')).detalle).toEqual([
      'Ha notado el toque en todos los dedos tocados.',
      'Sin tocar, porque falta: el tercer dedo del pie derecho y el dedo pequeño del pie izquierdo.',
    ]);
  });

  it.each([
    ['derecho', 'Toque la yema del dedo gordo del pie derecho (a su izquierda, si le mira de frente).'],
    ['izquierdo', 'Toque la yema del dedo gordo del pie izquierdo (a su derecha, si le mira de frente).'],
  ])('tells the helper, who faces the person, on which side the %s foot is', (pie, texto) => {
    expect(DEDOS_TACTO.find((d) => d.pie === pie && d.dedo === 'gordo')?.texto).toBe(texto);
  });

  it.each([[[]], [notados('sssss')], [notados('sssssss')]])('refuses %j: a result needs all six answers', (respuestas) => {
    expect(() => valorarTacto(respuestas)).toThrow();
  });
});
