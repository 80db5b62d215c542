/*
 * Checks how the text size and voice speed are stored as one versioned JSON text, and the general
 * upgrade scheme beneath them. The first group goes through leerTextoYVoz and guardarTextoYVoz,
 * whose format has no upgrades yet; the second calls leerVersionado with two made-up upgrades, so
 * the stepping is exercised before a real format needs it.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { CLAVE_TEXTO_Y_VOZ, guardarTextoYVoz, leerTextoYVoz } from './texto-y-voz';
import { leerVersionado, Mejora } from './versionado';

const guardado = (texto: string | undefined) => new FakeSettingsStore(texto === undefined ? {} : { [CLAVE_TEXTO_Y_VOZ]: texto });

describe('the stored text size and voice speed', () => {
  it.each([
    ['missing', undefined, { texto: 'normal', voz: 'normal' }],
    ['as written', '{"version":1,"texto":"muy-grande","voz":"lenta"}', { texto: 'muy-grande', voz: 'lenta' }],
    ['damaged: not JSON', '{"version":1,"texto":"gra', { texto: 'normal', voz: 'normal' }],
    ['damaged: not an object', '[1,"grande"]', { texto: 'normal', voz: 'normal' }],
    ['damaged: null', 'null', { texto: 'normal', voz: 'normal' }],
    ['damaged: no version', '{"texto":"grande","voz":"lenta"}', { texto: 'normal', voz: 'normal' }],
    ['damaged: a version as text', '{"version":"1","texto":"grande","voz":"lenta"}', { texto: 'normal', voz: 'normal' }],
    ['damaged: one choice unknown, the other kept', '{"version":1,"texto":"enorme","voz":"lenta"}', { texto: 'normal', voz: 'lenta' }],
    ['damaged: a choice of another type', '{"version":1,"texto":1.6,"voz":null}', { texto: 'normal', voz: 'normal' }],
    ['older than the first version', '{"version":0,"texto":"grande","voz":"lenta"}', { texto: 'normal', voz: 'normal' }],
    ['newer than this app', '{"version":2,"texto":"grande","voz":"lenta"}', { texto: 'normal', voz: 'normal' }],
  ])('%s: %s', (_, texto, leido) => {
    // Falling back works at two levels. An unreadable text or an unknown version loses both
    // choices, while under a valid version each choice is judged alone, so "enorme" becomes
    // "normal" and "lenta" beside it stays.
    expect(leerTextoYVoz(guardado(texto))).toEqual(leido);
  });

  it('writes one versioned JSON text under its own key and touches no other', () => {
    const store = new FakeSettingsStore({ statusnotificacion: 's', pr: 'asmft' });
    guardarTextoYVoz(store, { texto: 'grande', voz: 'lenta' });
    // The JSON is compared as text, so the order of its fields counts too.
    expect(store.snapshot()).toEqual({ statusnotificacion: 's', pr: 'asmft', [CLAVE_TEXTO_Y_VOZ]: '{"version":1,"texto":"grande","voz":"lenta"}' });
    expect(leerTextoYVoz(store)).toEqual({ texto: 'grande', voz: 'lenta' });
  });
});

describe('a versioned stored value', () => {
  // a format at version 3: version 1 knew only the size as a number, version 2 named it
  const mejoras: Mejora[] = [(v) => ({ ...v, version: 2, texto: v['escala'] === 1.6 ? 'muy-grande' : 'normal' }), (v) => ({ ...v, version: 3, voz: 'normal' })];

  it.each([
    ['the latest, as it is', '{"version":3,"texto":"grande","voz":"lenta"}', { version: 3, texto: 'grande', voz: 'lenta' }],
    ['older, upgraded step by step', '{"version":1,"escala":1.6}', { version: 3, escala: 1.6, texto: 'muy-grande', voz: 'normal' }],
    ['one step older', '{"version":2,"texto":"grande"}', { version: 3, texto: 'grande', voz: 'normal' }],
    ['newer', '{"version":4}', null],
    ['a fraction of a version', '{"version":2.5}', null],
    ['missing', null, null],
  ])('%s', (_, texto, leido) => {
    // Two upgrades make 3 the latest version. {"version":1,"escala":1.6} passes through
    // mejoras[0], which names the size, then mejoras[1], which adds the voice; "escala" remains
    // because each step spreads the old value. Version 4 is past the latest and 2.5 is no whole
    // number, so both give null.
    expect(leerVersionado(texto, mejoras)).toEqual(leido);
  });
});
