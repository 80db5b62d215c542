/*
 * Runs the native notification adapter against a fake plugin that records each call and leaves it
 * open until the test settles it. Because the adapter queues its calls, a test first asks, then
 * settles the plugin, and only then awaits the adapter's promise; awaiting first would hang. The
 * records come from the real scheduling code, so the mapping is checked on the shape it really
 * receives. The fake is shared by all the tests and reset before each.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { LocalNotifications, LocalNotificationSchema } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin, flush } from '../../testing/fake-capacitor-plugin';
import { FakeLocalNotifications } from '../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { Ajustes } from '../ajustes/ajustes';
import { HORA_POR_DEFECTO } from '../ajustes/hora';
import { multi_notification } from '../reminders/multi-notification';
import { Recordatorio } from './recordatorio';
import { bundledFileUrl, CANAL_CON_SONIDO, CANAL_SIN_SONIDO, NativeLocalNotifications } from './local-notifications.native';

// Vitest lifts this call above the static imports, so the factory has to import the fake class
// itself. `getPending` needs a list in its answer because the adapter destructures `notifications`
// from it.
vi.mock('@capacitor/local-notifications', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  const methods = ['createChannel', 'schedule', 'getPending', 'cancel', 'checkPermissions', 'requestPermissions'];
  return { LocalNotifications: new FakeCapacitorPlugin(methods, { getPending: { notifications: [] } }) };
});

/**
 * The mocked import is the very object the adapter calls, so the cast only opens up the fake's own
 * controls.
 */
const plugin = LocalNotifications as unknown as FakeCapacitorPlugin;

/** The 26 records the scheduler hands over, with or without the reminder sound. */
function recordatorios(conSonido: boolean): Recordatorio[] {
  const servicio = new FakeLocalNotifications();
  const ajustes = new FakeSettingsStore({ statusnotificacion: 's', horanotificacion: HORA_POR_DEFECTO });
  // The fixed clock keeps the records the same on whatever day the tests run.
  multi_notification(conSonido, new Ajustes(ajustes), servicio, { now: () => new Date('2026-06-10T09:00:00+02:00') });
  return servicio.scheduled();
}

/** What the plugin is asked to schedule for one record. */
async function mapped(record: Recordatorio, android: boolean): Promise<LocalNotificationSchema> {
  // Not awaited yet: on Android two `createChannel` calls stand in the queue ahead of this one,
  // and nothing moves until `settleAll` answers them.
  const done = new NativeLocalNotifications(android).schedule([record]);
  await plugin.settleAll();
  await done;
  // Takes the last `schedule` call, since a test that maps several records in a loop leaves the
  // earlier ones in the log.
  const [{ notifications }] = plugin.args('schedule').slice(-1) as [{ notifications: LocalNotificationSchema[] }];
  expect(notifications).toHaveLength(1);
  return notifications[0];
}

/** Answers open calls one at a time; fails if the adapter ever has two in flight. */
async function stepThrough(): Promise<string[]> {
  const order: string[] = [];
  for (;;) {
    // The queue starts its next call only after the previous promise has settled, so pending
    // promise callbacks must run before looking at what is open.
    await flush();
    const open = plugin.open();
    if (open.length === 0) return order;
    expect(open, `in flight together: ${open.map((c) => c.method).join(', ')}`).toHaveLength(1);
    order.push(open[0].method);
    open[0].resolve();
  }
}

beforeEach(() => {
  plugin.reset();
  // One test below replaces this answer, so the empty list is put back each time.
  plugin.answers['getPending'] = { notifications: [] };
});

describe('NativeLocalNotifications: a reminder record as the plugin takes it', () => {
  // Columns: platform, whether the record has the reminder sound, expected `sound`, expected
  // `channelId`. `toEqual` ignores undefined properties, so an undefined cell also matches a
  // missing key.
  it.each([
    ['Android', true, 'track1.mp3', CANAL_CON_SONIDO],
    ['Android', false, undefined, CANAL_SIN_SONIDO],
    ['iOS', true, 'track1.wav', undefined],
    ['iOS', false, 'default', undefined],
  ])('%s, with the reminder sound %s: sound %s, channel %s', async (platform, conSonido, sound, channelId) => {
    // Record 3 has a picture with a space in its file name, so the escaping of the URL is covered
    // too.
    const record = recordatorios(conSonido)[3];
    const n = await mapped(record, platform === 'Android');
    expect(n).toEqual({
      id: 3,
      title: 'Recuerde: ',
      body: record.text,
      schedule: { at: record.trigger.at, allowWhileIdle: true },
      attachments: [{ id: 'imagen0', url: 'res://public/assets/consejos/revisar%20calzado.jpg' }],
      sound,
      channelId,
      iconColor: '#FF0000',
      extra: { pagina: 'recomendacion/', id: 3 },
    });
  });

  it('points every reminder picture at a file the app bundles with its web content', async () => {
    for (const record of recordatorios(false)) {
      const { attachments } = await mapped(record, false);
      const url = new URL(attachments![0].url);
      expect(url.protocol + url.host).toBe('res:public');
      // iOS takes the URL's path, escapes decoded, under the bundled web folder
      expect(existsSync(join(process.cwd(), 'public', decodeURIComponent(url.pathname))), url.href).toBe(true);
    }
  });

  // `bundledFileUrl` drops "file:", then any leading run of "/" and "../", then escapes:
  // "file:/../assets/consejos/uñas.jpg" becomes "assets/consejos/uñas.jpg" before the ñ turns into
  // %C3%B1.
  it.each([
    ['file://assets/consejos/glucemia.jpg', 'res://public/assets/consejos/glucemia.jpg'],
    ['file://assets/consejos/crema hidratante.jpg', 'res://public/assets/consejos/crema%20hidratante.jpg'],
    ['file:/../assets/consejos/uñas.jpg', 'res://public/assets/consejos/u%C3%B1as.jpg'],
    ['file:/assets/pasos.jpg', 'res://public/assets/pasos.jpg'],
  ])('maps the attachment %s to %s', (attachment, url) => {
    expect(bundledFileUrl(attachment)).toBe(url);
  });
});

