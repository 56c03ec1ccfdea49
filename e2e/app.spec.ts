import { expect, test } from '@playwright/test';

test('the application opens on the language page at its first launch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('radiogroup')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ជ្រើសរើសភាសានេះ' })).toBeVisible();
});
