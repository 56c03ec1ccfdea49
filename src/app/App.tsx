import { IonApp } from '@ionic/react';
import { AppBootstrap } from '@/app/startup/AppBootstrap';
import { installShell } from '@/app/installShell';
import { installCalendarScreens } from '@/screens/calendar/install';
import { installReminders } from '@/reminders/install';
import { installNotifications } from '@/notifications/install';
import { installThemes } from '@/themes/install';
import { installIntegrations } from '@/integrations/install';
import { installMarket } from '@/market/install';

// Each feature sets its routes, data sources and slots; the shell's own pages come last.
installCalendarScreens();
installReminders();
installNotifications();
installThemes();
installMarket();
installIntegrations();
installShell();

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
