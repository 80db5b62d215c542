/*
 * Exercises the touch test's rule and the words and recordings that go with its result. Compact
 * keys such as "nnsnn-" become six answers, which valorarTacto matches by position to DEDOS_TACTO,
 * so the order of the toes is checked first and the remaining cases lean on it. The same key then
 * serves to derive the expected toe lists, while the spoken lines are written out in full. Lists
 * of the wrong length must throw.
 */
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
    // Each picture path is built from foot and toe, so six distinct paths show that no two cards
    // share an image.
    expect(new Set(DEDOS_TACTO.map((p) => p.imagen)).size).toBe(6);
  });

  const G = 'El dedo gordo del pie';
  const T = 'El tercer dedo del pie';
  const P = 'El dedo pequeño del pie';
  const NO = 'No ha notado el toque en:';
  // Each row holds the key, the count of toes not felt, the result and the flattened words; null
  // leaves the words unchecked. The result turns at two: "sssssn" gives 1 and stays "bien",
  // "ssnssn" gives 2 and is "perdida". In "n-ssn-" the two missing toes add nothing to the count
  // of 2.
  it.each([
    ['ssssss', 0, 'bien', ['Ha notado el toque en los seis dedos.']],
    ['sssssn', 1, 'bien', [NO, `${P} izquierdo.`]],
    ['nsssss', 1, 'bien', [NO, `${G} derecho.`]],
    ['ssnssn', 2, 'perdida', [NO, `${P} derecho.`, `${P} izquierdo.`]],
    ['snsnss', 2, 'perdida', [NO, `${T} derecho.`, `${G} izquierdo.`]],
    ['nnnsss', 3, 'perdida', [NO, `${G} derecho.`, `${T} derecho.`, `${P} derecho.`]],
    ['snnsnn', 4, 'perdida', [NO, `${T} derecho.`, `${P} derecho.`, `${T} izquierdo.`, `${P} izquierdo.`]],
    ['nnnnns', 5, 'perdida', null],
    ['nnnnnn', 6, 'perdida', null],
    // a missing toe is neither felt nor not felt
    ['ss-sss', 0, 'bien', ['Ha notado el toque en todos los dedos tocados.', 'Sin tocar, porque le falta este dedo:', `${P} derecho.`]],
    ['ns-sss', 1, 'bien', [NO, `${G} derecho.`, 'Sin tocar, porque le falta este dedo:', `${P} derecho.`]],
    ['-ssss-', 0, 'bien', ['Ha notado el toque en todos los dedos tocados.', 'Sin tocar, porque le faltan estos dedos:', `${G} derecho.`, `${P} izquierdo.`]],
    ['n-ssn-', 2, 'perdida', null],
  ] as const)('%s: %i toes not felt, %s', (clave, cuantos, resultado, palabras) => {
    const valoracion = valorarTacto(notados(clave));
    expect(valoracion.resultado).toBe(resultado);
    expect(valoracion.noNotados).toHaveLength(cuantos);
    // Filtering by the key's own positions checks which toes were returned and in what order,
    // which the count alone would not.
    expect(valoracion.noNotados).toEqual(DEDOS_TACTO.filter((_, i) => clave[i] === 'n'));
    expect(valoracion.sinDedo).toEqual(DEDOS_TACTO.filter((_, i) => clave[i] === '-'));
    // Flattening puts each heading before its toes, the order in which they are read; a line
    // without toes adds only itself.
    if (palabras) expect(valoracion.detalle.flatMap((p) => [p.texto, ...(p.dedos ?? []).map((d) => d.texto)])).toEqual(palabras);
  });

  it('has a recording for every part of what it found', () => {
    // This key fills both lists with two toes each, so the detail has two headings, the second in
    // its plural form.
    const partes = valorarTacto(notados('n-ssn-')).detalle;
    expect(partes.flatMap((p) => [p.audio, ...(p.dedos ?? []).map((d) => d.audio)])).toEqual([
      'assets/audio/tacto-no-notados.mp3',
      'assets/audio/tacto-dedo-derecho-gordo.mp3',
      'assets/audio/tacto-dedo-izquierdo-tercero.mp3',
      'assets/audio/tacto-sin-dedos.mp3',
      'assets/audio/tacto-dedo-derecho-tercero.mp3',
      'assets/audio/tacto-dedo-izquierdo-pequeno.mp3',
    ]);
  });

  it.each([
    ['derecho', 'Toque la yema del dedo gordo del pie derecho (a su izquierda, si le mira de frente).'],
    ['izquierdo', 'Toque la yema del dedo gordo del pie izquierdo (a su derecha, si le mira de frente).'],
  ])('tells the helper, who faces the person, on which side the %s foot is', (pie, texto) => {
    expect(DEDOS_TACTO.find((d) => d.pie === pie && d.dedo === 'gordo')?.texto).toBe(texto);
  });

  // Each row wraps its answers in one more array because it.each spreads a row into arguments. The
  // lengths tried are none, one too few and one too many.
  it.each([[[]], [notados('sssss')], [notados('sssssss')]])('refuses %j: a result needs all six answers', (respuestas) => {
    expect(() => valorarTacto(respuestas)).toThrow();
  });
});
