import { dayNumberOf } from '@/calendar/dayNumber';
import { t } from '@/core/text';
import type { MetalData } from '../metalData';
import { newestQuotes } from './metalUnits';
import { marketTexts } from '@/market/texts';

/** The newest nine quotes, labelled in hours. */
export const hoursWindow = -1;

/** The calendar-day numbers of the quotes' local dates, newest first. */
export function quoteDays(data: MetalData): number[] {
  return data.quotes.map((quote) => dayNumberOf(quote.time.getFullYear(), quote.time.getMonth() + 1, quote.time.getDate()));
}

/** The calendar days from the oldest quote's to the newest quote's, both counted; 0 with fewer than two quotes. */
export function totalDays(days: readonly number[]): number {
  if (days.length < 2) return 0;
  return days[0] - days[days.length - 1] + 1;
}

/**
 * Hours from the oldest to the newest of the newest nine quotes, counted in whole minutes.
 *
 * @example
 * hoursOfNewestNine(data with nine quotes 90 minutes apart in all)  //=> 1.5
 */
export function hoursOfNewestNine(data: MetalData): number {
  const window = newestQuotes(data, 9);
  if (window.length === 0) return 0;
  const minutes = Math.trunc((window[0].time.getTime() - window[window.length - 1].time.getTime()) / 60_000);
  return minutes / 60;
}

/**
 * How many of the newest quotes a window shows: nine for the hours window; for n days the quotes
 * of the newest n calendar days (all of them when none lies that far back); -1 (all) without quotes.
 */
export function chartWindowSize(days: readonly number[], choice: number): number {
  if (days.length === 0) return -1;
  if (choice === hoursWindow) return 9;
  const index = days.findIndex((day) => days[0] - day >= choice);
  return index < 0 ? days.length : index;
}

/** The label of a window choice of the duration menu. */
export function windowLabel(choice: number, hoursSpan: number): string {
  if (choice === hoursWindow) {
    const hours = Math.abs(Math.trunc(hoursSpan));
    return hours === 1 ? t(marketTexts.oneHour) : t(marketTexts.hoursCount, { hours });
  }
  return choice === 1 ? t(marketTexts.oneDay) : t(marketTexts.daysCount, { days: choice });
}

/** The choices of the duration menu: the hours window, then 1 to `totalDays` days. */
export function windowChoices(days: number): number[] {
  return [hoursWindow, ...Array.from({ length: days }, (_, index) => index + 1)];
}
