/*
 * Forwards both launch requests to the Capacitor plugins and swallows their rejections: callers
 * get no promise to wait on, and a plugin that fails raises no unhandled rejection.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { LaunchChrome } from './launch-chrome';

export class CapacitorLaunchChrome extends LaunchChrome {
  hideSplash(): void {
    SplashScreen.hide().catch(() => undefined);
  }

  styleStatusBarDefault(): void {
    // the status bar plugin has no web code
    if (Capacitor.isNativePlatform()) StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
