/*
 * Launches shortcuts through an in-memory platform and checks which call reaches the main page.
 * Each test installs a platform with a fixed clock, registers a handler that dispatches to a
 * recording target, then launches a type and reads the recorded calls. The abort signals stand for
 * main pages going away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageData } from '@/core/languages/languageData';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '@/core/text';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { dispatchQuickAction, setupQuickActions, type QuickActionTarget } from './setupQuickActions';

/** A main page that records what the shortcuts asked of it. */
function recordingTarget() {
  const calls: string[] = [];
  const target: QuickActionTarget = {
    switchTab: (tab) => calls.push(`tab ${tab}`),
    openCreateAnniversary: (date) => calls.push(`anniversary ${date.toString()}`),
    openCreateReminder: (time) => calls.push(`reminder ${time.toString()}`),
  };
  return { calls, target };
}

function platformAt(now: Date): MemoryPlatform {
  // The clock is fixed because dispatchQuickAction reads the current moment from the platform. A
  // new platform also brings a new shortcuts object, so setupQuickActions installs its callback
  // again for each test.
  const platform = createMemoryPlatform({ clock: { nowMs: () => now.getTime() } });
  installPlatform(platform);
  return platform;
}

describe('app shortcuts', () => {
  afterEach(resetCurrentLanguageForTests);

  it('publishes the four shortcuts in order with titles in the given language', async () => {
    const platform = platformAt(new Date(2024, 0, 1));
    // The language is set first because titles are turned into text at the moment the shortcuts
    // are published.
    setCurrentLanguage(LanguageData.khmer.code);
    await setupQuickActions(() => undefined);
    expect(platform.shortcuts.items).toEqual([
      { type: 'exchangeRate', title: 'អត្រា', icon: 'ic_trending_up_24px' },
      { type: 'menuEvent', title: 'ព្រឹត្តិការណ៍', icon: 'ic_calendar_view_day_24px' },
      { type: 'createAnni', title: 'បង្កើតថ្ងៃខួប', icon: 'ic_event_repeat_24px' },
      { type: 'createReminder', title: 'បង្កើតការរម្លឹក', icon: 'ic_add_alert_24px' },
    ]);
  });

  // Ten minutes before the end of January, the default reminder time has to roll over into 00:05
  // on 1 February. The types 'event' and '' match no shortcut and fall back to the first one, the
  // rate tab.
  const evening = new Date(2024, 0, 31, 23, 50);
  it.each([
    ['exchangeRate', ['tab rate']],
    ['menuEvent', ['tab event']],
    ['event', ['tab rate']],
    ['', ['tab rate']],
    ['createAnni', [`anniversary ${evening.toString()}`]],
    ['createReminder', [`reminder ${new Date(2024, 1, 1, 0, 5).toString()}`]],
  ])('a launch through "%s" at 23:50 opens its target', async (type, expected) => {
    const platform = platformAt(evening);
    const { calls, target } = recordingTarget();
    await setupQuickActions((item) => dispatchQuickAction(target, item));
    platform.shortcuts.launch(type);
    expect(calls).toEqual(expected);
  });

  it('after two restarts at home one launch opens one editor, over the page shown now', async () => {
    const platform = platformAt(evening);
    const pages = [recordingTarget(), recordingTarget(), recordingTarget()];
    for (const [index, { target }] of pages.entries()) {
      const shown = new AbortController();
      await setupQuickActions((item) => dispatchQuickAction(target, item), shown.signal);
      // the restart replaces this main page with the next one
      if (index < pages.length - 1) shown.abort();
    }
    platform.shortcuts.launch('createAnni');
    expect(pages.map(({ calls }) => calls.length)).toEqual([0, 0, 1]);
    // Three setups share one installed callback, which calls whichever handler is current. A
    // callback per page would open several editors for one launch.
    expect(platform.shortcuts.listeners).toHaveLength(1);
  });

  it('a launch while no main page is shown opens nothing', async () => {
    const platform = platformAt(evening);
    const { calls, target } = recordingTarget();
    const shown = new AbortController();
    await setupQuickActions((item) => dispatchQuickAction(target, item), shown.signal);
    // Aborting clears the current handler, so the callback, though still installed, ignores the
    // launch.
    shown.abort();
    platform.shortcuts.launch('createReminder');
    expect(calls).toEqual([]);
  });
});
