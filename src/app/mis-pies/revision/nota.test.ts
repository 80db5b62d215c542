/*
 * Checks the visible count and the screen reader's message side by side, around the points where
 * either changes its words. The count follows every character, while the message changes just at
 * 20, 10 and 0 left.
 */
import { describe, expect, it } from 'vitest';
import { avisoDelLimite, caracteresQueQuedan } from './nota';

describe('the characters left in the note', () => {
  it.each<[number, string, string]>([
    [0, 'Quedan 200 caracteres.', ''],
    [163, 'Quedan 37 caracteres.', ''],
    [179, 'Quedan 21 caracteres.', ''],
    [180, 'Quedan 20 caracteres.', 'Quedan 20 caracteres o menos.'],
    [189, 'Quedan 11 caracteres.', 'Quedan 20 caracteres o menos.'],
    [190, 'Quedan 10 caracteres.', 'Quedan 10 caracteres o menos.'],
    [199, 'Queda 1 carácter.', 'Quedan 10 caracteres o menos.'],
    [200, 'No quedan caracteres: la nota tiene el máximo de 200.', 'No quedan caracteres: la nota tiene el máximo de 200.'],
  ])('with %i typed, shows "%s" and tells a screen reader "%s"', (escritos, visible, aviso) => {
    // With 189 typed, 11 are left: within 20 but not 10, so the message still says 20.
    const nota = 'a'.repeat(escritos);
    expect([caracteresQueQuedan(nota), avisoDelLimite(nota)]).toEqual([visible, aviso]);
  });
});
