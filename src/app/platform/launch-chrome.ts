/** The launch splash screen and the status bar of the installed app. */
export abstract class LaunchChrome {
  abstract hideSplash(): void;
  abstract styleStatusBarDefault(): void;
}
