/*
 * Runs the check reminder's scheduling against in-memory settings and notifications, with the
 * clock passed in wherever a date is expected. The first suite covers the daily run itself: its
 * ids, its start, and how it is cancelled or put back beside the advice reminders. The second
 * follows one call of pedirQueVuelvaAMedir into both the pending reminders and the stored
 * settings. Expected moments are written in UTC or with +01:00, so they hold only where the local
 * clock changes as Madrid's does.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { Configuracion } from '../../configuracion/configuracion.logic';
import { rutaDePayload } from '../../deep-links';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import {
  IDS_RECORDATORIO_REVISION,
  pedirQueVuelvaAMedir,
  renovarRecordatorioDeRevision,
  reponerRecordatorioDeRevision,
  TEXTO_RECORDATORIO_CON_TEMPERATURA,
  TEXTO_RECORDATORIO_REVISION,
} from './recordatorio-revision';
import { conLaTemperatura, leerAjustes } from '../ajustes/ajustes';
import { Ajustes } from '../../ajustes/ajustes';

/**
 * The check's settings are spread last, so they win over the same key in `otras`.
 */
const ajustesCon = (activo: boolean, hora = '10:00', otras: Record<string, string> = {}) =>
  new FakeSettingsStore({ ...otras, [CLAVE_AJUSTES]: JSON.stringify({ version: 1, telefono: null, aviso: { activo, hora } }) });
/**
 * Each call builds a new Date, so a caller that changed the one it got would not move the clock.
 */
const reloj = (iso: string) => ({ now: () => new Date(iso) });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work nobody returned
 * a promise for settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the foot check's reminder", () => {
  it('is one a day for 30 days under ids of its own, titled, opening the check', async () => {
    const notificaciones = new FakeLocalNotifications();
    // At 09:00 the 10:00 reminder is still ahead, so the run starts today, 20 March.
    await renovarRecordatorioDeRevision(ajustesCon(true), notificaciones, reloj('2026-03-20T09:00:00+01:00'));
    const recordatorios = notificaciones.scheduled();
    expect(recordatorios.map((a) => a.id)).toEqual(IDS_RECORDATORIO_REVISION);
    // The advice reminders end at 25; a shared id would let one run cancel the other's reminder.
    expect(IDS_RECORDATORIO_REVISION.every((id) => id >= 26)).toBe(true);
    expect(recordatorios[0]).toMatchObject({ title: 'Revise sus pies', text: 'Dedique un minuto a mirar sus pies.', data: { pagina: 'revision', id: '' } });
    // Feeds the payload to the deep-link function, so the page a reminder names must be one a tap
    // can open.
    expect(rutaDePayload(recordatorios[0].data.pagina, recordatorios[0].data.id)).toEqual(['revision']);
    // local 10:00 every day, across the spring clock change of 29 March
    expect(recordatorios.slice(0, 11).map((a) => a.trigger.at.toISOString().slice(5, 16))).toEqual([
      '03-20T09:00',
      '03-21T09:00',
      '03-22T09:00',
      '03-23T09:00',
      '03-24T09:00',
      '03-25T09:00',
      '03-26T09:00',
      '03-27T09:00',
      '03-28T09:00',
      '03-29T08:00',
      '03-30T08:00',
    ]);
  });

  it('starts tomorrow when the time has already gone today, so switching it on never rings at once', async () => {
    const notificaciones = new FakeLocalNotifications();
    // The clock stands at exactly 10:00: the comparison is strict, so an equal time counts as gone
    // and the run starts on the 25th.
    await renovarRecordatorioDeRevision(ajustesCon(true, '10:00'), notificaciones, reloj('2026-12-24T10:00:00+01:00'));
    expect(notificaciones.scheduled()[0].trigger.at).toEqual(new Date('2026-12-25T10:00:00+01:00'));
  });

  it('switched off, cancels its own reminders and leaves the advice pending', async () => {
    const notificaciones = new FakeLocalNotifications();
    // Id 3 lies in the advice range and stands for a pending advice reminder; the cast is there
    // because only its key is looked at.
    notificaciones.pending.set(3, { id: 3 } as never);
    await renovarRecordatorioDeRevision(ajustesCon(true), notificaciones);
    await renovarRecordatorioDeRevision(ajustesCon(false), notificaciones);
    expect([...notificaciones.pending.keys()]).toEqual([3]);
  });

  it('never set, schedules nothing', async () => {
    const notificaciones = new FakeLocalNotifications();
    // An empty store reads as a reminder that is off, so this takes the cancelling branch.
    await renovarRecordatorioDeRevision(new FakeSettingsStore(), notificaciones);
    expect(notificaciones.scheduled()).toEqual([]);
  });

  it.each([true, false])('survives the advice reminders switched off (check reminder on: %s)', async (activo) => {
    const ajustes = ajustesCon(activo, '10:00', { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' });
    const notificaciones = new FakeLocalNotifications();
    // The last argument is what puts the check reminder back; it uses the same settings and
    // notifications as the test, so its effect shows in `pendientes`.
    const configuracion = new Configuracion(
      new Ajustes(ajustes),
      notificaciones,
      { preguntar: () => Promise.resolve('Continuar') },
      { navigateForward: () => Promise.resolve(true) },
      () => reponerRecordatorioDeRevision(ajustes, notificaciones),
    );
    configuracion.statusnotificacion('s');
    // The check's run must be pending before the advice goes off, or there would be nothing for
    // the cancellation to wipe.
    await renovarRecordatorioDeRevision(ajustes, notificaciones);
    configuracion.statusnotificacion('n');
    // The setter is not awaited, so cancelling and handing over again may still be under way when
    // it returns.
    await flush();
    // Without this, the ids could be there simply because nothing had cancelled them.
    expect(notificaciones.log.names()).toContain('notifications.cancelAll');
    const pendientes = [...notificaciones.pending.keys()].sort((a, b) => a - b);
    expect(pendientes).toEqual(activo ? IDS_RECORDATORIO_REVISION : []);
  });
});

