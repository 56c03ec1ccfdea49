/*
 * Drives the app's theme pages in a real browser: choosing, creating, editing and deleting themes,
 * and the pictures a user theme may carry. Each test opens the app at one fixed date, walks from
 * the More tab to the theme page and works through the small locator helpers, which are evaluated
 * anew at each use. What is seen on screen is compared with what is stored: the settings record,
 * the picture files in IndexedDB, and the theme rows read by loading the saved database file into
 * sql.js. Storage is written after the screen changes, so those reads are mostly polled.
 */
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { animationsSettled, databaseFile, openApp, pixelsOf, pressBack, storedSettings } from './support';

/**
 * The offset is part of the instant, so this is 02:00 UTC whatever zone the test machine runs in.
 */
const today = new Date('2024-05-20T09:00:00+07:00');

/**
 * The path to the theme page is found by its English labels, so settings passed here must keep
 * language 'en'; a test in another language has to navigate by itself.
 */
async function openThemePage(page: Page, settings: Record<string, unknown> = { language: 'en', themeId: 'green' }): Promise<void> {
  await openApp(page, { at: today, settings });
  await goToThemePage(page);
}

/**
 * Needs the tab bar on screen, as after a start, a reload, or once the theme page has closed
 * itself. It returns only when the cards are visible, so callers can count them at once.
 */
async function goToThemePage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Theme', { exact: true }).click();
  await expect(page.getByTestId('theme-cards')).toBeVisible();
}

const themePage = (page: Page) => page.getByTestId('theme-page');
/**
 * User themes are listed before the built-in ones, so index 0 is Green only while no user theme
 * exists; after one is created, Green moves to index 1.
 */
const cards = (page: Page) => themePage(page).getByTestId('theme-card');
/**
 * Comparing this locator with an array of texts checks the number and the order of the buttons
 * too, so a button that should not be offered fails the test.
 */
const actions = (page: Page) => themePage(page).getByTestId('theme-actions').getByRole('button');
const editor = (page: Page) => page.getByTestId('theme-edit-page');
/**
 * Both attributes sit on the same element, which is why one compound selector is used instead of
 * nested test id lookups.
 */
const colorRow = (page: Page, field: string) => editor(page).locator(`[data-testid="theme-color-row"][data-field="${field}"]`);

/**
 * Starts and ends on the theme page, so calls can follow one another. The theme is saved with the
 * colours it was copied with.
 */
async function createTheme(page: Page, name: string): Promise<void> {
  await actions(page).filter({ hasText: 'Create' }).click();
  await expect(editor(page)).toBeVisible();
  // This first Save only opens the name dialog. The second is looked up by the dialog's button
  // class, because the editor's own Save is still in the page behind it.
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('textbox', { name: 'Input theme name' }).fill(name);
  await page.locator('.app-dialog-button', { hasText: 'Save' }).click();
  await expect(editor(page)).toBeHidden();
  // Role names match as case-insensitive substrings by default; exact keeps a theme whose name
  // merely contains this one from satisfying the wait.
  await expect(themePage(page).getByTestId('theme-cards').getByRole('button', { name, exact: true })).toBeVisible();
}

