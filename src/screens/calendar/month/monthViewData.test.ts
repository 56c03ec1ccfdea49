/*
 * Checks how a month page gets its data: the sorted event list, the merging of reminders and the
 * window they are queried for. Most merge tests load March 2024 into a MonthPageBloc, then push
 * results through a hand-driven source in place of a real query. They read the outcome in two
 * places, the data the bloc publishes and the day records of the model, because a merge changes
 * those records in place. Months and days are reached by index, one below their number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis } from '@/calendar/dayNumber';
import { LunarYear } from '@/calendar/lunarYear';
import { getPlatform } from '@/platform';
import type { RecordingCrashReporter } from '@/platform/crash/memory';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { rowsByTime, type ReminderItem } from '@/ui/list/dayItem';
import { eventsOfMonth } from './monthItems';
import { loadMonthView, mergeMonthReminders, monthReminderWindow, MonthPageBloc, type MonthRemindersResult, type MonthRemindersSource } from './monthViewData';

beforeEach(() => setScreenLanguage('en'));

/**
 * The hour is added as elapsed time after local midnight, so 18 gives midnight plus 64,800,000 ms.
 * If the clocks change that night, the wall-clock hour shifts by the change, but the hours used
 * here still fall on the same local date, which is what the merge looks at.
 */
function reminder(id: string, year: number, month: number, day: number, hour = 9): ReminderItem {
  const time = localDateMillis(year, month, day) + hour * 3_600_000;
  return { id, title: id, time, updateDate: 0, reminderStatus: 'List', anniEmoji: null, hasAlertTime: true };
}

/** A watch that the test delivers to by hand. */
function manualSource(): MonthRemindersSource & { deliver(result: MonthRemindersResult): void; cancelled: number } {
  // Null before a watch starts and after it is cancelled; a delivery at such a time does nothing.
  // One listener is held, so a second watch would replace the first.
  let listener: ((result: MonthRemindersResult) => void) | null = null;
  // Named so that the cancel function can raise the count on the very object the test reads.
  const source = {
    cancelled: 0,
    watchRemindersOfMonth(_window: unknown, next: (result: MonthRemindersResult) => void) {
      listener = next;
      return () => {
        source.cancelled += 1;
        listener = null;
      };
    },
    deliver: (result: MonthRemindersResult) => listener?.(result),
  };
  return source;
}

describe('the list of a month', () => {
  it('puts the events of a day first (midnight) and marks only the first row of that day', () => {
    // May is months[4] and its 5th is khmerDates[4].
    const model = new LunarYear(2024);
    const may = model.months[4];
    const fifth = may.khmerDates[4];
    const midnight = localDateMillis(2024, 5, 5);
    // Replacing the day's events makes the expected rows exact. Both events carry the same time,
    // so the test also fixes that equal times keep their order, A before B, ahead of the reminder
    // at 9:00.
    fifth.eventDate = [new DayEvent({ eventKhmer: 'A', day: fifth, time: midnight }), new DayEvent({ eventKhmer: 'B', day: fifth, time: midnight })];
    const rows = eventsOfMonth(may, [reminder('r', 2024, 5, 5)]);
    // The list covers the whole month, so the rows are narrowed to the 24 hours from midnight of
    // the 5th; rows without a time are left out.
    const onFifth = rows.filter((row) => row.item.time !== null && row.item.time >= midnight && row.item.time < midnight + 86_400_000);
    expect(onFifth.map((row) => ('eventKhmer' in row.item ? row.item.eventKhmer : 'reminder'))).toEqual(['A', 'B', 'reminder']);
    expect(onFifth.map((row) => row.isHeader)).toEqual([true, false, false]);
  });

  // Both events fall on a day 5, so comparing day numbers alone would miss the second header.
  it('starts a new date at the same day number of another month', () => {
    const rows = rowsByTime([new DayEvent({ time: localDateMillis(2024, 1, 5) }), new DayEvent({ time: localDateMillis(2024, 2, 5) })]);
    expect(rows.map((row) => row.isHeader)).toEqual([true, true]);
  });
});

