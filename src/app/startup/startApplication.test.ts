/*
 * Checks the order and the failure path of startApplication with a view that only logs its calls,
 * and the language lookup an application view relies on. The view and the loads write to one
 * shared event list, so a single comparison shows what ran and in which order. The loads are
 * passed in, which keeps the real seven out of these cases.
 */
import { describe, expect, it } from 'vitest';
import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { lookupAppLocalizations, isSupportedLocale } from '@/core/languages/appLocalizations';
import { sharedLocaleProvider } from '@/core/languages/localeProvider';
import { cloudPlatformApp, initCloudPlatform } from './initCloudPlatform';
import type { StartupLoad } from './loadStoredState';
import { startApplication } from './startApplication';

function recordingView() {
  const events: string[] = [];
  return {
    events,
    view: {
      runRootView: () => events.push('root view'),
      showStartFailure: (error: unknown) => events.push(`failure ${(error as Error).message}`),
    },
  };
}

const load = (name: string, events: string[], fail = false): StartupLoad => ({
  name,
  needed: true,
  async run() {
    events.push(`start ${name}`);
    // The timer keeps a load open long enough for the next one to start, so loads run one after
    // another would give a different event order.
    await new Promise((done) => setTimeout(done, 5));
    events.push(`end ${name}`);
    if (fail) throw new Error(name);
  },
});

describe('start-up', () => {
  it('initialises the cloud platform first and hands over the root view only after every load', async () => {
    const { events, view } = recordingView();
    await startApplication(view, [load('a', events), load('b', events)]);
    expect(cloudPlatformApp()).not.toBeNull();
    expect(events).toEqual(['start a', 'start b', 'end a', 'end b', 'root view']);
  });

  it('shows the start failure, recorded, and no root view when a needed load fails', async () => {
    const { events, view } = recordingView();
    await startApplication(view, [load('a', events, true), load('b', events)]);
    // b still ends after a has failed, and the failure page comes last, in place of the root view.
    expect(events).toEqual(['start a', 'start b', 'end a', 'end b', 'failure a']);
    expect((getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message)).toEqual(['a']);
  });

  it('fails when a default cloud application exists with other options', async () => {
    // An application with the key 'one' already exists, so the call inside startApplication, which
    // uses the deployment's options, finds a different apiKey and throws.
    await initCloudPlatform({ apiKey: 'one', appId: '', messagingSenderId: '', projectId: '', databaseUrl: '', storageBucket: '' });
    const { events, view } = recordingView();
    // With no loads in the list, the failure can only come from the cloud step, which shares the
    // catch block with the loads.
    await startApplication(view, []);
    expect(events).toEqual(['failure A default cloud application already exists with different options']);
  });
});

describe('the localisation of an application view', () => {
  it('supports a language with any country and names an unsupported one', () => {
    // Only the language decides: AU is accepted without an entry of its own being asked for.
    expect(isSupportedLocale({ languageCode: 'en', countryCode: 'AU' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'AU' }).language).toBe('en');
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale "fr_FR"/,
    );
  });

  it('starts the locale holder at Khmer while no language is chosen', () => {
    // Precondition of the next check: Khmer must come from the fallback, not from a stored choice.
    expect(currentSettings().language).toBeNull();
    expect(sharedLocaleProvider().locale).toEqual({ languageCode: 'km', countryCode: 'KH' });
  });
});
