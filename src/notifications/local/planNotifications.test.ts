/*
 * Checks which notices are planned, in what order, at what second and with what text. Most tests
 * feed planNotifications two real year models whose holy days and events were removed, then mark
 * the days they need, so each expected list follows from a few lines of set-up. The models are
 * shared and changed in place, which is why the hook before each test blanks them again. The last
 * suite goes through buildPendingNotices instead, with a stored reminder, the stored settings and
 * the unblanked calendar.
 */
import type { LanguageCode } from '@/core/languages/languages';
import { beforeEach, describe, expect, it } from 'vitest';
import { DayEvent } from '@/calendar/dayEvent';
import { describeDay } from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import { LunarYear } from '@/calendar/lunarYear';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import type { ReminderRecord } from '@/reminders';
import { shownPageOf } from '@/core/navigation/shownPage';
import { sharedDatabase } from '@/database/databaseHolder';
import { buildPendingNotices, NotificationSoundType, noticeCap, padKhmerTwoDigits, planNotifications, type NoticeSettings, type PendingNotice } from './planNotifications';

/**
 * Every switch on and notices at 07:00; a test overrides just the fields it is about.
 */
const allOn: NoticeSettings = { isNotifyHoliday: true, isNotifySielDay: true, isNotifyBeforeADay: true, notifyHour: 7, notifyMinute: 0, isShowNotificationDotColor: true };

// Real year models with every holy day and event taken out; each test puts back the ones it needs.
const models = new Map<number, LunarYear>();
/**
 * Builds the model of a year once and keeps it for later tests, but clears its days on every call.
 * Skipping the clearing for a cached model would let one test's holy days and events leak into the
 * next.
 */
function blankYear(year: number): LunarYear {
  if (!models.has(year)) models.set(year, new LunarYear(year));
  const model = models.get(year)!;
  for (const month of model.months) {
    for (const day of month.khmerDates) {
      day.isSeilDay = false;
      // A new array, so events pushed by an earlier test go away with the old one.
      day.eventDate = [];
    }
  }
  return model;
}

/**
 * The models of 2025 and 2026, in that order: the planner takes the first entry as the current
 * year and cuts off its months before "now".
 */
let years: LunarYear[];
/**
 * Takes month and day counted from 1 and turns them into array positions: 20 March is
 * months[2].khmerDates[19]. The year must be one of those loaded into years, otherwise the lookup
 * throws.
 */
function dayOf(year: number, month: number, day: number): KhmerDate {
  return years.find((model) => model.year === year)!.months[month - 1].khmerDates[day - 1];
}
function holyDay(year: number, month: number, day: number): void {
  dayOf(year, month, day).isSeilDay = true;
}
/**
 * Several events on one day keep the order of these calls, and their notices follow it.
 */
function event(year: number, month: number, day: number, text: string, isHoliday = false): void {
  dayOf(year, month, day).eventDate.push(new DayEvent({ eventKhmer: text, isHoliday }));
}

/**
 * A reminder whose title is its id, so lists can be compared by title. The fields come last in the
 * spread and win over the defaults.
 */
function record(id: string, time: number, fields: Partial<ReminderRecord> = {}): ReminderRecord {
  return { id, title: id, description: `${id} text`, time, updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, hasAlertTime: true, ...fields };
}

const plan = (now: Date, settings: Partial<NoticeSettings> = {}, reminders: ReminderRecord[] = []) =>
  planNotifications({ reminders, years, settings: { ...allOn, ...settings }, now });
/**
 * Characters 4 to 24 of the date text are the local date and time without weekday and zone, as in
 * "Mar 11 2025 07:00:05". Comparing local text keeps the expectations independent of the machine's
 * time zone.
 */
const summary = (list: readonly PendingNotice[]) => list.map((notice) => [notice.time.toString().slice(4, 24), notice.kind, notice.title]);
/**
 * Month counted from 1, unlike the Date constructor; the default 07:00 is the notice time of
 * allOn.
 */
const local = (year: number, month: number, day: number, hour = 7, minute = 0, second = 0) => new Date(year, month - 1, day, hour, minute, second);

function useLanguage(language: LanguageCode): void {
  lunarDayAndMonthNames(language);
}

beforeEach(() => {
  useLanguage('en');
  years = [blankYear(2025), blankYear(2026)];
});

