/** What the app runs on, and when the platform is ready. */
export abstract class DeviceInfo {
  /** The installed app on a phone or tablet (not a browser, not the installable web app). */
  abstract readonly isNativeApp: boolean;
  /** Resolves once the platform is ready; at once if it already was. */
  abstract ready(): Promise<void>;
  /** Resolves when the native layer reports ready; never in a browser. */
  abstract nativeReady(): Promise<void>;
}
