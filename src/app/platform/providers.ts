import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { AppExit } from './app-exit';
import { CapacitorAppExit } from './app-exit.native';
import { AudioPlayerFactory } from './audio-player';
import { HtmlAudioPlayerFactory } from './audio-player.web';
import { BannerAds } from './banner-ads';
import { CapacitorBannerAds } from './banner-ads.native';
import { DeviceInfo } from './device-info';
import { CapacitorDeviceInfo } from './device-info.native';
import { LaunchChrome } from './launch-chrome';
import { CapacitorLaunchChrome } from './launch-chrome.native';
import { LocalNotificationService } from './local-notifications';
import { NativeLocalNotifications } from './local-notifications.native';
import { WebLocalNotifications, WebReminderKeys } from './local-notifications.web';
import { PushClient } from './push-client';
import { NativePushClient } from './push-client.native';
import { WebPushClient } from './push-client.web';
import { SettingsStore } from './settings-store';
import { ShareSheet } from './share-sheet';
import { PlatformShareSheet } from './share-sheet.native';
import { SystemTextSize } from './system-text-size';
import { WebSystemTextSize } from './system-text-size.web';
import { ExclusiveAudioPlayerFactory } from './exclusive-audio-player';

/**
 * One adapter per service, picked once at start. The settings are loaded before
 * the shell exists; the browser keeps its reminders beside them, under `reminderKeys`.
 */
export function platformProviders(settings: SettingsStore, reminderKeys: WebReminderKeys): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: SettingsStore, useValue: settings },
    { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
    {
      provide: LocalNotificationService,
      useFactory: () => (native ? new NativeLocalNotifications(Capacitor.getPlatform() === 'android') : new WebLocalNotifications(settings, reminderKeys)),
    },
    // one for the whole app: a recording started on any screen silences the others
    { provide: AudioPlayerFactory, useValue: new ExclusiveAudioPlayerFactory(new HtmlAudioPlayerFactory()) },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: BannerAds, useClass: CapacitorBannerAds },
    { provide: PushClient, useFactory: () => (native ? new NativePushClient(environment.nativePush) : new WebPushClient()) },
    { provide: LaunchChrome, useClass: CapacitorLaunchChrome },
    { provide: ShareSheet, useClass: PlatformShareSheet },
  ];
}

/** The phone's own text size: followed by the app where the web view does not follow it (iOS's), whose code alone loads the plugin. */
export function systemTextSize(): Promise<SystemTextSize> {
  if (Capacitor.getPlatform() !== 'ios') return Promise.resolve(new WebSystemTextSize());
  return import('./system-text-size.native').then((m) => new m.IosSystemTextSize());
}