describe('planNotifications', () => {
  it('with the calendar switches off gives the reminders only, as received and unspread', () => {
    holyDay(2025, 3, 20);
    // "b" and "a" share a minute and "c" is a day earlier, so sorting would move "c" to the front
    // and spreading would push "a" back by 5 seconds. Neither may happen when the planner returns
    // early.
    const reminders = [record('b', local(2025, 3, 12).getTime()), record('a', local(2025, 3, 12).getTime()), record('c', local(2025, 3, 11).getTime())];
    const list = plan(local(2025, 3, 10, 9), { isNotifyHoliday: false, isNotifySielDay: false, isNotifyBeforeADay: false }, reminders);
    expect(list.map((notice) => [notice.title, notice.time.getTime()])).toEqual(reminders.map((r) => [r.title, r.time]));
  });

  // The day-before switch alone gets past the early return, but each day-before step also needs
  // the holiday or the holy-day switch, so the walk adds nothing.
  it('with only the day-before switch on plans no calendar notices', () => {
    holyDay(2025, 3, 20);
    event(2025, 3, 21, 'Fair');
    expect(plan(local(2025, 3, 10, 9), { isNotifyHoliday: false, isNotifySielDay: false })).toEqual([]);
  });

  it('drops notices already due today, keeps the rest', () => {
    holyDay(2025, 3, 10);
    holyDay(2025, 3, 11);
    holyDay(2025, 3, 12);
    // At 07:30 on 10 March, that day's own notice and the day-before notice for 11 March, both due
    // at 07:00, are past. On 11 March the day-before notice for the 12th is added first and the
    // stable sort keeps it there, so the day's own notice is the one moved to 07:00:05.
    expect(summary(plan(local(2025, 3, 10, 7, 30)))).toEqual([
      ['Mar 11 2025 07:00:00', NotificationSoundType.beforeSiel, 'Tomorrow is holy day'],
      ['Mar 11 2025 07:00:05', NotificationSoundType.sielToday, 'Today is Holy Day'],
      ['Mar 12 2025 07:00:00', NotificationSoundType.sielToday, 'Today is Holy Day'],
    ]);
  });

  // The last day of a month finds its tomorrow in the first day of the next month, and December
  // finds it in January of the second model. Day 1 minus 1 gives day 0 to the Date constructor,
  // which rolls back to 31 March or 31 December.
  it.each<[string, [number, number, number], string]>([
    ['a month end', [2025, 4, 1], 'Mar 31 2025'],
    ['the year end', [2026, 1, 1], 'Dec 31 2025'],
  ])('plans the day-before notices across %s', (_name, [year, month, day], dayBefore) => {
    holyDay(year, month, day);
    event(year, month, day, 'Festival', true);
    const list = plan(local(2025, 3, 10, 9));
    // The filter leaves out the notices of the festival day itself. Events are handled before holy
    // days, so the event notice keeps 07:00:00.
    expect(summary(list).filter(([time]) => String(time).startsWith(dayBefore))).toEqual([
      [`${dayBefore} 07:00:00`, NotificationSoundType.general, `Tomorrow ${padKhmerTwoDigits(day)}.${padKhmerTwoDigits(month)}.${year} 🔴`],
      [`${dayBefore} 07:00:05`, NotificationSoundType.beforeSiel, 'Tomorrow is holy day'],
    ]);
  });

  it('spreads the notices of one minute by five seconds each', () => {
    holyDay(2025, 3, 20);
    event(2025, 3, 20, 'One');
    event(2025, 3, 20, 'Two');
    event(2025, 3, 20, 'Three');
    const list = plan(local(2025, 3, 10, 9), { isNotifyBeforeADay: false });
    // The offset grows along the run, 0, 5, 10 and 15 seconds, because all four notices start from
    // the same 07:00:00.
    expect(list.map((notice) => notice.time.toString().slice(16, 24))).toEqual(['07:00:00', '07:00:05', '07:00:10', '07:00:15']);
  });

  it('spreads a reminder in the minute of a holy-day notice from its own time', () => {
    holyDay(2025, 3, 20);
    // The reminder at 07:00:30 falls in the same minute as the notice at 07:00:00. Its 5 seconds
    // are added to its own time, giving 07:00:35 and not 07:00:05.
    const list = plan(local(2025, 3, 10, 9), { isNotifyBeforeADay: false }, [record('late', local(2025, 3, 20, 7, 0, 30).getTime())]);
    expect(list.map((notice) => [notice.title, notice.time.toString().slice(16, 24)])).toEqual([
      ['Today is Holy Day', '07:00:00'],
      ['late', '07:00:35'],
    ]);
  });

  it('stops before the step after the cap, letting one day of events pass it', () => {
    event(2025, 3, 20, 'One');
    event(2025, 3, 20, 'Two');
    event(2025, 3, 20, 'Three');
    holyDay(2025, 3, 21);
    // Reminders count towards the cap: 58 are in the list before the walk starts. The check passes
    // at 58, the three events of 20 March go in together and make 61, and the next check ends the
    // walk before the holy day on the 21st. The reminders lie in June 2026, a minute apart, so
    // they stay clear of the calendar notices.
    const reminders = Array.from({ length: noticeCap - 2 }, (_, i) => record(`r${i}`, local(2026, 6, 1).getTime() + i * 60_000));
    const list = plan(local(2025, 3, 10, 9), { isNotifyBeforeADay: false }, reminders);
    expect(list).toHaveLength(61);
    expect(list.some((notice) => notice.kind === NotificationSoundType.sielToday)).toBe(false);
  });

  it('walks at most through the end of next year', () => {
    // From 20 December the walk covers the rest of that month and then the whole second model, so
    // all twelve holy days are reached, the last on 15 December 2026.
    for (let month = 1; month <= 12; month += 1) holyDay(2026, month, 15);
    const list = plan(local(2025, 12, 20, 9), { isNotifyBeforeADay: false });
    expect(list).toHaveLength(12);
    expect(list.at(-1)?.time).toEqual(local(2026, 12, 15));
  });

  it('gives holy-day notices the day description as body', () => {
    holyDay(2025, 3, 20);
    const [notice] = plan(local(2025, 3, 10, 9), { isNotifyBeforeADay: false });
    expect(notice.body).toBe(describeDay(dayOf(2025, 3, 20)));
  });
});

