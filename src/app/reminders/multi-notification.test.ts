/*
 * Drives multi_notification with a fixed clock, fake settings and a fake notification service,
 * then reads back the records it handed over. The checks cover the local time and calendar day of
 * each of the 26 positions, the fallback for unreadable times, the status that turns reminders
 * off, the content of a record, and repeated or failing scheduling. Results are read right after
 * the call without awaiting, so the requests have to be made before multi_notification returns.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { diaYHoraLocal, enZona } from '../../testing/zona';
import { Ajustes } from '../ajustes/ajustes';
import { HORA_POR_DEFECTO } from '../ajustes/hora';
import { SONIDO_RECORDATORIO } from '../platform/recordatorio';
import { multi_notification } from './multi-notification';

/**
 * For hora and estado, null leaves the key out of the store, while leaving the option out gives
 * the default time and status "s". An empty string is stored as it is, because ?? replaces only
 * null and undefined.
 */
function run(opts: { zona?: string; ahora: string; hora?: string | null; estado?: string | null; sonido?: boolean }) {
  if (opts.zona) enZona(opts.zona);
  const initial: Record<string, string> = {};
  if (opts.estado !== null) initial['statusnotificacion'] = opts.estado ?? 's';
  if (opts.hora !== null) initial['horanotificacion'] = opts.hora ?? HORA_POR_DEFECTO;
  const ajustes = new FakeSettingsStore(initial);
  const notificaciones = new FakeLocalNotifications();
  const ahora = new Date(opts.ahora);
  multi_notification(opts.sonido ?? false, new Ajustes(ajustes), notificaciones, { now: () => ahora });
  return notificaciones;
}

