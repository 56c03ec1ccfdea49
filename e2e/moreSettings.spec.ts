/*
 * Drives the settings pages behind the More tab in a browser and checks that each choice shows on
 * screen and ends up in storage. A test opens the app through openMainPage, enters a page with
 * openMoreRow, changes something there and then reads storedSettings or storedText. Those reads
 * are mostly polled, because a write can land after the page has closed. Labels are matched in the
 * language the test starts with, so the settings passed in and the texts looked for must be
 * changed together. The font size test also moves the page's clock by hand to step through a
 * delay.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pixelsOf, storedSettings, storedText } from './support';

// Every test starts on 20 May 2024 in Phnom Penh with the settings given (English unless told).
const today = new Date('2024-05-20T09:00:00+07:00');

/**
 * A settings object passed in replaces the default as a whole and is not merged with it, so a
 * caller with its own settings has to name the language again. Waiting for the first tab keeps the
 * following clicks from running before the app is drawn.
 */
async function openMainPage(page: Page, settings: Record<string, unknown> = { language: 'en' }): Promise<void> {
  await openApp(page, { at: today, settings });
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * The tab name matches as a part of the label, but the row must match in full, so a row whose text
 * merely contains the wanted words is not clicked. Both texts must be in the interface language of
 * the running test.
 */
async function openMoreRow(page: Page, tab: string, row: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId('more-page').getByText(row, { exact: true }).click();
}

test('the start page setting stores the chosen tab, confirms it and closes; the next start opens that tab', async ({ page }) => {
  await openMainPage(page);
  await openMoreRow(page, 'More', 'First page started');
  const setting = page.getByTestId('page-started-setting-page');
  const save = setting.getByRole('button', { name: 'Save' });
  await expect(setting.getByRole('radio', { name: 'Calendar' })).toHaveAttribute('aria-checked', 'true');
  // Save is absent until a radio is tapped, which gives the check after the next tap its meaning.
  await expect(save).toBeHidden();
  // A tap on the stored tab counts as a change too.
  await setting.getByRole('radio', { name: 'Calendar' }).click();
  await expect(save).toBeVisible();
  await setting.getByRole('radio', { name: 'Rate' }).click();
  await save.click();
  await expect(page.getByText('The Rate page will open first when the app started')).toBeVisible();
  await expect(setting).toBeHidden();
  await expect(page.getByTestId('more-page')).toBeVisible();
  // toMatchObject looks at the named key alone, so other stored settings may change without
  // breaking this.
  await expect.poll(() => storedSettings(page)).toMatchObject({ homeMenuSelection: 'rate' });

  // After a reload nothing is left in the page's memory, so the selected Rate tab has to come from
  // storage.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Rate' })).toHaveAttribute('aria-selected', 'true');
});

test('the quick feature setting swaps the help text at once and saving restarts at home', async ({ page }) => {
  await openMainPage(page);
  // Seeing the button before the change gives the zero count at the end its meaning.
  await expect(page.getByRole('button', { name: 'Quick Feature Button', exact: true })).toBeVisible();
  await openMoreRow(page, 'More', 'Show or hide the Quick Feature Button');
  const setting = page.getByTestId('show-hide-sign-page');
  await expect(setting.getByRole('radio', { name: 'Show Quick Feature Button' })).toHaveAttribute('aria-checked', 'true');
  await expect(setting.getByText(/or ＋ symbol button$/)).toBeVisible();
  await setting.getByRole('radio', { name: 'Hide Quick Feature Button' }).click();
  // This is checked before Save, so the help text must follow the radio that is picked and not the
  // stored value.
  await expect(setting.getByText('You can access the Quick Feature by clicking on the date or month in the Calendar', { exact: true })).toBeVisible();
  await setting.getByRole('button', { name: 'Save' }).click();
  await expect(setting).toBeHidden();
  // The test was on the More tab when it saved, so a selected Calendar tab shows that the app went
  // back to its start.
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedSettings(page)).toMatchObject({ quickFeature: 'noButton' });
  await expect(page.getByRole('button', { name: 'Quick Feature Button', exact: true })).toHaveCount(0);
});

