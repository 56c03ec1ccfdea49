/*
 * Checks notices, sounds and the news page from a pinned moment shortly before seven in the
 * morning. recordNotifications wraps the browser's notification and play calls before the app
 * loads, and recorded reads back what was caught. Notices are brought on by moving the page's
 * clock, after waiting for the scheduler's debug line so that the plan is in place. The news tests
 * use sample service data or a generated file and look at the rows, the stored table and the page
 * an item opens.
 */
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { databaseFile, openApp, storedSettings } from './support';

// 13 May 2025, 06:50 in Phnom Penh: the day before the King's birthday (a public holiday on 14 May).
const beforeSeven = new Date('2025-05-13T06:50:00+07:00');

/**
 * The kind tells the route taken: a service worker registration, the page's own Notification
 * constructor, or a media element. For a play the title holds the sound's address and there is no
 * body.
 */
interface Recorded {
  kind: 'worker' | 'page' | 'play';
  title: string;
  body?: string;
}

// Records what reaches the browser's notification and sound facilities, then lets it through.
function recordNotifications(page: Page) {
  // The script runs again on each page load, so the list starts empty after a reload. It must be
  // registered before openApp, and it runs inside the page, so it cannot use variables of the
  // test.
  return page.addInitScript(() => {
    const calls: Recorded[] = [];
    (window as unknown as { recorded: Recorded[] }).recorded = calls;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title: string, options?: NotificationOptions) {
      // The call is noted before the browser is asked, so a refused notice still counts as one the
      // app tried to show.
      calls.push({ kind: 'worker', title, body: options?.body });
      // The test browser (a headless shell) has no notification centre and refuses to show one.
      return show.call(this, title, options).catch(() => undefined);
    };
    const Original = window.Notification;
    const Recording = function (title: string, options?: NotificationOptions) {
      // Called with new, a function that returns an object hands that object to the caller, so the
      // app still gets a real Notification.
      calls.push({ kind: 'page', title, body: options?.body });
      return new Original(title, options);
    } as unknown as typeof Notification;
    // the permission itself is stood in for by openApp (standInNotificationPermission)
    Recording.requestPermission = (callback) => Original.requestPermission(callback);
    window.Notification = Recording;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      // currentSrc is empty until the element has picked its source, so src stands in until then.
      // A play the browser rejects is swallowed after being noted.
      calls.push({ kind: 'play', title: this.currentSrc || this.src });
      return play.call(this).catch(() => undefined);
    };
  });
}

/** Resolves when the scheduler has planned and scheduled its notices (its debug line). */
const scheduled = (page: Page) => page.waitForEvent('console', (message) => message.text().startsWith('init new notification. total'));

/**
 * Gives a copy of the list at this moment, which is why callers waiting for a notice poll it.
 */
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { recorded: Recorded[] }).recorded);

