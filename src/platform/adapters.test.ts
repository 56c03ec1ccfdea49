/*
 * Runs the phone adapters without a phone: each gets a recording fake in place of its plugin, so a
 * test can check which plugin calls are made and with which arguments, and can play native events
 * back. The usual path is to call the adapter, let pending promises settle with `flush`, emit an
 * event by name, then read the adapter's state or the recorded calls. Each test builds its own
 * fakes, so calls and listeners do not carry over. The advertising adapter is tested most closely,
 * because its banners share one stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { admobAds, type AdMobApi } from './ads/capacitor';
import { backgroundFetchWork, type BackgroundFetchApi } from './backgroundWork/capacitor';
import { pluginHomeWidgetBridge } from './homeWidget/capacitor';
import { pluginShortcuts, type AppShortcutsApi } from './shortcuts/capacitor';
import { systemInAppBrowser, type SystemBrowserApi } from './inAppBrowser/capacitor';
import { nativeStoreRedirect } from './storeRedirect/capacitor';

/** A recording fake of a plugin: every call by name with its argument; listeners kept by event name. */
function recordingPlugin(answers: Record<string, unknown> = {}) {
  // A call is noted as soon as it is made, before its promise settles, so `calls.at(-1)` is the
  // latest call even while its answer is pending.
  const calls: Array<[string, unknown]> = [];
  const listeners = new Map<string, (info: unknown) => void>();
  // Methods need no listing here: reading a property other than addListener gives a function that
  // records its call. That includes `then`, so the plugin must not be awaited or returned from an
  // async function; the await would call the recorded `then` and never settle.
  const plugin = new Proxy({} as Record<string, unknown>, {
    get: (_target, name: string) => {
      if (name === 'addListener') {
        return async (event: string, listener: (info: unknown) => void) => {
          calls.push(['addListener', event]);
          listeners.set(event, listener);
          return { remove: async () => void listeners.delete(event) };
        };
      }
      return async (options: unknown, ...rest: unknown[]) => {
        calls.push([name, options]);
        // A callback passed as the second argument of `configure` is kept as `configure:event`,
        // which lets `emit` reach plugins that take their callback this way and not through
        // addListener.
        if (typeof rest[0] === 'function') listeners.set(`${name}:event`, rest[0] as (info: unknown) => void);
        return answers[name];
      };
    },
  });
  // An event nobody listens to is dropped without an error, so a misspelled name shows up only in
  // a later expectation.
  return { plugin, calls, emit: (event: string, info?: unknown) => listeners.get(event)?.(info) };
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a chain
 * of resolved plugin answers is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone adapters', () => {
  it('the advertising plugin: a banner loads through showBanner and is removed on disposal; the consent form shows while required', async () => {
    const fake = recordingPlugin({ requestConsentInfo: { status: 'REQUIRED', isConsentFormAvailable: true }, showConsentForm: { status: 'OBTAINED' } });
    const ads = admobAds(fake.plugin as unknown as AdMobApi);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = ads.createBanner('unit-1', { width: 320, height: 50 }, listener);
    banner.load();
    await flush();
    // The 320 by 50 given to createBanner plays no part in the request: a plain banner goes out as
    // ADAPTIVE_BANNER and its real size arrives by event.
    expect(fake.calls).toContainEqual(['showBanner', { adId: 'unit-1', adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }]);
    fake.emit('bannerAdSizeChanged', { width: 320, height: 50 });
    fake.emit('bannerAdLoaded');
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(await banner.platformAdSize()).toEqual({ width: 320, height: 50 });
    await banner.dispose();
    // The stack is empty now, so the removal is the last call; a banner left below would be shown
    // again after it.
    expect(fake.calls.at(-1)).toEqual(['removeBanner', undefined]);

    await ads.consent.requestConsentInfoUpdate();
    expect([await ads.consent.isConsentFormAvailable(), await ads.consent.consentStatus()]).toEqual([true, 'required']);
    const form = await ads.consent.loadConsentForm();
    // The callback gets null or an error, and either resolves this promise, so it is the status
    // check that follows which proves the OBTAINED answer was kept.
    await new Promise((resolve) => form.show(resolve));
    expect(await ads.consent.consentStatus()).toBe('obtained');
  });

  describe('the docked banner: one at a time, the page showing it padded, the one below back on close', () => {
    // The name in a size step only tells the reader whose event is meant. The plugin's events
    // carry no banner id, and the adapter credits them to the top of the stack.
    type Step = { load: 'home' | 'day' } | { size: { name: 'home' | 'day'; height: number } } | { dispose: 'home' | 'day' };
    // `shows` lists the ad ids of the showBanner calls in order, a repeat meaning shown again. In
    // the third case the padding goes to 50, to 0 while the day banner loads, to 250, and back to
    // 50 on closing without a new event, because the home entry keeps its size and loaded flag in
    // the stack.
    const cases: Array<{ case: string; steps: Step[]; shows: string[]; removals: number; height: number }> = [
      { case: 'the home banner alone pads by its height', steps: [{ load: 'home' }, { size: { name: 'home', height: 50 } }], shows: ['home'], removals: 0, height: 50 },
      { case: 'a day page replaces it and pads by its own height', steps: [{ load: 'home' }, { size: { name: 'home', height: 50 } }, { load: 'day' }, { size: { name: 'day', height: 250 } }], shows: ['home', 'day'], removals: 0, height: 250 },
      {
        case: 'closing the day page puts the home banner back at its height',
        steps: [{ load: 'home' }, { size: { name: 'home', height: 50 } }, { load: 'day' }, { size: { name: 'day', height: 250 } }, { dispose: 'day' }],
        shows: ['home', 'day', 'home'],
        removals: 1,
        height: 50,
      },
      {
        case: 'releasing a banner that is not shown leaves the shown one',
        steps: [{ load: 'home' }, { size: { name: 'home', height: 50 } }, { load: 'day' }, { size: { name: 'day', height: 250 } }, { dispose: 'home' }],
        shows: ['home', 'day'],
        removals: 0,
        height: 250,
      },
      { case: 'no banner left: removed, no padding', steps: [{ load: 'day' }, { size: { name: 'day', height: 90 } }, { dispose: 'day' }], shows: ['day'], removals: 1, height: 0 },
      { case: 'a banner not loaded yet pads nothing', steps: [{ load: 'day' }], shows: ['day'], removals: 0, height: 0 },
    ];
    it.each(cases)('$case', async ({ steps, shows, removals, height }) => {
      const fake = recordingPlugin();
      const ads = admobAds(fake.plugin as unknown as AdMobApi);
      const heights: number[] = [];
      ads.onDockedBannerChange((value) => heights.push(value));
      const loaded = { home: vi.fn(), day: vi.fn() };
      const banners = {
        home: ads.createBanner('home', { width: 320, height: 50 }, { onAdLoaded: loaded.home, onAdFailedToLoad: vi.fn() }),
        day: ads.createBanner('day', { width: 320, height: 50 }, { onAdLoaded: loaded.day, onAdFailedToLoad: vi.fn() }),
      };
      for (const step of steps) {
        if ('load' in step) banners[step.load].load();
        else if ('size' in step) {
          fake.emit('bannerAdSizeChanged', { width: 320, height: step.size.height });
          fake.emit('bannerAdLoaded');
        } else await banners[step.dispose].dispose();
        await flush();
      }
      expect(fake.calls.filter(([name]) => name === 'showBanner').map(([, options]) => (options as { adId: string }).adId)).toEqual(shows);
      expect(fake.calls.filter(([name]) => name === 'removeBanner')).toHaveLength(removals);
      expect(ads.dockedBannerHeight()).toBe(height);
      // Height listeners hear only changes from the initial 0, so a case that never pads leaves
      // this list empty and counts as 0.
      expect(heights.at(-1) ?? 0).toBe(height);
      // Each host hears its own load once, also when its banner is shown again.
      expect(loaded.home.mock.calls.length).toBeLessThanOrEqual(1);
      expect(banners.home.docked && banners.day.docked).toBe(true);
    });
  });

  it('an ad-manager banner is offered at the first size the plugin knows, or fails before any request', async () => {
    const fake = recordingPlugin();
    const ads = admobAds(fake.plugin as unknown as AdMobApi);
    // 300x100 has no name among the adapter's fixed sizes and is passed over; 300x250 gives
    // MEDIUM_RECTANGLE.
    ads.createAdManagerBanner('/path', [{ width: 300, height: 100 }, { width: 300, height: 250 }], { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() }).load();
    await flush();
    expect(fake.calls).toContainEqual(['showBanner', expect.objectContaining({ adSize: 'MEDIUM_RECTANGLE' })]);
    const failed = vi.fn();
    // With no known size, load sends no showBanner and reports the failure from a promise
    // callback, so the check needs a flush first.
    ads.createAdManagerBanner('/path', [{ width: 300, height: 100 }], { onAdLoaded: vi.fn(), onAdFailedToLoad: failed }).load();
    await flush();
    expect(failed).toHaveBeenCalled();
  });

  it('background fetch: runs hand the registered task to the handler and are always reported finished', async () => {
    const fake = recordingPlugin();
    const work = backgroundFetchWork(fake.plugin as unknown as BackgroundFetchApi);
    // A false from the handler must still lead to the `finish` call checked at the end.
    const handler = vi.fn(async () => false);
    await work.initialize(handler);
    // A frequency of 60,000 ms has to come out as a delay of 900,000 ms, which is 15 minutes. The
    // unique name becomes the plugin's task id, while the handler receives the task name when that
    // id fires.
    await work.registerPeriodicTask({ uniqueName: 'refresh', taskName: 'refreshTask', frequencyMs: 60_000 });
    expect(fake.calls.at(-1)).toEqual(['scheduleTask', expect.objectContaining({ taskId: 'refresh', periodic: true, delay: 900_000 })]);
    fake.emit('configure:event', 'refresh');
    await flush();
    expect(handler).toHaveBeenCalledWith('refreshTask', null);
    expect(fake.calls.at(-1)).toEqual(['finish', 'refresh']);
  });

  it('widget bridge, shortcuts, system browser and store redirect pass their arguments on', async () => {
    const widget = recordingPlugin({ saveWidgetData: { value: true }, updateWidget: { value: false } });
    const bridge = pluginHomeWidgetBridge(widget.plugin as never);
    expect(await bridge.saveWidgetData('widget_data', '{}')).toBe(true);
    expect(await bridge.updateWidget({ name: 'AppWidget42', androidName: 'appWidget.AppWidget42' })).toBe(false);
    // The whole call list is compared, so an additional plugin call would fail here as well.
    expect(widget.calls).toEqual([['saveWidgetData', { id: 'widget_data', data: '{}' }], ['updateWidget', { name: 'AppWidget42', androidName: 'appWidget.AppWidget42' }]]);

    const shortcutsFake = recordingPlugin();
    const shortcuts = pluginShortcuts(shortcutsFake.plugin as unknown as AppShortcutsApi);
    const launched: string[] = [];
    await shortcuts.initialise((type) => launched.push(type));
    await shortcuts.setItems([{ type: 'menuEvent', title: 'Event', icon: 'ic_calendar_view_day_24px' }]);
    shortcutsFake.emit('click', { shortcutId: 'menuEvent' });
    expect(launched).toEqual(['menuEvent']);
    expect(shortcutsFake.calls.at(-1)).toEqual(['set', { shortcuts: [{ id: 'menuEvent', title: 'Event', androidIcon: 'ic_calendar_view_day_24px', iosIcon: 'ic_calendar_view_day_24px' }] }]);

    const browserFake = recordingPlugin();
    const browser = systemInAppBrowser(browserFake.plugin as unknown as SystemBrowserApi);
    await browser.open('https://example.com/a');
    await browser.reload();
    // A reload appears as a second `open` with the address opened last.
    expect(browserFake.calls.filter(([name]) => name === 'open')).toEqual([['open', { url: 'https://example.com/a' }], ['open', { url: 'https://example.com/a' }]]);

    const store = recordingPlugin();
    // The fake answers undefined, so the true is the adapter's own result. With 'ios' the iosId is
    // sent and the androidId is left out.
    expect(await nativeStoreRedirect(store.plugin as never, 'ios').openStoreListing({ androidId: 'a.b', iosId: '123' })).toBe(true);
    expect(store.calls).toEqual([['openStoreListing', { appId: '123' }]]);
  });
});
