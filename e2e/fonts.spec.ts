import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsSettled, openApp } from './support';

// The test browser sees no system font (its font configuration lists no system folder), so what
// it draws comes from the bundled faces only.
const today = new Date(2025, 3 /* Apr */, 10, 9, 0);
const texts: Record<string, { fontType: string; save: string }> = {
  km: { fontType: 'ប្រភេទពុម្ភអក្សរ', save: 'រក្សាទុក' },
  en: { fontType: 'Font type', save: 'Save' },
  zh: { fontType: '字体类型', save: '保存' },
};

/** The family list an element draws with, and whether the faces of `family` for its text are loaded. */
async function drawnWith(element: Locator, family: string): Promise<{ stack: string; loaded: boolean }> {
  return element.evaluate(async (node, wanted) => {
    const text = node.textContent ?? '';
    const font = `16px '${wanted}'`;
    await document.fonts.load(font, text);
    return { stack: getComputedStyle(node).fontFamily, loaded: document.fonts.check(font, text) };
  }, family);
}

/** The innermost element that holds the text of a day cell's lunar label (its last line of text). */
function lunarLabelOf(page: Page, date: string): Locator {
  return page.locator(`[data-date="${date}"] >> xpath=(.//*[normalize-space(text())])[last()]`);
}

async function expectDrawnWith(element: Locator, family: string, language: string): Promise<void> {
  const drawn = await drawnWith(element, family);
  expect(drawn.stack).toMatch(new RegExp(`^["']?${family}["']?,`));
  expect(drawn.loaded).toBe(true);
  if (language === 'zh') {
    // Chinese runs come from the bundled Chinese face, next in the list.
    expect(drawn.stack).toContain('Noto Sans SC');
    expect((await drawnWith(element, 'Noto Sans SC')).loaded).toBe(true);
  }
}

for (const language of ['km', 'en', 'zh']) {
  test(`in ${language} the first screen draws with the chosen family, and another family chosen on the font page reaches the home calendar`, async ({ page }) => {
    await openApp(page, { at: today, settings: { language } });
    const date = await page.locator('[aria-current="date"]').first().getAttribute('data-date');
    expect(date).not.toBeNull();
    const label = lunarLabelOf(page, date!);
    await expect(label).toBeVisible();
    await expectDrawnWith(label, 'Nato', language);
    await expectDrawnWith(page.getByRole('tab').first(), 'Nato', language);

    await page.getByRole('tab').nth(4).click();
    await page.getByTestId('more-page').getByText(texts[language].fontType, { exact: true }).click();
    await page.getByRole('radio', { name: /Battambang/ }).click();
    await page.getByRole('button', { name: texts[language].save, exact: true }).click();
    await animationsSettled(page);
    await expect(page.locator('[aria-current="date"]').first()).toBeVisible();
    await expectDrawnWith(lunarLabelOf(page, date!), 'Battambang', language);
  });
}

test.describe('the home calendar as drawn', () => {
  for (const language of ['km', 'en', 'zh']) {
    test(`in ${language} matches its picture`, async ({ page }) => {
      await openApp(page, { at: today, settings: { language } });
      await expect(page.locator('[aria-current="date"]').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await animationsSettled(page);
      await expect(page).toHaveScreenshot(`home-calendar-${language}.png`, { maxDiffPixelRatio: 0.01, animations: 'disabled' });
    });
  }
});

test('the first launch draws the Chinese card of the language page in the bundled Chinese face at once', async ({ page }) => {
  await openApp(page);
  const chinese = page.getByRole('radio', { name: '中文' });
  await expect(chinese).toBeVisible();
  // The Chinese faces are otherwise added only 3 s after a start in another language.
  const drawnInChineseFace = () =>
    page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Noto Sans SC' && face.status === 'loaded') && document.fonts.check("16px 'Noto Sans SC'", '中文'));
  await expect.poll(drawnInChineseFace, { timeout: 2000 }).toBe(true);
});
