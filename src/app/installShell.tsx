import { pageOpener } from '@/core/navigation/pageOpener';
import { openRoute, registerRoute } from '@/core/navigation/routes';
import { eventSettingRoutes } from '@/app/pages/eventSettings/eventSettingRoutes';
import { moreSettingsRoutes, openShowHideSignPage } from '@/app/pages/eventSettings/moreSettingsRoutes';
import { setMorePageRoutes } from '@/app/pages/morePageRoutes';
import { setSettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';
import './routes';

/** Sets the routes of the shell's own pages: the More page's settings pages, the event settings and the about page. */
export function installShell(): void {
  // The More page's settings pages and the about page.
  setMorePageRoutes(moreSettingsRoutes);
  registerRoute('ShowHideSignPage', openShowHideSignPage);
  // The event pages of the calendar display settings.
  setSettingPageRoutes(eventSettingRoutes);
  if (eventSettingRoutes.openEventAnniversarySettingPage) registerRoute('EventAnniversarySettingPage', eventSettingRoutes.openEventAnniversarySettingPage);
  // The event language page belongs to the calendar screens.
  setSettingPageRoutes({ openEventLanguageSettingPage: () => openRoute('EventLanguageSettingPage') });
  // The calendar display settings and their single-setting pages.
  setMorePageRoutes({
    openSettingPage: pageOpener(async () => {
      const { CalendarDisplaySettingPage } = await import('@/app/pages/settings/CalendarDisplaySettingPage');
      return <CalendarDisplaySettingPage />;
    }),
  });
}
