/*
 * Checks that icon names turn into drawable shapes, and that unknown names give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { menu } from '../menu';
import { figurasDeIcono } from './iconos';

describe('figurasDeIcono', () => {
  // The set drops repeats, so an icon used by several menu rows is tested once.
  const nombres = [...new Set([...menu.flatMap((s) => s.rows.map((f) => f.icon)), 'menu', 'arrow-back', 'arrow-forward', 'close', 'add', 'remove'])];

  it.each(nombres)('draws "%s" from shapes that each carry their geometry', (nombre) => {
    const figuras = figurasDeIcono(nombre);
    expect(figuras.length).toBeGreaterThan(0);
    for (const { forma, atributos } of figuras) expect(forma === 'path' ? atributos['d'] : atributos['r']).toBeTruthy();
  });

  // `constructor` and `toString` exist on every plain object, so a lookup that did not ask for own
  // keys would find them.
  it.each(['no-existe', 'constructor', 'toString', ''])('draws nothing for "%s"', (nombre) => {
    expect(figurasDeIcono(nombre)).toEqual([]);
  });

  it("draws a screen's own icons by their names, and the app's names always as the app draws them", () => {
    // Attributes are in single quotes because the parser matches no others.
    const lupa = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h512'/></svg>";
    expect(figurasDeIcono('lupa', { lupa })).toEqual([{ forma: 'path', atributos: { d: 'M0 0h512' } }]);
    expect(figurasDeIcono('lupa')).toEqual([]);
    // A screen's own `menu` drawing loses to the app's.
    expect(figurasDeIcono('menu', { menu: lupa })).toEqual(figurasDeIcono('menu'));
  });

  it('keeps the stroke rules of outlined icons', () => {
    const [flecha] = figurasDeIcono('arrow-forward');
    expect(flecha.atributos).toMatchObject({ class: 'ionicon-fill-none', 'stroke-width': '48px' });
  });
});
