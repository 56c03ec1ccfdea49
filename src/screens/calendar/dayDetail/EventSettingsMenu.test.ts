/*
 * Checks which page each menu value opens by calling the handler directly, without rendering the
 * menu, and counting how often each route's loader runs.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registerRoute } from '@/core/navigation/routes';
import '../routes';
import { onEventSettingsMenuChosen } from './EventSettingsMenu';

describe('onEventSettingsMenuChosen', () => {
  it('opens only the page of the chosen entry', () => {
    // A page's code is asked for when it opens: the loader counts the openings.
    const loadAnniversarySettings = vi.fn(async () => ({}));
    const loadEventLanguage = vi.fn(async () => ({}));
    // Imports are evaluated before the test body, so these registrations come after whatever the
    // routes import sets up, and openRoute reaches the counting loaders.
    registerRoute('EventAnniversarySettingPage', loadAnniversarySettings, () => createElement('div'));
    registerRoute('EventLanguageSettingPage', loadEventLanguage, () => createElement('div'));

    onEventSettingsMenuChosen('eventLanguageSetting');
    expect(loadEventLanguage).toHaveBeenCalledTimes(1);
    expect(loadAnniversarySettings).not.toHaveBeenCalled();

    onEventSettingsMenuChosen('anniEventSetting');
    expect(loadAnniversarySettings).toHaveBeenCalledTimes(1);
    expect(loadEventLanguage).toHaveBeenCalledTimes(1);

    // The counts add up over the whole test, so an unknown value must leave both at 1.
    onEventSettingsMenuChosen('somethingElse');
    expect(loadAnniversarySettings).toHaveBeenCalledTimes(1);
    expect(loadEventLanguage).toHaveBeenCalledTimes(1);
  });
});
