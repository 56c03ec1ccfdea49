/*
 * Drives the Event tab in a browser: its list by month, search, criteria sheet, year selector and
 * month headings, and also the page that adds languages to the event names. Tests that reach the
 * tab by tapping it share openEventTab, which opens the app at a fixed time and returns locators.
 * These are looked up afresh at each use, so they outlive a redraw of the list. Rows off screen
 * are not in the page, so tests reveal a distant row before expecting it.
 */
import { expect, test, type Page } from '@playwright/test';
import { allEventRowTexts, openApp, revealEventRow, storedSettings } from './support';

// Every test starts on 20 May 2024 in Phnom Penh, with English chosen, so the first-run language page is skipped.
const today = new Date('2024-05-20T09:00:00+07:00');

const start = { at: today, settings: { language: 'en' } };

/**
 * Opens the app, taps the Event tab and waits until the list has settled. Call it once per test,
 * before anything else touches the page.
 */
async function openEventTab(page: Page) {
  await openApp(page, start);
  await page.getByRole('tab', { name: 'Event' }).click();
  const root = page.getByTestId('view-all-events');
  await expect(root).toBeVisible();
  // The page lists the year at once and again when the year's reminders arrive (the list is
  // empty while it reloads): the tests use it once the reminders' code and rows have come.
  await page.waitForLoadState('networkidle');
  const list = root.getByTestId('event-list');
  return {
    root,
    list,
    // Matches a part of the row's text, in any case. Month headings are buttons in the same list,
    // so row('October') finds a heading just as row('Visak Bochea') finds an event.
    row: (text: string) => list.getByRole('button').filter({ hasText: text }),
    count: (kind: 'holiday' | 'event-day' | 'reminder') => root.getByTestId(`${kind}-count`),
  };
}

test('the Event tab lists the shown year by month; a search of any case narrows it and closing the search restores it', async ({ page }) => {
  const view = await openEventTab(page);
  await expect(view.root.getByText('Events Day')).toBeVisible();
  await expect(view.root.getByRole('button', { name: '2024' })).toBeVisible();
  await expect(view.row('January')).toBeVisible();
  // The list draws only the rows on screen.
  await expect(view.row('Visak Bochea')).toHaveCount(0);
  // The expectation above proved the row absent from the page, so it has to be brought on screen
  // before its weekday can be read.
  await revealEventRow(page, 'Visak Bochea');
  await expect(view.row('Visak Bochea')).toContainText('Wed');
  // Pchum Ben 2024: 1 October carries two events; only the first row shows the date.
  await revealEventRow(page, 'Pchum Ben Festival');
  await expect(view.row('Pchum Ben Festival')).toHaveCount(3);

  await view.root.getByRole('img', { name: 'search' }).click();
  const field = view.root.getByTestId('event-search-field');
  await expect(field).toBeFocused();
  // Typed in a case that differs from the row's "Water Festival", so a case-sensitive search would
  // find nothing here.
  await field.fill('WATER festival');
  await expect(view.row('Water Festival')).toHaveCount(3);
  await expect(view.row('Visak Bochea')).toHaveCount(0);
  // The heading of the month that holds the hits stays in the narrowed list.
  await expect(view.row('November')).toHaveCount(1);
  // The counts follow the search, not the whole year: three festival rows, all holidays, leave the
  // other two kinds at 0.
  await expect(view.count('holiday')).toHaveText('Holiday: 3');
  await expect(view.count('event-day')).toHaveText('Event day: 0');
  await expect(view.count('reminder')).toHaveText('Reminder or anniversary: 0');

  await view.root.getByRole('img', { name: 'close search' }).click();
  // Closing takes the field out of the page; the searches for rows below then run on the full list
  // again.
  await expect(field).toHaveCount(0);
  await revealEventRow(page, 'Visak Bochea');
  await expect(view.row('Visak Bochea')).toHaveCount(1);
  await revealEventRow(page, 'Water Festival');
  await expect(view.row('Water Festival')).toHaveCount(3);
});

test('the criteria sheet filters by kind, marks the filter button, and closing it without choosing changes nothing', async ({ page }) => {
  const view = await openEventTab(page);
  const filter = view.root.getByRole('img', { name: 'Filter events' });
  // Despite its name this is the button that applies the sheet's choice. It is looked up on the
  // whole page, as are the chips, not inside the tab's root.
  const sheet = page.locator('.app-dialog-button', { hasText: 'Choose' });
  const chip = (label: string) => page.getByRole('button', { name: label, exact: true });

  await filter.click();
  // All three kinds start out chosen and a tap toggles one. Dropping Holiday and Reminder leaves
  // Event day alone, so Valentine's Day stays and Visak Bochea goes.
  await chip('Holiday').click();
  await chip('Reminder or anniversary').click();
  await sheet.click();
  await expect(view.count('holiday')).toHaveText('Holiday: 0');
  await expect(view.row("Valentine's Day")).toHaveCount(1);
  // A count of 0 on a locator would also pass for a row that is merely off screen, so absence is
  // checked on the texts gathered from the list.
  expect((await allEventRowTexts(page)).filter((text) => text.includes('Visak Bochea'))).toEqual([]);
  await expect(view.root.getByTestId('criteria-dot')).toBeVisible();

  // Changing the chips and closing keeps the list as it was.
  await filter.click();
  // This would make the choice Holiday and Event day. Close drops it, so the applied choice
  // remains Event day alone, and the sheet starts from that when it is opened next.
  await chip('Holiday').click();
  await page.locator('.app-dialog-button', { hasText: 'Close' }).click();
  await expect(view.row("Valentine's Day")).toHaveCount(1);
  expect((await allEventRowTexts(page)).filter((text) => text.includes('Visak Bochea'))).toEqual([]);

  // Choosing nothing gives all three kinds again.
  await filter.click();
  // Event day is the last chip still chosen, so this tap empties the choice. An empty choice
  // counts as no filter, which is why the dot disappears below.
  await chip('Event day').click();
  await sheet.click();
  await revealEventRow(page, 'Visak Bochea');
  await expect(view.row('Visak Bochea')).toHaveCount(1);
  await expect(view.root.getByTestId('criteria-dot')).toHaveCount(0);
});

