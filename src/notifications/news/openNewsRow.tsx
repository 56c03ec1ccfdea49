import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ShownPage } from '@/core/navigation/shownPage';
import { currentSettings } from '@/core/settings/settingsStore';
import type { NotificationData } from '@/database/notificationData';
import { sharedDatabase } from '@/database/databaseHolder';
import { isWebAddress, openUrl } from '@/integrations';
import { openRoute } from '@/core/navigation/routes';
import { markNotificationRead } from './notificationRows';

/** Opens a news link in the in-app web page (only http and https; any other is only logged). */
function openNewsLinkInApp(row: NotificationData): void {
  if (isWebAddress(row.link)) openRoute('InAppWebPage', { urlText: row.link, pageTitle: row.title });
  else console.debug('cannot launch');
}

/** Opens the news item page for a row. */
export function openInstancePage(row: NotificationData): void {
  openRoute('InstancePage', row);
}

/** Whether a row opens on the news item page: an in-app item while the remote switch allows it. */
export function opensInApp(row: NotificationData): boolean {
  return row.isInstance && currentSettings().appConfig.isEnableInstance;
}

/**
 * The open callback of opened pushes and tapped notifications: marks the row read (storing it
 * when new), then shows it on the news item page while the main page is shown, or opens its link.
 */
export async function openNotification(mainPage: ShownPage, row: NotificationData): Promise<void> {
  try {
    const read = await markNotificationRead(sharedDatabase().notificationDao, row);
    if (opensInApp(read)) {
      if (mainPage.isMounted()) openInstancePage(read);
      return;
    }
    await openUrl(read.link);
  } catch (error) {
    recordErrorWithTrace(error);
  }
}

/** Opens a row of the news list: the item page, the in-app web view, or outside, as the remote switches say. */
export async function openNewsItem(row: NotificationData): Promise<void> {
  if (opensInApp(row)) {
    openInstancePage(row);
    return;
  }
  if (currentSettings().appConfig.isEnableInAppNewsWeb) openNewsLinkInApp(row);
  else await openUrl(row.link);
}
