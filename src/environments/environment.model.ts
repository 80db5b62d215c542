/** Build settings: fixed when the app is built, never changed by the user. */
export interface Environment {
  readonly production: boolean;
  /** The ad network's banner unit; empty until we have one. */
  readonly bannerAdUnitId: string;
  /** Analytics configuration; analytics starts only when apiKey and appId are set. */
  readonly firebase: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly databaseURL: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly messagingSenderId: string;
    readonly appId: string;
    readonly measurementId: string;
  };
  /** Android push sender. */
  readonly pushSenderId: string;
  /**
   * Whether the phone projects carry their push configuration (android/app/google-services.json,
   * the iOS push capability). Without it the phone app does not register: on Android that would crash.
   */
  readonly nativePush: boolean;
  /** Browser push service address (path "/v1/push"). */
  readonly pushServiceUrl: string;
  /** VAPID public key; empty means the web app makes no push subscription. */
  readonly webPushPublicKey: string;
  readonly packageId: string;
  /** The app's store page (path "/store/apps/details", query id = packageId). */
  readonly storeListingUrl: string;
  /** Picture attached to the share message. */
  readonly shareImageUrl: string;
}
