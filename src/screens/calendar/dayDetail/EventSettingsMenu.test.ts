import { describe, expect, it, vi } from 'vitest';
import { registerRoute } from '@/core/navigation/routes';
import '../routes';
import { onEventSettingsMenuChosen } from './EventSettingsMenu';

describe('onEventSettingsMenuChosen', () => {
  it('opens only the page of the chosen entry', () => {
    const openEventAnniversarySettingPage = vi.fn();
    const openEventLanguageSettingPage = vi.fn();
    registerRoute('EventAnniversarySettingPage', openEventAnniversarySettingPage);
    registerRoute('EventLanguageSettingPage', openEventLanguageSettingPage);

    onEventSettingsMenuChosen('eventLanguageSetting');
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);
    expect(openEventAnniversarySettingPage).not.toHaveBeenCalled();

    onEventSettingsMenuChosen('anniEventSetting');
    expect(openEventAnniversarySettingPage).toHaveBeenCalledTimes(1);
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);

    onEventSettingsMenuChosen('somethingElse');
    expect(openEventAnniversarySettingPage).toHaveBeenCalledTimes(1);
    expect(openEventLanguageSettingPage).toHaveBeenCalledTimes(1);
  });
});
