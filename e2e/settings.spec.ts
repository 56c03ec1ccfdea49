import { expect, test, type Page } from '@playwright/test';
import { openApp, storedSettings } from './support';

/** The Khmer families declared on the page; the bundled Arial, Chinese and emoji faces are declared on every page. */
function declaredFontFamilies(page: Page) {
  return page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/['"]/g, '')))].filter((family) => family !== 'Arial' && family !== 'Noto Sans SC' && family !== 'Noto Emoji'));
}

test('a language chosen in the app is kept after a reload', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  await openApp(page);
  await expect(page.getByText('ជ្រើសរើសភាសា', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');

  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await storedSettings(page)).toMatchObject({ language: 'en', eventLanguages: ['en'], renderStyle: 1 });
  expect(outside).toEqual([]);
});

test('a damaged settings text still opens the app, and only the chosen font family is declared', async ({ page }) => {
  await openApp(page, { settings: '{"language": "zh", broken', preferences: { sFontNameType: '1' } });
  // The damaged record reads as the defaults: no language chosen yet, so the language page in Khmer.
  const confirm = page.getByRole('button', { name: 'ជ្រើសរើសភាសានេះ' });
  await expect(confirm).toBeVisible();
  expect(await declaredFontFamilies(page)).toEqual(['Battambang']);
  expect(await confirm.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^["']?Battambang/);
  // The Khmer face is served from the application's own files.
  const loadedFaces = await page.evaluate(() => document.fonts.load('16px Battambang', 'ក').then((faces) => faces.length));
  expect(loadedFaces).toBeGreaterThan(0);
  // Its Khmer face was asked for ahead of the text, once the settings were read (the page itself asks
  // for no font file: on a slow line it would hold up the main script), and "Arial" is the bundled
  // face of Arial's metrics.
  await expect(page.locator('head link[rel="preload"][as="font"][href*="/battambang-khmer-400-normal-"]')).toHaveCount(1);
  expect(await (await page.request.get('/')).text()).not.toMatch(/<link rel="preload" as="font"/);
  expect(await page.evaluate(() => document.fonts.load('16px Arial', '2024').then((faces) => faces.length))).toBeGreaterThan(0);
  // The first save (the start's theme choice) writes a whole, readable record in its place.
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({ language: null, themeId: expect.any(String) });

  await page.getByRole('radio', { name: '中文' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('tab', { name: '日历' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: '日历' })).toBeVisible();
  // Chinese texts draw in the bundled Chinese face: only the slices of the characters shown are fetched.
  const chinese = await page.evaluate(() => document.fonts.load("16px 'Noto Sans SC'", '日历').then((faces) => faces.map((face) => face.unicodeRange)));
  expect(chinese.length).toBeGreaterThan(0);
  const fetchedSlices = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /noto-sans-sc-\d+-\d+-normal/.test(entry.name)).length);
  expect(fetchedSlices).toBeGreaterThan(0);
  expect(fetchedSlices).toBeLessThan(20);
});

/** Fills the origin's local storage to the last character, so that a longer stored text no longer fits. */
async function fillLocalStorage(page: Page) {
  await page.evaluate(() => {
    // fill the origin's quota to the last character
    let size = 1 << 20;
    for (let index = 0; size > 0; index += 1) {
      try {
        localStorage.setItem(`filler${index}`, 'x'.repeat(size));
      } catch {
        size >>= 1;
      }
    }
    // and the last few characters a new key would not fit in
    for (let extra = 'x'; ; extra += 'x') {
      try {
        localStorage.setItem('filler0', 'x'.repeat(1 << 20) + extra);
      } catch {
        break;
      }
    }
  });
}

test('with the local storage full, a changed setting is reported as not saved and the page shows the stored one', async ({ page }) => {
  // a change that makes the stored text longer, so it needs room the storage no longer has
  await openApp(page, { settings: { language: 'en', isStartDayWithMonday: true } });
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await fillLocalStorage(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  const row = page.getByTestId('calendar-display-setting-page').getByTestId('setting-row').filter({ hasText: 'First day of the week' });
  await row.click();
  const weekStart = page.getByTestId('week-start-page');
  await weekStart.getByRole('radio', { name: 'Sunday' }).click();
  await weekStart.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'The change could not be saved.' })).toBeVisible();

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await expect(row).toContainText('Monday');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  expect((await storedSettings(page)).isStartDayWithMonday).toBe(true);
});

test('with the local storage full, the news switch is reported as not saved and goes back to the stored state', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Notification Setting', { exact: true }).click();
  const news = page.getByTestId('setting-notification-page').locator('ion-toggle[aria-label="Notification for news"]');
  await expect(news).toHaveClass(/toggle-checked/);
  await fillLocalStorage(page);
  await news.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'The change could not be saved.' })).toBeVisible();
  await expect(news).toHaveClass(/toggle-checked/);
});
