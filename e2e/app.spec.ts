/*
 * Checks that starting the app without passing any settings lands on the language choice, with its
 * Khmer confirm button.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support';

test('the application opens on the language page at its first launch', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('radiogroup')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ជ្រើសរើសភាសានេះ' })).toBeVisible();
});
