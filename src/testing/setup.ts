import { beforeEach } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { resetCalendarEnvironmentForTests } from '@/calendar/environment';
import { resetAppLocaleForTests } from '@/calendar/vocabulary/appLocale';
import { resetRemoteEventConfigForTests } from '@/calendar/events/remoteEventConfig';
import { resetFengshuiSettingForTests } from '@/calendar/fengShui/fengshuiSettingStore';
import { resetYearModelCacheForTests } from '@/calendar/yearModelCache';
import { resetGasolineSettingForTests } from '@/market/gasolineSetting';
import { resetDialogsForTests } from '@/app/dialogs/dialogStack';
import { resetCurrentLanguageForTests } from '@/app/text';
import { resetPreferenceStoreForTests } from '@/app/preferences/preferenceStore';
import { resetSettingsForTests } from '@/app/settings/settingsStore';
import { resetUiMetricsForTests } from '@/app/uiMetrics/uiMetricsStore';
import { resetThemeColorsForTests } from '@/themes/themeColorsCache';
import { resetTodayPartsForTests } from '@/screens/calendar/state/todayParts';
import { resetCalendarBlocForTests } from '@/screens/calendar/state/sharedCalendarBloc';

// Every test starts from a fresh in-memory platform and fresh singletons.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  resetCalendarEnvironmentForTests();
  resetAppLocaleForTests();
  resetRemoteEventConfigForTests();
  resetFengshuiSettingForTests();
  resetYearModelCacheForTests();
  resetGasolineSettingForTests();
  resetDialogsForTests();
  resetCurrentLanguageForTests();
  resetPreferenceStoreForTests();
  resetSettingsForTests();
  resetUiMetricsForTests();
  resetThemeColorsForTests();
  resetTodayPartsForTests();
  resetCalendarBlocForTests();
});
