/*
 * Checks how the app behaves for the three browser permission states, default, denied and granted,
 * each set through openApp before the start. A Yes on the prompt leads either to one browser
 * request or to the settings page, and notificationRequests tells which.
 */
import { expect, test } from '@playwright/test';
import { notificationRequests, openApp } from './support';

const at = new Date('2025-05-13T06:50:00+07:00');

test('with the permission not asked yet, Yes on the first-start prompt asks the browser', async ({ page }) => {
  await openApp(page, { at, notificationPermission: 'default', settings: { language: 'km' } });
  await page.getByRole('button', { name: 'បាទ/ចាស', exact: true }).click();
  await expect.poll(() => notificationRequests(page)).toBe(1);
  await expect(page.getByTestId('setting-notification-page')).toHaveCount(0);
});

test('once the browser blocked notifications, Yes opens the notification settings, whose line says how to allow them', async ({ page }) => {
  await openApp(page, { at, notificationPermission: 'denied', settings: { language: 'km' } });
  await page.getByRole('button', { name: 'បាទ/ចាស', exact: true }).click();
  const settings = page.getByTestId('setting-notification-page');
  // Only the opening sentence is matched, so the advice after it may be reworded. Waiting for this
  // line also means the tap has been handled before the requests are counted.
  await expect(settings.getByTestId('notifications-blocked')).toHaveText(/^កម្មវិធីរុករកបានបិទដំណឹងសម្រាប់គេហទំព័រនេះ។/);
  // a blocked permission cannot be asked for again from the page
  expect(await notificationRequests(page)).toBe(0);
});

test('the notification settings say nothing of blocking while notifications are allowed', async ({ page }) => {
  await openApp(page, { at, notificationPermission: 'granted', settings: { language: 'en' } });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Notification Setting', { exact: true }).click();
  const settings = page.getByTestId('setting-notification-page');
  // A missing line proves nothing on a page that has not been drawn, so a switch is awaited first.
  await expect(settings.getByRole('switch').first()).toBeVisible();
  await expect(settings.getByTestId('notifications-blocked')).toHaveCount(0);
});
