/*
 * Exercises the settings through a fake store, from the stored JSON text to the object the screens
 * use and back. Reading is checked on three levels: a text rejected whole, a single bad field
 * falling back alone, and older versions upgraded step by step. The rest plays two windows over
 * the same stored data, where a change made in one must not undo what the other has just written,
 * and where only the other window's writes are announced.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { AjustesMisPies, AJUSTES_INICIALES, alCambiarAjustesFuera, borrarAjustes, cambiarAjustes, guardarAjustes, leerAjustes } from './ajustes';
import { CLAVE_AJUSTES } from './clave';

/**
 * Keys that belong to other parts of the app; the tests compare them afterwards to show that
 * saving and deleting leave them as they were.
 */
const OTRAS = { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft', slideanterior: '4' };

describe('the settings of Mis pies', () => {
  it('start unset, are kept under their own key only, read back and are removed alone', () => {
    const store = new FakeSettingsStore(OTRAS);
    expect(leerAjustes(store)).toEqual(AJUSTES_INICIALES);
    // Every field holds a valid value other than its initial one, so a field lost on the way
    // cannot pass unnoticed, and none is replaced by the checks made on reading.
    const ajustes = {
      telefono: '912345678',
      recordatorio: { activo: true, hora: '08:30' },
      cita: '2027-06-24',
      paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' },
      temperatura: { conLaRevision: true, repetirEl: '2027-01-02' },
    };
    guardarAjustes(store, ajustes);
    expect(leerAjustes(store)).toEqual(ajustes);
    // the stored fields keep their first names
    expect(JSON.parse(store.snapshot()[CLAVE_AJUSTES])).toEqual({
      version: 4,
      telefono: '912345678',
      aviso: { activo: true, hora: '08:30' },
      proximaRevision: '2027-06-24',
      paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' },
      temperatura: { conLaRevision: true, repetirEl: '2027-01-02' },
    });
    borrarAjustes(store);
    // The whole snapshot is compared, so a settings key left behind with an empty value would fail
    // too.
    expect(store.snapshot()).toEqual(OTRAS);
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '"912345678"'],
    ['no version', '{"telefono":"912345678"}'],
    ['a newer version', '{"version":5,"telefono":"912345678","aviso":{"activo":true,"hora":"08:30"}}'],
    ['version zero', '{"version":0,"telefono":"912345678"}'],
  ])('read as unset when the stored text is %s', (_caso, texto) => {
    // Each text fails at a different point: "{" makes JSON.parse throw, the quoted number parses
    // to a string and not an object, a missing version is no integer, and 5 and 0 lie outside 1 to
    // 4. The valid phone number inside is not rescued.
    expect(leerAjustes(new FakeSettingsStore({ [CLAVE_AJUSTES]: texto }))).toEqual(AJUSTES_INICIALES);
  });

  // Each row gives the stored fields, under their stored names, and then the part of the settings
  // that should differ from the initial ones.
  it.each([
    ['an invalid number is ignored', { telefono: '12' }, { telefono: null }],
    ['a number of another type is ignored', { telefono: 912345678 }, { telefono: null }],
    ['a bad time keeps 10:00', { aviso: { activo: true, hora: '25:00' } }, { recordatorio: { activo: true, hora: '10:00' } }],
    ['only true switches the reminder on', { aviso: { activo: 'true', hora: '09:00' } }, { recordatorio: { activo: false, hora: '09:00' } }],
    ['a check-up date that is no day is ignored', { proximaRevision: '2027-02-30' }, { cita: null }],
    ['a check-up date of another form is ignored', { proximaRevision: '24/06/2027' }, { cita: null }],
    ['details for the report that are no object are none', { paciente: 'Carmen' }, { paciente: null }],
    [
      'of the details, a field of another type is empty and a long one cut',
      { paciente: { nombre: 7, nacimiento: '08/03/1951', tarjeta: 'B'.repeat(100) } },
      { paciente: { nombre: '', nacimiento: null, tarjeta: 'B'.repeat(80) } },
    ],
    [
      'only true measures the temperature with the check, and only a day asks to measure again',
      { temperatura: { conLaRevision: 'sí', repetirEl: '02/01/2027' } },
      { temperatura: { conLaRevision: false, repetirEl: null } },
    ],
    ['foot temperatures that are no object are off', { temperatura: true }, { temperatura: { conLaRevision: false, repetirEl: null } }],
  ])('field by field: %s', (_caso, campos, esperado) => {
    // Version 4 is the current one, so no upgrade step runs and the fields reach the checks as
    // written; those a row leaves out are undefined and read as unset.
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify({ version: 4, ...campos }) });
    expect(leerAjustes(store)).toEqual({ ...AJUSTES_INICIALES, ...esperado });
  });

  it('read what version 1 stored, with no check-up date yet', () => {
    const v1 = { version: 1, telefono: '912345678', aviso: { activo: true, hora: '08:30' } };
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify(v1) });
    // Three upgrade steps run, 1 to 2, 2 to 3 and 3 to 4, each adding what its version lacked; the
    // phone and the reminder pass through untouched.
    expect(leerAjustes(store)).toEqual({ ...AJUSTES_INICIALES, telefono: '912345678', recordatorio: { activo: true, hora: '08:30' } });
  });

  it('read what version 2 stored, with no details for the report yet', () => {
    const v2 = { version: 2, telefono: '912345678', aviso: { activo: true, hora: '08:30' }, proximaRevision: '2027-06-24' };
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify(v2) });
    // Starts at the second step, so the stored date is kept; the first step would have set it to
    // null.
    expect(leerAjustes(store)).toEqual({ ...AJUSTES_INICIALES, telefono: '912345678', recordatorio: { activo: true, hora: '08:30' }, cita: '2027-06-24' });
  });

  it('read what version 3 stored, before the foot temperatures: measured apart from the check', () => {
    const paciente = { nombre: 'Carmen Ruiz Soto', nacimiento: null, tarjeta: '' };
    const v3 = { version: 3, telefono: '912345678', aviso: { activo: true, hora: '08:30' }, proximaRevision: '2027-06-24', paciente };
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify(v3) });
    // Written out in full, without the initial settings, to show that each version 3 field
    // survives the one remaining step and that only temperatura is added.
    expect(leerAjustes(store)).toEqual({
      telefono: '912345678',
      recordatorio: { activo: true, hora: '08:30' },
      cita: '2027-06-24',
      paciente,
      temperatura: { conLaRevision: false, repetirEl: null },
    });
  });

  describe('one field changed while another window writes too', () => {
    const ANTES: AjustesMisPies = { ...AJUSTES_INICIALES, telefono: '912345678', recordatorio: { activo: false, hora: '10:00' }, cita: '2027-06-24' };
    type Cambio = (a: AjustesMisPies) => AjustesMisPies;
    // The inner spread keeps activo as just read from the store. Setting the whole reminder from a
    // remembered copy would switch off one that the other window had switched on.
    const hora: Cambio = (a) => ({ ...a, recordatorio: { ...a.recordatorio, hora: '21:15' } });
    const telefono: Cambio = (a) => ({ ...a, telefono: '612345678' });
    const cita: Cambio = (a) => ({ ...a, cita: '2027-09-01' });
    const paciente: Cambio = (a) => ({ ...a, paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: null, tarjeta: '' } });

    // The columns are the case's name, what the other window does first, the change made here, and
    // the settings expected in the end.
    it.each<[string, (otra: FakeSettingsStore) => void, Cambio, AjustesMisPies]>([
      ['nothing else: the field alone changes', () => undefined, hora, { ...ANTES, recordatorio: { activo: false, hora: '21:15' } }],
      [
        'the reminder switched on there stays on as the hour changes here',
        (otra) => cambiarAjustes(otra, (a) => ({ ...a, recordatorio: { ...a.recordatorio, activo: true } })),
        hora,
        { ...ANTES, recordatorio: { activo: true, hora: '21:15' } },
      ],
      [
        'a check-up date stored there stays as the number changes here',
        (otra) => cambiarAjustes(otra, cita),
        telefono,
        { ...ANTES, telefono: '612345678', cita: '2027-09-01' },
      ],
      [
        'a number stored there stays as the date changes here',
        (otra) => cambiarAjustes(otra, telefono),
        cita,
        { ...ANTES, telefono: '612345678', cita: '2027-09-01' },
      ],
      [
        'details for the report kept there stay as the hour changes here',
        (otra) => cambiarAjustes(otra, paciente),
        hora,
        { ...ANTES, recordatorio: { activo: false, hora: '21:15' }, paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: null, tarjeta: '' } },
      ],
      [
        '"Borrar mis datos" there: an hour changed here brings back no number, date or reminder',
        (otra) => borrarAjustes(otra),
        hora,
        { ...AJUSTES_INICIALES, recordatorio: { activo: false, hora: '21:15' } },
      ],
      [
        '"Borrar mis datos" there: a number stored here is all there is',
        (otra) => borrarAjustes(otra),
        telefono,
        { ...AJUSTES_INICIALES, telefono: '612345678' },
      ],
    ])('%s', (_caso, enLaOtra, cambio, esperado) => {
      const esta = new FakeSettingsStore(OTRAS);
      guardarAjustes(esta, ANTES);
      // Read before the other window writes, like the values a screen is still showing when its
      // user makes a change.
      const mostrados = leerAjustes(esta);
      enLaOtra(esta.otraVentana());
      // The change is applied to a fresh reading, not to mostrados. After a deletion there, that
      // reading is the initial settings, so changing the hour gives 21:15 with the reminder off
      // and no phone or date, although ANTES had both.
      expect(cambiarAjustes(esta, cambio)).toEqual(esperado);
      expect(leerAjustes(esta)).toEqual(esperado);
      // The object read earlier is not altered by either window's change.
      expect(mostrados).toEqual(ANTES);
      // toMatchObject and not toEqual, because the settings' own key is in the store as well.
      expect(esta.snapshot()).toMatchObject(OTRAS);
    });
  });

  it('hears of another window changing or deleting them, and of nothing else', () => {
    const esta = new FakeSettingsStore(OTRAS);
    const otra = esta.otraVentana();
    let veces = 0;
    const parar = alCambiarAjustesFuera(esta, () => veces++);
    // Another window's write to a different key reaches the store's listener, but
    // alCambiarAjustesFuera lets through only the settings key or a null key.
    otra.set('statusnotificacion', 'n');
    guardarAjustes(esta, AJUSTES_INICIALES);
    // Still zero: the write just above was made by this window itself, which is not told of its
    // own changes.
    expect(veces).toBe(0);
    cambiarAjustes(otra, (a) => ({ ...a, telefono: '912345678' }));
    borrarAjustes(otra);
    // One call for the change and one for the removal.
    expect(veces).toBe(2);
    parar();
    guardarAjustes(otra, AJUSTES_INICIALES);
    // The count stays at two, since the write after parar no longer reaches the listener.
    expect(veces).toBe(2);
  });
});
