import { describe, expect, it } from 'vitest';
import { DEDOS_TACTO, valorarTacto } from './tacto';

/** "nnsnns": per step, s the touch was felt, n not. */
const notados = (clave: string) => [...clave].map((c) => c === 's');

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
  ])('%s: %i toes not felt, %s', (clave, cuantos, resultado, detalle) => {
    const valoracion = valorarTacto(notados(clave));
    expect(valoracion.resultado).toBe(resultado);
    expect(valoracion.noNotados).toHaveLength(cuantos);
    expect(valoracion.noNotados).toEqual(DEDOS_TACTO.filter((_, i) => clave[i] === 'n'));
    if (detalle) expect(valoracion.detalle).toBe(detalle);
  });

  it.each([[[]], [notados('sssss')], [notados('sssssss')]])('refuses %j: a result needs all six answers', (respuestas) => {
    expect(() => valorarTacto(respuestas)).toThrow();
  });
});
