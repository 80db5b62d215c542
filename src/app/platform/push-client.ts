/** Options handed to the push client once, at start, one entry per platform: the platform interface's own shape, kept
 * though the Capacitor and browser adapters take their sender and push service from the build's push configuration. */
export interface PushOptions {
  readonly android: { readonly senderID: string };
  readonly ios: Record<string, never>;
  readonly windows: Record<string, never>;
  readonly browser: { readonly pushServiceURL: string };
}

/** A push message. `additionalData` comes from outside the app and is unchecked. */
export interface PushMessage {
  readonly title?: string;
  readonly message?: string;
  readonly additionalData: unknown;
  /** Whether the app was in the foreground when the message came. */
  readonly foreground: boolean;
}

/** The push messaging client. */
export abstract class PushClient {
  abstract hasPermission(): Promise<boolean>;
  /** Registers for push where the build carries its push configuration (the phone projects' files, the web push key). */
  abstract init(options: PushOptions): void;
  abstract onNotification(listener: (message: PushMessage) => void): void;
  /** The registration identifier is the device's secret: never log, store or send it. */
  abstract onRegistration(listener: (registrationId: string) => void): void;
  abstract onError(listener: (error: unknown) => void): void;
}