describe('multi_notification', () => {
  // The same wall-clock 19:00 falls at a different instant in each zone: 17:00 UTC in Madrid (+2
  // in June), 10:00 UTC in Tokyo (+9), and midnight UTC in Bogota (-5), which is already the next
  // day there.
  it.each([
    ['Europe/Madrid', '2026-06-10T09:00:00+02:00', '2026-06-10T17:00:00.000Z'],
    ['America/Bogota', '2026-06-10T09:00:00-05:00', '2026-06-11T00:00:00.000Z'],
    ['Asia/Tokyo', '2026-06-10T09:00:00+09:00', '2026-06-10T10:00:00.000Z'],
  ])('schedules the first-run time at 19:00 local on day 0 to 25 in %s', (zona, ahora, primeroUtc) => {
    const records = run({ zona, ahora }).scheduled();
    expect(records[0].trigger.at.toISOString()).toBe(primeroUtc);
    expect(records.map((r) => r.id)).toEqual([...Array(26).keys()]);
    records.forEach((r, p) => {
      // Month 5 is June, and a day past the 30th rolls over: position 25 asks for 35 June, which
      // is 5 July.
      expect(diaYHoraLocal(r.trigger.at)).toBe(diaYHoraLocal(new Date(2026, 5, 10 + p, 19, 0)));
      // Neither part can be negative, so a sum of 0 means both are 0.
      expect(r.trigger.at.getSeconds() + r.trigger.at.getMilliseconds()).toBe(0);
    });
    expect(diaYHoraLocal(records[0].trigger.at)).toBe('2026-06-10 19:00');
    expect(diaYHoraLocal(records[25].trigger.at)).toBe('2026-07-05 19:00');
  });

  it('sends 26 requests of one record each, in position order', () => {
    const calls = run({ ahora: '2026-06-10T09:00:00+02:00' }).log.of('notifications.schedule');
    expect(calls).toHaveLength(26);
    expect(calls.map(([records]) => (records as unknown[]).length)).toEqual(Array(26).fill(1));
  });

  // The last case carries another offset and still gives 08:30: the digits are taken as local
  // time, never converted.
  it.each([
    ['2020-01-31T07:05:00+01:00', '07:05'],
    ['2020-01-31T00:00:00+01:00', '00:00'],
    ['2020-01-31T23:59:00+01:00', '23:59'],
    ['1999-12-31T08:30:00-05:00', '08:30'],
  ])('reads the time %s as %s, ignoring date and offset', (hora, esperada) => {
    const [first] = run({ ahora: '2026-06-10T09:00:00+02:00', hora }).scheduled();
    expect(diaYHoraLocal(first.trigger.at)).toBe(`2026-06-10 ${esperada}`);
  });

  // The hour is expected in two fixed places of the text. "T7:05" puts "7:" there and "T+7:05"
  // puts "+7", so neither is two digits; 24 and 60 are digits but out of range.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['too short', '2020-01-31'],
    ['letters', '2020-01-31Tab:cd:00+01:00'],
    ['hour 24', '2020-01-31T24:00:00+01:00'],
    ['minute 60', '2020-01-31T19:60:00+01:00'],
    ['one digit', '2020-01-31T7:05:00+01:00'],
    ['signed', '2020-01-31T+7:05:00+01:00'],
  ])('falls back to 19:00 when the stored time is %s', (_, hora) => {
    const [first] = run({ ahora: '2026-06-10T09:00:00+02:00', hora }).scheduled();
    expect(diaYHoraLocal(first.trigger.at)).toBe('2026-06-10 19:00');
  });

  // At 20:00 today's 19:00 is already past, yet position 0 stays on the 10th. Moving it to
  // tomorrow would shift every later position by a day.
  it('hands over position 0 for today even when its moment has passed', () => {
    const records = run({ ahora: '2026-06-10T20:00:00+02:00' }).scheduled();
    expect(diaYHoraLocal(records[0].trigger.at)).toBe('2026-06-10 19:00');
    expect(diaYHoraLocal(records[1].trigger.at)).toBe('2026-06-11 19:00');
  });

  // Each key is a position and its value the day expected there: 15 February plus 14 is the 29th
  // in 2028, while in 2027 position 14 is already 1 March.
  it.each([
    ['across the year end', '2026-12-20T10:00:00+01:00', { 11: '2026-12-31', 12: '2027-01-01', 25: '2027-01-14' }],
    ['through 29 February of a leap year', '2028-02-15T10:00:00+01:00', { 14: '2028-02-29', 15: '2028-03-01' }],
    ['over February of a common year', '2027-02-15T10:00:00+01:00', { 13: '2027-02-28', 14: '2027-03-01' }],
  ])('advances by calendar days %s', (_, ahora, dias: Record<number, string>) => {
    const records = run({ ahora }).scheduled();
    for (const [p, dia] of Object.entries(dias)) expect(diaYHoraLocal(records[Number(p)].trigger.at)).toBe(`${dia} 19:00`);
  });

  // The clock stands on the day before the change, so position 1 is the day that matters. In
  // spring 02:30 does not exist and becomes 03:30. In autumn it comes twice, and +02:00 marks the
  // first; instants are compared because the local text would be the same for both.
  it.each([
    ['a time skipped by the spring change moves forward by the gap', '2027-03-27T10:00:00+01:00', '2027-03-27T02:30:00+01:00', '2027-03-28T03:30:00+02:00'],
    ['a time that occurs twice in autumn takes its first occurrence', '2027-10-30T10:00:00+02:00', '2027-10-30T02:30:00+02:00', '2027-10-31T02:30:00+02:00'],
  ])('on a daylight-saving day, %s', (_, ahora, hora, esperado) => {
    const records = run({ ahora, hora }).scheduled();
    expect(records[1].trigger.at.toISOString()).toBe(new Date(esperado).toISOString());
  });

  // Only the exact text "s" turns reminders on: a capital, a leading space or a longer word counts
  // as off, like a missing or empty value.
  it.each([['n'], ['S'], [' s'], ['si'], [null], ['']])('with status %j cancels everything once and schedules nothing', (estado) => {
    const notificaciones = run({ ahora: '2026-06-10T09:00:00+02:00', estado });
    expect(notificaciones.log.names().filter((n) => n.startsWith('notifications.'))).toEqual(['notifications.cancelAll']);
  });

  it('builds each record from its catalogue entry and position', () => {
    const records = run({ ahora: '2026-06-10T09:00:00+02:00' }).scheduled();
    expect(records[0]).toEqual({
      id: 0,
      trigger: { at: records[0].trigger.at, count: 1 },
      title: 'Recuerde: ',
      text: 'Controle sus niveles de glucemia',
      attachments: ['file://assets/consejos/glucemia.jpg'],
      data: { pagina: 'recomendacion/', id: 0 },
      lockscreen: true,
      vibrate: true,
      color: 'FF0000',
    });
    expect(records[3].attachments).toEqual(['file://assets/consejos/revisar calzado.jpg']);
    // Four positions share one text but have four different pictures, so the text alone does not
    // identify a catalogue entry.
    expect([10, 14, 18, 21].map((p) => records[p].text)).toEqual(Array(4).fill('Cuide sus uñas'));
    expect(new Set([10, 14, 18, 21].map((p) => records[p].attachments[0])).size).toBe(4);
  });

  it('adds the reminder sound only when asked', () => {
    expect(
      run({ ahora: '2026-06-10T09:00:00+02:00', sonido: true })
        .scheduled()
        .every((r) => r.sound === SONIDO_RECORDATORIO),
    ).toBe(true);
    // Looks for the key itself, so a record with sound set to undefined would fail too.
    expect(
      run({ ahora: '2026-06-10T09:00:00+02:00' })
        .scheduled()
        .some((r) => 'sound' in r),
    ).toBe(false);
  });

  it('leaves 26 pending reminders after two runs, not 52', () => {
    // Both runs share these settings and one notification service, so anything the first leaves
    // pending would be counted after the second.
    const ajustes = new Ajustes(new FakeSettingsStore({ statusnotificacion: 's', horanotificacion: HORA_POR_DEFECTO }));
    const notificaciones = new FakeLocalNotifications();
    const reloj = { now: () => new Date('2026-06-10T09:00:00+02:00') };
    multi_notification(false, ajustes, notificaciones, reloj);
    multi_notification(true, ajustes, notificaciones, reloj);
    expect([...notificaciones.pending.keys()].sort((a, b) => a - b)).toEqual([...Array(26).keys()]);
  });

  it('hands over every reminder even when the service refuses some at once', () => {
    const ajustes = new Ajustes(new FakeSettingsStore({ statusnotificacion: 's', horanotificacion: HORA_POR_DEFECTO }));
    const notificaciones = new FakeLocalNotifications();
    // Bound before the method is replaced, so the replacement can still pass records on to the
    // fake's own schedule.
    const schedule = notificaciones.schedule.bind(notificaciones);
    notificaciones.schedule = (records) => {
      // Even ids throw at once and odd multiples of 3 return a rejected promise, so both kinds of
      // failure occur between successes.
      if (records[0].id % 2 === 0) throw new Error('lleno');
      return records[0].id % 3 === 0 ? Promise.reject(new Error('no')) : schedule(records);
    };
    expect(() => multi_notification(false, ajustes, notificaciones, { now: () => new Date('2026-06-10T09:00:00+02:00') })).not.toThrow();
    // Of the 13 odd ids, 3, 9, 15 and 21 are rejected, which leaves 9 pending.
    expect([...notificaciones.pending.keys()]).toHaveLength(13 - 4);
  });
});
