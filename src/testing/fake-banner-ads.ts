/*
 * Logs each banner request with its ad unit, then answers as the constructor was told.
 */
import { BannerAds } from '../app/platform/banner-ads';
import { CallLog } from './call-log';

export class FakeBannerAds extends BannerAds {
  constructor(
    readonly log = new CallLog(),
    readonly available = true,
    private readonly failure?: string,
  ) {
    super();
  }

  showBanner(adUnitId: string): Promise<void> {
    this.log.record('banner.show', adUnitId);
    // The `failure` text becomes the rejection's message.
    return this.failure ? Promise.reject(new Error(this.failure)) : Promise.resolve();
  }
}