describe('the check reminder after a site hot today only', () => {
  // `repetirEl` starts as null and `conLaRevision` as false, so a request to measure can come only
  // from the call under test.
  const temperaturaCon = (activo: boolean) =>
    new FakeSettingsStore({
      [CLAVE_AJUSTES]: JSON.stringify({ version: 4, telefono: null, aviso: { activo, hora: '10:00' }, temperatura: { conLaRevision: false, repetirEl: null } }),
    });

  it("asks tomorrow, and only tomorrow, to measure again, and tomorrow's check leads to it", async () => {
    const ajustes = temperaturaCon(true);
    const notificaciones = new FakeLocalNotifications();
    await pedirQueVuelvaAMedir(ajustes, notificaciones, reloj('2026-12-31T08:00:00+01:00'));
    // 10:00 at +01:00 is 09:00 in UTC, so the first ten characters give the local day too.
    const textos = notificaciones.scheduled().map((r) => [r.trigger.at.toISOString().slice(0, 10), r.text]);
    expect(textos.slice(0, 3)).toEqual([
      ['2026-12-31', TEXTO_RECORDATORIO_REVISION],
      ['2027-01-01', TEXTO_RECORDATORIO_CON_TEMPERATURA],
      ['2027-01-02', TEXTO_RECORDATORIO_REVISION],
    ]);
    // Looks through all 30 reminders, as the slice above sees just three.
    expect(textos.filter(([, texto]) => texto === TEXTO_RECORDATORIO_CON_TEMPERATURA)).toHaveLength(1);
    expect(notificaciones.scheduled()[1].data.pagina).toBe('revision');
    // Reads the store again: the day has to be saved, since the check opened tomorrow learns of it
    // from there.
    const leidos = leerAjustes(ajustes);
    expect([conLaTemperatura(leidos, '2026-12-31'), conLaTemperatura(leidos, '2027-01-01'), conLaTemperatura(leidos, '2027-01-02')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('switched off, stays off: the result card alone says to measure again', async () => {
    const ajustes = temperaturaCon(false);
    const notificaciones = new FakeLocalNotifications();
    await pedirQueVuelvaAMedir(ajustes, notificaciones, reloj('2026-12-31T08:00:00+01:00'));
    expect(notificaciones.scheduled()).toEqual([]);
    // The day is stored before the reminder's switch is looked at, so it is there even when
    // nothing is scheduled.
    expect(leerAjustes(ajustes).temperatura.repetirEl).toBe('2027-01-01');
  });
});
