/*
 * Walks reminders and anniversaries through their life in the browser: creating, editing, changing
 * status, leaving unsaved, and a storage write that fails. The clock is set to one morning, so
 * expected dates and times can be written out as text. Small helpers return locators for the
 * editor and the status lists; these are looked up afresh at each use, so they still work after a
 * reload. Within a test the steps build on what earlier ones stored, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsSettled, dragMonthPager, openApp, pressBack, spinWheel } from './support';

// Friday 7 March 2025, 09:00 in Phnom Penh, English chosen so the first-run language page is skipped.
const today = new Date('2025-03-07T09:00:00+07:00');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The shown date or time picker: turns the named wheels to the given items, then confirms. */
async function pickInDialog(page: Page, kind: 'date' | 'time', wheels: Record<string, string> = {}) {
  // A wheel that is not named keeps the value the picker opened with, so an empty set of wheels
  // just confirms what is shown.
  const picker = page.getByTestId(`${kind}-picker`);
  await expect(picker).toBeVisible();
  // The wheels turn in the order the keys are written. For 29 February 2000 the year and month
  // come first, because the day 29 does not exist in February 2025.
  for (const [wheel, option] of Object.entries(wheels)) await spinWheel(page, wheel, option);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting for the dialog to go keeps the next step from acting on a picker that is still
  // closing, as when the time picker follows the date picker.
  await expect(picker).toHaveCount(0);
}

/**
 * The fields are searched for inside the editor's root, so a Save button or input on another page
 * that is still mounted cannot match.
 */
function reminderEditor(page: Page) {
  const root = page.getByTestId('create-reminder-page');
  return {
    root,
    title: root.locator('ion-input input'),
    description: root.locator('ion-textarea textarea'),
    chip: root.getByTestId('reminder-time-chip'),
    save: root.getByRole('button', { name: 'Save', exact: true }),
    actions: root.getByTestId('editor-actions'),
  };
}

/**
 * Serves both the reminder and the anniversary page. The label on a tab button and the status in a
 * list's test id differ: the button "Completed" goes with the list "Complete", and "Reminder" with
 * "List" or "Anni".
 */
function statusTabs(page: Page, pageId: string) {
  const root = page.getByTestId(pageId);
  return {
    root,
    show: (name: string) => root.getByTestId('status-tabs').getByRole('button', { name, exact: true }).click(),
    cards: (status: string): Locator => root.getByTestId(`status-list-${status}`).getByTestId('reminder-card'),
    // The whole list rather than its cards, for text such as the seven-day notice that is shown
    // outside any card.
    list: (status: string): Locator => root.getByTestId(`status-list-${status}`),
    create: root.getByTestId('create-button'),
  };
}

/**
 * The label must match exactly, including case, which is why callers pass "Complete" but "delete".
 * The editor has to close before this returns, so list counts checked afterwards are not read from
 * behind an open editor.
 */
async function chooseAction(page: Page, editor: Locator, label: string) {
  await editor.getByTestId('editor-actions').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: label, exact: true }).click();
  await expect(editor).toHaveCount(0);
}

