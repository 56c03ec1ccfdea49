// Two tabs of one browser: they share the preference storage and the database file.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { standInNotificationPermission, storedSettings } from './support';

/** Opens the app in a new tab of the context, with the settings record stored unless one is stored already. */
async function openTab(context: BrowserContext, settings: Record<string, unknown>): Promise<Page> {
  const page = await context.newPage();
  await standInNotificationPermission(page);
  await page.addInitScript((text) => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', text);
  }, JSON.stringify(settings));
  await page.goto('/');
  return page;
}

/** Opens a single-setting page of the calendar display settings, picks the choice and saves it. */
async function saveDisplayChoice(page: Page, row: string, pageId: string, choice: string): Promise<void> {
  // a tab in the background gets no animation frames
  await page.bringToFront();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await page.getByTestId('calendar-display-setting-page').getByTestId('setting-row').filter({ hasText: row }).click();
  const setting = page.getByTestId(pageId);
  await setting.getByRole('radio', { name: choice }).click();
  await setting.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
}

test("a save in one tab keeps the other tab's change", async ({ context }) => {
  const first = await openTab(context, { language: 'en' });
  await expect(first.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  const second = await openTab(context, { language: 'en' });
  await expect(second.getByRole('tab', { name: 'Calendar' })).toBeVisible();

  await saveDisplayChoice(first, 'First day of the week', 'week-start-page', 'Monday');
  await expect.poll(async () => (await storedSettings(first)).isStartDayWithMonday).toBe(true);
  await saveDisplayChoice(second, 'Change Rendering', 'render-style-page', 'Style 2');
  await expect.poll(async () => (await storedSettings(second)).renderStyle).toBe(2);
  expect((await storedSettings(second)).isStartDayWithMonday).toBe(true);
});

const notices: Array<[string, string]> = [
  ['km', 'ប្រតិទិនកំពុងបើកនៅក្នុងផ្ទាំងមួយទៀត។'],
  ['en', 'The calendar is open in another tab. Its data opens here once that tab is closed.'],
  ['zh', '日历已在另一个标签页中打开。'],
];

for (const [language, notice] of notices) {
  test(`in ${language} the second tab says on screen that another tab holds the data, and opens with a user theme`, async ({ context }) => {
    // a user theme's id: its row is in the database, which the first tab holds
    const settings = { language, themeId: 'f1d2c3b4-user-theme' };
    const first = await openTab(context, settings);
    await expect(first.getByRole('tablist')).toBeVisible();
    await expect(first.getByTestId('other-tab-notice')).toHaveCount(0);

    const second = await openTab(context, settings);
    await expect(second.getByTestId('other-tab-notice')).toContainText(notice);
    await expect(second.getByRole('tablist')).toBeVisible();

    await first.close();
    await expect(second.getByTestId('other-tab-notice')).toHaveCount(0);
  });
}
