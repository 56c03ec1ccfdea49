import { registerRoute } from '@/core/navigation/routes';
import './routes';

/**
 * Sets the routes of the shell's own pages: the More page's settings pages, the about and language
 * pages, the calendar display settings and their event pages. Their code loads on first use.
 */
export function installShell(): void {
  registerRoute('AboutPage', () => import('@/app/pages/about/AboutPage'), ({ AboutPage }) => <AboutPage />);
  registerRoute('LanguagePage', () => import('@/app/pages/LanguagePage'), ({ LanguagePage }) => <LanguagePage />);
  registerRoute('ShowHideSignPage', () => import('@/app/pages/eventSettings/ShowHideSignPage'), ({ ShowHideSignPage }) => <ShowHideSignPage />);
  registerRoute('PageStartedSettingPage', () => import('@/app/pages/eventSettings/PageStartedSettingPage'), ({ PageStartedSettingPage }) => <PageStartedSettingPage />);
  registerRoute('SettingPage', () => import('@/app/pages/settings/CalendarDisplaySettingPage'), ({ CalendarDisplaySettingPage }) => <CalendarDisplaySettingPage />);
  registerRoute('ShowHideEventPage', () => import('@/app/pages/eventSettings/ShowHideEventPage'), ({ ShowHideEventPage }) => <ShowHideEventPage />);
  registerRoute('ShowHideRemoteEventPage', () => import('@/app/pages/eventSettings/ShowHideRemoteEventPage'), ({ ShowHideRemoteEventPage }) => <ShowHideRemoteEventPage />);
  registerRoute(
    'EventAnniversarySettingPage',
    () => import('@/app/pages/eventSettings/EventAnniversarySettingPage'),
    ({ EventAnniversarySettingPage }) => <EventAnniversarySettingPage />,
  );
}
