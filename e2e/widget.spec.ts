/*
 * Checks that the home widget's stored texts cover six months from the current one, both after a
 * start and after the app returns to the foreground on a later date. Leaving and returning are
 * played by overriding document.visibilityState and sending visibilitychange, with the fake clock
 * moved in between.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

const widgetMonths = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('homeWidget.data.widget_data');
    // Null until the texts are first stored; otherwise the month keys in text order, so 10 to 3
    // crosses the year end.
    return text === null ? null : [...text.matchAll(/"(\d{1,2})":\{"month"/g)].map((match) => match[1]);
  });

test('after a start and after the date changes on resume the widget texts hold six months from the current one', async ({ page }) => {
  await openApp(page, { at: new Date('2024-10-31T22:00:00+07:00'), settings: { language: 'en' } });
  await expect.poll(() => widgetMonths(page)).toEqual(['10', '11', '12', '1', '2', '3']);
  const setting = await page.evaluate(() => JSON.parse(localStorage.getItem('homeWidget.data.widget_setting') ?? '{}'));
  expect(setting).toMatchObject({ language: 'en', isStartDayWithMonday: false });
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('homeWidget.redraws') ?? '[]').length)).toBeGreaterThanOrEqual(4);

  // Away over midnight into November, then back in the foreground.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Three hours from 22:00 on 31 October reach 01:00 on 1 November.
  await page.clock.runFor(3 * 60 * 60 * 1000);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => widgetMonths(page)).toEqual(['11', '12', '1', '2', '3', '4']);
});
