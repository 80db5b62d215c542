/*
 * Checks the check-up date rules and the reminders built on them, from pure date sums up to saving
 * a date against fakes of the settings store and the notification service. The present moment is
 * passed in as a day, a Date or a fixed clock, so results do not depend on when the tests run.
 * Expected local hours hold for a zone at +01:00 in winter and +02:00 in summer. Saving starts
 * work it does not wait for, so those tests let the pending promises run before they look at the
 * fake.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { diaYHoraLocal, enZona } from '../../../testing/zona';
import { Ajustes } from '../../ajustes/ajustes';
import { Configuracion } from '../../configuracion/configuracion.logic';
import { rutaDePayload } from '../../deep-links';
import { leerAjustes } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { diaYMes, esFecha, fechaEnPalabras, sumarDias } from '../registros/fecha';
import {
  recordatoriosDeCita,
  guardarCita,
  IDS_RECORDATORIO_CITA,
  renovarRecordatoriosDeCita,
  reponerRecordatoriosDeCita,
  citaPasada,
  citaDemasiadoTarde,
  citaPropuesta,
  citaSugerida,
} from './cita';
import { INTERVALOS, Nivel } from '../../content/mis-pies/riesgo';

/**
 * citaSugerida takes months, not a level. The cases below pin the table to 12, 6, 3 and 1 months
 * for levels 0 to 3.
 */
const aNivel = (nivel: Nivel) => INTERVALOS[nivel].meses;

describe('the suggested check-up date', () => {
  // Only a day the target month lacks is shortened: 2026-08-31 plus six months would be 31
  // February, so it becomes 2027-02-28. 2028-02-29 plus one month stays on the 29th, so a month's
  // last day is not carried over to the next month's last day.
  it.each([
    ['2026-12-24', 0, '2027-12-24'],
    ['2026-12-24', 1, '2027-06-24'],
    ['2026-12-24', 2, '2027-03-24'],
    ['2026-12-24', 3, '2027-01-24'],
    // the day the month lacks becomes its last day
    ['2027-01-31', 3, '2027-02-28'],
    ['2028-01-31', 3, '2028-02-29'],
    ['2026-08-31', 1, '2027-02-28'],
    ['2027-03-31', 3, '2027-04-30'],
    ['2026-11-30', 2, '2027-02-28'],
    ['2026-10-31', 3, '2026-11-30'],
    // leap days
    ['2028-02-29', 0, '2029-02-28'],
    ['2027-08-29', 1, '2028-02-29'],
    ['2028-02-29', 3, '2028-03-29'],
    ['2031-11-29', 2, '2032-02-29'],
  ] as const)('from %s at level %i is %s', (hoy, nivel, esperada) => {
    expect(citaSugerida(hoy, aNivel(nivel))).toBe(esperada);
  });

  // A date here is a calendar day without an hour, so the answer must be the same in each zone.
  // Sums made in steps of 24 hours from local midnight could land at 23:00 of the day before when
  // a 25-hour day lies between.
  it.each(['America/Santiago', 'Pacific/Auckland', 'Atlantic/Canary'])('does not drift across clock changes in %s', (zona) => {
    enZona(zona);
    // Six months on is April, which has no 31st, so the shortening and the clock change are tried
    // together.
    expect(citaSugerida('2026-10-31', aNivel(1))).toBe('2027-04-30');
    expect(citaSugerida('2027-03-28', aNivel(3))).toBe('2027-04-28');
    expect(sumarDias('2027-03-29', -7)).toBe('2027-03-22');
    expect(sumarDias('2026-11-01', -1)).toBe('2026-10-31');
  });
});