test('reminders: created from the Reminder tab and a day page, shown on the month list, the day page and the tab; edited, completed, deleted and restored; kept over a reload', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'en' } });
  await tab(page, 'Reminder').click();
  const list = statusTabs(page, 'reminder-list-page');
  // nothing stored: empty lists, and the deleted tab's notice
  await expect(list.cards('List')).toHaveCount(0);

  // from the tab's add button: a quarter of an hour ahead
  await list.create.click();
  let editor = reminderEditor(page);
  await expect(editor.chip).toHaveText('Today 09:15 AM');
  // the title is required
  await editor.save.click();
  // The refused save leaves the editor open, and the same editor is filled in below.
  await expect(editor.root.getByRole('alert')).toHaveText('This field is required');
  await editor.title.fill('Pay the rent');
  // a date and then a time: 10 March at the time shown
  await editor.chip.click();
  // Confirming the date leads straight to the time picker. That one is confirmed unchanged, so the
  // chip keeps 09:15 and only the day moves to the 10th.
  await pickInDialog(page, 'date', { Day: '10' });
  await pickInDialog(page, 'time');
  await expect(editor.chip).toHaveText('10 March 2025 09:15 AM');
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(list.cards('List')).toHaveCount(1);
  await expect(list.cards('List').first()).toContainText('Pay the rent');
  await expect(list.cards('List').first()).toContainText('10 March 2025 09:15 AM');

  // from a day page: the shown day at now plus 15 minutes
  await tab(page, 'Calendar').click();
  await page.locator('[data-month="2025-03"] [data-date="2025-03-12"]').click();
  const pager = page.getByTestId('date-detail-pager');
  await expect(pager).toBeVisible();
  await animationsSettled(page);
  await pager.getByRole('button', { name: 'Create reminder', exact: true }).click();
  editor = reminderEditor(page);
  // The day comes from the page that was open and the time from the clock: 12 March, and 09:00
  // plus 15 minutes.
  await expect(editor.chip).toHaveText('12 March 2025 09:15 AM');
  await editor.title.fill('Dentist');
  await editor.description.fill('<b>bring</b> the card');
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  // The pager can hold several day pages at once, so the section is taken from the active slide
  // only.
  const section = pager.locator('.swiper-slide-active [data-testid="day-reminders"]');
  await expect(section).toContainText('Reminder or anniversary');
  await expect(section).toContainText('Dentist');
  await pressBack(page);
  await expect(pager).toHaveCount(0);
  await expect(page.locator('[data-month="2025-03"] .month-list')).toContainText('Dentist');
  await expect(page.locator('[data-month="2025-03"] .month-list')).toContainText('Pay the rent');

  // both on the tab, newest first; the description is shown as typed, not as markup
  await tab(page, 'Reminder').click();
  await expect(list.cards('List')).toHaveCount(2);
  await expect(list.cards('List').first()).toContainText('<b>bring</b> the card');

  // edit the first reminder's description
  await list.cards('List').filter({ hasText: 'Pay the rent' }).click();
  editor = reminderEditor(page);
  await expect(editor.title).toHaveValue('Pay the rent');
  await editor.description.fill('Bring cash');
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  await expect(list.cards('List').filter({ hasText: 'Pay the rent' })).toContainText('Bring cash');

  // complete it; then delete it from the completed tab, with the title field cleared first
  await list.cards('List').filter({ hasText: 'Pay the rent' }).click();
  await chooseAction(page, reminderEditor(page).root, 'Complete');
  await expect(list.cards('List')).toHaveCount(1);
  await list.show('Completed');
  await expect(list.cards('Complete')).toHaveCount(1);
  await list.cards('Complete').click();
  editor = reminderEditor(page);
  // The emptied title is never saved: delete must work although Save would refuse the form, and
  // the card must still read "Pay the rent" afterwards.
  await editor.title.fill('');
  await chooseAction(page, editor.root, 'delete');
  await expect(list.cards('Complete')).toHaveCount(0);
  await list.show('Deleted');
  await expect(list.list('Delete')).toContainText('Any deleted reminder will automatically be removed from the app in 7 days');
  // the stored title stays
  await expect(list.cards('Delete')).toHaveCount(1);
  await expect(list.cards('Delete')).toContainText('Pay the rent');

  // restore it
  await list.cards('Delete').click();
  await chooseAction(page, reminderEditor(page).root, 'Restore');
  await expect(list.cards('Delete')).toHaveCount(0);
  await list.show('Reminder');
  // The reminder was completed before it was deleted, yet restoring puts it back among the open
  // ones, next to "Dentist".
  await expect(list.cards('List')).toHaveCount(2);

  // everything is kept
  await page.reload();
  await tab(page, 'Reminder').click();
  await expect(list.cards('List')).toHaveCount(2);
  await expect(list.cards('List').filter({ hasText: 'Pay the rent' })).toContainText('Bring cash');
});

test('the reminder editor asks before leaving with unsaved changes, and not when nothing changed', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'en' } });
  await tab(page, 'Reminder').click();
  const list = statusTabs(page, 'reminder-list-page');
  const prompt = page.getByText('You have unsaved changes. Are you sure you want to exit?', { exact: true });

  await list.create.click();
  let editor = reminderEditor(page);
  await animationsSettled(page);
  await editor.root.getByRole('button', { name: 'back' }).click();
  // An untouched editor closes at once, with no question asked.
  await expect(editor.root).toHaveCount(0);
  await expect(prompt).toHaveCount(0);

  await list.create.click();
  editor = reminderEditor(page);
  await animationsSettled(page);
  await editor.title.fill('Half typed');
  await editor.root.getByRole('button', { name: 'back' }).click();
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(prompt).toHaveCount(0);
  // Answering No must keep both the editor and the text typed so far.
  await expect(editor.title).toHaveValue('Half typed');
  // The same question has to come up for this way back as for the editor's own button.
  await pressBack(page);
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(editor.root).toHaveCount(0);
  await expect(list.cards('List')).toHaveCount(0);
});

