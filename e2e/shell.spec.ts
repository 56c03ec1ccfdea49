/*
 * Checks the frame around the pages: the language choice, the tab bar and its start tab, the back
 * button, the shortcuts in the address, and the start with the remote services answering or cut
 * off. Each test opens the app through openApp with the settings it needs, acts on the tabs by
 * their visible names, and then compares the screen with what was stored. Stored values are mostly
 * polled, because a save or a download may finish after the screen has changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, openApp, pressBack, storedSettings, storedText } from './support';

/**
 * The names are translated, so a test passes the tab's text in the language the app shows at that
 * moment, for example 'Calendar', '日历' or 'ប្រតិទិន'.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Holds the pointer down on an element long enough to be a long press. */
async function longPress(page: Page, name: string) {
  // boundingBox gives null for an element that is not visible, so the tab must be on screen before
  // this is called.
  const box = (await tab(page, name).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Raw mouse steps are used because a plain click releases at once; here the pointer rests on the
  // tab's centre for 800 ms.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the first launch asks for the language, and English restarts the app in English', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('radio', { name: 'ភាសាខ្មែរ' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('ជ្រើសរើសភាសា', { exact: true })).toBeVisible();
  // Nothing is chosen, so nothing is stored yet, and there is no tab bar.
  await expect(page.getByRole('tablist')).toHaveCount(0);

  // Picking a language already redraws this page in it, so the title and the button are looked up
  // in English before anything is confirmed.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('Choose Language', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'More')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // A first start counts one launch over the default count of 1; the restart is not a launch.
  expect(await storedSettings(page)).toMatchObject({ language: 'en', appLaunchCount: 2 });
});

