/*
 * Pins the exact Spanish sentences shown after a restore, a backup and a deletion, each built from
 * a count per kind of record. The expected texts are compared whole, so changing a word, a plural
 * or the order of kinds in the messages means changing them here too. The number format those
 * sentences share is checked by itself at the end.
 */
import { describe, expect, it } from 'vitest';
import { Apartado } from './comprobacion';
import { cifra, mensajeDeBorrado, mensajeDeCopia, mensajeDeRecuperacion } from './mensaje';

const recuento = (porTipo: Record<string, number>) => new Map(Object.entries(porTipo));
const danado = (tipo: string): Apartado => ({ tipo, motivo: 'danado' });

describe('what a backup saved, restored or deleted, in words the user saved it in', () => {
  // The verb follows the total, not the number of kinds: one check and one photo make 2, hence "Se
  // han". Kinds without a name are added up, 1 + 2 = 3, and come last.
  it.each<[string, Record<string, number>, Apartado[], string]>([
    ['checks, photos and a touch test', { revision: 10, foto: 4, tacto: 1 }, [], 'Se han recuperado 10 revisiones, 4 fotos y 1 prueba del tacto.'],
    ['one photo', { foto: 1 }, [], 'Se ha recuperado 1 foto.'],
    ['one check and one photo', { revision: 1, foto: 1 }, [], 'Se han recuperado 1 revisión y 1 foto.'],
    ['risk answers', { riesgo: 2 }, [], 'Se han recuperado 2 niveles de riesgo.'],
    ['thousands of photos', { revision: 365, foto: 1500 }, [], 'Se han recuperado 365 revisiones y 1.500 fotos.'],
    [
      'records of a kind this app does not show',
      { revision: 2, futuro: 1, otro: 2 },
      [],
      'Se han recuperado 2 revisiones y 3 registros que esta versión de la app no muestra.',
    ],
    ['nothing new', {}, [], 'Su diario ya tenía todo lo que hay en la copia: no se ha añadido nada.'],
    ['nothing, all of it damaged', {}, [danado('foto')], 'No se ha recuperado nada. No se ha añadido 1 registro dañado: 1 foto.'],
    [
      'some, some damaged',
      { revision: 3 },
      [danado('revision'), danado('foto'), danado('foto')],
      'Se han recuperado 3 revisiones. No se han añadido 3 registros dañados: 1 revisión y 2 fotos.',
    ],
  ])('restored: %s', (_caso, anadidos, apartados, texto) => {
    // With nothing added, the sentence depends on whether records were set aside: only an empty
    // list may say the diary already had everything.
    expect(mensajeDeRecuperacion({ anadidos: recuento(anadidos), apartados })).toBe(texto);
  });

  it.each<[string, Record<string, number>, string]>([
    ['a diary', { revision: 10, foto: 4, tacto: 1 }, 'Copia preparada: mis-pies-2026-12-24.zip, con 10 revisiones, 4 fotos y 1 prueba del tacto.'],
    ['an empty diary', {}, 'Copia preparada: mis-pies-2026-12-24.zip, sin nada guardado en su diario.'],
  ])('saved: %s', (_caso, contenido, texto) => {
    expect(mensajeDeCopia('mis-pies-2026-12-24.zip', recuento(contenido))).toBe(texto);
  });

  it.each<[string, Record<string, number>, string]>([
    ['a diary', { revision: 1, foto: 0, tacto: 2, riesgo: 1 }, 'Se han borrado sus datos de Mis pies: 1 revisión, 2 pruebas del tacto y 1 nivel de riesgo.'],
    ['an empty diary', { revision: 0 }, 'Se han borrado sus datos de Mis pies.'],
  ])('deleted: %s', (_caso, borrado, texto) => {
    // A kind counted as 0 is left out of the list, and a total of 0 drops the list altogether.
    expect(mensajeDeBorrado(recuento(borrado))).toBe(texto);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1400, '1.400'],
    [12345, '12.345'],
    [1234567, '1.234.567'],
  ])('writes %i as %s', (n, texto) => {
    // The point goes before each group of three final digits but never at the start, so 999 stays
    // whole.
    expect(cifra(n)).toBe(texto);
  });
});