describe('NativeLocalNotifications: channels and the order of calls', () => {
  it('creates on Android a silent-default and a reminder-sound channel, public on the lock screen and vibrating', async () => {
    new NativeLocalNotifications(true);
    await plugin.settleAll();
    expect(plugin.args('createChannel')).toEqual([
      expect.objectContaining({ id: CANAL_SIN_SONIDO, importance: 4, visibility: 1, vibration: true }),
      expect.objectContaining({ id: CANAL_CON_SONIDO, importance: 4, visibility: 1, vibration: true, sound: 'track1.mp3' }),
    ]);
    // `objectContaining` would let an extra `sound` key pass, so its absence is checked apart.
    expect(plugin.args('createChannel')[0]).not.toHaveProperty('sound');
  });

  it('creates no channel on iOS', async () => {
    new NativeLocalNotifications(false);
    await plugin.settleAll();
    expect(plugin.calls).toEqual([]);
  });

  it('makes one plugin call at a time, in the order asked, and goes on after one fails', async () => {
    const [r0, r1] = recordatorios(true);
    // With two pending, `cancelAll` goes on to its `cancel` call instead of stopping after
    // `getPending`.
    plugin.answers['getPending'] = { notifications: [{ id: 0 }, { id: 1 }] };
    const n = new NativeLocalNotifications(true);
    // Everything is asked before the plugin has answered anything, so the order seen later is the
    // queue's doing.
    const scheduled = [n.schedule([r0]), n.schedule([r1])];
    const cancelled = n.cancelAll();
    const pending = n.getPending();

    await flush();
    expect(plugin.open().map((c) => c.method)).toEqual(['createChannel']);
    // Android 7 has no channels: the first call fails, the rest still run
    plugin.open()[0].reject(new Error('not available'));
    const order = await stepThrough();

    // The first `createChannel` was already rejected, so six calls remain. `cancelAll` holds one
    // place in the queue for both its calls, which is why its `cancel` comes before the last
    // `getPending`.
    expect(order).toEqual(['createChannel', 'schedule', 'schedule', 'getPending', 'cancel', 'getPending']);
    expect(plugin.args('schedule').map((a) => (a as { notifications: { id: number }[] }).notifications[0].id)).toEqual([0, 1]);
    expect(plugin.args('cancel')).toEqual([{ notifications: [{ id: 0 }, { id: 1 }] }]);
    // These would reject here if the failed channel call had spread to the requests behind it.
    await Promise.all([...scheduled, cancelled]);
    // The fake's answer is fixed, so the ids are still there after the cancel; this checks only
    // how the answer is mapped.
    expect((await pending).map((r) => r.id)).toEqual([0, 1]);
  });

  it('cancels nothing when nothing is pending', async () => {
    const n = new NativeLocalNotifications(false);
    const done = n.cancelAll();
    await plugin.settleAll();
    await done;
    expect(plugin.calls.map((c) => c.method)).toEqual(['getPending']);
  });
});

describe('NativeLocalNotifications: taps and actions', () => {
  it('hands a tap its payload from extra, and a named action only to its own listener', async () => {
    const n = new NativeLocalNotifications(false);
    const taps: unknown[] = [];
    const actions: string[] = [];
    n.onTap((tap) => taps.push(tap));
    n.onAction('yes', () => actions.push('yes'));
    n.onAction('no', () => actions.push('no'));
    // Listeners are registered through the queue too, so nothing emitted before this point would
    // reach them.
    await plugin.settleAll();

    const notification = { id: 7, title: 'Recuerde: ', body: 'x', extra: { pagina: 'recomendacion/', id: 7 } };
    // All three listeners hang on the same plugin event and pick by `actionId`, so each emit tests
    // both who answers and who stays quiet.
    plugin.emit('localNotificationActionPerformed', { actionId: 'tap', notification });
    plugin.emit('localNotificationActionPerformed', { actionId: 'no', notification });

    expect(taps).toEqual([{ id: 7, title: 'Recuerde: ', data: { pagina: 'recomendacion/', id: 7 } }]);
    expect(actions).toEqual(['no']);
  });
});
