import { IonApp } from '@ionic/react';
import { AppBootstrap } from '@/app/startup/AppBootstrap';
import { eventSettingRoutes } from '@/app/pages/eventSettings/eventSettingRoutes';
import { moreSettingsRoutes, openShowHideSignPage } from '@/app/pages/eventSettings/moreSettingsRoutes';
import { setMorePageRoutes } from '@/app/pages/morePageRoutes';
import { pageOpener } from '@/core/navigation/pageOpener';
import { setSettingPageRoutes } from '@/app/pages/settings/settingPageRoutes';
import { setCalendarRoutes } from '@/screens/calendar/calendarRoutes';
import { dayDetailRoutes } from '@/screens/calendar/dayDetail/dayPages';
import { openThemePage } from '@/themes/pages/openThemePage';
import { eventLanguageRoutes } from '@/screens/calendar/eventLanguage/eventLanguageRoutes';
import { installReminderSources } from '@/reminders/reminderSources';

// The day pages that the calendar screens open (a day cell, an event row, the today card).
setCalendarRoutes(dayDetailRoutes);
// The More page's settings pages and the about page.
setMorePageRoutes(moreSettingsRoutes);
setCalendarRoutes({ openShowHideSignPage });
// The event pages of the calendar display settings.
setSettingPageRoutes(eventSettingRoutes);
// The event language page (the day pages' event settings menu and the calendar display settings).
setSettingPageRoutes(eventLanguageRoutes);
// The calendar display settings and their single-setting pages.
setMorePageRoutes({
  openSettingPage: pageOpener(async () => {
    const { CalendarDisplaySettingPage } = await import('@/app/pages/settings/CalendarDisplaySettingPage');
    return <CalendarDisplaySettingPage />;
  }),
});
// The theme page.
setMorePageRoutes({ openThemePage });
// The database watches of the reminders that the month pages and the events page show.
installReminderSources();

/**
 * The root view handed to the toolkit once start-up has loaded everything. The shared state
 * holders (database, events list, calendar state, news, theme editor, locale) are process-wide
 * and created on their first use below it; they live as long as the process.
 */
export function AppProviders() {
  return (
    <IonApp>
      <AppBootstrap />
    </IonApp>
  );
}
