/*
 * Switches the calendar's render style on its setting page and checks both the passing loading
 * label and the picture that replaces it. The label is recorded inside the page, as polling from
 * the test could miss it.
 */
import { expect, test } from '@playwright/test';
import { openApp, pixelsOf } from './support';

test('a setting page says "Loading..." while the pending choice is captured, then shows the new picture', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await page.getByTestId('calendar-display-setting-page').getByText('Change Rendering', { exact: true }).click();
  const renderStyle = page.getByTestId('render-style-page');
  const image = renderStyle.getByTestId('captured-preview');
  const list = await pixelsOf(image);
  // The label may show for a moment only: note every time it appears.
  await page.evaluate(() => {
    // The array hangs on window so that a later evaluate call can read what the observer
    // collected.
    const seen: string[] = [];
    (window as unknown as { loadingSeen: string[] }).loadingSeen = seen;
    new MutationObserver(() => {
      const label = document.querySelector('[data-testid="render-style-page"] [data-testid="preview-loading"]');
      // The label counts only while no captured picture is on the page, so a label shown beside
      // the old picture is not recorded.
      if (label && !document.querySelector('[data-testid="render-style-page"] [data-testid="captured-preview"]')) seen.push(label.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  await renderStyle.getByRole('radio', { name: 'Style 2' }).click();
  // The capture ends at some later moment, so the pixels are compared repeatedly until they differ
  // from the first picture.
  await expect.poll(() => pixelsOf(image)).not.toBe(list);
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: string[] }).loadingSeen[0])).toBe('Loading...');
});