describe('the check-up reminders', () => {
  // The offset is written out, so this is one fixed instant whatever the machine's zone; only the
  // local hours checked below depend on the zone.
  const ahora = new Date('2026-12-24T09:00:00+01:00');

  it('come seven days before and the day before, at 10:00 local, saying the day', () => {
    const recordatorios = recordatoriosDeCita('2027-03-01', ahora);
    // 1 March less seven days is 22 February, and less one day is 28 February, as 2027 is not a
    // leap year. The order matters too: the earlier reminder comes first.
    expect(recordatorios.map((a) => [a.id, diaYHoraLocal(a.trigger.at)])).toEqual([
      [IDS_RECORDATORIO_CITA.semana, '2027-02-22 10:00'],
      [IDS_RECORDATORIO_CITA.vispera, '2027-02-28 10:00'],
    ]);
    // Both reminders name the day of the check-up, not their own day, so they share one text. It
    // is made without a reference day, and the year is written out.
    for (const recordatorio of recordatorios) {
      expect(recordatorio).toMatchObject({
        title: 'Cita de pies',
        text: 'El lunes 1 de marzo de 2027. Si aún no la tiene, pídala.',
        data: { pagina: 'diario', id: '' },
      });
      // The payload goes through the reader of deep links, so a page name changed on one side only
      // fails here and not when a user taps the reminder.
      expect(rutaDePayload(recordatorio.data.pagina, recordatorio.data.id)).toEqual(['diario']);
    }
  });

  it('keep 10:00 on the day clocks change', () => {
    // Seven days before 4 April is 28 March, the day clocks go forward.
    const [semana, vispera] = recordatoriosDeCita('2027-04-04', ahora);
    expect(diaYHoraLocal(semana.trigger.at)).toBe('2027-03-28 10:00');
    // 08:00 UTC is 10:00 at the summer offset, already in force that morning. With the winter
    // offset of the night before it would be 09:00 UTC, shown as 11:00.
    expect(semana.trigger.at.toISOString()).toBe('2027-03-28T08:00:00.000Z');
    expect(diaYHoraLocal(vispera.trigger.at)).toBe('2027-04-03 10:00');
  });

  // The comparison is strict. For a check-up on the 31st the first reminder falls on the 24th at
  // 10:00: at 09:00 it is kept, at exactly 10:00 it is dropped. For the 30th it would have fallen
  // on the 23rd, so only the eve's remains.
  it.each([
    // a reminder already due would be shown at once: it is left out
    ['2026-12-30', '2026-12-24T09:00:00+01:00', [IDS_RECORDATORIO_CITA.vispera]],
    ['2026-12-31', '2026-12-24T09:00:00+01:00', [IDS_RECORDATORIO_CITA.semana, IDS_RECORDATORIO_CITA.vispera]],
    ['2026-12-31', '2026-12-24T10:00:00+01:00', [IDS_RECORDATORIO_CITA.vispera]],
    ['2026-12-25', '2026-12-24T09:59:00+01:00', [IDS_RECORDATORIO_CITA.vispera]],
    ['2026-12-25', '2026-12-24T10:00:00+01:00', []],
    ['2026-12-24', '2026-12-24T09:00:00+01:00', []],
    ['2026-12-01', '2026-12-24T09:00:00+01:00', []],
  ])('for a check-up on %s, at %s, are %j', (revision, momento, ids) => {
    expect(recordatoriosDeCita(revision, new Date(momento)).map((a) => a.id)).toEqual(ids);
  });

  it('use identifiers of their own', () => {
    // Cancelling goes by identifier, so one shared with the advice reminders would let either kind
    // remove the other's.
    expect(Object.values(IDS_RECORDATORIO_CITA).every((id) => id > 25)).toBe(true);
  });
});

