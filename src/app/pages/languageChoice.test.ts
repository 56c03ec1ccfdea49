import { describe, expect, it, vi } from 'vitest';
import { closeDialog, shownDialogs } from '@/ui/dialogs/dialogStack';
import { LanguageData } from '@/core/languages/languageData';
import { applicationViewGeneration } from '@/core/navigation/applicationView';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import { currentSettings, loadSettings } from '@/core/settings/settingsStore';
import { sharedLocaleProvider } from '@/core/languages/localeProvider';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { apologiseAfterAppUpdate, applyLanguageChoice } from './languageChoice';

const memory = () => getPlatform() as MemoryPlatform;
const shown = () => ({ signal: new AbortController().signal, isMounted: () => true });
const gone = () => ({ signal: AbortSignal.abort(), isMounted: () => false });

async function start() {
  await initPreferenceStore();
  await loadSettings();
}

describe('confirming a language', () => {
  it('stores the code, switches the locale holder and restarts at home', async () => {
    await start();
    expect(sharedLocaleProvider().locale).toEqual({ languageCode: 'km', countryCode: 'KH' });
    applyLanguageChoice(currentSettings(), LanguageData.chinese, shown());
    expect(currentSettings().language).toBe('zh');
    expect(sharedLocaleProvider().locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(applicationViewGeneration()).toBe(1);
    await vi.waitFor(() => expect(JSON.parse(memory().preferences.values.get('setting')!).language).toBe('zh'));
  });

  it('on a page that has gone only stores the code, for the next start', async () => {
    await start();
    expect(sharedLocaleProvider().locale.languageCode).toBe('km');
    applyLanguageChoice(currentSettings(), LanguageData.english, gone());
    expect(currentSettings().language).toBe('en');
    expect(sharedLocaleProvider().locale.languageCode).toBe('km');
    expect(applicationViewGeneration()).toBe(0);
  });
});

describe('the apology after an update from the earlier native version', () => {
  it('shows once when the host reports the update, and its closing clears the question', async () => {
    await start();
    memory().appStatus.cameFromUpdate = true;
    const apology = apologiseAfterAppUpdate();
    await vi.waitFor(() => expect(shownDialogs()).toHaveLength(1));
    expect(preferenceStore().getBool('checkAppUpdating')).toBeNull();
    await closeDialog(shownDialogs()[0].id);
    await apology;
    expect(preferenceStore().getBool('checkAppUpdating')).toBe(false);

    await apologiseAfterAppUpdate();
    expect(shownDialogs()).toHaveLength(0);
    expect(memory().appStatus.calls).toEqual(['isComeFromUpdatingApp']);
  });

  it('shows nothing and keeps the stored flag when the host reports no update', async () => {
    await start();
    await apologiseAfterAppUpdate();
    expect(shownDialogs()).toHaveLength(0);
    expect(preferenceStore().getBool('checkAppUpdating')).toBeNull();
  });
});
