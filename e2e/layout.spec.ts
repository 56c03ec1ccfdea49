/*
 * Measures the drawn pages in the browser to prove that nothing is cut off or pushed off a narrow
 * phone screen, in three languages, and that a tablet's tab bar follows rotation. The phone tests
 * find most controls by position, since their names change with the language; reordering tabs or
 * setting rows therefore means changing the indexes here. Boxes are read once, without retries, so
 * each test first waits for what it measures to be in place. expectInsideScreen is the shared
 * check for edges and clipped text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsSettled, openApp } from './support';

const today = new Date(2025, 3 /* Apr */, 10, 9, 0);
/**
 * Serves both as the viewport's width and as the limit in the edge checks, so the two cannot drift
 * apart.
 */
const width = 360;
/**
 * The quick menu's button is found by its name, which needs one entry for each language of the
 * loop below.
 */
const quickFeatureButton: Record<string, string> = { km: 'ប៊ូតុងមុខងាររហ័ស', en: 'Quick Feature Button', zh: '快速功能按钮' };

/** Every box of the locator lies inside the screen's width, and no text inside it is cut. */
async function expectInsideScreen(items: Locator): Promise<void> {
  const count = await items.count();
  // Without this a locator that finds nothing would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = (await items.nth(i).boundingBox())!;
    expect(box.x, `item ${i} starts inside the screen`).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional box sizes: a right edge at 360.4 passes, one at 361
    // fails.
    expect(box.x + box.width, `item ${i} ends inside the screen`).toBeLessThanOrEqual(width + 0.5);
    // Looks at the item and everything inside it, because the text may be cut by a nested element
    // while the item itself fits.
    const clipped = await items.nth(i).evaluate((element) =>
      [element, ...element.querySelectorAll('*')].some((node) => {
        const style = getComputedStyle(node);
        // Content larger than its box is lost only where overflow is not visible, so both must
        // hold in the same direction. One pixel is allowed for rounding: in a box 120 wide,
        // content of 121 passes and 122 fails.
        return (node.scrollWidth > node.clientWidth + 1 && style.overflowX !== 'visible') || (node.scrollHeight > node.clientHeight + 1 && style.overflowY !== 'visible');
      }),
    );
    expect(clipped, `item ${i} shows its whole text`).toBe(false);
  }
}

async function openMoreDisplaySettings(page: Page): Promise<void> {
  // Index 4 is the fifth tab, More. It must be in reach, so a menu lying over the page has to be
  // closed first.
  await page.getByRole('tab').nth(4).click();
  // The calendar display setting row of the More page.
  await page.getByTestId('more-page').getByRole('button').nth(5).click();
  await expect(page.getByTestId('calendar-display-setting-page')).toBeVisible();
}

