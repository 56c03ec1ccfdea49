/*
 * Calls the three row tap handlers directly and checks what they log, which page they open and how
 * they move the home calendar. Routes are registered with builders that write a text entry instead
 * of drawing a real page. Pages open asynchronously, so the tests flush before they read those
 * entries.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { homeNavigationHub } from '@/core/navigation/homeNavigationHub';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis } from '@/calendar/dayNumber';
import { LunarYear } from '@/calendar/lunarYear';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { registerRoute } from '@/core/navigation/routes';
import { MonthHeader, type ReminderItem } from '@/ui/list/dayItem';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { onEventItemTap, onMonthHeaderTap, onReminderItemTap } from './eventRowTaps';

/**
 * Reads the logged parameters in the order they were sent. The tests count from index 0, so they
 * need an event list that is empty when each test starts.
 */
const logged = () => (getPlatform() as MemoryPlatform).analytics.events.map((event) => event.params);
/**
 * A zero-delay timeout runs after the promise callbacks already waiting, which lets the route
 * loaders resolve and the page builders run. It needs the real setTimeout, so the fake clock must
 * cover Date only.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each page records what it was opened with when it is built.
function routes() {
  // The caller gets this same array back while it is still empty; the builders fill it later, as
  // pages open.
  const opened: string[] = [];
  const page = (entry: string) => {
    opened.push(entry);
    return createElement('div');
  };
  // Resolves at once with an empty object, which is enough because the builders ignore their first
  // argument.
  const loaded = async () => ({});
  registerRoute('DateDetailPager', loaded, (_, day) => page(`pager ${day.englishDay}`));
  registerRoute('SingleDayPage', loaded, (_, day) => page(`single ${day.englishDay}`));
  registerRoute('CreateAnniversaryPage', loaded, (_, edit) => page(`anniversary ${'record' in edit ? edit.record.id : ''}`));
  registerRoute('CreateReminderPage', loaded, (_, edit) => page(`reminder ${'record' in edit ? edit.record.id : ''}`));
  return opened;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4 /* May */, 22, 10));
  setScreenLanguage('en');
});
afterEach(() => vi.useRealTimers());

describe('taps on list rows', () => {
  it('an event opens the day pager from a month page and the one-day page from the events page, logging the page kind as text', async () => {
    const opened = routes();
    const day = new LunarYear(2024).months[4].khmerDates[21];
    const event = new DayEvent({ eventKhmer: 'Visak Bochea', day, time: localDateMillis(2024, 5, 22) });
    onEventItemTap(event, false);
    onEventItemTap(event, true);
    // An event without a day makes the handler return before it logs or opens anything, so this
    // third tap must leave both lists at two entries.
    onEventItemTap(new DayEvent({ eventKhmer: 'no day' }), true);
    await flush();
    expect(opened).toEqual(['pager 22', 'single 22']);
    expect(logged().map((params) => [params.click, params.englishDay, params.isViewAllPage])).toEqual([
      ['event_item', 22, 'false'],
      ['event_item', 22, 'true'],
    ]);
    // toEqual ignores key order, so the position of the page kind needs a check of its own. The
    // handler writes it after spreading the day's parameters, which puts it last.
    expect(Object.keys(logged()[0]).at(-1)).toBe('isViewAllPage');
  });

  it('an active anniversary opens the anniversary editor; any other record the reminder editor', async () => {
    const opened = routes();
    const record = (id: string, reminderStatus: string): ReminderItem => ({ id, title: id, time: null, updateDate: 99, reminderStatus, anniEmoji: null, hasAlertTime: true });
    onReminderItemTap(record('a', 'Anni'));
    // The handler compares the status with the anniversary one alone, so a completed record falls
    // through to the reminder editor.
    onReminderItemTap(record('c', 'Complete'));
    await flush();
    expect(opened).toEqual(['anniversary a', 'reminder c']);
    // The record's null time is logged as 0, and the exact match also shows that its id and title
    // are not sent.
    expect(logged()[0]).toEqual({ click: 'event_item', reminderTime: 0, reminderUpdate: 99, reminderStatus: 'Anni' });
  });

  it('a month header shows its month on the home calendar and switches to the Calendar tab', async () => {
    const hub = homeNavigationHub();
    const switched: BottomNavigationItem[] = [];
    const moves: Array<[number, number]> = [];
    // The handler fetches the hub itself, so these recorders are reached only because both calls
    // return the same object. They must be in place before the tap.
    hub.mainPage = { isMounted: () => true, currentTab: () => BottomNavigationItem.home, switchTab: (tab) => switched.push(tab) };
    hub.homeCalendar = { jumpCalendarToMonth: (monthIndex, year) => moves.push([monthIndex, year]) };
    // One second before local midnight of 1 March 2026.
    onMonthHeaderTap(new MonthHeader('March', 'March', localDateMillis(2026, 3, 1) - 1000));
    await flush();
    // The header's time is 28 February, 23:59:59. The handler adds 60 seconds, lands on 1 March at
    // 00:00:59 and stores the month as index 2.
    expect(sharedCalendarBloc()).toMatchObject({ shownMonthIndex: 2, shownYear: 2026 });
    expect(switched).toEqual([BottomNavigationItem.home]);
    expect(moves).toEqual([[2, 2026]]);
  });
});
