/*
 * Checks the zoom steps without a camera: which levels a range gives, how a tap moves between
 * them, and how the enlargement is put in words.
 */
import { describe, expect, it } from 'vitest';
import { nivelesDeZoom, nivelMayor, nivelMenor, textoDelAumento } from './aumento';

describe('the zoom levels of "Acercar" and "Alejar"', () => {
  // Four even steps are rounded to the camera's grid and repeats dropped. From 1 to 2 in steps of
  // 1, the values 1, 1.25, 1.5, 1.75 and 2 round to 1, 1, 2, 2, 2, which leaves two levels.
  it.each([
    ['no zoom of its own: the screen enlarges in whole steps', null, [1, 2, 3]],
    ['a phone camera, any value', { min: 1, max: 10, step: 0 }, [1, 3.25, 5.5, 7.75, 10]],
    ['a camera counting in hundredths', { min: 100, max: 400, step: 1 }, [100, 175, 250, 325, 400]],
    ['on the camera grid, never past its largest', { min: 1, max: 4, step: 0.75 }, [1, 1.75, 2.5, 3.25, 4]],
    ['a coarse grid gives fewer levels, none twice', { min: 1, max: 2, step: 1 }, [1, 2]],
  ])('%s', (_caso, rango, niveles) => {
    expect(nivelesDeZoom(rango)).toEqual(niveles);
  });

  it('steps to the next level from anywhere, and stays at either end', () => {
    const niveles = [1, 3.25, 5.5];
    expect([nivelMayor(niveles, 1), nivelMayor(niveles, 2), nivelMayor(niveles, 5.5)]).toEqual([3.25, 3.25, 5.5]);
    expect([nivelMenor(niveles, 5.5), nivelMenor(niveles, 4), nivelMenor(niveles, 1)]).toEqual([3.25, 3.25, 1]);
  });

  // The value is divided by the range's smallest: 250 over 100 is 2.5 times.
  it.each([
    [1, null, 'Sin aumento'],
    [2, null, 'Aumento: 2 veces'],
    [250, { min: 100, max: 400, step: 1 }, 'Aumento: 2,5 veces'],
    [100, { min: 100, max: 400, step: 1 }, 'Sin aumento'],
  ])('says %s as %s', (valor, rango, texto) => {
    expect(textoDelAumento(valor, rango)).toBe(texto);
  });
});
