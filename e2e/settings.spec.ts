import { expect, test, type Page } from '@playwright/test';

/** Writes texts into the browser storage the web platform keeps its preferences in, before the app loads. */
async function seedPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The families of the font faces the page has declared. */
function declaredFontFamilies(page: Page) {
  return page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/['"]/g, '')))]);
}

test('a language chosen in the app is kept after a reload', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toHaveText('ប្រតិទិនខ្មែរ');
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('placeholder')).toHaveText('Khmer Calendar');
  await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('placeholder')).toHaveText('Khmer Calendar');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.setting'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ language: 'en', eventLanguages: ['en'], renderStyle: 1 });
  expect(outside).toEqual([]);
});

test('a damaged settings text still opens the app, and only the chosen font family is declared', async ({ page }) => {
  await seedPreferences(page, { setting: '{"language": "zh", broken', sFontNameType: '1' });
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toHaveText('ប្រតិទិនខ្មែរ');
  expect(await declaredFontFamilies(page)).toEqual(['Battambang']);
  const placeholderFont = await page.getByTestId('placeholder').evaluate((element) => getComputedStyle(element).fontFamily);
  expect(placeholderFont).toMatch(/^["']?Battambang/);
  // The Khmer face is served from the application's own files.
  const loadedFaces = await page.evaluate(() => document.fonts.load('16px Battambang', 'ក').then((faces) => faces.length));
  expect(loadedFaces).toBeGreaterThan(0);
  // Nothing was written over the damaged text by merely opening the app.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.setting'))).toBe('{"language": "zh", broken');

  await page.getByRole('button', { name: '中文' }).click();
  await expect(page.getByTestId('placeholder')).toHaveText('高棉日历');
  await page.reload();
  await expect(page.getByTestId('placeholder')).toHaveText('高棉日历');
});