test('anniversaries: created with emoji, date and alert time, summarised, found on the month grid and the list; 29 February falls on 1 March 2025', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'en', renderStyle: 2 } });
  await tab(page, 'More').click();
  await page.getByText('Birthday or anniversary', { exact: true }).click();
  const list = statusTabs(page, 'anniversary-list-page');
  await expect(list.root).toBeVisible();
  await list.show('Deleted');
  await expect(list.list('AnniDelete')).toContainText('Any deleted anniversary or birthday will automatically be removed from the app in 7 days');
  await list.show('Reminder');

  await list.create.click();
  const editor = page.getByTestId('create-anniversary-page');
  await expect(editor.getByTestId('anniversary-date-chip')).toHaveText('7 March 2025 09:00 AM');
  // The alert time is optional: "Leap baby" below is saved without one.
  await expect(editor.getByTestId('alert-time-chip')).toHaveText('No time set');
  await editor.locator('ion-input input').fill('Grandma');
  await editor.getByTestId('anniversary-date-chip').click();
  // Only the year turns, so the day and month stay at today's 7 March and the anniversary falls on
  // the current day.
  await pickInDialog(page, 'date', { Year: '1990' });
  await pickInDialog(page, 'time', { Hour: '08', Minute: '30' });
  await expect(editor.getByTestId('anniversary-date-chip')).toHaveText('7 March 1990 08:30 AM');
  await editor.getByTestId('emoji-picker').click();
  await expect(page.getByRole('menuitem')).toHaveCount(11);
  // The index starts at zero, so this is the second of the eleven emoji.
  await page.getByRole('menuitem').nth(1).click();
  await expect(editor.getByTestId('emoji-picker')).toHaveText('🎉');
  await editor.getByTestId('alert-time-chip').click();
  await pickInDialog(page, 'time', { Hour: '07', Minute: '30', 'AM or PM': 'AM' });
  await expect(editor.getByTestId('alert-time-chip')).toHaveText('07:30 AM');
  const summary = editor.getByTestId('elapsed-time-summary');
  await expect(summary).toContainText('Summary (Compare to current time)');
  // Counted from 7 March 1990 08:30 to the clock's 7 March 2025 09:00. The alert time of 07:30
  // plays no part, or the rest would be 90 minutes.
  await expect(summary).toContainText('35 years 0 month 0 day 0 hour 30 minutes');
  // 35 years of 365 days make 12,775, and the nine leap days from 1992 to 2024 bring it to 12,784.
  await expect(summary).toContainText('12,784 days');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(list.cards('Anni')).toHaveCount(1);
  await expect(list.cards('Anni')).toContainText('Grandma');
  await expect(list.cards('Anni')).toContainText('7 March 1990 08:30 AM');

  // a leap-day birthday
  await list.create.click();
  await editor.locator('ion-input input').fill('Leap baby');
  await editor.getByTestId('anniversary-date-chip').click();
  await pickInDialog(page, 'date', { Year: '2000', Month: 'February', Day: '29' });
  await pickInDialog(page, 'time', { Hour: '10' });
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(list.cards('Anni')).toHaveCount(2);

  await pressBack(page);
  await tab(page, 'Calendar').click();
  const march = page.locator('[data-month="2025-03"]');
  await expect(march.locator('[data-date="2025-03-07"]')).toContainText('Grandma');
  // 2025 has no 29 February, so the birthday is shown on the day after the 28th.
  await expect(march.locator('[data-date="2025-03-01"]')).toContainText('Leap baby');
  // A positive distance drags towards the previous month, here from March to February.
  await dragMonthPager(page, 250);
  await expect(page.locator('.home-month-pager .slide-pager-active')).toHaveAttribute('data-month', '2025-02');
  await animationsSettled(page);
  await expect(page.locator('[data-month="2025-02"] [data-date="2025-02-28"]')).not.toContainText('Leap baby');
  await page.locator('[data-month="2025-02"] [data-date="2025-02-28"]').click();
  const pager = page.getByTestId('date-detail-pager');
  // The day page writes its date without leading zeros, unlike the cells of the month grid.
  await expect(pager.locator('.swiper-slide-active [data-testid="date-detail-page"]')).toHaveAttribute('data-date', '2025-2-28');
  // A day with nothing on it has no reminder section at all, rather than an empty one.
  await expect(pager.locator('.swiper-slide-active [data-testid="day-reminders"]')).toHaveCount(0);
  // Moves on through the Swiper instance stored on the element, which needs no drag gesture; the
  // day after 28 February 2025 is 1 March.
  await pager.locator('.swiper').evaluate((element) => (element as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext());
  await expect(pager.locator('.swiper-slide-active [data-testid="date-detail-page"]')).toHaveAttribute('data-date', '2025-3-1');
  await expect(pager.locator('.swiper-slide-active [data-testid="day-reminders"]')).toContainText('Leap baby');

  // deleting from the editor moves it to the deleted tab
  await pager.locator('.swiper-slide-active [data-testid="day-reminders"]').getByText('Leap baby').click();
  await chooseAction(page, page.getByTestId('create-anniversary-page'), 'delete');
  // The day page underneath must drop the entry without being reopened.
  await expect(pager.locator('.swiper-slide-active [data-testid="day-reminders"]')).toHaveCount(0);
});