test('the font type page leaves nothing stored on back, and saving a family restarts in it', async ({ page }) => {
  await openMainPage(page);
  await openMoreRow(page, 'More', 'Font type');
  const fonts = page.getByTestId('font-name-page');
  await expect(fonts.getByRole('radio', { name: 'ណូតូ (ដើម) - Noto Classic' })).toHaveAttribute('aria-checked', 'true');
  await expect(fonts.getByRole('button', { name: 'Save' })).toBeHidden();
  await fonts.locator('ion-back-button').click();
  await expect(fonts).toBeHidden();
  // Null means that not even the default family was written by visiting the page and going back.
  expect(await storedText(page, 'sFontNameType')).toBeNull();

  // The More page is already in front after going back, so the row is tapped directly and not
  // through openMoreRow.
  await page.getByTestId('more-page').getByText('Font type', { exact: true }).click();
  await fonts.getByRole('radio', { name: 'ហនុមាន - Hanuman' }).click();
  // The preview changes before anything is saved. Browsers may report the family with or without
  // quotes, and fallback families can follow it, so the pattern allows a quote and has no end
  // anchor.
  await expect(fonts.getByTestId('font-preview')).toHaveCSS('font-family', /^["']?Hanuman/);
  await fonts.getByRole('button', { name: 'Save' }).click();
  await expect(fonts).toBeHidden();
  await expect.poll(() => storedText(page, 'sFontNameType')).toBe('4');
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  // The variable is read from the root element, which shows that the family applies to the whole
  // app and not just to the preview. This read does not retry, so it comes after the stored value
  // and the tab have been waited for.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family'))).toMatch(/Hanuman/);
});

test('the font size slider settles before the preview follows, and Save is offered only for another step', async ({ page }) => {
  await openMainPage(page, { language: 'en', fontSize: 'font9' });
  await openMoreRow(page, 'More', 'Font size');
  const sizes = page.getByTestId('font-size-page');
  const save = sizes.getByRole('button', { name: 'Save' });
  const preview = sizes.getByTestId('captured-preview');
  // An unknown stored step reads as the middle one.
  await expect(sizes.locator('ion-range')).toHaveJSProperty('value', 2);
  // On this page Save stays in view but disabled, unlike the pages where it is hidden until
  // something changes.
  await expect(save).toBeDisabled();
  const middle = await pixelsOf(preview);

  const knob = sizes.locator('ion-range [role="slider"]');
  // Key presses go to the focused element, so the knob needs the focus before the first arrow key.
  await knob.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // The knob went 2, 3, 4, 3, 2 and is back where it began. Running 700 ms lets the settling delay
  // pass, so an unchanged preview here is the settled result and not an early look.
  await page.clock.runFor(700);
  await expect.poll(() => pixelsOf(preview)).toBe(middle);
  // Save depends on the step differing from the one in use, not on the slider having been touched.
  await expect(save).toBeDisabled();

  // Two presses take the knob from the middle step 2 to the last step 4, and the other two must
  // leave it there.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await page.clock.runFor(300);
  // At 300 ms the preview must still have its old size, and after 400 ms more it must have
  // changed. The delay may therefore be tuned between about 300 and 700 ms without touching this
  // test.
  expect(await pixelsOf(preview)).toBe(middle);
  await page.clock.runFor(400);
  await expect.poll(() => pixelsOf(preview)).not.toBe(middle);
  await save.click();
  await expect(sizes).toBeHidden();
  await expect.poll(() => storedSettings(page)).toMatchObject({ fontSize: 'font6' });
});

test('the about page shows the version, opens the tester dialog every tenth icon tap and mails the feedback', async ({ page }) => {
  // Init scripts run before the app's own code, so this has to be registered before openMainPage.
  // The replacement opens no window and collects the requested addresses in a list that the test
  // reads back at the end.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openMainPage(page);
  await openMoreRow(page, 'More', 'About');
  const about = page.getByTestId('about-page');
  await expect(about.getByText('Version: 1.0.0')).toBeVisible();

  const icon = about.getByRole('button', { name: 'App icon' });
  // Nine taps must not bring up the dialog, and the tenth, made separately below, must.
  for (let tap = 0; tap < 9; tap += 1) await icon.click();
  await expect(page.getByPlaceholder('Remember Here')).toBeHidden();
  await icon.click();
  await expect(page.getByPlaceholder('Remember Here')).toBeVisible();
  // A wrong entry closes the dialog like a right one would, but must not show the tester message.
  await page.getByPlaceholder('Remember Here').fill('wrong');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByPlaceholder('Remember Here')).toBeHidden();
  await expect(page.getByText('You are tester')).toBeHidden();

  // The collected addresses are compared as a whole and in order, so Email has to be clicked
  // before Facebook and nothing else may open a window. Decoded, the mail subject begins with
  // [Android][Feedback].
  await about.getByRole('button', { name: 'Email' }).click();
  await about.getByRole('button', { name: 'Facebook' }).click();
  // A browser has no social network app, so the page's web address opens.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'mailto:support@example.com?subject=%5BAndroid%5D%5BFeedback%5DVantorel',
    'https://www.facebook.com/example',
  ]);
});

test('the about page speaks the interface language in its title only', async ({ page }) => {
  await openMainPage(page, { language: 'zh' });
  await openMoreRow(page, '更多', '关于我们');
  const about = page.getByTestId('about-page');
  await expect(about.locator('ion-title')).toHaveText('关于我们');
  // The interface is Chinese here, yet this button keeps its English label.
  await expect(about.getByRole('button', { name: 'Rate this app' })).toBeVisible();
});

