/*
 * Drives the date and time pickers with Khmer chosen as the language, through a new reminder and
 * then through the notification settings. Both tests hold the clock at 21:00, so the wheels open
 * on known values and a wheel left alone keeps its own. The results are read from the text on the
 * page once the dialogs are confirmed.
 */
import { expect, test } from '@playwright/test';
import { openApp, spinWheel } from './support';

// Friday 7 March 2025, 21:00 in Phnom Penh.
const today = new Date('2025-03-07T21:00:00+07:00');

test('in Khmer the date picker names months and weekdays in Khmer and the time picker is 12-hour with AM/PM', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'km' } });
  await page.getByRole('tab', { name: 'ការរម្លឹក', exact: true }).click();
  await page.getByTestId('reminder-list-page').getByTestId('create-button').click();
  const editor = page.getByTestId('create-reminder-page');
  await editor.getByTestId('reminder-time-chip').click();

  const date = page.getByTestId('date-picker');
  await expect(date.getByRole('listbox', { name: 'ខែ', exact: true }).getByRole('option')).toHaveText(['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ']);
  await expect(date.getByTestId('picked-day')).toHaveText('ថ្ងៃសុក្រ ទី៧ ខែមីនា ឆ្នាំ២០២៥');
  // Only the day wheel moves, yet the weekday in the sentence must follow: 7 March 2025 is a
  // Friday and the 9th a Sunday.
  await spinWheel(page, 'ថ្ងៃ', '9');
  await expect(date.getByTestId('picked-day')).toHaveText('ថ្ងៃអាទិត្យ ទី៩ ខែមីនា ឆ្នាំ២០២៥');
  // the confirm and cancel buttons speak Khmer
  await expect(page.getByRole('button', { name: 'បោះបង់', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'យល់ព្រម', exact: true }).click();

  const time = page.getByTestId('time-picker');
  // The order matters: 12 comes before 01, because 12 is the first hour of each half of the day.
  await expect(time.getByRole('listbox', { name: 'ម៉ោង', exact: true }).getByRole('option')).toHaveText(['12', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
  // PM comes from the evening clock and is not touched below, so 12 and 05 on the other wheels
  // mean five past noon, not past midnight.
  await expect(time.getByRole('listbox', { name: 'ព្រឹក ឬល្ងាច', exact: true }).getByRole('option', { selected: true })).toHaveText('PM');
  // noon: 12 on the hour wheel with PM
  await spinWheel(page, 'ម៉ោង', '12');
  await spinWheel(page, 'នាទី', '05');
  await page.getByRole('button', { name: 'យល់ព្រម', exact: true }).click();
  await expect(editor.getByTestId('reminder-time-chip')).toHaveText('09 មីនា 2025 12:05 PM');
});

test('the notification time is picked on the same 12-hour wheels, with its title and the Khmer buttons', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'km' } });
  await page.getByRole('tab', { name: 'ផ្សេងៗ', exact: true }).click();
  await page.getByTestId('more-page').getByText('កំណត់ការបន្លឺដំណឹង', { exact: true }).click();
  const settings = page.getByTestId('setting-notification-page');
  await settings.getByText('ម៉ោងសម្រាប់បន្លឺដំណឹង', { exact: true }).click();
  const time = page.getByTestId('time-picker');
  await expect(time.getByRole('listbox', { name: 'ម៉ោង', exact: true }).getByRole('option')).toHaveCount(12);
  await spinWheel(page, 'ម៉ោង', '06');
  await spinWheel(page, 'នាទី', '45');
  // The half of the day is set explicitly, which makes 06 and 45 a quarter to seven in the
  // evening.
  await spinWheel(page, 'ព្រឹក ឬល្ងាច', 'PM');
  await page.getByRole('button', { name: 'យល់ព្រម', exact: true }).click();
  await expect(settings.getByText('06:45 PM', { exact: true })).toBeVisible();
});
