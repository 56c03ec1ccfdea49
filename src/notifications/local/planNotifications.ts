import { commonTexts } from '@/core/commonTexts';
import type { ShownPage } from '@/core/navigation/shownPage';
import { currentSettings } from '@/core/settings/settingsStore';
import { sharedDatabase } from '@/database/databaseHolder';
import { maxYear } from '@/calendar/constants';
import { describeDay } from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { KhmerMonth } from '@/calendar/khmerMonth';
import { LunarYear } from '@/calendar/lunarYear';
import { currentLanguage } from '@/calendar/language';
import type { LanguageCode } from '@/core/languages/languages';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { NotificationSoundType } from './notificationSoundType';
import type { ReminderRecord } from '@/reminders';
import { upcomingReminders } from '@/reminders';
import { getPlatform } from '@/platform';

export { NotificationSoundType } from './notificationSoundType';

/** One local notification to schedule. */
export interface PendingNotice {
  /** Absent: the scheduler shows the product title. */
  readonly title: string | null;
  readonly body: string | null;
  /** When it fires, in the device's local time. */
  readonly time: Date;
  readonly kind: NotificationSoundType;
}

/** The notification settings the planner reads. */
export interface NoticeSettings {
  readonly isNotifyHoliday: boolean;
  readonly isNotifySielDay: boolean;
  readonly isNotifyBeforeADay: boolean;
  readonly notifyHour: number;
  readonly notifyMinute: number;
  readonly isShowNotificationDotColor: boolean;
}

/** Once the list holds this many notices, no further day step is planned. */
export const noticeCap = 60;

/** The day-walk inputs: the settings, "now", and the list being filled. */
interface WalkContext {
  readonly settings: NoticeSettings;
  readonly now: Date;
  readonly list: PendingNotice[];
}

const byLanguage = (texts: Record<LanguageCode, string>): string => texts[currentLanguage()];

/**
 * A day or month number of event titles: two digits, the first always the Khmer zero, the rest in
 * the current language's digits; empty when absent.
 * @example padKhmerTwoDigits(5) //=> '០5' in English, '០៥' in Khmer
 */
export function padKhmerTwoDigits(n: number | null | undefined): string {
  if (n === null || n === undefined) return '';
  return n >= 10 ? localizedNumber(n) : `០${localizedNumber(n)}`;
}

/** The notice time of a day (or of the day before it) at the notification hour and minute; null for a day without a date. */
function noticeTime(day: KhmerDate, sameDay: boolean, settings: NoticeSettings): Date | null {
  if (day.englishYear === null || day.englishMonth === null || day.englishDay === null) return null;
  return new Date(day.englishYear, day.englishMonth - 1, day.englishDay - (sameDay ? 0 : 1), settings.notifyHour, settings.notifyMinute, 0, 0);
}

/** Appends the holy-day notice of a day (or its day-before notice) when the day is holy and the notice lies ahead. */
function addHolyDayNotice(day: KhmerDate, sameDay: boolean, context: WalkContext): void {
  if (day.isSeilDay !== true) return;
  const time = noticeTime(day, sameDay, context.settings);
  if (time === null || time.getTime() <= context.now.getTime()) return;
  const title = sameDay
    ? byLanguage({ en: 'Today is Holy Day', zh: '今天是佛教圣日', km: 'ថ្ងៃនេះ ជាថ្ងៃសីល' })
    : byLanguage({ en: 'Tomorrow is holy day', zh: '明天是佛教圣日', km: 'ថ្ងៃស្អែក ជាថ្ងៃសីល' });
  context.list.push({ title, body: describeDay(day), time, kind: sameDay ? NotificationSoundType.sielToday : NotificationSoundType.beforeSiel });
}

/** Appends one notice per event of a day (or their day-before notices) whose time lies ahead. */
function addEventDayNotices(day: KhmerDate, sameDay: boolean, context: WalkContext): void {
  if (day.eventDate.length === 0) return;
  const time = noticeTime(day, sameDay, context.settings);
  if (time === null || time.getTime() <= context.now.getTime()) return;
  const word = sameDay ? byLanguage(commonTexts.today) : byLanguage(commonTexts.tomorrow);
  // the date is the event day's own, on the day-before notice too
  const date = `${padKhmerTwoDigits(day.englishDay)}.${padKhmerTwoDigits(day.englishMonth)}.${day.englishYear === null ? '' : localizedNumber(day.englishYear)}`;
  for (const event of day.eventDate) {
    const dot = context.settings.isShowNotificationDotColor ? ` ${event.isHoliday ? '🔴' : '🔵'}` : '';
    context.list.push({ title: `${word} ${date}${dot}`, body: event.eventKhmer, time, kind: NotificationSoundType.general });
  }
}

