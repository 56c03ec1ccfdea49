import { daysInGregorianMonth } from '@/calendar/dayNumber';
import { calendarEnvironment } from '@/calendar/environment';
import { formatTimeOfDay } from '@/calendar/timeText';
import { formatGroupedNumber } from '@/core/formats/formatGroupedNumber';
import { marketDateLabel } from '@/core/formats/marketDateLabel';
import { t, type Texts } from '@/core/text';
import { reminderTexts } from '@/reminders/texts';

/** "No time set": the text of a reminder without a time. */
export function noTimeSetText(): string {
  return t(reminderTexts.noTimeSet);
}

/**
 * The text of a reminder's time: "No time set" without a time; the time of day alone when
 * `timeOnly`; otherwise the date ("Today" and "Tomorrow" unless `plain`), a blank and the time.
 *
 * @example
 * reminderTimeText(new Date(2025, 2, 7, 14, 5), true, false, true) //=> '7 March 2025 14:05' in English
 */
export function reminderTimeText(date: Date | null, plain: boolean, timeOnly: boolean, use24HourClock = calendarEnvironment().is24HourClock()): string {
  if (date === null) return noTimeSetText();
  const clock = formatTimeOfDay(date.getHours(), date.getMinutes(), use24HourClock);
  if (timeOnly) return clock;
  return `${marketDateLabel(date.getDate(), plain, date.getMonth() + 1, date.getFullYear())} ${clock}`;
}

/** The eight texts of the time between two moments. */
export interface ElapsedTimeTexts {
  readonly years: string;
  readonly months: string;
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly totalDays: string;
  readonly totalHours: string;
  readonly totalMinutes: string;
}

type Unit = 'years' | 'months' | 'days' | 'hours' | 'minutes';

// The form of a count below 10, and of 10 or more.
const units = {
  years: [reminderTexts.yearsBelowTen, reminderTexts.years],
  months: [reminderTexts.monthsBelowTen, reminderTexts.months],
  days: [reminderTexts.daysBelowTen, reminderTexts.days],
  hours: [reminderTexts.hoursBelowTen, reminderTexts.hours],
  minutes: [reminderTexts.minutesBelowTen, reminderTexts.minutes],
} as const satisfies Record<Unit, readonly [Texts, Texts]>;

/** A count and its unit: the English singular stands for every count below 10 ("2 year", "10 years"). */
function countText(count: number, unit: Unit): string {
  const [belowTen, tenOrMore] = units[unit];
  return t(count < 10 ? belowTen : tenOrMore, { count: formatGroupedNumber(count) });
}

const msPerMinute = 60_000;

/**
 * How far apart two local moments lie, in calendar units (years, months, days, hours, minutes,
 * seconds ignored) and in whole days, hours and minutes of the exact duration; the order of the
 * arguments does not matter. A negative day count borrows the length of the month before, and of
 * the one before that, until it is not negative (31 January to 1 March is 29 days).
 *
 * @example
 * elapsedTimeText(new Date(2025, 2, 10, 23, 50), new Date(2025, 2, 11, 0, 10)).minutes //=> '20 minutes'
 */
export function elapsedTimeText(a: Date, b: Date): ElapsedTimeTexts {
  const [early, late] = a.getTime() < b.getTime() ? [a, b] : [b, a];
  let minutes = late.getMinutes() - early.getMinutes();
  let hours = late.getHours() - early.getHours() - (minutes < 0 ? 1 : 0);
  let days = late.getDate() - early.getDate() - (hours < 0 ? 1 : 0);
  if (hours < 0) hours += 24;
  let months = late.getMonth() - early.getMonth();
  // the month before the later moment's month (1-based), then further back while days stay negative
  let borrowYear = late.getFullYear();
  let borrowMonth = late.getMonth() + 1;
  while (days < 0) {
    borrowMonth -= 1;
    if (borrowMonth < 1) {
      borrowMonth = 12;
      borrowYear -= 1;
    }
    months -= 1;
    days += daysInGregorianMonth(borrowYear, borrowMonth);
  }
  let years = late.getFullYear() - early.getFullYear();
  while (months < 0) {
    months += 12;
    years -= 1;
  }
  if (minutes < 0) minutes += 60;
  const totalMinutes = Math.trunc((late.getTime() - early.getTime()) / msPerMinute);
  return {
    years: countText(years, 'years'),
    months: countText(months, 'months'),
    days: countText(days, 'days'),
    hours: countText(hours, 'hours'),
    minutes: countText(minutes, 'minutes'),
    totalDays: countText(Math.trunc(totalMinutes / (24 * 60)), 'days'),
    totalHours: countText(Math.trunc(totalMinutes / 60), 'hours'),
    totalMinutes: countText(totalMinutes, 'minutes'),
  };
}

/** The emoji choices of an anniversary, in menu order; the heart, the candle and the dove carry U+FE0F. */
export const reminderEmojiChoices = ['🎂', '🎉', '🎊', '💍', '❤️', '🥂', '🌹', '🙏', '🕯️', '🕊️', '💐'] as const;

/** The emoji of a new anniversary. */
export const defaultAnniversaryEmoji = reminderEmojiChoices[0];
