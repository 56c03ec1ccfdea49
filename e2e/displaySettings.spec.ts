/*
 * Covers the calendar display settings: the list of rows and the separate pages for week start,
 * rendering style, weekend colours and holy-day image. openDisplaySettings walks there from the
 * More tab, and rowOf finds a row to open or read. On the pages with a preview, tests keep the
 * pixels of the saved choice and compare later captures with them. Save is expected to be enabled
 * only while the choice differs from the stored one, and using it leads back to the Calendar tab.
 * Stored values are then read directly, to tell what was written from what is merely shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pixelsOf, pressBack, storedSettings, storedText } from './support';

const settingPage = (page: Page) => page.getByTestId('calendar-display-setting-page');

/** Opens the calendar display setting page from the More tab. */
async function openDisplaySettings(page: Page, moreTab = 'More', rowTitle = 'Calendar display setting') {
  await page.getByRole('tab', { name: moreTab }).click();
  // The page's own screen-name line must have arrived before a test starts counting the next page's.
  const logged = page.waitForEvent('console', (message) => message.text().includes('"screen_name":"SettingPage"'));
  await page.getByTestId('more-page').getByText(rowTitle, { exact: true }).click();
  await expect(settingPage(page)).toBeVisible();
  // The wait was set up before the tap and is finished last, so screenNames called after this
  // function does not pick up SettingPage.
  await logged;
}

/** The screen names the page logs from now on, in order. */
function screenNames(page: Page): string[] {
  // The array is returned at once and filled as messages arrive, so callers have to poll it
  // instead of reading it right away.
  const names: string[] = [];
  page.on('console', (message) => {
    // Only console lines with this prefix count; the JSON object behind it is captured and its
    // screen_name kept.
    const found = /===> analytics screen_name (\{.*\})/.exec(message.text());
    if (found) names.push((JSON.parse(found[1]) as { screen_name: string }).screen_name);
  });
  return names;
}

/** The subtitle shown under a row title of the calendar display setting page. */
function rowOf(page: Page, title: string) {
  // Matches by contained text, so the title passed in must not also occur in another row.
  return settingPage(page).getByTestId('setting-row').filter({ hasText: title });
}

test('in English the page lists the display rows with their values and no announced-events row', async ({ page }) => {
  // Listening starts before the app opens here, so earlier screens may be in the list; that is why
  // SettingPage is looked for with toContain.
  const logged = screenNames(page);
  await openApp(page, { settings: { language: 'en' } });
  await openDisplaySettings(page);
  await expect.poll(() => logged).toContain('SettingPage');
  const rows = settingPage(page).getByTestId('setting-row');
  // An array demands exactly these rows in this order, which also proves that the announced-events
  // row is absent. Title and value are joined without a space, as in "First day of the
  // weekSunday", because the row's text is read as one string.
  await expect(rows).toHaveText([
    /^Images for holy day$/,
    /^First day of the weekSunday$/,
    /^Sunday and Saturday colorDefault color, Default color$/,
    /^Change RenderingStyle 1$/,
    /^Show or Hide Event$/,
    /^Event anniversary setting$/,
    /^Edit event language$/,
  ]);
  // Anchored at the end only, so whatever address the asset is served from does not matter.
  await expect(rowOf(page, 'Images for holy day').locator('img')).toHaveAttribute('src', /assets\/images\/buddha_place\.png$/);
});

