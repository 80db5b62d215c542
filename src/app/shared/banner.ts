/*
 * Requests a banner without making the caller wait: success is logged, and a failure's text goes
 * to a system alert. With no ad service or no unit id, it returns before any request.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { BannerAds } from '../platform/banner-ads';
import { SystemAlert } from '../platform/system-alert';

/** The banner advert, requested by the shell at start and by the presentation screen. */
@Injectable({ providedIn: 'root' })
export class Banner {
  private readonly ads = inject(BannerAds);
  private readonly alert = inject(SystemAlert);

  showBannerAd(): void {
    if (!this.ads.available) return;
    if (!environment.bannerAdUnitId) {
      console.log('banner: no ad unit configured');
      return;
    }
    // Handling the rejection here also keeps it from going unhandled.
    this.ads.showBanner(environment.bannerAdUnitId).then(
      () => console.log('showbanner'),
      (error: unknown) => this.alert.show(error instanceof Error ? error.message : String(error)),
    );
  }
}
