import { describe, expect, it } from 'vitest';
import { resetPreferenceStoreForTests } from '@/app/preferences/preferenceStore';
import { currentSettings, resetSettingsForTests } from '@/app/settings/settingsStore';
import { calendarEnvironment } from '@/calendar/environment';
import { createMemoryPlatform, getPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import { loadStoredState } from './loadStoredState';

describe('loading the stored state', () => {
  it('loads the settings and hands the engine its readers', async () => {
    installPlatform(
      createMemoryPlatform({
        preferences: createMemoryPreferences({
          setting: '{"language":"EN","eventLanguages":["zh"],"ignoreEvent":[5],"eventAnniversaryDateType":2}',
          XkwmgjXmK0: '["5","24"]',
        }),
      }),
    );
    await loadStoredState();
    expect(currentSettings().saveCallback).not.toBeNull();
    const environment = calendarEnvironment();
    expect(environment.settings()).toEqual({
      language: 'en',
      eventLanguages: ['zh'],
      ignoreEvent: [5],
      isEnableRemoteEvent: true,
      isShowAnniversary: true,
      eventAnniversaryDateType: 2,
    });
    expect(environment.storedList('XkwmgjXmK0')).toEqual(['5', '24']);
    expect(environment.storedList('Qm8HUhVgfg')).toBeNull();
  });

  it('starts on damaged settings and passes on a storage that cannot be read', async () => {
    (getPlatform() as MemoryPlatform).preferences.values.set('setting', '{broken');
    await loadStoredState();
    expect(currentSettings().language).toBeNull();

    const unreadable = createMemoryPreferences();
    unreadable.loadAll = () => Promise.reject(new Error('storage unavailable'));
    installPlatform(createMemoryPlatform({ preferences: unreadable }));
    resetPreferenceStoreForTests();
    resetSettingsForTests();
    await expect(loadStoredState()).rejects.toThrow('storage unavailable');
  });
});
