import { pageOpener } from '@/core/navigation/pageOpener';
import type { SettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';

/** The event pages of the calendar display settings: hidden events, announced events and anniversaries. */
export const eventSettingRoutes: Partial<SettingPageRoutes> = {
  openShowHideEventPage: pageOpener(async () => {
    const { ShowHideEventPage } = await import('./ShowHideEventPage');
    return <ShowHideEventPage />;
  }),
  openShowHideRemoteEventPage: pageOpener(async () => {
    const { ShowHideRemoteEventPage } = await import('./ShowHideRemoteEventPage');
    return <ShowHideRemoteEventPage />;
  }),
  openEventAnniversarySettingPage: pageOpener(async () => {
    const { EventAnniversarySettingPage } = await import('./EventAnniversarySettingPage');
    return <EventAnniversarySettingPage />;
  }),
};
