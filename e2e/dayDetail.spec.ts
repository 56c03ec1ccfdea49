/*
 * Follows a day's page from the calendar tap through its title, styles, copied texts, feng shui
 * marks and full-screen view. Tests open the app at a fixed time, and most then call openDay,
 * which taps a cell and hands back locators for the pager. Those locators are looked up again at
 * each use, so after swipe the same view describes the day now shown. Tests that reload or leave a
 * page first wait for the stored setting or the hidden page, because both happen some time after
 * the tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sampleFengShuiRows } from '../dev-services/sampleFengShuiRows';
import { fengShuiActivities } from '../src/calendar/fengShui/fengShuiActivities';
import { openApp, storedSettings, storedText } from './support';

// Every test starts on 20 May 2024 in Phnom Penh, with English chosen, so the first-run language page is skipped.
const today = new Date('2024-05-20T09:00:00+07:00');

/**
 * The full description of 22 May, compared exactly in the clipboard tests, so a change in wording
 * or punctuation fails them.
 */
const visakBochea =
  'Wednesday, May 22, 2024 which in Lunar is day of 15 Koeut, month of Vesak, year of Dragon, Chhorsak era, Buddhist era 2567';

/**
 * The time is written with its +07:00 offset, so it names the same instant whatever the time zone
 * of the machine running the tests.
 */
const start = { at: today, settings: { language: 'en' } };

/** The home calendar's cell of a date ("2024-05-22") on the page of its own month. */
function dayCell(page: Page, isoDate: string): Locator {
  return page.locator(`[data-month="${isoDate.slice(0, 7)}"] [data-date="${isoDate}"]`);
}

/** The pager's title and the page that is shown. */
function pager(page: Page) {
  const root = page.getByTestId('date-detail-pager');
  // The active-slide class moves as the pager is swiped, so shown stands for the current day and
  // not for the slide that was active when this was called.
  return {
    root,
    title: root.getByTestId('day-page-title'),
    shown: root.locator('.swiper-slide-active [data-testid="date-detail-page"]'),
  };
}

async function openDay(page: Page, isoDate: string) {
  await dayCell(page, isoDate).click();
  const view = pager(page);
  // Returns only once the pager is visible, so callers can swipe or read the title straight away.
  await expect(view.root).toBeVisible();
  return view;
}