test('the anniversary settings preview follows the pending values and Save stores them', async ({ page }) => {
  await openMainPage(page, { language: 'km' });
  await openMoreRow(page, 'ផ្សេងៗ', 'កំណត់ការបង្ហាញប្រតិទិន');
  // Taking the first match avoids Playwright's strict mode error when the same text is on the page
  // more than once.
  await page.getByText('កែប្រែចំនួនខួបរបស់ព្រឹត្តិការណ៍', { exact: true }).first().click();
  const setting = page.getByTestId('event-anniversary-setting-page');
  const preview = setting.getByTestId('anniversary-preview');
  const save = setting.getByRole('button', { name: 'រក្សាទុក' });
  // The count comes from the pinned year: 2024 - 1953 = 71, written ៧១ in Khmer digits. Moving the
  // start date to another year changes this text and the ones below.
  await expect(preview).toHaveText('ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (Independence Day)');
  const countSwitch = setting.getByRole('switch', { name: 'បង្ហាញចំនួនខួប' });
  await countSwitch.click();
  await expect(preview).toHaveText('ពិធីបុណ្យឯករាជ្យជាតិ (Independence Day)');
  await expect(save).toBeVisible();
  // Switching back restores the stored state, so Save disappears again: it follows the difference
  // from what is stored, not the number of taps.
  await countSwitch.click();
  await expect(save).toBeHidden();

  await setting.getByRole('radio', { name: 'បង្ហាញចន្លោះខួបជាឆ្នាំប៉ុណ្ណោះ' }).click();
  await expect(preview).toHaveText('ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (១៩៥៣ - ២០២៤) (Independence Day)');
  // The list is opened while the radio choice is still unsaved. The choice has to survive the trip
  // there and back, because Save is pressed only afterwards.
  await setting.getByRole('link', { name: 'បង្ហាញព្រឹត្តិការណ៍' }).click();
  const list = page.getByTestId('anniversary-events-page');
  await expect(list.getByTestId('anniversary-event').filter({ hasText: 'ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១' })).toHaveCount(1);
  await list.locator('ion-back-button').click();
  await save.click();
  await expect(setting).toBeHidden();
  await expect.poll(() => storedSettings(page)).toMatchObject({ eventAnniversaryDateType: 2, isShowAnniversary: true, eventLanguages: ['en'] });
});

test('hiding an event keeps chips from touching the switches, and the filter stores the hidden ids', async ({ page }) => {
  await openMainPage(page, { language: 'en', ignoreEvent: [39] });
  await openMoreRow(page, 'More', 'Calendar display setting');
  await page.getByText('Show or Hide Event', { exact: true }).first().click();
  const setting = page.getByTestId('show-hide-event-page');
  const filter = setting.getByRole('button', { name: 'Start filter' });
  await expect(filter).toBeHidden();
  // The label is matched by its beginning, so more text may follow the event's name.
  await setting.getByRole('switch', { name: /^Ghost Festival/ }).click();
  await expect(filter).toBeVisible();
  // The chip takes rows out of the list and puts them back. The switch turned off above must stay
  // off meanwhile, since filtering the view must not alter the choice.
  await setting.getByRole('button', { name: 'China' }).click();
  await expect(setting.locator('ion-toggle[aria-label^="Ghost Festival"]')).toHaveJSProperty('checked', false);
  await expect(setting.locator('ion-toggle[aria-label^="National Day of Remembrance"]')).toHaveCount(0);
  await setting.getByRole('button', { name: 'China' }).click();
  await expect(setting.locator('ion-toggle[aria-label^="National Day of Remembrance"]')).toHaveCount(1);
  await filter.click();
  await expect(setting).toBeHidden();
  // The stored holiday id the page cannot reach stays.
  await expect.poll(() => storedSettings(page)).toMatchObject({ ignoreEvent: [39, 70] });
});

test('the announced events page lists what is held and either button stores the choice and restarts', async ({ page }) => {
  await openMainPage(page, { language: 'km', isEnableRemoteEvent: true });
  await openMoreRow(page, 'ផ្សេងៗ', 'កំណត់ការបង្ហាញប្រតិទិន');
  await page.getByText('បង្ហាញ ឬលាក់ ព្រឹត្តិការណ៍ តាមការប្រកាស', { exact: true }).first().click();
  const setting = page.getByTestId('show-hide-remote-event-page');
  await expect(setting.getByText('ព្រឹត្តិការណ៍កំពុងមាន៖', { exact: false })).toBeVisible();
  // The sample service announces one event, 28 December 2026, under its own year.
  const events = setting.getByRole('button', { name: /ព្រឹត្តិការណ៍គំរូ/ });
  await expect(events).toHaveCount(1);
  await expect(setting.getByText(/^ធ្នូ 2026/)).toHaveCount(1);
  await expect(events.nth(0)).toContainText('28');
  // The setting starts as true, so a stored false can only come from this button.
  await setting.getByRole('button', { name: 'មិនបង្ហាញ' }).click();
  await expect(setting).toBeHidden();
  await expect.poll(() => storedSettings(page)).toMatchObject({ isEnableRemoteEvent: false });
});