function capReached(context: WalkContext): boolean {
  return context.list.length >= noticeCap;
}

/**
 * Appends the notices of a month from the 1-based start day on; the last day's day-before notices
 * come from `nextDay`, the first day of the following month (null when none is built). The cap is
 * tested before each step, so one day's events may take the list a little past it. Answers
 * whether the cap was reached.
 */
function addMonthNotices(startDay: number, month: KhmerMonth, nextDay: KhmerDate | null, context: WalkContext): boolean {
  const { settings } = context;
  const days = month.khmerDates;
  for (let index = startDay - 1; index < days.length; index += 1) {
    const tomorrow = index + 1 < days.length ? days[index + 1] : nextDay;
    if (settings.isNotifyBeforeADay && tomorrow !== null) {
      if (settings.isNotifyHoliday) {
        if (capReached(context)) return true;
        addEventDayNotices(tomorrow, false, context);
      }
      if (settings.isNotifySielDay) {
        if (capReached(context)) return true;
        addHolyDayNotice(tomorrow, false, context);
      }
    }
    if (settings.isNotifyHoliday) {
      if (capReached(context)) return true;
      addEventDayNotices(days[index], true, context);
    }
    if (settings.isNotifySielDay) {
      if (capReached(context)) return true;
      addHolyDayNotice(days[index], true, context);
    }
  }
  return false;
}

/**
 * Sorts by time (stable) and spreads notices that share a minute: each one after the first of its
 * minute gets 5 seconds more than the one before it.
 * @example four notices at 07:00 become 07:00:00, 07:00:05, 07:00:10 and 07:00:15
 */
function staggerSimultaneousNotices(list: PendingNotice[]): void {
  list.sort((a, b) => a.time.getTime() - b.time.getTime());
  let runKey = '';
  let offsetMs = 0;
  for (let index = 0; index < list.length; index += 1) {
    const time = list[index].time;
    const key = `${time.getFullYear()}-${time.getMonth()}-${time.getDate()} ${time.getHours()}:${time.getMinutes()}`;
    if (index > 0 && key === runKey) {
      offsetMs += 5000;
      list[index] = { ...list[index], time: new Date(time.getTime() + offsetMs) };
    } else {
      runKey = key;
      offsetMs = 0;
    }
  }
}

/** A reminder's notice: the emoji before the title when it has one, the description as its body. */
function reminderNotice(record: ReminderRecord): PendingNotice {
  const title = record.anniEmoji ? `${record.anniEmoji} ${record.title ?? ''}` : record.title;
  return { title, body: record.description, time: new Date(record.time ?? 0), kind: NotificationSoundType.general };
}

/** What one plan is made of. */
interface NoticePlanInput {
  /** The upcoming reminders, already without past or time-less entries. */
  readonly reminders: readonly ReminderRecord[];
  /** The year model of the current year and, when it can be built, of the next one. */
  readonly years: ReadonlyArray<Pick<LunarYear, 'months'>>;
  readonly settings: NoticeSettings;
  readonly now: Date;
}

/**
 * The notices to schedule: the reminders first, then the holy-day, day-before and event-day
 * notices walked from today through the years given until the cap; sorted and spread. With all
 * three calendar switches off, only the reminders, exactly as given.
 */
export function planNotifications(input: NoticePlanInput): PendingNotice[] {
  const { settings, now } = input;
  const list = input.reminders.map(reminderNotice);
  if (!settings.isNotifyHoliday && !settings.isNotifySielDay && !settings.isNotifyBeforeADay) return list;
  const context: WalkContext = { settings, now, list };
  const months = input.years.flatMap((year, yearIndex) => (yearIndex === 0 ? year.months.slice(now.getMonth()) : year.months));
  for (let index = 0; index < months.length; index += 1) {
    const startDay = index === 0 ? now.getDate() : 1;
    const nextDay = months[index + 1]?.khmerDates[0] ?? null;
    if (addMonthNotices(startDay, months[index], nextDay, context)) break;
  }
  staggerSimultaneousNotices(list);
  return list;
}

/**
 * Plans the notices from the stored settings, the upcoming reminders and fresh year models of this
 * year and the next. Errors of the query or the models reach the caller.
 */
export async function buildPendingNotices(_page: ShownPage, now: Date = new Date(getPlatform().clock.nowMs())): Promise<PendingNotice[]> {
  const reminders = await upcomingReminders(sharedDatabase().reminderDao, now);
  const settings = currentSettings();
  const year = now.getFullYear();
  const calendarOn = settings.isNotifyHoliday || settings.isNotifySielDay || settings.isNotifyBeforeADay;
  const years = calendarOn ? [new LunarYear(year), ...(year < maxYear ? [new LunarYear(year + 1)] : [])] : [];
  return planNotifications({ reminders, years, settings, now });
}