/** A swipe across the pager once the previous one has settled: towards the left shows the next day. */
async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const swiper = pager(page).root.locator('.swiper');
  // A drag begun during a running transition could be lost or counted from the wrong slide. Until
  // the swiper instance is attached the value is undefined, which is not false, so the poll keeps
  // waiting for that too.
  await expect.poll(() => swiper.evaluate((element) => (element as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating)).toBe(false);
  // boundingBox gives null for an element that is not rendered; failing here is clearer than
  // failing on the arithmetic below.
  const box = await swiper.boundingBox();
  if (!box) throw new Error('the pager has no box');
  const y = box.y + box.height / 3;
  // In a box starting at 0 and 400 wide, next drags from 320 to 60 and previous from 60 to 320.
  const [from, to] = direction === 'next' ? [box.x + box.width * 0.8, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag the swiper can follow, where a single move would be
  // one jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

test('a tap on 22 May 2024 opens its page: Visak Bochea, a full-moon holy day', async ({ page }) => {
  await openApp(page, start);
  const view = await openDay(page, '2024-05-22');
  await expect(view.title).toHaveText('May 22, 2024');
  // The page's data-date has no leading zeros ("2024-5-22"), unlike the cells of the calendar.
  await expect(view.shown).toHaveAttribute('data-date', '2024-5-22');
  const card = view.shown.getByTestId('day-detail-card');
  await expect(card).toContainText(visakBochea);
  await expect(card).toContainText('Today is Holy Day and Full Moon Day');
  await expect(card).toContainText('Visak Bochea');
  // The feng shui card shows the day's clash (its cycle animal is the Dragon) and its sign.
  await expect(view.shown.getByTestId('daily-clash')).toContainText('Dog is incompatible with Dragon');
  await expect(view.shown.getByTestId('zodiac-section')).toContainText('Gemini');
});

test('swiping moves day by day across the end of a month, and the title follows', async ({ page }) => {
  await openApp(page, start);
  const view = await openDay(page, '2024-05-31');
  await expect(view.title).toHaveText('May 31, 2024');
  await swipe(page, 'next');
  await expect(view.title).toHaveText('June 1, 2024');
  await expect(view.shown).toHaveAttribute('data-date', '2024-6-1');
  // Two swipes back from 1 June pass 31 May and end on 30 May, so the month boundary is crossed in
  // both directions.
  await swipe(page, 'previous');
  await swipe(page, 'previous');
  await expect(view.title).toHaveText('May 30, 2024');
});

test('today and tomorrow are named in the title', async ({ page }) => {
  await openApp(page, start);
  const view = await openDay(page, '2024-05-20');
  await expect(view.title).toHaveText('Today');
  await swipe(page, 'next');
  await expect(view.title).toHaveText('Tomorrow');
  await swipe(page, 'next');
  // The second swipe from today reaches 22 May, where the title returns to a plain date.
  await expect(view.title).toHaveText('May 22, 2024');
});

test('the chosen style is kept after a reload', async ({ page }) => {
  await openApp(page, start);
  let view = await openDay(page, '2024-05-22');
  // A function rather than a fixed locator, so that it uses the view assigned after the reload.
  const card = () => view.shown.getByTestId('day-detail-card');
  await expect(card()).toHaveAttribute('data-style', 'classic');
  await card().getByRole('img', { name: 'Change style' }).click();
  await expect(card()).toHaveAttribute('data-style', 'wall');
  await expect(card().getByTestId('wall-day-view')).toContainText('M.S. 1946');
  await expect(card().getByTestId('wall-holy-day')).toContainText('Holy Day');
  await expect(card().getByTestId('wall-holy-day')).toContainText('Full Moon Day');
  // The stored value, 1 for the wall style, must be there before the reload, or the page could
  // restart with the old one.
  await expect.poll(async () => (await storedSettings(page)).dateInfoType).toBe(1);
  await page.reload();
  // Another day is opened on purpose: the style belongs to the settings and not to the day it was
  // changed on.
  view = await openDay(page, '2024-05-23');
  await expect(card()).toHaveAttribute('data-style', 'wall');
});

test('"Copy text" puts the day’s text on the clipboard', async ({ page, context }) => {
  // Reading the clipboard from the page needs these permissions; without them readText may be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, start);
  const view = await openDay(page, '2024-05-22');
  await view.shown.getByTestId('day-detail-card').getByRole('img', { name: 'More options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Copy text', exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Text copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The order is description, holy-day line, event name, each on its own line.
  expect(copied).toBe(`${visakBochea}\nToday is Holy Day and Full Moon Day\nVisak Bochea`);

  // This browser has no share sheet: "Share" copies the same text, with the same toast.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // The first toast must be gone and the clipboard emptied, or the checks below could pass on what
  // "Copy text" left behind.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await view.shown.getByTestId('day-detail-card').getByRole('img', { name: 'More options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
  await expect(page.locator('ion-toast')).toContainText('Text copied');
});

test('the "Text for copy" sheet offers the day’s variants', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, start);
  const view = await openDay(page, '2024-05-22');
  await view.shown.getByTestId('day-detail-card').getByRole('img', { name: 'More options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Copy text (choice)' }).click();
  const cards = page.getByTestId('copy-text-card');
  // One event: the description, with the event, the wall text, with the event, and the event alone.
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(4)).toContainText('Visak Bochea');
  await cards.first().getByText('Copy text').click();
  await expect(page.getByTestId('copy-text-sheet')).toBeHidden();
  // The first card holds the bare description, so neither the holy-day line nor the event name may
  // follow it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(visakBochea);
});

test('feng shui activities chosen in the filter page mark the home calendar’s days', async ({ page }) => {
  // Registered before the app opens, so a response that arrives during the start is not missed.
  // The marks checked further down depend on these rows.
  const rowsStored = page.waitForResponse('**/dev-services/fengshui.json');
  await openApp(page, start);
  await rowsStored;
  await expect(dayCell(page, '2024-05-22')).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  const filter = page.getByTestId('fengshui-filter-page');
  // Going back saves nothing.
  await page.getByText('Feng Shui filter', { exact: true }).click();
  await filter.getByRole('switch', { name: 'Wedding' }).click();
  // Confirms the switch really moved, so that going back has a change to discard.
  await expect(filter.locator('ion-toggle[aria-label="Wedding"]')).toHaveJSProperty('checked', true);
  await filter.locator('ion-back-button').click();
  await expect(filter).toBeHidden();
  // Null means the key was never written, which is stricter than finding Wedding stored as false.
  expect(await storedText(page, 'fengshuiSetting')).toBeNull();

  await page.getByText('Feng Shui filter', { exact: true }).click();
  // The reopened page must start from the saved choice and not from the abandoned one.
  await expect(filter.locator('ion-toggle[aria-label="Wedding"]')).toHaveJSProperty('checked', false);
  await filter.getByRole('switch', { name: 'Travel' }).click();
  await filter.getByRole('button', { name: 'Start filter' }).click();
  await expect(filter).toBeHidden();
  // The key may not exist yet on the first polls; the empty object lets them fail the match and
  // retry instead of throwing in JSON.parse.
  await expect.poll(async () => JSON.parse((await storedText(page, 'fengshuiSetting')) ?? '{}')).toMatchObject({ travel: true, wedding: false });

  await page.getByRole('tab', { name: 'Calendar' }).click();
  // Row dates are numbers in the form yyyymmdd: 20240522 divided by 100 and rounded down is
  // 202405, which selects May 2024.
  const travelOfMay = sampleFengShuiRows(2024).filter((row) => Math.floor(row.date / 100) === 202405);
  for (const row of travelOfMay) {
    // The remainder by 100 is the day, 22 for 20240522; a single digit is padded, as in
    // "2024-05-03", to match the cell's data-date.
    const cell = dayCell(page, `2024-05-${String(row.date % 100).padStart(2, '0')}`);
    // Code 1 is marked Fair and 2 Good; with another value the cell must carry neither word.
    const mark = row.travel === 1 ? 'Fair' : row.travel === 2 ? 'Good' : null;
    if (mark) await expect(cell).toContainText(mark);
    else await expect(cell).not.toContainText(/Fair|Good/);
  }

  // The day page lists all fourteen activities of its row, whatever the filter.
  const row = travelOfMay.find((candidate) => candidate.date === 20240522) ?? {};
  // Lists the names whose code matches, in the order of fengShuiActivities and joined by commas,
  // so the page has to use the same order and separator.
  const names = (code: number) => fengShuiActivities.filter((activity) => row[activity.key] === code).map((activity) => activity.nameEn).join(', ');
  const view = await openDay(page, '2024-05-22');
  // A group without activities is skipped, since there is no name to look for.
  if (names(2) !== '') await expect(view.shown.getByTestId('feng-shui-good')).toContainText(names(2));
  if (names(1) !== '') await expect(view.shown.getByTestId('feng-shui-fair')).toContainText(names(1));
  // Keeps the two conditional checks from both being skipped: if the row were not found, both
  // lists would be empty and the test would fail here.
  expect(names(1) + names(2)).not.toBe('');
});

test('the today card of the More page opens the pager at today', async ({ page }) => {
  await openApp(page, start);
  await page.getByRole('tab', { name: 'More' }).click();
  const card = page.getByTestId('today-card');
  await expect(card).toContainText('Today');
  // 13 Koeut on 20 May agrees with 15 Koeut two days later in the description of the 22nd.
  await expect(card).toContainText('Monday, May 20, 2024 which in Lunar is day of 13 Koeut');
  await card.click();
  const view = pager(page);
  await expect(view.title).toHaveText('Today');
  await expect(view.shown).toHaveAttribute('data-date', '2024-5-20');
});

test('a tap on the card opens the day information, and a tap there shows it full screen in the largest type that fits', async ({ page }) => {
  await openApp(page, start);
  const view = await openDay(page, '2024-05-22');
  await view.shown.getByTestId('classic-day-view').click();
  const info = page.getByTestId('day-info-page');
  await expect(info.getByTestId('day-info-image')).toHaveAttribute('data-image', 'assets/images/buddha_place.png');
  await expect(info.getByTestId('day-spans')).toContainText('Visak Bochea');
  await info.getByTestId('day-spans').click();
  const full = page.getByTestId('popup-full-screen-page');
  const text = full.getByTestId('day-spans');
  await expect(text).toContainText('Visak Bochea');
  // Measures the current type size and whether the text's bottom edge lies within the content
  // area. It is called again after a style change, because the size is worked out anew for the
  // other text.
  const fitted = async () => {
    const [size, textBox, contentBox] = await Promise.all([
      text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)),
      text.boundingBox(),
      full.locator('ion-content').boundingBox(),
    ]);
    // A missing box counts as not fitting. One pixel is allowed for fractional layout: with the
    // content ending at 700, text ending at 700.6 fits and text ending at 702 does not.
    return { size, fits: !!textBox && !!contentBox && textBox.y + textBox.height <= contentBox.y + contentBox.height + 1 };
  };
  const longForm = await fitted();
  expect(longForm.fits).toBe(true);
  // Very small type would also fit, so a lower bound is needed to show that the text was enlarged.
  expect(longForm.size).toBeGreaterThan(20);
  await full.getByRole('img', { name: 'Change style' }).click();
  await expect(full).toHaveAttribute('data-short-form', 'true');
  expect((await fitted()).fits).toBe(true);
  // The second tap returns to the long form, so the control switches between two forms and does
  // not move on to a third.
  await full.getByRole('img', { name: 'Change style' }).click();
  await expect(full).toHaveAttribute('data-short-form', 'false');
});
