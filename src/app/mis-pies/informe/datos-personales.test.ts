/*
 * Checks that the personal details are stored only after the user asks for it, are cleaned on the
 * way in, and are deleted on request. What is stored is read with leerAjustes and compared with
 * the signal the screen shows, also when a second window writes to the same settings.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { cambiarAjustes, leerAjustes } from '../ajustes/ajustes';
import { DatosPersonales } from './datos-personales';

describe('the details of the person for the report', () => {
  it('are kept only while the user wants them, field by field, and deleted when no longer wanted', () => {
    const ajustes = new FakeSettingsStore();
    const datos = new DatosPersonales(ajustes);
    // typed before choosing to keep them: nothing is stored
    datos.cambiar('nombre', 'Carmen');
    expect(leerAjustes(ajustes).paciente).toBeNull();
    datos.guardar(true);
    // The outer spaces are trimmed before storing.
    datos.cambiar('nombre', '  Carmen Ruiz Soto ');
    datos.cambiar('nacimiento', '1951-03-08');
    datos.cambiar('tarjeta', 'BBBB0000000000');
    expect(leerAjustes(ajustes).paciente).toEqual({ nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' });
    // a half-typed date clears the field rather than keep a wrong day
    datos.cambiar('nacimiento', '1951-02-30');
    expect(datos.guardados()!.nacimiento).toBeNull();
    datos.guardar(false);
    expect(leerAjustes(ajustes).paciente).toBeNull();
    expect(datos.guardados()).toBeNull();
  });

  it('keep what another window changed in the meantime, and follow its deleting them', () => {
    const esta = new FakeSettingsStore();
    const otra = esta.otraVentana();
    const datos = new DatosPersonales(esta);
    datos.guardar(true);
    // DatosPersonales is not told of this change, so its signal still holds the empty details. The
    // next cambiar must start from the stored settings, or it would lose the phone and the card.
    cambiarAjustes(otra, (a) => ({ ...a, telefono: '912345678', paciente: { ...a.paciente!, tarjeta: 'BBBB0000000000' } }));
    datos.cambiar('nombre', 'Carmen Ruiz Soto');
    expect(leerAjustes(esta)).toMatchObject({ telefono: '912345678', paciente: { nombre: 'Carmen Ruiz Soto', tarjeta: 'BBBB0000000000' } });
    cambiarAjustes(otra, (a) => ({ ...a, paciente: null }));
    // a field typed here after the other window deleted them brings nothing back
    datos.cambiar('tarjeta', 'CCCC');
    // The signal was still set when the field was typed, so the early return of cambiar did not
    // stop it; the second look at the stored patient, made while changing the settings, keeps it
    // null.
    expect(leerAjustes(esta).paciente).toBeNull();
    expect(datos.guardados()).toBeNull();
  });
});