async function openMore(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'ផ្សេងៗ' }).click();
  await page.getByTestId('more-page').getByText(row, { exact: true }).click();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the holiday notice shows at seven, a reminder at its time, and nothing once the switches are off', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
    // The wait has to begin before the action that causes the debug line, or the line could pass
    // unheard. Each wait answers to one line, so a new one is made before every later replan.
    let run = scheduled(page);
    await openApp(page, { at: beforeSeven, settings: { language: 'km' } });
    await expect(page.getByRole('tab').first()).toBeVisible();
    await run;
    // the web build's offline worker loads the click handler; here the handler stands alone as the worker
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw-notification-click.js');
      // A registration can show notifications only with an active worker, and ready resolves once
      // there is one.
      await navigator.serviceWorker.ready;
    });

    // The format is minutes and seconds, so eleven minutes take the clock from 06:50 to 07:01,
    // just past the notice time.
    await page.clock.runFor('11:00');
    await expect.poll(() => recorded(page)).toContainEqual({ kind: 'worker', title: 'ថ្ងៃស្អែក ១៤.០៥.២០២៥ 🔴', body: expect.stringContaining('នរោត្តម សីហមុនី') });
    // With the worker in place the notice must not also come through the page's constructor, which
    // would show it twice.
    expect((await recorded(page)).filter((call) => call.kind === 'page')).toEqual([]);

    // a reminder ten minutes ahead, stored as the editor stores it
    const tenMinutesAhead = (await page.evaluate(() => Date.now())) + 10 * 60_000;
    const SQL = await initSqlJs();
    // The app writes its database in its own time, so the file may not exist yet.
    await expect.poll(async () => (await databaseFile(page)) !== null).toBe(true);
    const db = new SQL.Database(new Uint8Array((await databaseFile(page))!));
    // The values follow the column order. The time is in milliseconds and was taken from the
    // page's clock, because the test's own clock shows a different date.
    db.run('INSERT INTO table_reminder_data (id, title, description, time, updateDate, ordering, reminderStatus, anniEmoji, anniDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [
      'r1',
      'ទៅផ្សារ',
      'ទិញផ្លែឈើ',
      tenMinutesAhead,
      0,
      0,
      'List',
      null,
      null,
    ]);
    // Given bytes, databaseFile writes them instead of reading. The edits above were made on a
    // copy in the test, so the app has no reminder until this write and the reload that follows.
    await databaseFile(page, Array.from(db.export()));
    db.close();
    run = scheduled(page);
    await page.reload();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await run;
    // Ten and a half minutes pass the reminder's time by about thirty seconds, bringing the clock
    // to roughly 07:11.
    await page.clock.runFor('10:30');
    await expect.poll(() => recorded(page)).toContainEqual({ kind: 'worker', title: 'ទៅផ្សារ', body: 'ទិញផ្លែឈើ' });

    await openMore(page, 'កំណត់ការបន្លឺដំណឹង');
    const settings = page.getByTestId('setting-notification-page');
    run = scheduled(page);
    await settings.getByRole('switch', { name: 'ដំណឹងសម្រាប់ថ្ងៃមានពិធី ទិវា បុណ្យ ព្រឹត្តិការណ៍' }).click();
    await run;
    // The first replan is awaited before this new wait begins, otherwise its debug line could be
    // taken for the one caused by the second switch.
    run = scheduled(page);
    await settings.getByRole('switch', { name: 'ដំណឹងសម្រាប់ថ្ងៃសីល' }).click();
    // Nothing taps this switch. It was on, as the notice for the next day showed, and must go off
    // by itself once both the holiday and the ថ្ងៃសីល notices are off.
    await expect(settings.locator('ion-toggle[aria-label="ដំណឹងមុនមួយថ្ងៃ"]')).not.toHaveClass(/toggle-checked/);
    await expect.poll(async () => (await storedSettings(page)).isNotifyBeforeADay).toBe(false);
    await run;
    // Marks the end of what was shown before, so the check below looks at later calls alone.
    const shownSoFar = (await recorded(page)).length;
    // the King's birthday itself, 07:00 on 14 May
    await page.clock.runFor('24:00:00');
    // An expected absence cannot be polled for, since the first look would already pass. Half a
    // second of real time gives a late notice the chance to turn up.
    await page.waitForTimeout(500);
    expect((await recorded(page)).slice(shownSoFar).filter((call) => call.kind !== 'play')).toEqual([]);
  });
});

// Hours 12 and 0 are the edges of the 12-hour clock: both read as 12, and only the AM or PM tells
// them apart.
for (const [hour, shown] of [
  [12, '12:30 PM'],
  [0, '12:30 AM'],
] as const) {
  // The hour and the expected text go into the title because Playwright refuses two tests of the
  // same name in a file.
  test(`a stored notification time of ${hour}:30 reads ${shown} on the settings page`, async ({ page }) => {
    await openApp(page, { at: beforeSeven, settings: { language: 'en', notifyHour: hour, notifyMinute: 30 } });
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-page').getByText('Notification Setting', { exact: true }).click();
    const settings = page.getByTestId('setting-notification-page');
    await expect(settings.getByText('Notification time', { exact: true })).toBeVisible();
    await expect(settings.getByText(shown, { exact: true })).toBeVisible();
  });
}

