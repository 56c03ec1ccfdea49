/*
 * Runs loadEventList against a fresh EventListBloc and checks what that holder publishes: null
 * first, then rows or an error. publishedBy records the stream and rowsOf takes its last value.
 * texts turns rows into plain strings, so that headings, events and reminders can be compared in
 * one list. The events come from the real year model, so the expectations rest on actual calendar
 * dates of 2023 and 2024.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { EventListBloc } from '@/screens/calendar/events/eventListBloc';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis } from '@/calendar/dayNumber';
import { cachedLunarYear, loadYearModel } from '@/calendar/yearModelCache';
import { getPlatform } from '@/platform';
import type { RecordingCrashReporter } from '@/platform/crash/memory';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { MonthHeader, type DayItemRow, type ReminderItem } from '@/ui/list/dayItem';
import { eventCounts } from './eventCounts';
import { loadEventList } from './loadEventList';

// The expected headings and event names below are English, so the language must be set before a
// list is built.
beforeEach(() => setScreenLanguage('en'));

const all = ViewAllEventCriteria.values;
/**
 * A marks source that answers with no marks, enough for loadYearModel to build a year.
 */
const noMarks = { marksOfYear: async () => [] };

/**
 * A reminder in 2024 at a local hour; the month counts from 1. With hour 6, 6 * 3,600,000 =
 * 21,600,000 ms are added to the start of the day.
 */
function reminder(title: string, month: number, day: number, hour = 9): ReminderItem {
  return { id: title, title, time: localDateMillis(2024, month, day) + hour * 3_600_000, updateDate: 0, reminderStatus: 'List', anniEmoji: null, hasAlertTime: true };
}

/** Loads and answers every value the holder published, in order. */
async function publishedBy(load: (bloc: EventListBloc) => Promise<void>): Promise<Array<readonly DayItemRow[] | null | 'error'>> {
  const bloc = new EventListBloc();
  const seen: Array<readonly DayItemRow[] | null | 'error'> = [];
  // Subscribing must come before the load, because loadEventList adds its null before its first
  // await. A later subscriber would miss the loading value.
  bloc.events.subscribe(() => {
    const last = bloc.events.snapshot();
    seen.push(last.kind === 'value' ? last.value : 'error');
  });
  await load(bloc);
  return seen;
}

/**
 * Answers the final list of a load. The array check turns both a last null (still loading) and
 * 'error' into a thrown message, so a failed load isn't mistaken for an empty list.
 */
async function rowsOf(year: number, search: string, criteria: readonly ViewAllEventCriteria[], reminders: readonly ReminderItem[] = []): Promise<readonly DayItemRow[]> {
  const seen = await publishedBy((bloc) => loadEventList(bloc, year, search, criteria, reminders));
  const last = seen.at(-1);
  if (!Array.isArray(last)) throw new Error(`no list published: ${String(last)}`);
  return last;
}

/**
 * The order of the tests matters: what is neither a MonthHeader nor a DayEvent is taken for a
 * reminder by a plain cast.
 */
const texts = (rows: readonly DayItemRow[]) => rows.map(({ item }) => (item instanceof MonthHeader ? `# ${item.text}` : item instanceof DayEvent ? item.eventKhmer : (item as ReminderItem).title));