test('in Khmer the announced-events row stands before the anniversary row and styles keep ASCII digits', async ({ page }) => {
  // The Khmer labels are passed to openDisplaySettings, since its defaults are the English ones.
  await openApp(page, { settings: { language: 'km', renderStyle: 2 }, preferences: { sSaturdayColor: '5' } });
  await openDisplaySettings(page, 'ផ្សេងៗ', 'កំណត់ការបង្ហាញប្រតិទិន');
  const titles = await settingPage(page).getByTestId('setting-row').allInnerTexts();
  const announced = titles.findIndex((text) => text.includes('តាមការប្រកាស'));
  // findIndex gives -1 when the row is missing, so a value above 0 rules out both a missing row
  // and one at the very top.
  expect(announced).toBeGreaterThan(0);
  expect(titles[announced + 1]).toContain('កែប្រែចំនួនខួបរបស់ព្រឹត្តិការណ៍');
  await expect(rowOf(page, 'ផ្លាស់ប្តូរការបង្ហាញ')).toContainText('រចនាបថ 2');
  // A stored Saturday colour outside 0..2 reads as the normal colour.
  await expect(rowOf(page, 'ពណ៌សម្រាប់ថ្ងៃសៅរ៍')).toContainText('ពណ៌ធម្មតា, ពណ៌ធម្មតា');
});

test('the week start page enables Save only for a change, previews it, and Save restarts at home', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await openDisplaySettings(page);
  await rowOf(page, 'First day of the week').click();
  const weekStart = page.getByTestId('week-start-page');
  const save = weekStart.getByRole('button', { name: 'Save' });
  const image = weekStart.getByTestId('captured-preview');
  await expect(weekStart.getByRole('radio', { name: 'Sunday' })).toHaveAttribute('aria-checked', 'true');
  await expect(save).toBeDisabled();
  // The picture of the stored choice serves as the reference for the two comparisons below.
  const sundayFirst = await pixelsOf(image);

  // Each choice is captured again: "Loading..." until the new picture is there.
  await weekStart.getByRole('radio', { name: 'Monday' }).click();
  await expect(save).toBeEnabled();
  await expect.poll(() => pixelsOf(image)).not.toBe(sundayFirst);
  await weekStart.getByRole('radio', { name: 'Sunday' }).click();
  await expect(save).toBeDisabled();
  // Choosing Sunday again has to bring back the identical picture, so the preview depends on the
  // choice and not on how it was reached.
  await expect.poll(() => pixelsOf(image)).toBe(sundayFirst);
  // Nothing is written before Save.
  expect((await storedSettings(page)).isStartDayWithMonday).toBe(false);

  await weekStart.getByRole('radio', { name: 'Monday' }).click();
  await save.click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // Polled because the tab can be selected before the setting has reached storage.
  await expect.poll(async () => (await storedSettings(page)).isStartDayWithMonday).toBe(true);
  await openDisplaySettings(page);
  await expect(rowOf(page, 'First day of the week')).toContainText('Monday');
});

test('the rendering style page previews the list with its event rows and the grid without', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await openDisplaySettings(page);
  // Started after openDisplaySettings returns, so the exact list expected below holds the name of
  // the next page alone.
  const logged = screenNames(page);
  await rowOf(page, 'Change Rendering').click();
  const renderStyle = page.getByTestId('render-style-page');
  // It shares its screen name with the week start page.
  await expect.poll(() => logged).toEqual(['WeekDaySettingPage']);
  const image = renderStyle.getByTestId('captured-preview');
  const save = renderStyle.getByRole('button', { name: 'Save' });
  await expect(renderStyle.getByRole('radio', { name: 'Style 1' })).toHaveAttribute('aria-checked', 'true');
  await expect(save).toBeDisabled();
  // Style 1, the list, is the saved choice and therefore the reference picture.
  const list = await pixelsOf(image);

  await renderStyle.getByRole('radio', { name: 'Style 2' }).click();
  await expect.poll(() => pixelsOf(image)).not.toBe(list);
  await save.click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await storedSettings(page)).renderStyle).toBe(2);
});