describe('notice titles', () => {
  // The leading zero is the Khmer one in every language, while the digits after it follow the
  // language. The year is never padded, and the dot is red for a holiday, blue for another event
  // and absent when the setting is off.
  it.each<[string, LanguageCode, boolean, boolean, string]>([
    ['English holiday with dot', 'en', true, true, 'Today ០5.០3.2025 🔴'],
    ['English without dots', 'en', true, false, 'Today ០5.០3.2025'],
    ['English ordinary event', 'en', false, true, 'Today ០5.០3.2025 🔵'],
    ['Khmer digits', 'km', true, true, 'ថ្ងៃនេះ ០៥.០៣.២០២៥ 🔴'],
    ['Chinese', 'zh', true, false, '今天 ០5.០3.2025'],
  ])('%s', (_name, language, isHoliday, dots, title) => {
    useLanguage(language);
    event(2025, 3, 5, 'Day', isHoliday);
    const [notice] = plan(local(2025, 3, 1, 9), { isNotifyBeforeADay: false, isShowNotificationDotColor: dots });
    expect([notice.title, notice.body]).toEqual([title, 'Day']);
  });

  it('puts the emoji before a reminder title and leaves the body empty without description', () => {
    const off = { isNotifyHoliday: false, isNotifySielDay: false, isNotifyBeforeADay: false };
    // Times of 1 and 2 milliseconds lie in 1970, yet both notices stay: the planner does not
    // compare reminders with "now" and relies on being given upcoming ones.
    const [withEmoji, plain] = plan(local(2025, 3, 1, 9), off, [
      record('Wedding', 1, { anniEmoji: '🎂', description: null }),
      record('Pay', 2, { description: null }),
    ]);
    expect([withEmoji.title, withEmoji.body, plain.title, plain.body]).toEqual(['🎂 Wedding', null, 'Pay', null]);
  });

  it('pads day and month numbers with the Khmer zero', () => {
    // Only numbers below 10 get the zero, and a missing number gives empty text instead of a lone
    // zero.
    expect([padKhmerTwoDigits(5), padKhmerTwoDigits(12), padKhmerTwoDigits(null)]).toEqual(['០5', '12', '']);
  });
});

describe('buildPendingNotices', () => {
  it('plans the stored reminders and the calendar from the stored settings, up to the cap', async () => {
    const now = local(2025, 3, 10, 9);
    // Must be stored before the plan is built, since the reminders are queried during that call.
    await sharedDatabase().reminderDao.rows.insertOrReplace({
      id: 'r1', title: 'Dentist', description: 'at nine', time: local(2025, 3, 11, 8).getTime(), updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null,
    });
    const list = await buildPendingNotices(shownPageOf(new AbortController().signal), now);
    expect(list.find((notice) => notice.title === 'Dentist')).toMatchObject({ body: 'at nine', time: local(2025, 3, 11, 8) });
    // The real calendar decides the exact number, so a range is checked. The walk stops once 60
    // are reached, but the step that reaches the cap may add several events at once; the margin of
    // 5 leaves room for that.
    expect(list.length).toBeGreaterThanOrEqual(noticeCap);
    expect(list.length).toBeLessThan(noticeCap + 5);
    expect(list.every((notice) => notice.time.getTime() > now.getTime())).toBe(true);
    // The times are copied by map before sorting, so the plan itself stays as returned. Spreading
    // happens after the sort and must not break the ascending order.
    expect(list.map((notice) => notice.time.getTime())).toEqual(list.map((notice) => notice.time.getTime()).sort((a, b) => a - b));
  });
});
