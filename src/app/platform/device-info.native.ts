/*
 * Tells whether the app runs natively, and when the document and the native bridge are ready.
 */
import { Capacitor } from '@capacitor/core';
import { DeviceInfo } from './device-info';

export class CapacitorDeviceInfo extends DeviceInfo {
  readonly isNativeApp = Capacitor.isNativePlatform();

  ready(): Promise<void> {
    // Past loading, DOMContentLoaded may already have fired, and waiting for it would never end.
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  nativeReady(): Promise<void> {
    // Capacitor's bridge is up before the web content runs
    return this.isNativeApp ? Promise.resolve() : new Promise(() => undefined);
  }
}
