/*
 * Checks the rotation of visitaTodo over a full cycle and one visit more, from an empty store and
 * from stored texts that must count as no value. Each run compares the start cards and the stored
 * values visit by visit, so a slip in either sequence shows.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { Ajustes } from '../ajustes/ajustes';
import { visitaTodo } from './rotacion';

// visits 1 to 28 from a store without the key: the start card and the stored value after each
const INICIOS = [1, 1, ...Array.from({ length: 24 }, (_, i) => i + 2), 25, 1];
/**
 * Visits 1 to 26 leave "1" to "26", visit 27 removes the key, and visit 28 stores "1" again.
 */
const GUARDADOS = [...Array.from({ length: 26 }, (_, i) => String(i + 1)), undefined, '1'];

function recorrer(ajustes: FakeSettingsStore) {
  const inicios: number[] = [];
  const guardados: Array<string | undefined> = [];
  for (let visita = 1; visita <= 28; visita++) {
    // A new Ajustes for each visit means the position can pass from one to the next only through
    // the store.
    inicios.push(visitaTodo(new Ajustes(ajustes)));
    guardados.push(ajustes.values.get('slideanterior'));
  }
  return { inicios, guardados };
}

describe('whole-catalogue rotation', () => {
  it.each([
    ['an empty store', undefined],
    ['an empty text', ''],
    ['zero', '0'],
    ['past the catalogue', '27'],
    ['a leading zero', '05'],
    ['a sign', '-3'],
    ['a fraction', '3.0'],
    ['blanks', ' 3'],
    ['letters', 'abc'],
  ])('runs the 27-visit cycle from %s', (_caso, inicial) => {
    const ajustes = new FakeSettingsStore(inicial === undefined ? {} : { slideanterior: inicial });
    expect(recorrer(ajustes)).toEqual({ inicios: INICIOS, guardados: GUARDADOS });
  });

  it('on the wrap-around visit shows the last card and removes only its own key', () => {
    const otros = { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' };
    const ajustes = new FakeSettingsStore({ ...otros, slideanterior: '26' });
    // The stored 26 equals the size of the catalogue, so the key is removed and the visit starts
    // at 26 - 1 = 25, the last card's position.
    expect(visitaTodo(new Ajustes(ajustes))).toBe(25);
    expect(ajustes.snapshot()).toEqual(otros);
  });
});
