/*
 * Exercises the home calendar: the month pager, its headings and lunar labels, the list and grid
 * styles, the month picker, the logging of taps and the today mark. openAt starts the app at a
 * chosen time, and the small locator helpers then look at the month page that is active at that
 * moment, so the same helper gives May before a swipe and June after it. Two tests listen to the
 * console and must attach their listener before the app opens. The last group repeats the May view
 * on a landscape tablet.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, storedSettings, dragMonthPager } from './support';

// 22 May 2024, 10:00 in Phnom Penh: Visak Bochea, the full moon of the sixth lunar month.
const visakBochea2024 = new Date('2024-05-22T10:00:00+07:00');

/** Opens the main page at a time (a language is chosen, Khmer unless told). */
async function openAt(page: Page, time: Date, settings: Record<string, unknown> = { language: 'km' }) {
  // The settings replace the default as a whole, so a caller that passes its own must include the
  // language.
  await openApp(page, { at: time, settings });
  await expect(activeMonth(page)).toBeVisible();
}

/**
 * The pager marks its current page with this class; going through it keeps cells and marks of
 * other month pages out of the checks.
 */
const activeMonth = (page: Page) => page.locator('.home-month-pager .slide-pager-active');
const titles = (page: Page) => page.getByTestId('home-titles');
/**
 * Looks inside the active month alone, so the same date drawn on another page is not found.
 */
const cell = (page: Page, date: string) => activeMonth(page).locator(`[data-date="${date}"]`);

/**
 * The headings double as the button of the menu, so it is opened by tapping them. The entry's text
 * depends on the app's language; the callers here use Khmer.
 */
async function openMenuEntry(page: Page, text: string) {
  await titles(page).click();
  await page.getByRole('menuitem', { name: text }).click();
}

test('opens on May 2024 with today marked and the lunar labels of the month', async ({ page }) => {
  await openAt(page, visakBochea2024);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2024-05');
  await expect(titles(page)).toContainText('ឧសភា');
  await expect(titles(page)).toContainText('May 2024');
  // The heading already gives the era year 2568, although 22 May itself still belongs to 2567, as
  // the tap test below logs. The new year begins with the cell of 23 May.
  await expect(titles(page)).toContainText('ព.ស. ២៥៦៨');
  await expect(cell(page, '2024-05-22')).toHaveAttribute('aria-current', 'date');
  // Counts the marks in the whole month, so a second day marked as today would fail.
  await expect(activeMonth(page).locator('[aria-current="date"]')).toHaveCount(1);
  // The full moon of Visak Bochea, then the first day of the new Buddhist era, then the 14th of the waning moon.
  await expect(cell(page, '2024-05-22')).toContainText('១៥ កើត');
  await expect(cell(page, '2024-05-22')).toContainText('ពេញបូណ៌មី');
  await expect(cell(page, '2024-05-23')).toContainText('ព.ស.២៥៦៨');
  await expect(cell(page, '2024-05-21')).toContainText('ថ្ងៃកោរ');
  // The holy day carries the holy-day image, which is served.
  const image = cell(page, '2024-05-22').locator('img');
  await expect(image).toHaveAttribute('src', /assets\/images\/buddha_place\.png$/);
  // A broken image also reports itself complete, but with a natural width of 0, so both conditions
  // are needed to know the picture was loaded.
  expect(await image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);
});

test('swiping moves through the months', async ({ page }) => {
  await openAt(page, visakBochea2024);
  // A negative distance drags to the left and leads to the next month; a positive one leads back.
  await dragMonthPager(page, -250);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2024-06');
  await expect(titles(page)).toContainText('មិថុនា');
  await dragMonthPager(page, 250);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2024-05');
});

test('a drag past December opens January of the next year, and back past January returns to December', async ({ page }) => {
  await openAt(page, new Date('2024-12-20T10:00:00+07:00'));
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2024-12');
  // The step from month 12 has to carry into the year as well: 2024-12 becomes 2025-01, and the
  // drag back undoes both.
  await dragMonthPager(page, -250);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2025-01');
  await expect(titles(page)).toContainText('January 2025');
  await dragMonthPager(page, 250);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2024-12');
});

test('a drag before January 1900 logs the move and stays', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openAt(page, new Date('1900-01-10T10:00:00+07:00'));
  await expect(activeMonth(page)).toHaveAttribute('data-month', '1900-01');
  await dragMonthPager(page, 250);
  // The text is compared as raw JSON, so the order of its keys counts. Waiting for the line first
  // means the month is checked after the move was handled, not before it began.
  await expect.poll(() => lines.some((line) => line.includes('{"click":"onMoveToPrevious","targetYear":1899,"currentYear":1900}'))).toBe(true);
  await expect(activeMonth(page)).toHaveAttribute('data-month', '1900-01');
  await expect(titles(page)).toContainText('January 1900');
});

