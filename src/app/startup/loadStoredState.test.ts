/*
 * Runs the start-up loads over an in-memory platform and checks what the settings, event, feng
 * shui and market records then hold and which texts are stored. The first group goes through
 * loadStoredState, with the platform installed beforehand because the advertising load looks it up
 * when it runs. One case carries the stored texts into a new platform and clears the module state,
 * to prove that written records can be read back. The second group drives runStartupLoads alone
 * with hand-made loads, to pin the start order and the choice of the failure that is passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetPreferenceStoreForTests } from '@/core/preferences/preferenceStore';
import { currentSettings, resetSettingsForTests } from '@/core/settings/settingsStore';
import { calendarEnvironment } from '@/calendar/environment';
import { remoteEventConfig, resetRemoteEventConfigForTests, setRemoteEvents } from '@/calendar/events/remoteEventConfig';
import { fengshuiSetting, resetFengshuiSettingForTests } from '@/screens/calendar/fengShui/fengshuiSettingStore';
import { gasolineSetting, resetGasolineSettingForTests, setVisibleView } from '@/market/gasolineSetting';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import { loadStoredState, runStartupLoads, type StartupLoad } from './loadStoredState';

function platformWith(stored: Record<string, string> = {}): MemoryPlatform {
  const platform = createMemoryPlatform({ preferences: createMemoryPreferences(stored) });
  installPlatform(platform);
  return platform;
}

/** A fresh process over the same stored texts. */
function restartProcess(platform: MemoryPlatform): void {
  // Only the stored texts cross over, copied into new preferences, so whatever is read afterwards
  // was really written and does not come from memory.
  installPlatform(createMemoryPlatform({ preferences: createMemoryPreferences(Object.fromEntries(platform.preferences.values)) }));
  resetPreferenceStoreForTests();
  resetSettingsForTests();
  // Without this the old record would still carry its save callback, and loadRemoteEventConfig
  // would return early without reading the stored text.
  resetRemoteEventConfigForTests();
  resetFengshuiSettingForTests();
  resetGasolineSettingForTests();
}

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * resolve is assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the start-up loads', () => {
  it('on a first start gives every record its defaults, starts the SDK and writes nothing', async () => {
    const platform = platformWith();
    await loadStoredState();
    expect(platform.ads.initialized).toBe(true);
    expect(currentSettings().language).toBeNull();
    expect(remoteEventConfig().years).toBeNull();
    expect(fengshuiSetting().travel).toBe(false);
    expect(gasolineSetting().visibleView).toEqual(['METAL', 'EXCHANGE_RATE', 'GASOLINE']);
    // Defaults live in memory only: loading an empty store must not create a key.
    expect([...platform.preferences.values.keys()]).toEqual([]);
  });

  it('hands the engine readers of the loaded settings and stored lists', async () => {
    platformWith({
      setting: '{"language":"EN","eventLanguages":["zh"],"ignoreEvent":[5],"eventAnniversaryDateType":2}',
      XkwmgjXmK0: '["5","24"]',
    });
    await loadStoredState();
    const environment = calendarEnvironment();
    // The stored "EN" reaches the engine as the code 'en'. The two true flags are not in the
    // stored text, so they come from the defaults.
    expect(environment.settings()).toEqual({
      language: 'en',
      eventLanguages: ['zh'],
      ignoreEvent: [5],
      isEnableRemoteEvent: true,
      isShowAnniversary: true,
      eventAnniversaryDateType: 2,
    });
    expect(environment.storedList('XkwmgjXmK0')).toEqual(['5', '24']);
    // A key that was never stored answers null, not an empty list.
    expect(environment.storedList('Qm8HUhVgfg')).toBeNull();
  });

  it('starts on damaged records with their defaults, records each, and leaves the stored texts alone', async () => {
    // Two kinds of damage: '{broken' and '[' are not JSON at all, while 'null' and the list [1]
    // parse but do not have the shape of the record.
    const damaged = { setting: '{broken', remoteEventConfig: '{"remoteEventConfig":[1]}', fengshuiSetting: 'null', GasolineSetting: '[' };
    const platform = platformWith(damaged);
    await loadStoredState();
    expect(currentSettings().language).toBeNull();
    expect(remoteEventConfig().years).toBeNull();
    expect(fengshuiSetting().wedding).toBe(false);
    expect(gasolineSetting().reorderView).toEqual(['METAL', 'EXCHANGE_RATE', 'GASOLINE']);
    // One report for each of the four damaged records is the least expected; the bound leaves room
    // for further reports.
    expect(platform.crash.reports.length).toBeGreaterThanOrEqual(4);
    expect(Object.fromEntries(platform.preferences.values)).toEqual(damaged);
  });

  it('saves each record whole under its key, and a new process reads it back', async () => {
    const platform = platformWith({ fengshuiSetting: '{"travel":true}' });
    await loadStoredState();
    await setRemoteEvents(new Map([['2025', [{ day: 2, isHoliday: true, month: 6, text: 'x' }]]]));
    setVisibleView(gasolineSetting(), ['METAL']);
    // setVisibleView is not awaited here, so its write is polled for. The restart below copies the
    // stored texts and would miss a write still under way.
    await vi.waitFor(() => expect(platform.preferences.values.get('GasolineSetting')).toContain('"visibleView":["METAL"]'));
    expect(JSON.parse(platform.preferences.values.get('remoteEventConfig')!)).toEqual({
      remoteEventConfig: { '2025': [{ day: 2, isHoliday: true, month: 6, text: 'x' }] },
    });

    restartProcess(platform);
    await loadStoredState();
    expect(remoteEventConfig().years?.get('2025')?.[0].text).toBe('x');
    expect(gasolineSetting().visibleView).toEqual(['METAL']);
    expect(fengshuiSetting().travel).toBe(true);
  });

  it('loads a record once per process: a second load reads nothing and keeps the record', async () => {
    const platform = platformWith({ remoteEventConfig: '{"remoteEventConfig":{"2024":[]}}' });
    await loadStoredState();
    const first = remoteEventConfig();
    // Changes the stored text behind the loaded record. A second read would turn years into null,
    // so the '2024' entry checked below proves that none took place.
    platform.preferences.values.set('remoteEventConfig', '{"remoteEventConfig":null}');
    await loadStoredState();
    // Identity, not equality: code that already holds the record must keep seeing the same object.
    expect(remoteEventConfig()).toBe(first);
    expect(first.years?.has('2024')).toBe(true);
  });

  it('passes on a store that cannot be read, only after every load has settled', async () => {
    const unreadable = createMemoryPreferences();
    unreadable.loadAll = () => Promise.reject(new Error('storage unavailable'));
    const platform = createMemoryPlatform({ preferences: unreadable });
    installPlatform(platform);
    const sdk = deferred();
    // Keeps the advertising load pending until the test resolves it, while the loads that need the
    // preferences have already failed.
    platform.ads.initialize = () => sdk.promise.then(() => void (platform.ads.initialized = true));

    let failure: unknown = null;
    // The catch is attached at once, so start itself fulfils even on failure and the reason ends
    // up in the variable.
    const start = loadStoredState().catch((error: unknown) => (failure = error));
    // Gives the storage rejection time to come through. The failure must still be null, since
    // allSettled is waiting for the advertising SDK.
    await new Promise((done) => setTimeout(done, 10));
    expect(failure).toBeNull();
    sdk.resolve();
    await start;
    expect(failure).toMatchObject({ message: 'storage unavailable' });
    expect(platform.ads.initialized).toBe(true);
  });

  it('records a failed SDK start and goes on with the start', async () => {
    const platform = platformWith();
    platform.ads.initialize = () => Promise.reject(new Error('no ads here'));
    await loadStoredState();
    // The save callback shows that the settings load ran to its end although the SDK failed,
    // because that load is not marked as needed.
    expect(currentSettings().saveCallback).not.toBeNull();
    expect(platform.crash.reports.map((report) => report.message)).toContain('no ads here');
  });
});

describe('running the loads', () => {
  it('starts them in list order before any of them finishes, and passes on the first needed failure', async () => {
    const events: string[] = [];
    const load = (name: string, needed: boolean, outcome: 'ok' | 'fail'): StartupLoad => ({
      name,
      needed,
      async run() {
        events.push(`start ${name}`);
        // Yields once, so that every load can be started before the first one continues to its
        // end.
        await Promise.resolve();
        events.push(`end ${name}`);
        if (outcome === 'fail') throw new Error(name);
      },
    });
    const running = runStartupLoads([load('a', false, 'fail'), load('b', true, 'ok'), load('c', true, 'fail'), load('d', true, 'fail')]);
    // Loads a, c and d all fail. a is not needed and is only recorded; of the needed ones c comes
    // before d in the list, so c is passed on.
    await expect(running).rejects.toThrow('c');
    expect(events.slice(0, 4)).toEqual(['start a', 'start b', 'start c', 'start d']);
    // Four starts and four ends: no failure cuts the other loads short, and the rejection arrives
    // after all have settled.
    expect(events).toHaveLength(8);
  });
});
