import type { ReactElement } from 'react';
import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { pushPage } from '@/app/navigation/pushPage';
import type { SettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';
import { EventAnniversarySettingPage } from './EventAnniversarySettingPage';
import { ShowHideEventPage } from './ShowHideEventPage';
import { ShowHideRemoteEventPage } from './ShowHideRemoteEventPage';

function open(page: () => ReactElement): () => void {
  return () => void pushPage(page()).catch(recordErrorWithTrace);
}

/** The event pages of the calendar display settings: hidden events, announced events and anniversaries. */
export const eventSettingRoutes: Partial<SettingPageRoutes> = {
  openShowHideEventPage: open(() => <ShowHideEventPage />),
  openShowHideRemoteEventPage: open(() => <ShowHideRemoteEventPage />),
  openEventAnniversarySettingPage: open(() => <EventAnniversarySettingPage />),
};

