import { IonApp } from '@ionic/react';
import { AppBootstrap } from '@/app/startup/AppBootstrap';
import { setCalendarRoutes } from '@/screens/calendar/calendarRoutes';
import { dayDetailRoutes } from '@/screens/calendar/dayDetail/dayPages';

// The day pages that the calendar screens open (a day cell, an event row, the today card).
setCalendarRoutes(dayDetailRoutes);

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
