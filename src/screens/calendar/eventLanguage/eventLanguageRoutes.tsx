import { pageOpener } from '@/core/navigation/pageOpener';
import type { SettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';

/** Opens the event language page (from the day pages' event settings menu and the calendar display settings). */
export const eventLanguageRoutes: Partial<SettingPageRoutes> = {
  openEventLanguageSettingPage: pageOpener(async () => {
    const { EventLanguageSettingPage } = await import('./EventLanguageSettingPage');
    return <EventLanguageSettingPage />;
  }),
};
