/*
 * Checks enPartes twice: on small bodies with the exact parts expected, including bare items,
 * adjacent lists and an empty body, and then on the app's own cards, where the browser's parser
 * serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { tarjetasDelAutoexamen as examen } from '../content/autoexamen';
import { todos } from '../content/catalogo';
import { tarjetasDeLaPresentacion as presentacion } from '../content/presentacion';
import { enPartes } from './cuerpo';

describe('card bodies as text and lists', () => {
  it.each([
    ['<li>a</li><li>b</li>', [{ items: ['a', 'b'] }]],
    ['Texto:<ul><li>a</li></ul>', [{ texto: 'Texto:' }, { items: ['a'] }]],
    ['Texto:<ul><li>a</li><li>b</li></ul><li>c</li>', [{ texto: 'Texto:' }, { items: ['a', 'b'] }, { items: ['c'] }]],
    ['<li>a</li> y <li>b</li>', [{ items: ['a'] }, { texto: ' y ' }, { items: ['b'] }]],
    ['<ul><li>a</li></ul><ul><li>b</li></ul>', [{ items: ['a'] }, { items: ['b'] }]],
    ['Solo texto', [{ texto: 'Solo texto' }]],
    ['', []],
  ])('%s', (html, esperado) => {
    expect(enPartes(html)).toEqual(esperado);
  });

  it('reads every built-in card into plain text, losing none of it', () => {
    for (const { consejo } of [...todos(), ...presentacion, ...examen]) {
      const partes = enPartes(consejo);
      const textos = partes.flatMap((p) => p.items ?? [p.texto]);
      for (const t of textos) expect(t).not.toMatch(/[<>]/);
      const original = document.createElement('div');
      original.innerHTML = consejo;
      // Joined without a separator because textContent adds none between items. It also decodes
      // entities, which enPartes leaves as written, so a card body containing one would fail here.
      expect(textos.join('')).toBe(original.textContent);
    }
  });
});