for (const language of ['km', 'en', 'zh']) {
  test.describe(`at ${width} px wide in ${language}`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the quick menu, the counts bar and the weekend colour choices fit the screen', async ({ page }) => {
      await openApp(page, { at: today, settings: { language } });
      await page.getByRole('button', { name: quickFeatureButton[language] }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      // A menu still moving would give boxes that are not its final ones.
      await animationsSettled(page);
      await expectInsideScreen(page.getByRole('menuitem'));
      // Closes the menu, so that the tab below it can be tapped.
      await page.keyboard.press('Escape');

      await page.getByRole('tab').nth(1).click();
      const bar = page.getByTestId('event-counts-bar');
      await expect(bar).toBeVisible();
      // The list is drawn again once the year's reminders are read: measure the bar that stays.
      await page.waitForFunction(
        () =>
          new Promise((resolve) => {
            // Remembers the bar and looks again 600 ms later. If it was replaced meanwhile the
            // answer is false and the wait starts over with the new bar, until one has stayed in
            // place for the whole pause.
            const first = document.querySelector('[data-testid="event-counts-bar"]');
            setTimeout(() => resolve(first !== null && first.isConnected && document.querySelector('[data-testid="event-counts-bar"]') === first), 600);
          }),
      );
      await expectInsideScreen(bar.locator('[data-testid$="-count"]'));

      await openMoreDisplaySettings(page);
      await page.getByTestId('calendar-display-setting-page').getByRole('button').nth(2).click();
      await expectInsideScreen(page.getByTestId('weekend-color-page').getByRole('radio'));
    });

    test('at the largest font size the month cells show their whole lunar labels', async ({ page }) => {
      // The style is the month grid, where the lunar labels have the narrow day cells to fit into.
      await openApp(page, { at: today, settings: { language, fontSize: 'font6', renderStyle: 2 } });
      const labels = page.locator('[data-month="2025-04"] [data-testid="lunar-cell-text"]');
      await expect(labels.first()).toBeVisible();
      // Text widths change when a font arrives, so nothing is measured before the fonts have
      // loaded.
      await page.evaluate(() => document.fonts.ready);
      // A label counts as cut when its content is wider than its box, or when the box is wider
      // than the day cell around it. Returning the texts makes a failure name the labels
      // concerned.
      const cut = await labels.evaluateAll((boxes) =>
        boxes.filter((box) => (box.firstElementChild as HTMLElement).scrollWidth > box.clientWidth + 1 || box.scrollWidth > (box.closest('[data-date]') as HTMLElement).clientWidth + 1).map((box) => box.textContent),
      );
      expect(cut).toEqual([]);
    });

    test('at the largest font size the day page keeps each create button on one line, inside the screen', async ({ page }) => {
      await openApp(page, { at: today, settings: { language, fontSize: 'font6' } });
      await page.locator('[data-month="2025-04"] [data-date="2025-04-12"]').click();
      // Restricted to the menu on show, as the page may hold hidden ones with the same test id.
      const menu = page.locator('[data-testid="create-reminder-menu"]:visible');
      await expect(menu).toBeVisible();
      await animationsSettled(page);
      await page.evaluate(() => document.fonts.ready);
      const buttons = menu.getByRole('button');
      await expect(buttons).toHaveCount(2);
      for (let i = 0; i < 2; i++) {
        const box = (await buttons.nth(i).boundingBox())!;
        // The buttons need a margin of 4 px on both sides, so on this screen they must lie between
        // x = 4 and x = 356.
        expect(box.x, `button ${i} keeps clear of the left edge`).toBeGreaterThanOrEqual(4);
        expect(box.x + box.width, `button ${i} keeps clear of the right edge`).toBeLessThanOrEqual(width - 4);
        const lines = await buttons.nth(i).evaluate((button) => {
          const range = document.createRange();
          // Measures the button's last child alone, the label; what stands before it does not
          // count as a line.
          range.selectNodeContents(button.lastChild!);
          // A range gives one or more rectangles for each line of text. Rectangles on one line
          // share their top, so the number of different tops is the number of lines: tops of 300,
          // 300 and 318 would make two.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        });
        expect(lines, `button ${i} label lines`).toBe(1);
      }
    });

    test('the show or hide events list ends with its last row at the bottom of the screen', async ({ page }) => {
      await openApp(page, { at: today, settings: { language } });
      await openMoreDisplaySettings(page);
      await page.getByTestId('calendar-display-setting-page').getByRole('button').nth(4).click();
      const list = page.getByTestId('show-hide-event-page');
      await expect(list.getByTestId('setting-row').first()).toBeVisible();
      await list.locator('ion-content').evaluate(async (content) => {
        // An ion-content scrolls an element inside itself, so scrolling the host would not move
        // the list.
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      const last = list.getByTestId('setting-row').last();
      // A ratio of 1 asks for the whole row, not just a part of it, to be on screen.
      await expect(last).toBeInViewport({ ratio: 1 });
      // In the 740 px high viewport the row must end lower than y = 716 for the check below to
      // pass.
      const box = (await last.boundingBox())!;
      // No empty band below the list while the save bar is hidden.
      expect(740 - (box.y + box.height)).toBeLessThan(24);
    });
  });
}

test.describe('a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('follows its rotation: the tab bar moves between the bottom and the left column', async ({ page }) => {
    await openApp(page, { at: today, settings: { language: 'en' } });
    const bar = page.getByRole('tablist');
    await expect(bar).not.toHaveAttribute('aria-orientation', 'vertical');
    await page.setViewportSize({ width: 1180, height: 820 });
    // Waiting for the new orientation comes first, because the width below is read once and could
    // still be that of the bottom bar.
    await expect(bar).toHaveAttribute('aria-orientation', 'vertical');
    expect((await bar.boundingBox())!.width).toBe(55);
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(bar).not.toHaveAttribute('aria-orientation', 'vertical');
    const box = (await bar.boundingBox())!;
    // Zero decimals allow a difference below half a pixel: the bar must end at the bottom edge of
    // the turned screen.
    expect(box.y + box.height).toBeCloseTo(1180, 0);
  });
});
