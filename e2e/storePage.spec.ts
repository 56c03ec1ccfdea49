/*
 * Seeds the review prompt's counters so that it shows at the start, presses its button, and checks
 * the address opened and the flag stored afterwards.
 */
import { expect, test } from '@playwright/test';
import { openApp, storedText } from './support';

test('"Rate Now" opens the store address and only then ends the review prompt for good', async ({ page }) => {
  const now = new Date('2024-05-20T09:00:00+07:00');
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Replaced before the app loads, so no real window opens. It returns an object because null is
    // how a browser reports a blocked window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  // Nine launches are stored, and the minimum date is one day before the fixed clock, so it has
  // already passed.
  await openApp(page, {
    at: now,
    settings: { language: 'en' },
    preferences: { rateMyApp_launches: '9', rateMyApp_minimumDate: String(now.getTime() - 86_400_000) },
  });
  await page.getByRole('button', { name: 'Rate Now' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://play.google.com/store/apps/details?id=com.example.khmercalendar',
  ]);
  await expect.poll(() => storedText(page, 'rateMyApp_doNotOpenAgain')).toBe('true');
});
