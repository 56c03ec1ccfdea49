/*
 * Checks that the key of a menu entry leads to the one page opener registered for it, using mock
 * openers handed in through setSettingPageRoutes.
 */
import { describe, expect, it, vi } from 'vitest';
import { setSettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';
import { onEventSettingsMenuChosen } from './EventSettingsMenu';

describe('onEventSettingsMenuChosen', () => {
  it('opens only the page of the chosen entry', () => {
    const openEventAnniversarySettingPage = vi.fn();
    const openEventLanguageSettingPage = vi.fn();
    setSettingPageRoutes({ openEventAnniversarySettingPage, openEventLanguageSettingPage });

    onEventSettingsMenuChosen('eventLanguageSetting');
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);
    expect(openEventAnniversarySettingPage).not.toHaveBeenCalled();

    // The call counts add up over the test, so the language opener staying at 1 shows that this
    // choice did not reach it.
    onEventSettingsMenuChosen('anniEventSetting');
    expect(openEventAnniversarySettingPage).toHaveBeenCalledTimes(1);
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);

    // An unknown key opens nothing and does not throw: both counts stay at 1.
    onEventSettingsMenuChosen('somethingElse');
    expect(openEventAnniversarySettingPage).toHaveBeenCalledTimes(1);
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);
  });
});
