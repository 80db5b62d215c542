/*
 * Pins which payloads and path texts become route segments and which are refused with null.
 * rutaDePayload only checks the types and joins page and id into one text; rutaDeTexto then drops
 * one leading slash, splits, decodes and matches the route table.
 */
import { describe, expect, it } from 'vitest';
import { rutaDePayload, rutaDeTexto } from './deep-links';

describe('route from a navigation payload', () => {
  it.each([
    ['recomendacion/', 5, ['recomendacion', '5']],
    ['recomendacion/', 0, ['recomendacion', '0']],
    ['recomendacion/', 25, ['recomendacion', '25']],
    ['encuesta', '', ['encuesta']],
    ['encuesta', undefined, ['encuesta']],
    ['recomendacion/', 'Calzado', ['recomendacion', 'Calzado']],
    ['recomendacion/', 'Uñas', ['recomendacion', 'Uñas']],
    ['recomendacion/', 'U%C3%B1as', ['recomendacion', 'Uñas']],
    ['/home', '', ['home']],
    ['recomendacion/', 'abc', ['recomendacion', 'abc']],
  ])('%j + %j enters %j', (pagina, id, ruta) => {
    // Decoding comes after the split, so U%C3%B1as becomes Uñas within its own segment. The number
    // 0 turns into the text 0 and counts as a parameter, while undefined adds nothing.
    expect(rutaDePayload(pagina, id)).toEqual(ruta);
  });

  it.each([
    ['recomendacion/', ''],
    ['recomendacion', ''],
    ['recomendacion/', '5/6'],
    ['recomendacion/', '..'],
    ['recomendacion/', '.'],
    ['../', 'home'],
    ['//evil.example/', 'x'],
    ['https://evil.example/', ''],
    ['javascript:alert(1)', ''],
    ['<img src=x onerror=alert(1)>', ''],
    ['nada', ''],
    ['Home', ''],
    ['home/', ''],
    ['', ''],
    ['recomendacion/', '%E0%A4%A'],
    [undefined, 5],
    [null, null],
    [5, 5],
    [{ pagina: 'home' }, ''],
    ['recomendacion/', { id: 5 }],
    ['recomendacion/', ['5']],
    ['recomendacion/', true],
  ])('%j + %j enters nothing', (pagina, id) => {
    // The path home/ splits into home and an empty second segment, which still counts as a
    // parameter; %E0%A4%A makes decodeURIComponent throw, which is caught and gives null.
    expect(rutaDePayload(pagina, id)).toBeNull();
  });

  it('refuses very long junk without trouble', () => {
    expect(rutaDePayload('x'.repeat(100_000), '')).toBeNull();
  });

  it.each([
    ['home', ['home']],
    ['/aviso', ['aviso']],
    ['recomendacion', null],
    ['recomendacion/Calzado/Higiene', null],
    ['/recomendacion/Todo', ['recomendacion', 'Todo']],
  ])('the path %s matches %j', (texto, ruta) => {
    expect(rutaDeTexto(texto)).toEqual(ruta);
  });
});
