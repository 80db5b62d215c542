/*
 * Runs the native push client against a fake Capacitor plugin that records method calls, returns
 * prepared answers and emits events on demand. The client's methods return before their queued
 * plugin work is done, so each test lets the plugin settle before it emits or asserts. The fake is
 * shared by the tests and reset before each one.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin } from '../../testing/fake-capacitor-plugin';
import { PushMessage, PushOptions } from './push-client';
import { NativePushClient } from './push-client.native';

// Vitest hoists this call above the imports, so the factory loads the fake class itself instead of
// using the import at the top.
vi.mock('@capacitor/push-notifications', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return { PushNotifications: new FakeCapacitorPlugin(['checkPermissions', 'requestPermissions', 'register']) };
});

/**
 * The import already yields the fake created in the factory; the cast just gives access to its
 * test controls.
 */
const plugin = PushNotifications as unknown as FakeCapacitorPlugin;
const options: PushOptions = { android: { senderID: 'SENDER_ID' }, ios: {}, windows: {}, browser: { pushServiceURL: 'https://push.example/v1/push' } };

beforeEach(() => plugin.reset());
afterEach(() => vi.restoreAllMocks());

describe('NativePushClient', () => {
  it.each([
    // without google-services.json, registering on Android ends the app
    ['no push configuration', false, 'granted', []],
    ['permission granted', true, 'granted', ['requestPermissions', 'register']],
    ['permission refused', true, 'denied', ['requestPermissions']],
  ])('registers only with a push configuration and the permission: %s', async (_, configured, receive, calls) => {
    plugin.answers['requestPermissions'] = { receive };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `init` returns nothing to await, and its errors end up in the log, so the recorded calls are
    // the evidence.
    new NativePushClient(configured).init(options);
    await plugin.settleAll();
    expect(plugin.calls.map((c) => c.method)).toEqual(calls);
  });

  it('marks a message that arrives while the app is open as foreground, and a tapped one as not', async () => {
    const client = new NativePushClient(true);
    const messages: PushMessage[] = [];
    client.onNotification((m) => messages.push(m));
    // Listeners are added through the client's queue; an event emitted before this settles could
    // find none attached.
    await plugin.settleAll();
    const notification = { id: '1', title: 't', body: 'b', data: { pagina: 'encuesta', id: '' } };
    plugin.emit('pushNotificationReceived', notification);
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    // The same notification goes in twice, so `foreground` is the one difference, and it depends
    // purely on which event fired.
    expect(messages).toEqual([
      { title: 't', message: 'b', additionalData: { pagina: 'encuesta', id: '' }, foreground: true },
      { title: 't', message: 'b', additionalData: { pagina: 'encuesta', id: '' }, foreground: false },
    ]);
  });
});
