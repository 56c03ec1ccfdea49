import type { BrowserContext } from 'playwright-core';

/**
 * The headless browser answers "denied" from `Notification.permission` even in a context that
 * was granted notifications; the pages are told "granted", as on a device that allowed notices, so
 * the first start's permission prompt stays away from the taps and swipes being timed.
 */
export async function grantedNotifications(context: BrowserContext): Promise<BrowserContext> {
  // a string: no helper of the bundler may appear in it
  await context.addInitScript(`Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'granted' });`);
  return context;
}
