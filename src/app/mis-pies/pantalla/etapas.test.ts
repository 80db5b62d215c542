/*
 * Replays short sequences of moves on a three-card Etapas and compares only the state each
 * sequence ends in, with the stops at both ends covered.
 */
import { describe, expect, it } from 'vitest';
import { Etapas } from './etapas';

/**
 * The plain strings are method names, called as they stand through `etapas[m]()`; `irA` needs an
 * argument, so it travels as a pair with its position.
 */
type Movimiento = 'siguiente' | 'anterior' | 'alPrincipio' | ['irA', number];

describe('the cards of a step-by-step screen', () => {
  it.each<[string, Movimiento[], string, boolean]>([
    ['starts on the first card', [], 'a', true],
    ['goes forward one card at a time', ['siguiente'], 'b', false],
    ['has nothing before the first card', ['anterior', 'anterior'], 'a', true],
    ['stays on the last card going forward', ['siguiente', 'siguiente', 'siguiente'], 'c', false],
    ['goes back from the last card to the one before', ['siguiente', 'siguiente', 'anterior'], 'b', false],
    ['goes back one card after going forward past the end', ['siguiente', 'siguiente', 'siguiente', 'anterior'], 'b', false],
    ['starts again from the last card', ['siguiente', 'siguiente', 'alPrincipio'], 'a', true],
    ['goes forward again after starting again', ['siguiente', 'siguiente', 'alPrincipio', 'siguiente'], 'b', false],
    ['goes straight to a card', [['irA', 2]], 'c', false],
    ['goes back one card from a card gone to', [['irA', 2], 'anterior'], 'b', false],
    ['goes to no card past the last', [['irA', 7]], 'c', false],
    ['goes to no card before the first', ['siguiente', ['irA', -1]], 'a', true],
  ])('%s', (_, movimientos, actual, esLaPrimera) => {
    // Built anew for every row, so each sequence starts from position 0 whatever the rows before
    // it did.
    const etapas = new Etapas(['a', 'b', 'c']);
    for (const m of movimientos) {
      if (Array.isArray(m)) etapas.irA(m[1]);
      else etapas[m]();
    }
    // The expected position is derived from the expected card: `irA(7)` is held to 2, the index of
    // 'c', and `irA(-1)` to 0, that of 'a'.
    expect([etapas.actual(), etapas.esLaPrimera(), etapas.posicion()]).toEqual([actual, esLaPrimera, ['a', 'b', 'c'].indexOf(actual)]);
  });
});