test('the weekend colour page compares both groups with the saved values and stores both', async ({ page }) => {
  // The stored "5" is outside the known colours and reads as the default.
  await openApp(page, { settings: { language: 'en' }, preferences: { sSaturdayColor: '5' } });
  await openDisplaySettings(page);
  const logged = screenNames(page);
  await rowOf(page, 'Sunday and Saturday color').click();
  await expect.poll(() => logged).toEqual(['SundaySettingPage']);
  const weekend = page.getByTestId('weekend-color-page');
  const saturday = weekend.getByRole('radiogroup', { name: 'Saturday color' });
  const sunday = weekend.getByRole('radiogroup', { name: 'Sunday color' });
  const save = weekend.getByRole('button', { name: 'Save' });
  await expect(saturday.getByRole('radio', { name: 'Default color' })).toHaveAttribute('aria-checked', 'true');
  // Save stays disabled although "5" is stored, so the comparison uses the colour it reads as and
  // not the raw text.
  await expect(save).toBeDisabled();
  const image = weekend.getByTestId('captured-preview');
  const saved = await pixelsOf(image);

  await saturday.getByRole('radio', { name: 'Holiday color' }).click();
  await expect(save).toBeEnabled();
  await expect.poll(() => pixelsOf(image)).not.toBe(saved);
  await sunday.getByRole('radio', { name: 'Holiday color' }).click();
  await sunday.getByRole('radio', { name: 'Default color' }).click();
  await saturday.getByRole('radio', { name: 'Default color' }).click();
  // Both groups were changed and then put back. Save has to compare the current values and not
  // remember that something was touched.
  await expect(save).toBeDisabled();

  await saturday.getByRole('radio', { name: 'Event day color' }).click();
  await sunday.getByRole('radio', { name: 'Holiday color' }).click();
  await save.click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // Saturday's colour is kept as text under its own key, while Sunday's is a boolean in the
  // settings, so one Save has to write to two places.
  await expect.poll(() => storedText(page, 'sSaturdayColor')).toBe('2');
  expect((await storedSettings(page)).isRedSundayColor).toBe(true);
  await openDisplaySettings(page);
  // The row names Saturday's colour first and Sunday's second; choosing different ones reveals a
  // swap.
  await expect(rowOf(page, 'Sunday and Saturday color')).toContainText('Event day color, Holiday color');
});

test('the holy-day image page shows a legacy path as its asset and saves another image', async ({ page }) => {
  await openApp(page, { settings: { language: 'en', BuddhaImage: 'images/buddha1_place.png' } });
  await openDisplaySettings(page);
  const logged = screenNames(page);
  await rowOf(page, 'Images for holy day').click();
  await expect.poll(() => logged).toEqual(['BuddhaImageSettingPage']);
  const holyDay = page.getByTestId('holy-day-image-page');
  const image = holyDay.getByTestId('captured-preview');
  const save = holyDay.getByRole('button', { name: 'Save' });
  // The stored path lacks the assets/ prefix but still selects its image. The labels run one ahead
  // of the file names: buddha1_place is 2 and buddha3_place is 4.
  await expect(holyDay.getByRole('radio', { name: '2', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(save).toBeDisabled();
  await holyDay.getByRole('radio', { name: '2', exact: true }).click();
  // Tapping the image that is already selected is no change, even though the stored path is
  // spelled differently from the asset's.
  await expect(save).toBeDisabled();
  const second = await pixelsOf(image);

  await holyDay.getByRole('radio', { name: '4', exact: true }).click();
  await expect(save).toBeEnabled();
  await expect.poll(() => pixelsOf(image)).not.toBe(second);
  await save.click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  // The new choice is stored with the assets/ prefix, so the older form is not written again.
  await expect.poll(async () => (await storedSettings(page)).BuddhaImage).toBe('assets/images/buddha3_place.png');
});

test('back leaves a single-setting page without saving', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await openDisplaySettings(page);
  await rowOf(page, 'Change Rendering').click();
  const renderStyle = page.getByTestId('render-style-page');
  // A different style is chosen first, so going back has an unsaved change to drop.
  await renderStyle.getByRole('radio', { name: 'Style 2' }).click();
  await pressBack(page);
  await expect(renderStyle).toHaveCount(0);
  // The row and the stored value are both checked: the first would reveal a change kept in memory,
  // the second one written to storage.
  await expect(rowOf(page, 'Change Rendering')).toContainText('Style 1');
  expect((await storedSettings(page)).renderStyle).toBe(1);
});
