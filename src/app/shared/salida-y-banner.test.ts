/*
 * Tests leaving the app and showing the advert against fake platform services. Both methods are
 * called without awaiting a result, so each test calls, flushes the pending promises and then
 * looks at what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppExit } from '../../testing/fake-app-exit';
import { FakeBannerAds } from '../../testing/fake-banner-ads';
import { environment } from '../../environments/environment';
import { Banner } from './banner';
import { AppExit } from '../platform/app-exit';
import { BannerAds } from '../platform/banner-ads';
import { SystemAlert } from '../platform/system-alert';
import { Salida } from './salida';

/**
 * A zero timeout runs after the promise callbacks already queued, so chained `then` handlers have
 * finished by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts back the real `bannerAdUnitId` getter that a test below replaces.
afterEach(() => vi.restoreAllMocks());

describe('Salir', () => {
  // Each expected value is a list of calls, each a list of arguments: `[['/home']]` is one call
  // with one argument, `[]` no call. The third row overrides `exit` with a rejection, which must
  // lead to the start just as an answer of false does.
  it.each([
    ['the platform ends the app', new FakeAppExit(undefined, true), []],
    ['the platform cannot end it', new FakeAppExit(undefined, false), [['/home']]],
    ['the exit fails', Object.assign(new FakeAppExit(), { exit: () => Promise.reject(new Error('no')) }), [['/home']]],
  ])('when %s, starts over on the presentation only if the app is still there', async (_, exit, esperado) => {
    const navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: AppExit, useValue: exit },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    TestBed.inject(Salida).salir();
    await flush();
    expect(navigateRoot.mock.calls).toEqual(esperado);
  });
});

describe('showBannerAd', () => {
  // Registers the fakes before injecting `Banner`, since the testing module cannot be configured
  // once something has been injected from it.
  function banner(ads: FakeBannerAds) {
    const show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: BannerAds, useValue: ads },
        { provide: SystemAlert, useValue: { show } },
      ],
    });
    return { banner: TestBed.inject(Banner), show };
  }

  it("shows the service's error text in a plain alert when no advert loads, once", async () => {
    // Gives the advert a known unit id, which the log must then show as the argument of
    // `banner.show`.
    vi.spyOn(environment, 'bannerAdUnitId', 'get').mockReturnValue('unidad');
    const ads = new FakeBannerAds(undefined, true, 'No fill');
    const { banner: b, show } = banner(ads);
    b.showBannerAd();
    await flush();
    expect(ads.log.of('banner.show')).toEqual([['unidad']]);
    // Comparing the whole call list proves both the text and that the alert came only once.
    expect(show.mock.calls).toEqual([['No fill']]);
  });

  it('does nothing where there is no ad service', async () => {
    const ads = new FakeBannerAds(undefined, false);
    const { banner: b, show } = banner(ads);
    b.showBannerAd();
    await flush();
    // Looks at the entire log, so a call of any kind to the advert service would fail the test.
    expect(ads.log.calls).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