test('lists Green, Dark and Light with the current one selected, and a chosen theme is used after a restart', async ({ page }) => {
  await openThemePage(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Green');
  await expect(cards(page).nth(1)).toHaveAccessibleName('Dark');
  await expect(cards(page).nth(2)).toHaveAccessibleName('Light');
  await expect(cards(page).nth(0).getByTestId('selected-badge')).toBeVisible();
  await expect(actions(page)).toHaveText(['Create']);

  // A tap only selects a card for preview. The theme in use changes after 'Use this theme' and the
  // confirmation below.
  await cards(page).nth(1).click();
  // While the large preview is drawn again, another tap changes nothing.
  await cards(page).nth(2).click();
  await expect(cards(page).nth(1).getByTestId('selected-badge')).toBeVisible();
  await expect(themePage(page).getByTestId('theme-large-preview')).toHaveAttribute('data-theme-id', 'dark');
  // Dark is built in, so neither Delete nor Edit is offered; 'Use this theme' appears because the
  // selected theme differs from the one in use.
  await expect(actions(page)).toHaveText(['Use this theme', 'Create']);

  await actions(page).filter({ hasText: 'Use this theme' }).click();
  await expect(page.getByText('Do you really want to use this theme?')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Yes' }).click();
  await expect(themePage(page)).toHaveCount(0);
  // Polled because the page may close before the settings record has been written.
  await expect.poll(async () => (await storedSettings(page)).themeId).toBe('dark');
  await goToThemePage(page);
  await expect(cards(page).nth(1).getByTestId('selected-badge')).toBeVisible();
});

test('a new theme needs a name, is listed before Green, and can be edited, left with a question and deleted', async ({ page }) => {
  await openThemePage(page);
  await actions(page).filter({ hasText: 'Create' }).click();
  await expect(editor(page).getByText('Create new theme')).toBeVisible();
  // The copy starts from Green's colours.
  await expect(colorRow(page, 'mBackgroundColor').getByTestId('color-swatch')).toHaveAttribute('data-color', 'FFF6FFF8');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // Saving with the name still empty must keep the dialog open with its message, so the same
  // dialog can then be filled in and saved.
  await page.locator('.app-dialog-button', { hasText: 'Save' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Input theme name' }).fill('Mine');
  await page.locator('.app-dialog-button', { hasText: 'Save' }).click();
  await expect(editor(page)).toBeHidden();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Mine');
  // The selection goes back to the theme in use.
  await expect(cards(page).nth(1).getByTestId('selected-badge')).toBeVisible();

  await cards(page).nth(0).click();
  await expect(actions(page)).toHaveText(['Delete theme', 'Edit theme', 'Use this theme', 'Create']);
  // The buttons come in with their 300 ms switch (a keyframe rule the page has).
  expect(await actions(page).first().evaluate((button) => button.getAnimations().map((animation) => [(animation as CSSAnimation).animationName, animation.effect?.getTiming().duration]))).toEqual([['theme-action-show', 300]]);
  await actions(page).filter({ hasText: 'Edit theme' }).click();
  await expect(editor(page).getByText('Edit Mine')).toBeVisible();
  // Without exact, 'Back' would also match any button whose name contains it, such as one labelled
  // 'Background color'.
  await editor(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('You have unsaved changes. Are you sure you want to exit?')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'No' }).click();
  await expect(editor(page)).toBeVisible();
  // The system back asks the same question.
  await expect(page.locator('.app-dialog-button')).toHaveCount(0);
  // The wait for zero dialog buttons comes first so that the question found next belongs to this
  // press and is not the earlier dialog still fading out.
  await pressBack(page);
  await expect(page.getByText('You have unsaved changes. Are you sure you want to exit?')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Yes' }).click();
  await expect(editor(page)).toBeHidden();

  await actions(page).filter({ hasText: 'Delete theme' }).click();
  await expect(page.getByText('Are you sure want to delete this theme?')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Yes' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Green');
});

test('the theme in use cannot be deleted, and saving it asks for a restart', async ({ page }) => {
  await openThemePage(page);
  await createTheme(page, 'Mine');
  // Mine is the only user theme, so it holds index 0.
  await cards(page).nth(0).click();
  await actions(page).filter({ hasText: 'Use this theme' }).click();
  await page.locator('.app-dialog-button', { hasText: 'Yes' }).click();
  await expect(themePage(page)).toHaveCount(0);
  await goToThemePage(page);
  await expect(cards(page).nth(0).getByTestId('selected-badge')).toBeVisible();
  // 'Use this theme' is missing because this theme is already in use. Delete stays on offer even
  // so; the refusal comes only when it is tapped.
  await expect(actions(page)).toHaveText(['Delete theme', 'Edit theme', 'Create']);

  await actions(page).filter({ hasText: 'Delete theme' }).click();
  await expect(page.getByText('You cannot delete current using theme')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Okay' }).click();
  await expect(cards(page)).toHaveCount(4);

  await actions(page).filter({ hasText: 'Edit theme' }).click();
  // No colour was changed, yet saving the theme in use still brings the restart message. An
  // existing theme already has its name, so no name dialog comes in between.
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('To use modified theme, you need to restart app')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Okay' }).click();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  // Confirming closes the editor and the theme page together and lands on the tabs, unlike saving
  // a new theme, which returns to the theme page.
  await expect(themePage(page)).toHaveCount(0);
});

test('colour rows pick, copy an existing colour, undo and redo', async ({ page }) => {
  await openThemePage(page);
  await actions(page).filter({ hasText: 'Create' }).click();
  // The swatch's data-color is alpha, red, green, blue in hex: FFBDBCB8 is opaque with BD = 189,
  // BC = 188 and B8 = 184, the numbers the picker's readout starts from.
  const line = colorRow(page, 'mLineColor');
  const lineSwatch = line.getByTestId('color-swatch');
  await expect(lineSwatch).toHaveAttribute('data-color', 'FFBDBCB8');

  // Dismissing the picker without Choose changes nothing.
  await line.click();
  const picker = page.getByTestId('color-picker');
  await expect(picker).toBeVisible();
  await picker.locator('.react-colorful__saturation').tap({ position: { x: 200, y: 100 } });
  // Proves that the tap really moved the draft colour. Otherwise the unchanged swatch after Escape
  // would show nothing about dismissing.
  await expect(page.getByTestId('color-readouts')).not.toContainText('RGB 189, 188, 184');
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(lineSwatch).toHaveAttribute('data-color', 'FFBDBCB8');

  // Near the bottom of the area the colour is almost black; Choose hands over exactly the picked colour.
  await line.click();
  const area = picker.locator('.react-colorful__saturation .react-colorful__interactive');
  const areaBox = await area.boundingBox();
  // Brightness falls to zero at the bottom edge. With a height of 288 the tap lands at 286,
  // leaving about 0.7 % brightness, or at most about 2 of 255 per channel. The 288 is also the
  // fallback when no box is reported.
  await area.tap({ position: { x: 5, y: (areaBox?.height ?? 288) - 2 } });
  // Waits until all three channels are single digits, so the text read next is that of the new
  // colour. The lookahead refuses a longer last number: in 'RGB 2, 2, 10' the 1 is followed by
  // another digit.
  await expect(page.getByTestId('color-readouts')).toContainText(/RGB \d, \d, \d(?!\d)/);
  // The exact value depends on layout and rounding, so it is read from the screen instead of being
  // fixed here. slice(1) drops the whole match and keeps the three groups: 'RGB 2, 1, 0' gives 2,
  // 1 and 0.
  const [r, g, b] = (/RGB (\d+), (\d+), (\d+)/.exec((await page.getByTestId('color-readouts').textContent()) ?? '') ?? []).slice(1).map(Number);
  // Rebuilds the swatch's form with full alpha. Each channel is padded to two digits, so 2, 1, 0
  // becomes FF020100; unpadded it would be FF210.
  const picked = `FF${[r, g, b].map((part) => part.toString(16).toUpperCase().padStart(2, '0')).join('')}`;
  await page.locator('.app-dialog-button', { hasText: 'Choose' }).click();
  await expect(lineSwatch).toHaveAttribute('data-color', picked);

  await line.getByTestId('color-row-menu').click();
  await page.getByRole('button', { name: 'Exist color' }).click();
  const entries = page.getByTestId('exist-color-entry');
  await expect(entries).toHaveCount(17);
  // In English every entry still shows its label twice.
  await expect(entries.first()).toHaveText('Background colorBackground color');
  // The first entry is the background colour, which in a copy of Green is FFF6FFF8.
  await entries.first().click();
  await expect(lineSwatch).toHaveAttribute('data-color', 'FFF6FFF8');

  await line.getByTestId('color-row-menu').click();
  // The row has gone from FFBDBCB8 to the picked colour to FFF6FFF8. One undo must step back to
  // the picked colour, not to the start, and redo must return to FFF6FFF8.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(lineSwatch).toHaveAttribute('data-color', picked);
  // The same menu is opened again straight away, so running animations are waited out before the
  // next tap.
  await animationsSettled(page);
  await line.getByTestId('color-row-menu').click();
  await page.getByRole('button', { name: 'Redo' }).click();
  await expect(lineSwatch).toHaveAttribute('data-color', 'FFF6FFF8');
});

test('in Khmer a colour row shows the English label under its own', async ({ page }) => {
  // Navigates by the Khmer labels itself, since goToThemePage looks for the English ones.
  await openApp(page, { at: today, settings: { language: 'km', themeId: 'green' } });
  await page.getByRole('tab', { name: 'ផ្សេងៗ' }).click();
  await page.getByTestId('more-page').getByText('កែប្រែស្បែកកម្មវិធី', { exact: true }).click();
  await page.getByTestId('theme-actions').getByRole('button', { name: 'បង្កើតស្បែកថ្មី' }).click();
  await expect(editor(page).getByText('បង្កើតស្បែកថ្មី')).toBeVisible();
  // The two labels follow each other with no space because the text of the row's elements is
  // joined as it stands; the order checked is Khmer first, English second.
  await expect(colorRow(page, 'mBackgroundColor')).toContainText('ពណ៌ផ្ទៃខាងក្រោយBackground color');
});

test('a picture can be chosen, gets its opacity control, and can be removed again', async ({ page }) => {
  await openThemePage(page);
  await actions(page).filter({ hasText: 'Create' }).click();
  await editor(page).getByRole('button', { name: 'Picture' }).click();
  const panel = editor(page).getByTestId('picture-mode-panel');
  await expect(panel.getByRole('button', { name: 'Choose Image' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Image Opacity' })).toHaveCount(0);

  const cropPage = page.getByTestId('theme-image-crop-page');
  // Leaves the cropper open with the picture loaded; the caller decides how to leave it. It relies
  // on 'Choose Image' being offered, so it works only while the theme has no picture.
  const pick = async () => {
    // The wait is started before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await panel.getByRole('button', { name: 'Choose Image' }).click();
    await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: await skyPicture(page) });
    await expect(cropPage).toBeVisible();
  };
  // Leaving the cropper, by its own back or the system back, keeps the theme without a picture.
  await pick();
  await cropPage.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropPage).toHaveCount(0);
  await pick();
  await pressBack(page);
  await expect(cropPage).toHaveCount(0);
  // The system back must close the cropper alone. If it reached the editor beneath, the question
  // about unsaved changes would appear.
  await expect(page.getByText('You have unsaved changes. Are you sure you want to exit?')).toHaveCount(0);
  await expect(panel.getByRole('button', { name: 'Choose Image' })).toBeVisible();

  await pick();
  await cropPage.getByRole('button', { name: 'Done' }).click();
  await expect(cropPage).toHaveCount(0);
  await expect(panel.getByRole('button', { name: 'Image Opacity' })).toBeVisible();
  // The crop is kept as a file and shown from it.
  await expect(editor(page).getByTestId('calendar-preview').getByTestId('theme-picture')).toHaveAttribute('src', /^blob:/);
  // Exactly one file, although the cropper was opened three times: the two cancelled rounds must
  // leave nothing behind.
  await expect.poll(() => pictureFiles(page)).toHaveLength(1);

  await panel.getByRole('button', { name: 'Image Opacity' }).click();
  await expect(panel.getByText('Image Opacity 100%')).toBeVisible();
  await panel.getByRole('button', { name: 'Close' }).click();

  await panel.getByRole('button', { name: 'Edit Image' }).click();
  await page.getByRole('menuitem', { name: 'Remove Image' }).click();
  await expect(panel.getByRole('button', { name: 'Image Opacity' })).toHaveCount(0);
  await expect(editor(page).getByTestId('theme-picture')).toHaveCount(0);
});

/** A small blue PNG made in the page. */
function skyPicture(page: Page): Promise<Buffer> {
  return drawnPicture(page, '#3070ff', 'image/png');
}

/** A small picture of one colour made in the page, encoded as the type says. */
async function drawnPicture(page: Page, color: string, type: string): Promise<Buffer> {
  // The function runs in the browser and cannot see this scope, so colour and type are passed as
  // its argument. The picture comes back as base64 text, which crosses to Node as a plain string.
  const base64 = await page.evaluate(
    ({ color, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 60;
      canvas.height = 120;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = color;
        context.fillRect(0, 0, 60, 120);
      }
      // The quality of 0.9 counts for lossy types such as JPEG and is ignored for PNG. Splitting
      // at the comma drops the 'data:...;base64,' head and keeps the data alone.
      return canvas.toDataURL(type, 0.9).split(',')[1];
    },
    { color, type },
  );
  return Buffer.from(base64, 'base64');
}

test('five user themes are the most: Create then shows a limit that a tap outside does not close', async ({ page }) => {
  // Triples the test's time limit, as five themes are created one after another through the full
  // dialog path.
  test.slow();
  await openThemePage(page);
  for (const name of ['One', 'Two', 'Three', 'Four', 'Five']) await createTheme(page, name);
  // Five user themes and the three built-in ones.
  await expect(cards(page)).toHaveCount(8);
  await actions(page).filter({ hasText: 'Create' }).click();
  await expect(page.getByText('You cannot create a theme for more than 5')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByText('You cannot create a theme for more than 5')).toBeVisible();
  await page.locator('.app-dialog-button', { hasText: 'Okay' }).click();
  await expect(editor(page)).toHaveCount(0);
});

test('the status-bar switch on the last colour page blanks only the calendar preview and draws its clock again', async ({ page }) => {
  await openThemePage(page, { language: 'en', themeId: 'dark' });
  await actions(page).filter({ hasText: 'Create' }).click();
  const calendar = editor(page).getByTestId('calendar-preview').getByTestId('captured-preview');
  // Taken before the switch is touched, as the picture the redrawn preview must differ from.
  const before = await pixelsOf(calendar);
  // Pages are as wide as the pager, so page index 5, the sixth, starts at five widths: 2000 px for
  // a pager 400 px wide. The indicator is then awaited to confirm the arrival.
  await editor(page).getByTestId('color-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 5 }));
  await expect(editor(page).getByTestId('color-page-indicator').locator('span').nth(5)).toHaveAttribute('data-active', 'true');
  // Recording starts after the scroll and just before the change, so only previews blanked by the
  // change itself are counted.
  const blanked = await watchBlankedPreviews(page);
  await editor(page).getByTestId('status-text-row').click();
  // The checked state is read as a property of the ion-toggle element, since a web component need
  // not mirror it in an attribute.
  await expect(editor(page).getByTestId('status-text-row').locator('ion-toggle')).toHaveJSProperty('checked', true);
  await expect.poll(() => pixelsOf(calendar)).not.toBe(before);
  // Comparing the whole list also proves the negative: a second preview that blanked would add its
  // id and fail the test.
  expect(await blanked()).toEqual(['calendar-preview']);
});

test('changing the toolbar colour blanks only the day-detail preview', async ({ page }) => {
  await openThemePage(page);
  await actions(page).filter({ hasText: 'Create' }).click();
  await expect(editor(page).getByTestId('calendar-preview').getByTestId('captured-preview')).toBeVisible();
  await editor(page).getByTestId('color-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 5 }));
  await expect(editor(page).getByTestId('color-page-indicator').locator('span').nth(5)).toHaveAttribute('data-active', 'true');
  const blanked = await watchBlankedPreviews(page);
  const toolbar = colorRow(page, 'mToolBarBg');
  await toolbar.getByTestId('color-row-menu').click();
  await page.getByRole('button', { name: 'Exist color' }).click();
  // Gives the toolbar the background colour FFF6FFF8, a quick way to a known new value without
  // using the picker.
  await page.getByTestId('exist-color-entry').first().click();
  await expect(toolbar.getByTestId('color-swatch')).toHaveAttribute('data-color', 'FFF6FFF8');
  await expect(editor(page).getByTestId('day-detail-preview')).toHaveAttribute('data-loading', 'false');
  expect(await blanked()).toEqual(['day-detail-preview']);
});

test('two taps on different themes within 500 ms: the second is ignored while the large preview is drawn again', async ({ page }) => {
  await openThemePage(page);
  const large = themePage(page).getByTestId('theme-large-preview');
  // Kept to prove at the end that the large preview was really drawn again, not just given Dark's
  // id.
  const green = await pixelsOf(large.getByTestId('captured-preview'));
  await cards(page).nth(1).click();
  // This tap has to arrive while Dark's preview is still being drawn; the aria-pressed checks
  // below then show that Dark stayed selected and Light was never taken.
  await cards(page).nth(2).click({ delay: 0 });
  await expect(large).toHaveAttribute('data-theme-id', 'dark');
  await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).nth(2)).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => pixelsOf(large.getByTestId('captured-preview'))).not.toBe(green);
  // Every card shows its captured small preview.
  await expect(themePage(page).getByTestId('theme-card-preview')).toHaveCount(3);
});

test('a picked picture is stored as a file, shown after a reload, and deleted with its theme', async ({ page }) => {
  await openThemePage(page);
  await actions(page).filter({ hasText: 'Create' }).click();
  await editor(page).getByRole('button', { name: 'Picture' }).click();
  const panel = editor(page).getByTestId('picture-mode-panel');
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Choose Image' }).click();
  await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: await skyPicture(page) });
  // Finds the button the other picture test calls 'Done', since role names are matched without
  // regard to case.
  await page.getByTestId('theme-image-crop-page').getByRole('button', { name: 'done' }).click();
  await expect(panel.getByRole('button', { name: 'Image Opacity' })).toBeVisible();
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('textbox', { name: 'Input theme name' }).fill('Sky');
  await page.locator('.app-dialog-button', { hasText: 'Save' }).click();
  await expect(editor(page)).toBeHidden();
  const files = await pictureFiles(page);
  expect(files).toHaveLength(1);
  // The chosen file was a PNG, but the crop is kept under a .jpg name with a number in it, below
  // the Documents directory.
  expect(files[0]).toMatch(/^\/DOCUMENTS\/cropped_images\/cropped_image_\d+\.jpg$/);

  // A blob: address dies with its document, so the one found after the reload must have been made
  // anew from the stored file.
  await page.reload();
  await goToThemePage(page);
  const card = cards(page).filter({ hasText: 'Sky' });
  await expect(card.getByTestId('theme-picture')).toHaveAttribute('src', /^blob:/);
  expect(await pixelsOf(card.getByTestId('theme-picture'))).toMatch(/^\d+x\d+:/);

  await card.click();
  await actions(page).filter({ hasText: 'Delete theme' }).click();
  await page.locator('.app-dialog-button', { hasText: 'Yes' }).click();
  await expect(cards(page)).toHaveCount(3);
  // The card can vanish before the file is gone, so the empty list is polled for.
  await expect.poll(() => pictureFiles(page)).toEqual([]);
});

test('a theme row of an older version with inline picture data still shows its picture, now from a file', async ({ page }) => {
  await openThemePage(page);
  await createTheme(page, 'Old');
  const jpeg = `data:image/jpeg;base64,${(await drawnPicture(page, '#ff8020', 'image/jpeg')).toString('base64')}`;
  // Wait for the save to reach the file, then write the picture into the row as older versions kept it.
  await expect.poll(() => themeRowPictures(page)).toEqual([null]);
  // Writes to the stored file behind the running app; the reload that follows makes the app read
  // the changed row.
  await setThemeRowPicture(page, jpeg);
  await page.reload();
  await goToThemePage(page);
  const card = cards(page).filter({ hasText: 'Old' });
  await expect(card.getByTestId('theme-picture')).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => pictureFiles(page)).toHaveLength(1);
  // The row must now hold the file's path in place of the data text. The expected path is read
  // once, before polling begins, which is why the file's existence is awaited first.
  await expect.poll(() => themeRowPictures(page)).toEqual([(await pictureFiles(page))[0]]);
});

/**
 * Records which editor previews show their spinner from now on; the returned function answers
 * their test ids in the order they were first blanked.
 */
async function watchBlankedPreviews(page: Page): Promise<() => Promise<string[]>> {
  // Settled means that no element inside the editor is marked as loading. It is awaited once
  // before recording, so that the first drawing of the previews is not counted.
  const settled = () => page.waitForFunction(() => document.querySelectorAll('[data-testid="theme-edit-page"] [data-loading="true"]').length === 0);
  await settled();
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list is hung on window because separate evaluate calls share nothing but the page's
    // globals; a reload would lose it.
    (window as unknown as { blanked: string[] }).blanked = seen;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        const id = element.dataset.testid;
        // Observer callbacks run after the change and read the present value, so a mark set and
        // cleared within one task goes unrecorded. An id is added once, however often its preview
        // blanks.
        if (element.dataset.loading === 'true' && id && !seen.includes(id)) seen.push(id);
      }
    });
    // Only changes of the attribute on elements already in the page are seen; an element inserted
    // with the mark already set is not recorded.
    observer.observe(document.body, { attributes: true, attributeFilter: ['data-loading'], subtree: true });
  });
  return async () => {
    // Let every capture started by the change arrive.
    await settled();
    return page.evaluate(() => (window as unknown as { blanked: string[] }).blanked);
  };
}

