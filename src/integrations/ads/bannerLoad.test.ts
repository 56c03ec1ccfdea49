/*
 * Drives BannerLoad and InterstitialAdHost against the in-memory platform, whose ads object
 * records every request and lets a test finish or fail it by hand. The first case runs
 * adConsentFlow itself; the second group runs it beforehand, since requests wait for it. Each case
 * then starts a load, answers it, and checks what was requested, shown or disposed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentSettings, loadSettings } from '@/core/settings/settingsStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { BannerLoad } from './BannerAdHost';
import { adConsentFlow } from './consent';
import { InterstitialAdHost } from './interstitialAdHost';

/**
 * A zero timeout fires after the pending promise callbacks have run, so chained awaits are
 * finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ads = () => (getPlatform() as MemoryPlatform).ads;

function recordingLoad() {
  const shown: Array<string | null> = [];
  const load = new BannerLoad((loaded) => shown.push(loaded ? `${loaded.ad.kind} ${loaded.size.width}x${loaded.size.height}` : null));
  return { load, shown };
}

describe('before the consent flow', () => {
  it('a page requests no banner until the flow has run', async () => {
    const { load } = recordingLoad();
    // Not awaited, because start stays pending until adConsentFlow runs below; awaiting it here
    // would hang the test.
    void load.start('adaptive');
    await settle();
    expect(ads().banners).toHaveLength(0);
    adConsentFlow();
    await settle();
    expect(ads().banners).toHaveLength(1);
  });
});

describe('banner loads of a page', () => {
  beforeEach(async () => {
    await loadSettings();
    adConsentFlow();
    await settle();
  });

  it('an inline banner 32 narrower than the screen; shown once its platform size is known', async () => {
    const { load, shown } = recordingLoad();
    await load.start('adaptive');
    const [banner] = ads().banners;
    // A 390 wide screen gives 390 - 32 = 358.
    expect(banner.sizes).toEqual([{ width: 358, height: 54 }]);
    banner.completeLoad();
    await settle();
    expect(shown.at(-1)).toBe('banner 358x54');
  });

  it.each([
    [true, ['banner', 'adManagerBanner']],
    [false, ['banner']],
  ])('a failed inline banner falls back to the ad manager when it may be used (%s)', async (isShowAdManager, kinds) => {
    currentSettings().appConfig.isShowAdManager = isShowAdManager;
    const { load } = recordingLoad();
    await load.start('adaptive');
    ads().banners[0].failLoad();
    await settle();
    expect(ads().banners.map((banner) => banner.kind)).toEqual(kinds);
    expect(ads().banners[0].disposed).toBe(true);
  });

  it('an ad-manager size list that does not read makes no request', async () => {
    // "300x100" parses, but "big" has no x and throws, which discards the whole list before a
    // request.
    currentSettings().appConfig.adManagerSize = '300x100,big';
    const { load } = recordingLoad();
    await load.start('adManager');
    expect(ads().banners).toHaveLength(0);
  });

  it('a banner that loads after its page has gone is never shown, and a reload disposes the old one', async () => {
    const { load, shown } = recordingLoad();
    await load.start('adaptive');
    await load.start('adaptive');
    const [first, second] = ads().banners;
    expect(first.disposed).toBe(true);
    first.completeLoad();
    load.dispose();
    second.completeLoad();
    await settle();
    // Null entries are dropped because the callback also reports "no banner"; only a real banner
    // would break the rule.
    expect(shown.filter((entry) => entry !== null)).toEqual([]);
    expect(second.disposed).toBe(true);
  });

  it('an interstitial that loads after its page has gone is released, not kept', async () => {
    const host = new InterstitialAdHost();
    host.loadInterstitialAd();
    await settle();
    // Disposing must follow settle: a host disposed earlier makes no request, leaving no callback
    // to call.
    host.dispose();
    const ad = ads().makeInterstitial();
    ads().interstitialRequests[0].callbacks.onAdLoaded(ad);
    expect([host.isInterstitialReady, ad.disposed]).toEqual([false, true]);
  });
});