test('the two app shortcuts open the editors', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'en' } });
  await expect(tab(page, 'Calendar')).toBeVisible();
  await page.goto('/?shortcut=createReminder');
  await expect(reminderEditor(page).chip).toHaveText('Today 09:15 AM');
  await page.goto('/?shortcut=createAnni');
  // A new anniversary starts at the current time, whereas a new reminder starts 15 minutes ahead.
  await expect(page.getByTestId('create-anniversary-page').getByTestId('anniversary-date-chip')).toHaveText('7 March 2025 09:00 AM');
});

/** Makes the page's writes of its database file fail while `failing` is true. */
async function failDatabaseSaves(page: Page) {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before the app is opened.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    // A plain function is needed here, not an arrow function, because the original put must run
    // with the object store as its this.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      // While the flag is unset, writes pass through as usual. It lives on window, so a reload
      // clears it.
      if ((window as { failSaves?: boolean }).failSaves) throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  return (failing: boolean) => page.evaluate((value) => ((window as { failSaves?: boolean }).failSaves = value), failing);
}

test('a reminder whose save failed: a second Save stores it once, and one left with Back is never stored', async ({ page }) => {
  const setFailing = await failDatabaseSaves(page);
  await openApp(page, { at: today, settings: { language: 'en' } });
  await tab(page, 'Reminder').click();
  const list = statusTabs(page, 'reminder-list-page');
  const failed = page.locator('ion-toast').filter({ hasText: 'Could not save. Please try again.' });

  // Save fails, then Save again
  await list.create.click();
  let editor = reminderEditor(page);
  await editor.title.fill('Tried twice');
  await setFailing(true);
  await editor.save.click();
  await expect(failed).toBeVisible();
  await expect(editor.root).toBeVisible();
  // A failed save keeps the editor open for another try and must not leave a card in the list.
  await expect(list.cards('List')).toHaveCount(0);
  await setFailing(false);
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);
  // One card, not two: the retry must not add a second copy of the reminder from the failed
  // attempt.
  await expect(list.cards('List')).toHaveCount(1);

  // Save fails, then Back: the reminder must not come with the next write that lands
  await list.create.click();
  editor = reminderEditor(page);
  await animationsSettled(page);
  await editor.title.fill('Left behind');
  await setFailing(true);
  await editor.save.click();
  // The toast from the first failure may still be on the page, and a locator matching two elements
  // would make the check fail.
  await expect(failed.last()).toBeVisible();
  // Writes work again before the editor is left, so a leftover of the failed save would now be
  // able to reach storage.
  await setFailing(false);
  await editor.root.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(editor.root).toHaveCount(0);
  await list.create.click();
  editor = reminderEditor(page);
  await editor.title.fill('Saved later');
  await editor.save.click();
  await expect(editor.root).toHaveCount(0);

  // After the reload the lists come from what was stored, not from the page's memory, which shows
  // whether "Left behind" went along with the later write.
  await page.reload();
  await tab(page, 'Reminder').click();
  await expect(list.cards('List')).toHaveCount(2);
  await expect(list.root).toContainText('Tried twice');
  await expect(list.root).toContainText('Saved later');
  await expect(list.root).not.toContainText('Left behind');
});