test('the sound chooser plays the preview and keeps the chosen sound', async ({ page }) => {
  await recordNotifications(page);
  await openApp(page, { at: beforeSeven, settings: { language: 'km' } });
  await openMore(page, 'កំណត់ការបន្លឺដំណឹង');
  const settings = page.getByTestId('setting-notification-page');
  await settings.getByText('សម្លេងថ្ងៃសីល', { exact: true }).click();
  // Tapping the name is enough to play the preview. The choice is confirmed by the button further
  // down.
  await page.getByText('ពិណពាទ្យ', { exact: true }).click();
  await expect.poll(() => recorded(page)).toContainEqual({ kind: 'play', title: expect.stringMatching(/\/assets\/sounds\/notify3\.wav$/) });
  await page.getByRole('button', { name: 'ជ្រើសរើស' }).click();
  await expect(settings.getByText('ពិណពាទ្យ', { exact: true })).toBeVisible();
  const stored = await storedSettings(page);
  expect(stored.notificationSielDaySound).toBe('notify3');
  // The id's digits are not fixed, so only its form is checked, while the sound's name must match
  // exactly.
  expect(stored.sielDaySoundID).toMatch(/^id\d+$/);
});

test('the news page lists the sample file newest first with unread marks; an opened item is read and shows its page', async ({ page }) => {
  await openApp(page, { at: beforeSeven, settings: { language: 'en' } });
  await expect(page.getByRole('tab').first()).toBeVisible();
  // the sample remote configuration turns the in-app item page on
  await expect.poll(async () => ((await storedSettings(page)).appConfig as { isEnableInstance?: boolean } | undefined)?.isEnableInstance).toBe(true);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('News or notification', { exact: true }).click();
  const news = page.getByTestId('news-page');
  const rows = news.getByTestId('news-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('ពិធីបុណ្យអុំទូកគំរូ (sample)');
  await expect(rows.nth(1)).toContainText('Sample announcement');
  await expect(rows.nth(2)).toContainText('示例新闻');
  await expect(news.getByTestId('unread-dot')).toHaveCount(5);

  await rows.first().click();
  const item = page.getByTestId('instance-page');
  await expect(item.getByText('ពិធីបុណ្យអុំទូកគំរូ (sample)', { exact: true })).toBeVisible();
  await expect(item.getByText('April 10, 2025 at 08:00 AM')).toBeVisible();
  await expect(item.getByRole('button', { name: 'Copy text' }).first()).toBeVisible();
  await expect(item.getByRole('button', { name: 'Share' }).first()).toBeVisible();
  await expect(item.getByTestId('instance-picture')).toHaveCount(2);
  // the banner slot under the text carries the sample service's banner
  await expect(item.getByTestId('banner-ad').getByTestId('sample-ad')).toBeVisible();
  await expect(item.getByText('Other', { exact: true })).toBeVisible();
  // The search is limited to the item page, since the news list also uses these rows. Three are
  // shown although four of the five items remain.
  await expect(item.getByTestId('news-row')).toHaveCount(3);

  await item.locator('ion-back-button').click();
  // Opening one item takes away one mark, from five to four, and the row keeps its place at the
  // top.
  await expect(news.getByTestId('unread-dot')).toHaveCount(4);
  await expect(rows.first()).toHaveAttribute('data-read', 'true');
});

test('a news file of 100,000 items opens at once and keeps only the 100 newest, each later opening too', async ({ page }) => {
  const items = 100_000;
  const minuteMs = 60_000;
  const base = new Date('2025-01-01T00:00:00+07:00').getTime();
  // the newest items spread through the file
  const rank = (id: number) => (id * 7919) % items;
  // 7919 shares no factor with 100,000, so each rank from 0 to 99,999 occurs once and no two items
  // have the same date. Id 1 gets rank 7919 and id 13 gets 102,947 % 100,000 = 2947. The newest
  // date is 99,999 minutes after the base, in March 2025 and so before the pinned start.
  const body = JSON.stringify(Array.from({ length: items }, (_, id) => ({ id, title: `Flood ${id}`, date: base + rank(id) * minuteMs, link: '' })));
  // Keeps the timing below honest: a shorter body would make the limits easy to meet.
  expect(body.length).toBeGreaterThan(6_000_000);
  await page.route('**/dev-services/news.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  // Searches for the id behind a rank. Since each rank occurs once, a rank below the item count is
  // always found.
  const idOfRank = (wanted: number) => Array.from({ length: items }, (_, id) => id).find((id) => rank(id) === wanted)!;

  await openApp(page, { at: beforeSeven, settings: { language: 'en' } });
  await expect(page.getByRole('tab').first()).toBeVisible();
  const news = page.getByTestId('news-page');
  const rows = news.getByTestId('news-row');
  // The second opening finds items already stored and gets half the time of the first.
  for (const opening of [1, 2]) {
    await page.getByRole('tab', { name: 'More' }).click();
    // This is the test process's real clock, unaffected by the date set in the page.
    const tapped = Date.now();
    await page.getByTestId('more-page').getByText('News or notification', { exact: true }).click();
    // The wait allows more than the limits below, so a somewhat slow opening fails there with its
    // measured time instead of timing out here.
    await expect(rows.first()).toContainText(`Flood ${idOfRank(items - 1)}`, { timeout: 10_000 });
    expect(Date.now() - tapped, `opening ${opening}`).toBeLessThan(opening === 1 ? 3000 : 1500);
    // the list ends at the 100th newest
    await news.getByTestId('news-list').evaluate(async (list) => {
      // Rows drawn after the first jump can change the list's height, so two frames are given for
      // drawing before it scrolls to the end again.
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      list.scrollTop = list.scrollHeight;
    });
    // The index starts at 0, so 99 is the hundredth row. Ranks run down from 99,999, which puts
    // 100,000 - 100 = 99,900 there.
    const last = news.locator('[data-index="99"]');
    await expect(last).toContainText(`Flood ${idOfRank(items - 100)}`);
    await expect(news.locator('[data-index="100"]')).toHaveCount(0);
    await news.locator('ion-back-button').click();
    // The page must be gone from the document, so that the next round builds it anew.
    await expect(news).toHaveCount(0);
  }
  const SQL = await initSqlJs();
  const stored = new SQL.Database(new Uint8Array((await databaseFile(page))!));
  // exec returns a list of results, each with rows of values, so this picks the single count. Two
  // openings must still leave 100 rows.
  expect(stored.exec('SELECT count(*) FROM table_notification_data')[0].values[0][0]).toBe(100);
  stored.close();
});

test('a news link opens the sample web page in the in-app web page, in a sandboxed frame', async ({ page }) => {
  await openApp(page, { at: beforeSeven, settings: { language: 'en' } });
  // The tap below must wait until this setting has arrived, since the test expects the in-app page
  // to open.
  await expect.poll(async () => ((await storedSettings(page)).appConfig as { isEnableInAppNewsWeb?: boolean } | undefined)?.isEnableInAppNewsWeb).toBe(true);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('News or notification', { exact: true }).click();
  await page.getByTestId('news-page').getByText('Sample announcement: new calendar features', { exact: true }).click();
  const frame = page.getByTestId('in-app-web-page').getByTestId('in-app-web-frame');
  await expect(frame).toHaveAttribute('src', /\/dev-services\/web\/sample-article\.html$/);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Page locators do not look inside frames, so the link is sought through a frame locator. Seeing
  // it shows that the article was really drawn and not merely named in src.
  await expect(page.frameLocator('[data-testid="in-app-web-frame"]').getByRole('link', { name: 'Next page' })).toBeVisible();
});