test('the year selector lists another year than the calendar shows', async ({ page }) => {
  const view = await openEventTab(page);
  await view.root.getByRole('button', { name: '2024' }).click();
  await page.getByRole('option', { name: '2023' }).click();
  // Waits for the new year to be in force; a reveal made earlier could find the row of 2024.
  await expect(view.root.getByRole('button', { name: '2023' })).toBeVisible();
  // Visak Bochea 2023 fell on Thursday 4 May.
  await revealEventRow(page, 'Visak Bochea');
  // In 2024 the same event falls on a Wednesday, so the weekday shows that the row belongs to
  // 2023.
  await expect(view.row('Visak Bochea')).toContainText('Thu');
  await expect(view.row('Visak Bochea')).toContainText('4');
});

test('the event language page adds and removes languages with a live preview; saving restarts with the new event names', async ({ page }) => {
  await openApp(page, start);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await page.getByTestId('calendar-display-setting-page').getByText('Edit event language', { exact: true }).click();
  const root = page.getByTestId('event-language-page');
  const preview = root.getByTestId('event-language-preview');
  const addButton = root.getByRole('button', { name: 'Add language' });
  const saveButton = root.getByRole('button', { name: 'Save' });
  // English is the main language; the default list adds nothing to it.
  await expect(preview).toHaveText('Pchum Ben Festival');
  // An array makes the check cover the number of rows as well as their texts: the main language
  // stands alone as row 1.
  await expect(root.getByTestId('event-language-row')).toHaveText(['1Main language (English\u200B)']);
  // With nothing changed yet there is nothing to save, and the button is not in the page.
  await expect(saveButton).toHaveCount(0);

  await addButton.click();
  const sheet = page.getByTestId('language-choice-sheet');
  // The sheet offers just the languages not in use yet: English is missing now, and Chinese will
  // be missing the second time.
  await expect(sheet.getByRole('button')).toHaveText(['ភាសាខ្មែរ', '中文\u200B']);
  await sheet.getByRole('button', { name: '中文' }).click();
  // Added names follow the main one in brackets, in the order they were added.
  await expect(preview).toHaveText('Pchum Ben Festival (亡人节)');
  await addButton.click();
  await expect(sheet.getByRole('button')).toHaveText(['ភាសាខ្មែរ']);
  await sheet.getByRole('button').click();
  await expect(preview).toHaveText('Pchum Ben Festival (亡人节) (ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ)');
  // With the three languages in use none is left to add, so the button goes; removing one below
  // brings it back.
  await expect(addButton).toHaveCount(0);

  // Rows count from 0 with the main language first, so index 2 is Khmer, the language added last.
  await root.getByTestId('event-language-row').nth(2).getByRole('img', { name: 'Remove language' }).click();
  await expect(preview).toHaveText('Pchum Ben Festival (亡人节)');
  await expect(addButton).toBeVisible();
  await saveButton.click();

  // Saving restarts the app on the Calendar tab. Waiting for that tab keeps the stored settings
  // from being read too early.
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // The main language is not part of the stored list, which holds the additions alone.
  expect((await storedSettings(page)).eventLanguages).toEqual(['zh']);
  await page.getByRole('tab', { name: 'Event' }).click();
  // The open bracket matters: it finds the name with a translation after it, which a name in
  // English alone would not match.
  await revealEventRow(page, 'Visak Bochea (');
  await expect(page.getByTestId('event-list').getByText(/^Visak Bochea \(.+\)$/)).toBeVisible();
});

test('as the start tab, the Event tab shows the current year and the Calendar tab then opens on it too', async ({ page }) => {
  // No tab is tapped here, because the stored start tab has to bring up the Event tab by itself.
  await openApp(page, { at: today, settings: { language: 'en', homeMenuSelection: 'event' } });
  const root = page.getByTestId('view-all-events');
  await expect(root.getByRole('button', { name: '2024' })).toBeVisible();
  await revealEventRow(page, 'Visak Bochea');
  await expect(root.getByTestId('event-list').getByText('Visak Bochea')).toBeVisible();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.locator('[data-month="2024-05"] [data-date="2024-05-22"]')).toBeVisible();
});

test('a month heading of the list shows that month on the Calendar tab', async ({ page }) => {
  const view = await openEventTab(page);
  await revealEventRow(page, 'October');
  // The text match could take in more than one row, while a click needs exactly one.
  await view.row('October').first().click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport is a stronger demand than being visible, which a cell scrolled out of
  // sight would also meet.
  await expect(page.locator('[data-month="2024-10"] [data-date="2024-10-01"]')).toBeInViewport();
});
