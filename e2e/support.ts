// Helpers the end-to-end specs share: seeding and reading the browser storage that the web
// platform keeps its preferences in (Capacitor Preferences writes `CapacitorStorage.<key>`).
import { expect, type Locator, type Page } from '@playwright/test';

/** Writes texts into the preference storage before the app first loads; reloads keep what the app stored since. */
async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The stored preference text under the key, or null when there is none. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The stored settings record, read as JSON; an empty record when none is stored. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await storedText(page, 'setting')) ?? '{}') as Record<string, unknown>;
}

/**
 * The hardware back button, as the phone shell reports it to the page. The toolkit starts
 * listening for it once the page is first idle after the start, so the press waits for that.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 0))));
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Waits until no animation runs on the page (page transitions use the Web Animations API). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** How a test opens the app. */
export interface AppStart {
  /** Fixes the page's clock at this time; the real clock when absent. */
  readonly at?: Date;
  /** The settings record stored before the first load; a text is stored as it stands (a damaged record). */
  readonly settings?: Record<string, unknown> | string;
  /** Further preference texts stored before the first load. */
  readonly preferences?: Record<string, string>;
  /** The address to open; the start address unless told. */
  readonly path?: string;
  /** The browser's notification permission; the one the context grants (see standInNotificationPermission) unless told. */
  readonly notificationPermission?: NotificationPermission;
}

/**
 * Stands in for `Notification.permission`, which the app reads: the headless test browser keeps it at
 * "denied" even where the context granted the permission, so it follows the Permissions API's state
 * unless a fixed one is given. Requests are counted (`notificationRequests(page)`) and answer the
 * fixed state, or go to the browser.
 */
export async function standInNotificationPermission(page: Page, fixed?: NotificationPermission): Promise<void> {
  await page.addInitScript((fixedPermission) => {
    const state = { permission: fixedPermission ?? Notification.permission, requests: 0 };
    (window as unknown as { notificationStandIn: typeof state }).notificationStandIn = state;
    if (fixedPermission === null) {
      void navigator.permissions.query({ name: 'notifications' }).then((status) => {
        state.permission = status.state === 'prompt' ? 'default' : status.state;
      });
    }
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => state.permission });
    const request = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = async () => {
      state.requests += 1;
      return fixedPermission ?? request();
    };
  }, fixed ?? null);
}

/** How often the page asked the browser for the notification permission. */
export function notificationRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { notificationStandIn: { requests: number } }).notificationStandIn.requests);
}

/** Opens the app, the one way every spec does; reloads keep what the app stored since the first load. */
export async function openApp(page: Page, start: AppStart = {}): Promise<void> {
  if (start.at) await page.clock.install({ time: start.at });
  await standInNotificationPermission(page, start.notificationPermission);
  const values = { ...start.preferences };
  if (start.settings !== undefined) values.setting = typeof start.settings === 'string' ? start.settings : JSON.stringify(start.settings);
  if (Object.keys(values).length > 0) await seedPreferences(page, values);
  await page.goto(start.path ?? '/');
}

/**
 * A fingerprint of the pixels an image element shows once decoded (its size and a hash of its
 * colours); fails while the element is not shown, so `expect.poll` waits for it.
 */
export async function pixelsOf(image: Locator): Promise<string> {
  await image.waitFor({ state: 'visible', timeout: 2000 });
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(element, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let hash = 0;
    for (let index = 0; index < data.length; index += 4) hash = (hash * 31 + data[index] * 7 + data[index + 1] * 3 + data[index + 2]) | 0;
    return `${canvas.width}x${canvas.height}:${hash}`;
  });
}

/**
 * Scrolls the events page's list from its top until a row holding the text is drawn (the list
 * draws only the rows on screen) and brings it to the middle; tries again while the list is still
 * loading, for up to 10 s.
 */
export async function revealEventRow(page: Page, text: string): Promise<void> {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = await page.getByTestId('event-scroller').evaluate(async (scroller, wanted) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      scroller.scrollTop = 0;
      await frame();
      for (;;) {
        const row = [...scroller.querySelectorAll('[data-index]')].find((candidate) => candidate.textContent?.includes(wanted));
        if (row) {
          row.scrollIntoView({ block: 'center' });
          // a reload of the list (the year's reminders arriving) draws it again from its top
          await new Promise((resolve) => setTimeout(resolve, 300));
          return row.isConnected && scroller.isConnected;
        }
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
        scroller.scrollTop += scroller.clientHeight / 2;
        await frame();
      }
    }, text);
    if (found || Date.now() > until) return;
    await page.waitForTimeout(200);
  }
}

/** The texts of every row of the events page's list, top to bottom, gathered by scrolling through it once. */
export async function allEventRowTexts(page: Page): Promise<string[]> {
  return page.getByTestId('event-scroller').evaluate(async (scroller) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const texts = new Map<number, string>();
    scroller.scrollTop = 0;
    await frame();
    for (;;) {
      for (const row of scroller.querySelectorAll('[data-index]')) texts.set(Number(row.getAttribute('data-index')), row.textContent ?? '');
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
    }
    scroller.scrollTop = 0;
    return [...texts.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  });
}

// Where the web build keeps the database file: one record of IndexedDB.
const idb = { name: 'khmer-calendar-files', store: 'files', key: 'db.sqlite' };

/** Reads the stored database file, or replaces it with the given bytes. */
export function databaseFile(page: Page, bytes?: number[]) {
  return page.evaluate(
    ({ idb, bytes }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open(idb.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(idb.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction(idb.store, bytes ? 'readwrite' : 'readonly').objectStore(idb.store);
          const done = (value: number[] | null) => {
            request.result.close();
            resolve(value);
          };
          if (bytes) {
            const put = store.put(new Uint8Array(bytes), idb.key);
            put.onsuccess = () => done(bytes);
            put.onerror = () => reject(put.error);
          } else {
            const get = store.get(idb.key);
            get.onsuccess = () => done(get.result ? Array.from(get.result as Uint8Array) : null);
            get.onerror = () => reject(get.error);
          }
        };
      }),
    { idb, bytes },
  );
}

/** A horizontal drag across the home calendar's month pager, in pixels (negative: to the left, the next month). */
export async function dragMonthPager(page: Page, dx: number): Promise<void> {
  const box = await page.locator('.home-month-pager').boundingBox();
  if (!box) throw new Error('no month pager');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Turns the picker wheel with this accessible name until the option with this text sits in its
 * middle, as a swipe would, and waits until the wheel settled on it.
 */
export async function spinWheel(page: Page, wheel: string, option: string): Promise<void> {
  const item = page.getByRole('listbox', { name: wheel, exact: true }).getByRole('option', { name: option, exact: true });
  await item.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(item).toHaveAttribute('aria-selected', 'true');
}
