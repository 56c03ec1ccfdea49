import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';

/** Opens the calendar display setting page from the More tab. */
async function openDisplaySettings(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await expect(page.getByTestId('calendar-display-setting-page')).toBeVisible();
}

/** A fingerprint of the pixels a shown image holds once decoded. */
async function pixelsOf(image: Locator): Promise<string> {
  await expect(image).toBeVisible();
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let hash = 0;
    for (let index = 0; index < data.length; index += 4) hash = (hash * 31 + data[index] * 7 + data[index + 1] * 3 + data[index + 2]) | 0;
    return `${canvas.width}x${canvas.height}:${hash}`;
  });
}

test('the week start page shows a captured picture that changes with the pending choice', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await openDisplaySettings(page);
  await page.getByTestId('calendar-display-setting-page').getByText('First day of the week', { exact: true }).click();
  const weekStart = page.getByTestId('week-start-page');
  const image = weekStart.getByTestId('captured-preview');
  const before = await pixelsOf(image);
  expect(before).toMatch(/^\d+x\d+:/);
  await weekStart.getByRole('radio', { name: 'Monday' }).click();
  await expect.poll(() => pixelsOf(image)).not.toBe(before);
  await page.screenshot({ path: 'test-results/week-start.png' });
});