describe('dates', () => {
  // Together the dates cover the seven weekday names, the accented "miércoles" and "sábado" among
  // them.
  it.each([
    ['2026-12-22', 'martes 22 de diciembre'],
    ['2027-01-01', 'viernes 1 de enero'],
    ['2028-02-29', 'martes 29 de febrero'],
    ['2027-09-05', 'domingo 5 de septiembre'],
    ['2027-07-14', 'miércoles 14 de julio'],
    ['2027-10-09', 'sábado 9 de octubre'],
    ['2027-10-11', 'lunes 11 de octubre'],
    ['2027-03-18', 'jueves 18 de marzo'],
  ])('%s reads "%s"', (fecha, palabras) => {
    // The date serves as its own reference day: within the same year the year is left out.
    expect(fechaEnPalabras(fecha, fecha)).toBe(palabras);
  });

  // the names come from the runtime's Spanish calendar, which another runtime may write "Enero" or "setiembre"
  it('names every month in lower case, as inside a sentence', () => {
    // The month needs two digits to make a valid date, hence the padding.
    const meses = Array.from({ length: 12 }, (_, i) => diaYMes(`2027-${String(i + 1).padStart(2, '0')}-01`));
    expect(meses).toEqual([
      '1 de enero',
      '1 de febrero',
      '1 de marzo',
      '1 de abril',
      '1 de mayo',
      '1 de junio',
      '1 de julio',
      '1 de agosto',
      '1 de septiembre',
      '1 de octubre',
      '1 de noviembre',
      '1 de diciembre',
    ]);
  });

  // Both the shape and the calendar count: 2027-02-29 is well formed but does not exist, while
  // 2027-1-1 exists but lacks its zeros. The strict shape matters because dates are compared as
  // text. A number or null answers false and does not throw.
  it.each([
    ['2026-12-24', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-04-31', false],
    ['2027-13-01', false],
    ['2027-00-10', false],
    ['27-01-01', false],
    ['2027-1-1', false],
    ['2027-01-01T10:00', false],
    ['', false],
    [20270101, false],
    [null, false],
  ])('%j is a date: %s', (texto, valida) => {
    expect(esFecha(texto)).toBe(valida);
  });

  // The check-up's own day still counts as to come. The comparison is between strings, which gives
  // calendar order because year, month and day have fixed widths.
  it('a check-up is past from the day after it', () => {
    expect([citaPasada('2026-12-23', '2026-12-24'), citaPasada('2026-12-24', '2026-12-24'), citaPasada('2026-12-25', '2026-12-24')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the stored check-up date', () => {
  const reloj = { now: () => new Date('2026-12-24T09:00:00+01:00') };
  // The settings are one JSON text under a single key, where the date is called proximaRevision;
  // leerAjustes hands it out as cita. The key is written after the spread, so the extra entries
  // cannot replace it.
  const conFecha = (fecha: string | null, otras: Record<string, string> = {}) =>
    new FakeSettingsStore({
      ...otras,
      [CLAVE_AJUSTES]: JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '10:00' }, proximaRevision: fecha }),
    });

  it("is proposed while it has not passed, and otherwise today plus the level's interval, or a year without a level", () => {
    expect(citaPropuesta('2027-01-10', '2026-12-24', aNivel(3))).toBe('2027-01-10');
    // A check-up due today is still proposed; one day earlier, in the next case, it gives way to
    // today plus one month.
    expect(citaPropuesta('2026-12-24', '2026-12-24', aNivel(3))).toBe('2026-12-24');
    expect(citaPropuesta('2026-12-23', '2026-12-24', aNivel(3))).toBe('2027-01-24');
    expect(citaPropuesta(null, '2026-12-24', aNivel(1))).toBe('2027-06-24');
    expect(citaPropuesta(null, '2026-12-24', null)).toBe('2027-12-24');
  });

  // The limit is today plus the months, here 2027-01-24, and a date on the limit is accepted.
  // Without months there is no limit to compare with, and a passed date gives null because the
  // question about the next one covers it.
  it.each([
    ['saved at level 0, now level 3', '2027-12-24', 1, '2027-01-24'],
    ['on the last day allowed', '2027-01-24', 1, null],
    ['before it', '2027-01-10', 1, null],
    ['later, with no risk answers', '2027-12-24', null, null],
    ['passed', '2026-12-01', 1, null],
    ['none', null, 1, null],
  ] as const)('a stored date %s is said to come too late: %s', (_caso, guardada, meses, limite) => {
    expect(citaDemasiadoTarde(guardada, '2026-12-24', meses)).toBe(limite);
  });

  it("saved, is kept with the other settings and its reminders replace the earlier date's", async () => {
    const ajustes = conFecha(null);
    const notificaciones = new FakeLocalNotifications();
    expect(guardarCita(ajustes, notificaciones, '2027-03-01', reloj)).toBe(
      'Guardada: cita el lunes 1 de marzo de 2027. Le avisaremos el lunes 22 de febrero de 2027 y el domingo 28 de febrero de 2027, a las 10:00.',
    );
    // guardarCita returns its message before the cancel and the schedule have finished. A timer
    // runs after the promise callbacks already queued, so the fake has settled by the next line.
    await new Promise((listo) => setTimeout(listo));
    expect(leerAjustes(ajustes).cita).toBe('2027-03-01');
    // Seven days before the 28th is the 21st, already gone, so the message names one day only.
    expect(guardarCita(ajustes, notificaciones, '2026-12-28', reloj)).toBe(
      'Guardada: cita el lunes 28 de diciembre. Le avisaremos el domingo 27 de diciembre, a las 10:00.',
    );
    await new Promise((listo) => setTimeout(listo));
    // The February reminders are gone because both dates use the same two identifiers, which are
    // cancelled before the new ones are scheduled.
    expect([...notificaciones.pending.values()].map((a) => diaYHoraLocal(a.trigger.at))).toEqual(['2026-12-27 10:00']);
    expect(notificaciones.log.names()).toContain('notifications.requestPermission');
  });

  // The refusal comes before anything is written, so the earlier date survives. 30 February and
  // "mañana" are not days; the 23rd is one, but lies before today.
  it.each(['2026-12-23', '2027-02-30', '', 'mañana'])('refuses %j: not a day from today on', (fecha) => {
    const ajustes = conFecha('2027-03-01');
    expect(guardarCita(ajustes, new FakeLocalNotifications(), fecha, reloj)).toBeNull();
    expect(leerAjustes(ajustes).cita).toBe('2027-03-01');
  });

  it('without a date, puts back no reminder and makes no call after the cancel', async () => {
    const notificaciones = new FakeLocalNotifications();
    // Putting back leaves the notification service alone when there is nothing to schedule, while
    // the renewal below cancels first in any case.
    await reponerRecordatoriosDeCita(new FakeSettingsStore(), notificaciones, reloj);
    expect(notificaciones.log.names()).toEqual([]);
    await renovarRecordatoriosDeCita(conFecha(null), notificaciones, reloj);
    expect(notificaciones.scheduled()).toEqual([]);
  });

  it('keeps its reminders when the advice reminders are switched off, which cancels every pending one', async () => {
    const ajustes = conFecha('2027-03-01', { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' });
    const notificaciones = new FakeLocalNotifications();
    // The reminders must be pending before the switch, or the test would not show that they come
    // back.
    await renovarRecordatoriosDeCita(ajustes, notificaciones, reloj);
    // what the check-up registers to run after the settings screen's cancel
    const configuracion = new Configuracion(
      new Ajustes(ajustes),
      notificaciones,
      { preguntar: () => Promise.resolve('Continuar') },
      { navigateForward: () => Promise.resolve(true) },
      () => reponerRecordatoriosDeCita(ajustes, notificaciones, reloj),
    );
    // Switching off cancels without regard to identifiers, so the check-up's reminders go too; the
    // callback given last to the constructor schedules them again.
    configuracion.statusnotificacion('n');
    await new Promise((listo) => setTimeout(listo));
    expect(notificaciones.log.names()).toContain('notifications.cancelAll');
    // sort() without a comparator orders numbers as text, which matches their numeric order here
    // because both have four digits.
    expect([...notificaciones.pending.keys()].sort()).toEqual([IDS_RECORDATORIO_CITA.semana, IDS_RECORDATORIO_CITA.vispera]);
  });
});
