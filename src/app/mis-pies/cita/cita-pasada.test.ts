/*
 * Checks when a stored check-up date counts as passed, and the question then put to the user. The
 * settings are written as stored text and the current time is passed in, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { preguntaDeCitaPasada, citaYaPasada } from './cita-pasada';

/**
 * The parameter is unknown so that null and damaged dates can be stored as well as real ones.
 */
const con = (proximaRevision: unknown) =>
  new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '10:00' }, proximaRevision }) });
/**
 * Months count from zero in Date, so 11 is December: 24 December 2026, 09:00 local time.
 */
const ahora = new Date(2026, 11, 24, 9, 0);

describe('a check-up date that has passed', () => {
  it.each([
    ['the day before today', '2026-12-23', '2026-12-23'],
    ['long ago', '2025-01-10', '2025-01-10'],
    ['today', '2026-12-24', null],
    ['to come', '2027-03-01', null],
    ['none stored', null, null],
    ['a damaged one', '2026-13-45', null],
  ])('is asked for at start when it is %s', (_caso, guardada, pasada) => {
    // The limit falls between days: the 23rd has passed on the 24th, while a date equal to today
    // has not, whatever the hour.
    expect(citaYaPasada(con(guardada), ahora)).toBe(pasada);
  });

  it('is not asked for by a user who never opened Mis pies', () => {
    expect(citaYaPasada(new FakeSettingsStore({ pr: 'asmft' }), ahora)).toBeNull();
  });

  it('says which day has passed and offers to set the next', () => {
    expect(preguntaDeCitaPasada('2026-12-23', '2026-12-24')).toEqual({
      header: 'Próxima cita de pies con su enfermera o podólogo',
      message: 'La cita del miércoles 23 de diciembre ya ha pasado. ¿Cuándo es la próxima?',
      botones: ['Ahora no', 'Poner la fecha'],
    });
  });
});
