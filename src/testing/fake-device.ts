/*
 * Fakes the device's readiness and the launch screen's controls, logging each call. All waits for
 * readiness share one promise, so `becomeReady` releases them together, and later callers pass
 * straight through.
 */
import { DeviceInfo } from '../app/platform/device-info';
import { LaunchChrome } from '../app/platform/launch-chrome';
import { CallLog } from './call-log';

/** A platform that reports ready when the test says so. */
export class FakeDeviceInfo extends DeviceInfo {
  /**
   * Set by the promise below, whose executor runs during construction; this field has to come
   * before it.
   */
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));
  constructor(
    readonly log = new CallLog(),
    readonly isNativeApp = false,
  ) {
    super();
  }

  ready(): Promise<void> {
    this.log.record('device.ready');
    return this.readyPromise;
  }

  nativeReady(): Promise<void> {
    this.log.record('device.nativeReady');
    // Outside the native app this never settles, even after `becomeReady`.
    return this.isNativeApp ? this.readyPromise : new Promise(() => undefined);
  }

  becomeReady(): void {
    this.resolveReady();
  }
}

export class FakeLaunchChrome extends LaunchChrome {
  constructor(readonly log = new CallLog()) {
    super();
  }

  hideSplash(): void {
    this.log.record('splash.hide');
  }

  styleStatusBarDefault(): void {
    this.log.record('statusBar.styleDefault');
  }
}