describe('reminders merged into a month page', () => {
  // The watch starts inside loadMonthView, so a test can deliver as soon as this returns. The
  // March records are the same objects the merge writes to, which lets tests see reminders and
  // markers without going through the bloc.
  function loaded(style: CalendarRenderStyle) {
    const model = new LunarYear(2024);
    const bloc = new MonthPageBloc();
    const source = manualSource();
    const cancel = loadMonthView(bloc, model, 3, { isStartDayWithMonday: false, renderStyle: style }, source);
    return { model, bloc, source, cancel, march: model.months[2].khmerDates };
  }

  // A merge publishes a new object but hands on the same cells array, hence the identity check.
  // The snapshot taken earlier must still hold no reminder rows afterwards.
  it('first publishes the month without reminders, then with each delivery', () => {
    const { bloc, source } = loaded(CalendarRenderStyle.monthGrid);
    const withoutReminders = bloc.current;
    expect(withoutReminders?.cells).toHaveLength(42);
    source.deliver({ value: [reminder('r', 2024, 3, 10)] });
    expect(bloc.current?.cells).toBe(withoutReminders?.cells);
    expect(bloc.current?.items.filter((row) => 'reminderStatus' in row.item)).toHaveLength(1);
    expect(withoutReminders?.items.filter((row) => 'reminderStatus' in row.item)).toHaveLength(0);
  });

  // The 18:00 reminder is delivered before the 8:00 one and stays first on the day record; sorting
  // by time happens only in the list rows.
  it('in the grid style attaches reminders to their days in delivery order, without the marker', () => {
    const { source, march } = loaded(CalendarRenderStyle.monthGrid);
    source.deliver({ value: [reminder('late', 2024, 3, 10, 18), reminder('early', 2024, 3, 10, 8)] });
    expect(march[9].reminders.map((r) => (r as ReminderItem).id)).toEqual(['late', 'early']);
    expect(march[9].isHasEventOrReminder).toBe(false);
  });

  it('in the list style marks the days with a reminder, not the days with only events', () => {
    const { source, march } = loaded(CalendarRenderStyle.monthList);
    // Needs a day with events other than the 10th. If March had none, the last expectation would
    // compare undefined with false and fail, so the test cannot pass by accident.
    const withEvent = march.find((day) => day.eventDate.length > 0 && day.englishDay !== 10);
    source.deliver({ value: [reminder('r', 2024, 3, 10)] });
    expect(march[9]).toMatchObject({ isHasEventOrReminder: true, reminders: [] });
    expect(withEvent?.isHasEventOrReminder).toBe(false);
  });

  // The second delivery is the whole new result, not a change to the first: the 10th is emptied
  // and the 12th holds one reminder, not two. The reminder of 1 April reaches neither the day
  // records nor the rows, since its month is 4 and not 3.
  it('drops a deleted reminder when the query delivers again, and ignores reminders of other months', () => {
    const { bloc, source, march } = loaded(CalendarRenderStyle.monthGrid);
    source.deliver({ value: [reminder('gone', 2024, 3, 10), reminder('stays', 2024, 3, 12)] });
    source.deliver({ value: [reminder('stays', 2024, 3, 12), reminder('april', 2024, 4, 1)] });
    expect(march[9].reminders).toEqual([]);
    expect(march[11].reminders).toHaveLength(1);
    expect(bloc.current?.items.filter((row) => 'reminderStatus' in row.item).map((row) => (row.item as ReminderItem).id)).toEqual(['stays']);
  });

  // The identity check also rules out publishing an equal copy after an error.
  it('records a failed delivery and keeps the data it had', () => {
    const { bloc, source } = loaded(CalendarRenderStyle.monthGrid);
    const before = bloc.current;
    source.deliver({ error: new Error('database closed') });
    expect(bloc.current).toBe(before);
    expect((getPlatform().crash as RecordingCrashReporter).reports).toHaveLength(1);
  });

  // loadMonthView hands back the source's own cancel function, so one call counts once. A bloc
  // that has published nothing has no cells to carry over, so the merge returns before it touches
  // anything.
  it('cancels the watch with the page and merges nothing without page data', () => {
    const { source, cancel } = loaded(CalendarRenderStyle.monthGrid);
    cancel();
    expect(source.cancelled).toBe(1);
    const empty = new MonthPageBloc();
    const publish = vi.spyOn(empty, 'publish');
    mergeMonthReminders(empty, new LunarYear(2024), 3, [reminder('r', 2024, 3, 1)], CalendarRenderStyle.monthGrid);
    expect(publish).not.toHaveBeenCalled();
  });

  // With a null model the load returns before it publishes or starts a watch.
  it('shows nothing while no year model is there', () => {
    const bloc = new MonthPageBloc();
    const source = manualSource();
    loadMonthView(bloc, null, 3, { isStartDayWithMonday: false, renderStyle: CalendarRenderStyle.monthGrid }, source);
    expect(bloc.current).toBeNull();
  });
});

describe('the reminders window of a month', () => {
  it('is half-open from the 1st to the next 1st at local midnight, with the last day from the month length', () => {
    // Daylight saving starts on 31 March 2024 in Berlin: "1 April minus 24 hours" would land on 30 March there.
    expect(monthReminderWindow(3, 2024)).toEqual({
      startMs: localDateMillis(2024, 3, 1),
      endMs: localDateMillis(2024, 4, 1),
      firstMonthDay: '03-01',
      lastMonthDay: '03-31',
      year: 2024,
    });
  });

  // December is the one month whose end lies in another year: month 12 of 2024 ends at month 1 of
  // 2025. February 2023 checks the month length in a common year, 28 days.
  it('ends December at 1 January of the next year', () => {
    expect(monthReminderWindow(12, 2024)).toMatchObject({ endMs: localDateMillis(2025, 1, 1), lastMonthDay: '12-31' });
    expect(monthReminderWindow(2, 2023).lastMonthDay).toBe('02-28');
  });
});