/** The paths of the picture files the web build keeps in the Filesystem plugin's storage. */
function pictureFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // With no version given, an existing database opens at its current one, and a missing one
        // is created without stores. Hence the check for the store, which answers an empty list
        // instead of failing.
        const request = indexedDB.open('Disc');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('FileStorage')) {
            database.close();
            resolve([]);
            return;
          }
          // The keys are the file paths, so the contents need not be loaded. The filter below
          // leaves out directory entries and other files.
          const keys = database.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => {
            database.close();
            resolve((keys.result as string[]).filter((key) => /cropped_image_\d+\.jpg$/.test(key)));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

async function databaseBytes(page: Page): Promise<Uint8Array> {
  const bytes = await databaseFile(page);
  // Stops here with a clear message; sql.js given no bytes would open an empty database, and the
  // query would fail later over a missing table.
  if (!bytes) throw new Error('no database file is stored');
  return new Uint8Array(bytes);
}

/** The picture path of every stored theme row, read from the saved database file. */
async function themeRowPictures(page: Page): Promise<Array<string | null>> {
  // Only user themes have rows: with one theme created and four cards listed, the result is a
  // single entry, null while it has no picture.
  const SQL = await initSqlJs();
  const database = new SQL.Database(await databaseBytes(page));
  const rows = database.exec('SELECT mImagePath FROM table_theme');
  database.close();
  // exec gives an empty array when the query finds no rows, so rows[0] may be undefined and the
  // answer is then an empty list.
  return (rows[0]?.values ?? []).map((row) => row[0] as string | null);
}

/** Writes the picture text into every stored theme row of the saved database file. */
async function setThemeRowPicture(page: Page, picture: string): Promise<void> {
  const SQL = await initSqlJs();
  const database = new SQL.Database(await databaseBytes(page));
  // There is no WHERE clause, so every user theme gets the picture; the caller makes sure that
  // just one row exists.
  database.run('UPDATE table_theme SET mImagePath = ?', [picture]);
  // The export must come before close. The bytes are turned into a plain array of numbers, which
  // can be handed to the page as an argument.
  const bytes = Array.from(database.export());
  database.close();
  await databaseFile(page, bytes);
}
