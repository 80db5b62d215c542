/*
 * Checks how typed phone numbers are reduced to nine digits, and how those digits are turned into
 * a dialling address and a readable text.
 */
import { describe, expect, it } from 'vitest';
import { enlaceTelefono, leerTelefono, telefonoLegible } from './telefono';

describe('leerTelefono', () => {
  it.each([
    ['912345678', '912345678'],
    ['912 34 56 78', '912345678'],
    [' 612 345 678 ', '612345678'],
    ['+34 612 345 678', '612345678'],
    ['+34612345678', '612345678'],
    ['900 100 200', '900100200'],
    ['812345678', '812345678'],
    ['712345678', '712345678'],
  ])('reads %j as %s', (texto, esperado) => {
    // "+34 612 345 678" first loses its spaces; the prefix then stays outside the captured group,
    // leaving 612345678.
    expect(leerTelefono(texto)).toBe(esperado);
  });

  it.each(['', '91234567', '9123456789', '512345678', '012345678', '112', '+33 612 345 678', '0034612345678', '34612345678', '912-345-678', '912.345.678', '91234567a', '+34', 912345678, null, undefined, {}])(
    'refuses %j',
    (texto) => {
      expect(leerTelefono(texto)).toBeNull();
    },
  );

  it('dials with the country code and reads in groups of three', () => {
    // The argument must be the bare nine digits: the prefix is added without looking for one
    // already there.
    expect(enlaceTelefono('912345678')).toBe('tel:+34912345678');
    expect(telefonoLegible('912345678')).toBe('912 345 678');
  });
});
