import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

/** A phone of the usual size (a Pixel 7's screen), as the end-to-end tests use. */
export const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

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

/** A context on the phone in Phnom Penh with notifications granted; `options` adds to it or overrides it. */
export async function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return grantedNotifications(await browser.newContext({ ...phone, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'], ...options }));
}
