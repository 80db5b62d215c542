/*
 * Shows a bottom banner through AdMob and turns its load events into one promise. The native calls
 * go through a queue, so that initialization, requested with the first banner, comes ahead of it.
 */
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { BannerAds } from './banner-ads';
import { serialize } from './serialize';

/** AdMob on the phone: the outcome arrives as events, not as showBanner's promise. No ad service on the web. */
export class CapacitorBannerAds extends BannerAds {
  private readonly queue = serialize();
  private initialized = false;
  readonly available = Capacitor.isNativePlatform();

  showBanner(adUnitId: string): Promise<void> {
    if (!this.initialized) {
      // Set before the call has finished, so that a second banner requested meanwhile does not
      // initialize again.
      this.initialized = true;
      void this.queue(() => AdMob.initialize());
    }
    return new Promise<void>((resolve, reject) => {
      void this.queue(async () => {
        // Both listeners are in place before the banner is requested; whichever event comes
        // removes the two, so they do not outlive this request.
        const loaded = await AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
          void loaded.remove();
          void failed.remove();
          resolve();
        });
        const failed = await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: { message?: string }) => {
          void loaded.remove();
          void failed.remove();
          reject(new Error(error.message ?? String(error)));
        });
        await AdMob.showBanner({ adId: adUnitId, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.BOTTOM_CENTER, isTesting: false });
      }).catch(reject);
    });
  }
}
