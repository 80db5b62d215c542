/** Ending the app. Not every platform lets an app end itself. */
export abstract class AppExit {
  /** Asks the platform to end the app; false where it cannot (iOS, most browsers). */
  abstract exit(): Promise<boolean>;
}
