import { describe, expect, it } from 'vitest';
import { presentacion as examen } from '../autoexamen/presentacion';
import { todos } from '../content/catalogo';
import { presentacion } from '../home/presentacion';
import { enLista } from './cuerpo';

describe('card bodies as lists', () => {
  it.each([
    ['<li>a</li><li>b</li>', '<ul><li>a</li><li>b</li></ul>'],
    ['Texto:<ul><li>a</li></ul>', 'Texto:<ul><li>a</li></ul>'],
    ['Texto:<ul><li>a</li><li>b</li></ul><li>c</li>', 'Texto:<ul><li>a</li><li>b</li></ul><ul><li>c</li></ul>'],
    ['Solo texto', 'Solo texto'],
  ])('%s becomes %s', (html, esperado) => {
    expect(enLista(html)).toBe(esperado);
  });

  it('leaves no list item of the built-in cards outside a list, and loses no text', () => {
    for (const { consejo } of [...todos(), ...presentacion, ...examen]) {
      const div = document.createElement('div');
      div.innerHTML = enLista(consejo);
      for (const li of div.querySelectorAll('li')) expect(li.parentElement?.tagName).toBe('UL');
      const original = document.createElement('div');
      original.innerHTML = consejo;
      expect(div.textContent).toBe(original.textContent);
    }
  });
});
