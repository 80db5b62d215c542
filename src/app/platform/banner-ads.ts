/** The banner ad service. */
export abstract class BannerAds {
  /** False where there is no ad service (desktop and mobile browsers). */
  abstract readonly available: boolean;
  /** Configures the banner (shows itself once loaded, real ads) and loads it; rejects with the service's error. */
  abstract showBanner(adUnitId: string): Promise<void>;
}
