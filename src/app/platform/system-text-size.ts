/** The text size the user chose in the phone's own settings. */
export abstract class SystemTextSize {
  /** Applies it to the app now and again each time the app comes back to the foreground. */
  abstract follow(): void;
}