test('"Change Rendering" switches between list and grid and is kept after a reload', async ({ page }) => {
  await openAt(page, visakBochea2024);
  await expect(activeMonth(page).locator('.month-list')).toBeVisible();
  // The same entry toggles both ways: from list to grid here, and back to the list at the end of
  // the test.
  await openMenuEntry(page, 'ផ្លាស់ប្តូរការបង្ហាញ');
  await expect(activeMonth(page).locator('.month-grid')).toBeVisible();
  // The grid writes the day's events in its cell.
  await expect(cell(page, '2024-05-22')).toContainText('វិសាខបូជា');

  await page.reload();
  // The page is reloaded without going through openAt, so the grid can come only from what the app
  // stored itself.
  await expect(activeMonth(page).locator('.month-grid')).toBeVisible();
  expect((await storedSettings(page)).renderStyle).toBe(2);
  await openMenuEntry(page, 'ផ្លាស់ប្តូរការបង្ហាញ');
  await expect(activeMonth(page).locator('.month-list')).toBeVisible();
});

test('the month-and-year picker jumps to the chosen month', async ({ page }) => {
  await openAt(page, visakBochea2024);
  await openMenuEntry(page, 'ទៅកាន់កាលបរិច្ឆេទ');
  // The names are matched exactly, so that a list whose name merely contains the word is not
  // taken.
  const months = page.getByRole('listbox', { name: 'ខែ', exact: true });
  const years = page.getByRole('listbox', { name: 'ឆ្នាំ', exact: true });
  await expect(years).toBeVisible();
  // October (index 9) of 2031 (index 131).
  await months.evaluate((element) => element.scrollTo({ top: 9 * 35 }));
  // The years begin at 1900, so 2031 has index 2031 - 1900 = 131 and offset 131 * 35 = 4585.
  await years.evaluate((element) => element.scrollTo({ top: 131 * 35 }));
  // The wheels settle a moment after they stop scrolling.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'ជ្រើសរើស' }).click();
  await expect(activeMonth(page)).toHaveAttribute('data-month', '2031-10');
  await expect(titles(page)).toContainText('October 2031');
});

test('a tap on a day logs the day', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openAt(page, visakBochea2024);
  await cell(page, '2024-05-22').click();
  // The piece stops right after the name of eventDate, so the test does not depend on that value;
  // the fields behind it are checked separately below.
  const logged = '"click":"calendar_box","englishMonth":5,"englishDay":22,"englishYear":2024,"khmerMonth":6,"khmerDay":15,"khmerYear":2567,"eventDate":';
  await expect.poll(() => lines.find((line) => line.includes('user_action') && line.includes(logged))).toBeTruthy();
  expect(lines.find((line) => line.includes(logged))).toMatch(/"reminders":0,"status":-1\}/);
});

test('returning to the foreground on a new date moves the today mark', async ({ page }) => {
  await openAt(page, visakBochea2024);
  await expect(cell(page, '2024-05-22')).toHaveAttribute('aria-current', 'date');
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      // The browser's own property is read-only, so one defined on the document itself covers it.
      // It must be configurable, because the second call defines it again.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      // Redefining the properties raises no event, so it is sent by hand, after both values are in
      // place for its listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  // The date changes while the page counts as hidden. Setting the system time fires no timers, so
  // the return to the foreground is what has to move the mark.
  await page.clock.setSystemTime(new Date('2024-05-23T07:30:00+07:00'));
  await setHidden(false);
  await expect(cell(page, '2024-05-23')).toHaveAttribute('aria-current', 'date');
  // The mark has to move, not be added: the old day must lose it too.
  await expect(cell(page, '2024-05-22')).not.toHaveAttribute('aria-current', 'date');
});

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: 1194, height: 834 }, isMobile: false, hasTouch: true, deviceScaleFactor: 1 });

  test('the month list style shows the grid beside the list of the month', async ({ page }) => {
    await openAt(page, visakBochea2024);
    const split = activeMonth(page).locator('.month-split');
    await expect(split).toBeVisible();
    // The grid is found by its class and the list by its place as the second direct child of the
    // split.
    const [grid, list] = await Promise.all([split.locator('.calendar-box').boundingBox(), split.locator(':scope > div').nth(1).boundingBox()]);
    // A box is null when its element is not shown; that case ends the expression early and fails
    // the check. The grid must start further left than the list.
    expect(grid && list && grid.x < list.x).toBe(true);
    // One decimal allows a difference below 0.05, so the grid may take from about 55 to 65 percent
    // of the two widths together.
    expect(grid!.width / (grid!.width + list!.width)).toBeCloseTo(0.6, 1);
    // Events are written in the grid's cells and listed on the right.
    await expect(cell(page, '2024-05-22')).toContainText('វិសាខបូជា');
    await expect(split.locator(':scope > div').nth(1)).toContainText('វិសាខបូជា');
  });
});
