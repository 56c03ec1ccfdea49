import { beforeEach } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { resetCalendarEnvironmentForTests } from '@/calendar/environment';
import { resetAppLocaleForTests } from '@/calendar/vocabulary/appLocale';
import { resetRemoteEventConfigForTests } from '@/calendar/events/remoteEventConfig';
import { resetFengshuiSettingForTests } from '@/calendar/fengShui/fengshuiSettingStore';
import { resetYearModelCacheForTests } from '@/calendar/yearModelCache';

// Every test starts from a fresh in-memory platform and fresh singletons.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  resetCalendarEnvironmentForTests();
  resetAppLocaleForTests();
  resetRemoteEventConfigForTests();
  resetFengshuiSettingForTests();
  resetYearModelCacheForTests();
});
