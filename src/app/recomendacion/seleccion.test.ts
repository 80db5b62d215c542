import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { Ajustes } from '../ajustes/ajustes';
import { seleccionar, tarjetaInicial } from './seleccion';

/**
 * What the single place holds when the parameter names no entry; the page tells this case by
 * finding undefined in the list.
 */
const NINGUNO = undefined;

describe('recommendations by route parameter', () => {
  it.each([
    ['Calzado', 'Sobre el calzado', 8, 'Revise su calzado', 'Elección de un calzado adecuado'],
    ['Higiene', 'Sobre la higiene', 3, 'Cuide el aseo de sus pies', 'Cuide el aseo de sus pies'],
    ['Uñas', 'Sobre las uñas', 4, 'Cuide sus uñas', 'Cuide sus uñas'],
    ['Ayuda', 'Ayuda profesional', 5, 'Si tiene durezas o callos', 'Busque atención profesional'],
    ['Modo', 'Modo de vida', 6, 'Controle sus niveles de glucemia', 'Fuentes de calor'],
    ['Todo', 'Más opciones', 26, 'Controle sus niveles de glucemia', 'Elección de un calzado adecuado'],
  ])('%s: "%s", %i cards from "%s" to "%s"', (id, titulo, cuantos, primero, ultimo) => {
    // The cards are split off so that the remaining fields can be compared whole; an unexpected
    // extra field would fail the case.
    const { consejos, ...resto } = seleccionar(id);
    expect(resto).toEqual({ titulo, unaSola: false, rotativa: id === 'Todo' });
    expect(consejos).toHaveLength(cuantos);
    expect([consejos[0]?.titulo, consejos.at(-1)?.titulo]).toEqual([primero, ultimo]);
  });

  it.each([
    ['0', 'Controle sus niveles de glucemia'],
    ['3', 'Revise su calzado'],
    ['25', 'Elección de un calzado adecuado'],
    ['26', NINGUNO],
    ['-1', NINGUNO],
    ['05', NINGUNO],
    ['+5', NINGUNO],
    ['5.0', NINGUNO],
    [' 5', NINGUNO],
    ['abc', NINGUNO],
    ['', NINGUNO],
    // not keys: case and accents count
    ['todo', NINGUNO],
    ['calzado', NINGUNO],
    ['Unas', NINGUNO],
  ])('%j is a position: one card, %s', (id, titulo) => {
    const { consejos, ...resto } = seleccionar(id);
    expect(resto).toEqual({ titulo: 'Recomendaciones', unaSola: true, rotativa: false });
    // The expected list is [undefined] and not an empty one: a parameter such as "26", one past
    // the last position 25, still yields one place.
    expect(consejos.map((c) => c?.titulo)).toEqual([titulo]);
  });

  it('only a showing of the whole catalogue touches the rotation, and starts where it stood', () => {
    const store = new FakeSettingsStore({ slideanterior: '7' });
    const ajustes = new Ajustes(store);
    for (const id of ['Calzado', 'Uñas', '4', 'abc']) expect(tarjetaInicial(seleccionar(id), ajustes)).toBe(0);
    // An empty log shows that these four showings neither read nor wrote a setting through the
    // store.
    expect(store.log.calls).toEqual([]);
    const todo = seleccionar('Todo');
    // The calls run from left to right: the first finds 7 and stores 8, the second finds 8 and
    // stores 9. Asking for the start card is therefore itself the visit, and must happen once for
    // each showing.
    expect([tarjetaInicial(todo, ajustes), tarjetaInicial(todo, ajustes)]).toEqual([7, 8]);
    expect(store.values.get('slideanterior')).toBe('9');
  });
});
