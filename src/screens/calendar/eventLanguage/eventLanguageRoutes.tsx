import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { pushPage } from '@/app/navigation/pushPage';
import type { SettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';
import { EventLanguageSettingPage } from './EventLanguageSettingPage';

/** Opens the event language page (from the day pages' event settings menu and the calendar display settings). */
export const eventLanguageRoutes: Partial<SettingPageRoutes> = {
  openEventLanguageSettingPage: () => void pushPage(<EventLanguageSettingPage />).catch(recordErrorWithTrace),
};