test('the More page opens the language page over the main page; back returns, Chinese restarts in Chinese', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await tab(page, 'More').click();
  await page.getByText('Choose Language', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // The language page lies over the main page, so back must remove its radio group and leave the
  // More tab selected beneath.
  await pressBack(page);
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Choose Language', { exact: true }).click();
  await page.getByRole('radio', { name: '中文' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(tab(page, '日历')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await expect.poll(async () => (await storedSettings(page)).language).toBe('zh');
});

test('a long press makes another tab the start tab, which a reload opens', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');

  // The current start tab has no menu.
  await longPress(page, 'Calendar');
  await expect(page.getByRole('menu')).toHaveCount(0);

  // The locator below has to match exactly one menu item, as both the text check and the click
  // refuse several.
  await longPress(page, 'Rate');
  await expect(page.getByRole('menuitem')).toHaveText('Use the Rate page when the app started');
  // The long press did not switch the tab.
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('menuitem').click();
  await expect(page.getByText('The Rate page will open first when the app started')).toBeVisible();
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  // The choice has to be in storage before the reload, or the app could start again with the old
  // start tab.
  await expect.poll(async () => (await storedSettings(page)).homeMenuSelection).toBe('rate');

  await page.reload();
  await expect(tab(page, 'Rate')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Only the start tab's page is built; the Calendar page waits for its first visit.
  await expect(page.locator('[data-tab-page]')).toHaveCount(1);
  await tab(page, 'Calendar').click();
  await expect(page.locator('[data-tab-page]')).toHaveCount(2);
});

test('back on another tab returns to the Calendar tab', async ({ page }) => {
  await openApp(page, { settings: { language: 'km' } });
  // Khmer is set here, so the tabs go by their Khmer names: this one is the Reminder tab, and the
  // one expected after back is the Calendar tab.
  await tab(page, 'ការរម្លឹក').click();
  await expect(tab(page, 'ការរម្លឹក')).toHaveAttribute('aria-selected', 'true');
  await pressBack(page);
  await expect(tab(page, 'ប្រតិទិន')).toHaveAttribute('aria-selected', 'true');
  // On the Calendar tab the back button leaves the page open in a browser.
  await pressBack(page);
  await expect(tab(page, 'ប្រតិទិន')).toHaveAttribute('aria-selected', 'true');
});

// Each pair registers a test of its own. The last one covers a type the app does not know: it
// still lands on the Rate tab, not on the default Calendar tab.
for (const [type, tabName] of [
  ['exchangeRate', 'Rate'],
  ['menuEvent', 'Event'],
  ['unknown', 'Rate'],
] as const) {
  test(`the app shortcut "${type}" opens the ${tabName} tab`, async ({ page }) => {
    await openApp(page, { settings: { language: 'en' }, path: `/?shortcut=${type}` });
    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
    // The launch is handled once: the address no longer carries it.
    expect(new URL(page.url()).searchParams.has('shortcut')).toBe(false);
  });
}

test('the "createAnni" shortcut opens the anniversary editor over the main page, and back closes it', async ({ page }) => {
  // The start tab is set to Reminder, so the last check can tell the tab that was shown from the
  // default Calendar tab.
  await openApp(page, { settings: { language: 'en', homeMenuSelection: 'reminder' }, path: '/?shortcut=createAnni' });
  await expect(page.getByTestId('create-anniversary-page')).toBeVisible();
  // The editor's opening transition has to end first, so that back meets a page that is fully
  // open.
  await animationsSettled(page);
  // nothing typed: back closes without asking
  await pressBack(page);
  await expect(page.getByTestId('create-anniversary-page')).toHaveCount(0);
  // The editor opened over the tab that was shown, which stays.
  await expect(tab(page, 'Reminder')).toHaveAttribute('aria-selected', 'true');
});

test('with the sample services, start-up stores the remote configuration', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await expect(tab(page, 'Calendar')).toBeVisible();
  // The sample services answer during the start, and the three values may arrive in any order
  // after the tab bar shows, so each is polled by itself.
  await expect.poll(() => storedText(page, 'remoteEventConfig')).toContain('(sample)');
  await expect.poll(async () => (await storedSettings(page)).fengshuiVersion).toBe(2);
  await expect.poll(() => storedText(page, 'ygGiq4DiTg')).toBe('1');
});

test('with the services stopped, start-up completes and nothing stored is lost', async ({ page }) => {
  const remoteEvents = JSON.stringify({ remoteEventConfig: { '2025': [{ day: 1, isHoliday: true, month: 6, text: 'kept' }] } });
  // The settings go in as ready text under their own key, next to the other preferences; openApp
  // replaces that key only when it is given settings.
  const seeded = {
    setting: JSON.stringify({ language: 'zh', fengshuiVersion: 3, homeMenuSelection: 'other' }),
    remoteEventConfig: remoteEvents,
    ygGiq4DiTg: '7',
    fengshuiSetting: JSON.stringify({ travel: true }),
  };
  let stopped = 0;
  // The route is set before the app opens, so that its first request is already refused.
  await page.route('**/dev-services/**', (route) => {
    stopped += 1;
    return route.abort('connectionrefused');
  });
  await openApp(page, { preferences: seeded });
  await expect(tab(page, '更多')).toHaveAttribute('aria-selected', 'true');
  // At least one refused request shows that the start did try the services; without it, unchanged
  // values would prove nothing.
  await expect.poll(() => stopped).toBeGreaterThan(0);
  // These three are compared as exact text, so even a rewrite with the same content in another
  // form would fail. The settings record is compared by fields, since the start may save others.
  expect(await storedText(page, 'remoteEventConfig')).toBe(remoteEvents);
  expect(await storedText(page, 'ygGiq4DiTg')).toBe('7');
  expect(await storedText(page, 'fengshuiSetting')).toBe(seeded.fengshuiSetting);
  expect(await storedSettings(page)).toMatchObject({ language: 'zh', fengshuiVersion: 3, homeMenuSelection: 'other' });
});

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: 1180, height: 820 } });
  test('the tab bar is a 55-wide column at the left', async ({ page }) => {
    await openApp(page, { settings: { language: 'en' } });
    const bar = page.getByRole('tablist');
    await expect(bar).toHaveAttribute('aria-orientation', 'vertical');
    const box = (await bar.boundingBox())!;
    // The width is exact, while the left edge may lie up to 50 pixels in, which leaves room for a
    // margin.
    expect(box.width).toBe(55);
    expect(box.x).toBeLessThan(50);
  });
});

// This screen is wider than high too, but only 412 high against the tablet's 820, so landscape
// alone must not move the bar to the side.
test.describe('on a phone in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  test('the tab bar stays at the bottom', async ({ page }) => {
    await openApp(page, { settings: { language: 'en' } });
    const box = (await page.getByRole('tablist').boundingBox())!;
    expect(box.width).toBeGreaterThan(800);
    // With 0 digits the bar's lower edge may differ from the screen's 412 by less than half a
    // pixel.
    expect(box.y + box.height).toBeCloseTo(412, 0);
  });
});
