/*
 * Ends the app through the native plugin on Android, declines on other native platforms, and in a
 * browser closes the window and reports whether it really closed.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppExit } from './app-exit';

export class CapacitorAppExit extends AppExit {
  async exit(): Promise<boolean> {
    if (Capacitor.getPlatform() === 'android') {
      await App.exitApp();
      return true;
    }
    if (Capacitor.isNativePlatform()) return false;
    window.close();
    // a tab the app did not open stays open
    await new Promise((resolve) => setTimeout(resolve, 100));
    return window.closed;
  }
}