describe('loadEventList', () => {
  it('publishes loading first, then the whole year under twelve month headings', async () => {
    const seen = await publishedBy((bloc) => loadEventList(bloc, 2024, '', all, []));
    expect(seen[0]).toBeNull();
    const rows = seen[1] as readonly DayItemRow[];
    const headings = rows.filter(({ item }) => item instanceof MonthHeader).map(({ item }) => (item as MonthHeader).text);
    expect(headings).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
    expect(texts(rows).slice(0, 2)).toEqual(['# January', "New Year's Day"]);
    // Pchum Ben 2024 falls on 1 to 3 October.
    const october = texts(rows).slice(texts(rows).indexOf('# October'));
    // Index 0 is the heading itself, so the slice starts at 1. Two events share 1 October, which
    // is why another name stands between the first two Pchum Ben rows.
    expect(october.slice(1, 5)).toEqual(['Pchum Ben Festival', 'Cambodian Older Persons Day and the International Day of Older Persons', 'Pchum Ben Festival', 'Pchum Ben Festival']);
  });

  it('puts the reminders among the events in date order', async () => {
    // The 6 o'clock reminder lies on the same date as Visak Bochea and must still sort after it,
    // since the list is ordered by time and not by kind.
    const rows = await rowsOf(2024, '', all, [reminder('Buy flowers', 5, 21), reminder('Visit pagoda', 5, 22, 6)]);
    const may = texts(rows);
    // Cuts out five rows, from the one before 'Buy flowers' to the one after 'Visit pagoda', to
    // show the neighbours on both sides.
    expect(may.slice(may.indexOf('Buy flowers') - 1, may.indexOf('Visit pagoda') + 2)).toEqual(['National Day of Remembrance', 'Buy flowers', 'Visak Bochea', 'Visit pagoda', 'Royal Ploughing Ceremony']);
    const visit = rows.find(({ item }) => (item as ReminderItem).title === 'Visit pagoda');
    // Visak Bochea is the first row of 22 May; the reminder after it does not repeat the date.
    expect(visit?.isHeader).toBe(false);
  });

  it('with only the reminder criterion lists the reminders under their months, and counts no events', async () => {
    const rows = await rowsOf(2024, '', [ViewAllEventCriteria.reminder], [reminder('Buy flowers', 5, 21), reminder('Pay rent', 11, 1)]);
    // Headings are inserted after filtering, so months whose events were all filtered out get
    // none.
    expect(texts(rows)).toEqual(['# May', 'Buy flowers', '# November', 'Pay rent']);
    expect(eventCounts(rows)).toEqual({ holidays: 0, eventDays: 0, reminders: 2 });
  });

  it('searches across the year', async () => {
    // The lower-case search finds 'Water Festival' because both texts are lower-cased before they
    // are compared.
    const rows = await rowsOf(2024, 'water festival', all);
    expect(texts(rows)).toEqual(['# November', 'Water Festival', 'Water Festival', 'Water Festival']);
    expect(eventCounts(rows)).toEqual({ holidays: 3, eventDays: 0, reminders: 0 });
  });

  it('lists another year than the kept model, and leaves the kept model alone', async () => {
    // Makes 2025 the kept model, so that the 2023 list has to be built from a model of its own.
    const kept = await loadYearModel(noMarks, false, 2025);
    // Visak Bochea 2023 fell on 4 May.
    const rows = await rowsOf(2023, 'visak', all);
    // The first row is a month heading, so the event is looked up by its class.
    const visak = rows.find(({ item }) => item instanceof DayEvent);
    expect(new Date((visak?.item as DayEvent).time).getDate()).toBe(4);
    // toBe compares identity: an equal but rebuilt model would fail here.
    expect(cachedLunarYear()).toBe(kept);
  });

  it('records a failure and publishes it in place of the list', async () => {
    // The getter comes after the spread and so replaces the copied time. It throws when the time
    // is read for sorting, which puts the failure inside the try block of loadEventList.
    const damaged = {
      ...reminder('Damaged', 1, 1),
      get time(): number {
        throw new Error('damaged reminder');
      },
    };
    const seen = await publishedBy((bloc) => loadEventList(bloc, 2024, '', all, [damaged]));
    // The load itself resolves; the failure reaches the page only through the holder, after the
    // loading value.
    expect(seen).toEqual([null, 'error']);
    const reports = (getPlatform().crash as RecordingCrashReporter).reports;
    // toContain allows other reports to stand beside this one.
    expect(reports.map((report) => report.message)).toContain('damaged reminder');
  });
});
