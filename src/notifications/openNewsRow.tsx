import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import type { ShownPage } from '@/core/navigation/shownPage';
import { currentSettings } from '@/core/settings/settingsStore';
import type { NotificationData } from '@/database/notificationData';
import { sharedDatabase } from '@/database/databaseHolder';
import { getPlatform } from '@/platform';
import { markNotificationRead } from './notificationRows';

/** Whether an address from remote data may be opened: http and https only. */
export function isOpenableLink(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a news link outside the application; one that is not http or https, or that the host refuses, is only logged. */
export async function openNewsLink(address: string): Promise<void> {
  if (!isOpenableLink(address)) {
    console.debug(`===> cannot launch ${address}`);
    return;
  }
  try {
    if (!(await getPlatform().appLauncher.openUrl(address))) console.debug(`===> cannot launch ${address}`);
  } catch (error) {
    console.debug(`===> cannot launch ${address}: ${String(error)}`);
  }
}

/** Opens a news link in the in-app web view where the host has one, else outside the application. */
export async function openNewsLinkInApp(address: string): Promise<void> {
  const browser = getPlatform().inAppBrowser;
  if (isOpenableLink(address) && (await browser.isAvailable())) await browser.open(address);
  else await openNewsLink(address);
}

/** Pushes the news item page for a row; settles when it closes. */
export async function openInstancePage(row: NotificationData): Promise<void> {
  const { InstancePage } = await import('./InstancePage');
  await pushPage(<InstancePage row={row} />);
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
      if (mainPage.isMounted()) await openInstancePage(read);
      return;
    }
    await openNewsLink(read.link);
  } catch (error) {
    recordErrorWithTrace(error);
  }
}

/** Opens a row of the news list: the item page, the in-app web view, or outside, as the remote switches say. */
export async function openNewsItem(row: NotificationData): Promise<void> {
  if (opensInApp(row)) {
    await openInstancePage(row);
    return;
  }
  if (currentSettings().appConfig.isEnableInAppNewsWeb) await openNewsLinkInApp(row.link);
  else await openNewsLink(row.link);
}
