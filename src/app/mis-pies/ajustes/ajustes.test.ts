import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { AJUSTES_INICIALES, borrarAjustes, guardarAjustes, leerAjustes } from './ajustes';
import { CLAVE_AJUSTES } from './clave';

const OTRAS = { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft', slideanterior: '4' };

describe('the settings of Mis pies', () => {
  it('start unset, are kept under their own key only, read back and are removed alone', () => {
    const store = new FakeSettingsStore(OTRAS);
    expect(leerAjustes(store)).toEqual(AJUSTES_INICIALES);
    const ajustes = { telefono: '912345678', recordatorio: { activo: true, hora: '08:30' }, cita: '2027-06-24' };
    guardarAjustes(store, ajustes);
    expect(leerAjustes(store)).toEqual(ajustes);
    // the stored fields keep their first names
    expect(JSON.parse(store.snapshot()[CLAVE_AJUSTES])).toEqual({
      version: 2,
      telefono: '912345678',
      aviso: { activo: true, hora: '08:30' },
      proximaRevision: '2027-06-24',
    });
    borrarAjustes(store);
    expect(store.snapshot()).toEqual(OTRAS);
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '"912345678"'],
    ['no version', '{"telefono":"912345678"}'],
    ['a newer version', '{"version":3,"telefono":"912345678","aviso":{"activo":true,"hora":"08:30"}}'],
    ['version zero', '{"version":0,"telefono":"912345678"}'],
  ])('read as unset when the stored text is %s', (_caso, texto) => {
    expect(leerAjustes(new FakeSettingsStore({ [CLAVE_AJUSTES]: texto }))).toEqual(AJUSTES_INICIALES);
  });

  it.each([
    ['an invalid number is ignored', { telefono: '12' }, { telefono: null }],
    ['a number of another type is ignored', { telefono: 912345678 }, { telefono: null }],
    ['a bad time keeps 10:00', { aviso: { activo: true, hora: '25:00' } }, { recordatorio: { activo: true, hora: '10:00' } }],
    ['only true switches the reminder on', { aviso: { activo: 'true', hora: '09:00' } }, { recordatorio: { activo: false, hora: '09:00' } }],
    ['a check-up date that is no day is ignored', { proximaRevision: '2027-02-30' }, { cita: null }],
    ['a check-up date of another form is ignored', { proximaRevision: '24/06/2027' }, { cita: null }],
  ])('field by field: %s', (_caso, campos, esperado) => {
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify({ version: 2, ...campos }) });
    expect(leerAjustes(store)).toEqual({ ...AJUSTES_INICIALES, ...esperado });
  });

  it('read what version 1 stored, with no check-up date yet', () => {
    const v1 = { version: 1, telefono: '912345678', aviso: { activo: true, hora: '08:30' } };
    const store = new FakeSettingsStore({ [CLAVE_AJUSTES]: JSON.stringify(v1) });
    expect(leerAjustes(store)).toEqual({ telefono: '912345678', recordatorio: { activo: true, hora: '08:30' }, cita: null });
  });
});
