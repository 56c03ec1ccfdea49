/*
 * Checks the reminder queries by filling a fresh test database with rows, running a query and
 * comparing the ids that come back. Small builders fill in default fields, so a case states just
 * what matters to it. The upcoming list and the purge receive the current time as an argument,
 * while the watches are read through a subscription, either for their first result or across a
 * change. Ids are sorted before comparison where the query promises no order and left alone where
 * the order is under test.
 */
import { describe, expect, it } from 'vitest';
import type { ReminderData } from '@/database/reminderData';
import type { QueryResult } from '@/database/watchedQuery';
import { createTestDatabase } from '@/testing/db';
import type { ReminderRecord } from './reminderRecord';
import {
  purgeDeletedReminders,
  upcomingReminders,
  watchRemindersByStatus,
  watchRemindersOfDay,
  watchRemindersOfMonth,
  watchRemindersOfYear,
} from './reminderQueries';
import { ReminderStatus } from './reminderRecord';

/**
 * Takes months as 1..12 and shifts them for Date, which counts from 0. The result is in local
 * time, like the day and month bounds of the queries: at(2025, 3, 31, 23, 59) lies one minute
 * before April begins.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The given fields are spread last, so they win over the defaults, which describe an active
 * reminder without a description.
 */
function reminder(id: string, time: number | null, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time, updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

/** An anniversary with an alert at 08:00 (or none with `alert` false). */
function anniversary(id: string, anniDate: string, alert = true): ReminderData {
  // The alert's own date, 1 January 2000, is a filler: the watch test below expects just its 08:00
  // to survive, on the day of the anniversary. A time of -1 stands for no alert.
  return reminder(id, alert ? at(2000, 1, 1, 8, 0) : -1, { reminderStatus: 'Anni', anniDate });
}

/**
 * Each call creates its own database, so no case sees the rows of another.
 */
async function databaseWith(rows: readonly ReminderData[]) {
  const { database } = createTestDatabase();
  for (const row of rows) await database.reminderDao.rows.insertOrReplace(row);
  return database.reminderDao;
}

const ids = (records: readonly ReminderRecord[]) => records.map((record) => record.id);

// The year-end case shows the two stages at work. From 15 December 2025 the window ends on 14
// January, so 'jan3' passes the SQL because '01-03' <= '01-14', but its occurrence is dated 3
// January 2025 and the filter afterwards drops it as past. 'jun1' fails in the SQL already, being
// neither >= '12-15' nor <= '01-14'.
describe('upcomingReminders', () => {
  // [case, now, rows, expected ids in order]
  const cases: Array<[string, Date, ReminderData[], string[]]> = [
    [
      'reminders first, then anniversaries still ahead this year by month-day',
      new Date(2025, 2, 10, 9, 0),
      [anniversary('dec25', '1990-12-25 00:00'), anniversary('jan5', '1990-01-05 00:00'), anniversary('mar20', '1990-03-20 00:00'), reminder('apr1', at(2025, 4, 1, 7))],
      ['apr1', 'mar20', 'dec25'],
    ],
    [
      'across the year end, early January gets this year and is dropped',
      new Date(2025, 11, 15, 9, 0),
      [anniversary('jan3', '1990-01-03 00:00'), anniversary('dec20', '1990-12-20 00:00'), anniversary('jun1', '1990-06-01 00:00')],
      ['dec20'],
    ],
    [
      'an anniversary today counts only while its alert is ahead',
      new Date(2025, 2, 10, 9, 0),
      [reminder('passed', at(2000, 1, 1, 8, 0), { reminderStatus: 'Anni', anniDate: '1990-03-10 00:00' }), reminder('later', at(2000, 1, 1, 18, 0), { reminderStatus: 'Anni', anniDate: '1990-03-10 00:00' })],
      ['later'],
    ],
    [
      'the 30-day end is included to the millisecond',
      new Date(2025, 2, 10, 9, 0),
      [reminder('edge', at(2025, 3, 10, 9, 0) + 30 * 86_400_000), reminder('beyond', at(2025, 3, 10, 9, 0) + 30 * 86_400_000 + 1)],
      ['edge'],
    ],
    [
      'completed, deleted, time-less and alert-less entries never come',
      new Date(2025, 2, 10, 9, 0),
      [
        reminder('done', at(2025, 3, 12), { reminderStatus: 'Complete' }),
        reminder('binned', at(2025, 3, 12), { reminderStatus: 'Delete' }),
        reminder('timeless', null),
        anniversary('silent', '1990-05-01 00:00', false),
        { ...anniversary('binnedAnni', '1990-05-01 00:00'), reminderStatus: 'AnniDelete' },
        anniversary('ok', '1990-05-01 00:00'),
      ],
      ['ok'],
    ],
    [
      'an anniversary whose first year is ahead is not yet one',
      new Date(2025, 2, 10, 9, 0),
      [anniversary('future', '2030-05-01 00:00'), anniversary('now', '2025-05-01 00:00')],
      ['now'],
    ],
  ];

  // The ids are compared unsorted, because the order is part of what this query promises.
  it.each(cases)('%s', async (_name, now, rows, expected) => {
    const reminders = await databaseWith(rows);
    expect(ids(await upcomingReminders(reminders, now))).toEqual(expected);
  });

  it('keeps at most 20, the reminders taking the places before any anniversary', async () => {
    const now = new Date(2025, 2, 10, 9, 0);
    // One reminder at each local midnight from 11 to 31 March, all inside the 30 days that end on
    // 9 April.
    const rows = Array.from({ length: 21 }, (_, i) => reminder(`r${String(i).padStart(2, '0')}`, at(2025, 3, 11 + i)));
    const reminders = await databaseWith([...rows, anniversary('may', '1990-05-01 00:00')]);
    // The last reminder, 'r20', is cut off, and so is 'may', although its occurrence is still
    // ahead. The added hasAlertTime does not affect the comparison, since ids reads nothing but
    // the id.
    expect(ids(await upcomingReminders(reminders, now))).toEqual(ids(rows.slice(0, 20).map((r) => ({ ...r, hasAlertTime: true }))));
  });

  it('does not let dropped anniversaries take places among the 20', async () => {
    const now = new Date(2025, 6, 1, 9, 0);
    // twenty anniversaries earlier in the year are selected but past; the two ahead must still come
    const past = Array.from({ length: 20 }, (_, i) => anniversary(`past${i}`, `1990-01-${String(i + 1).padStart(2, '0')} 00:00`));
    // From 1 July the window ends on 31 July, so the January rows pass the SQL through '01-20' <=
    // '07-31' and sort before '08-01'. A limit of 20 inside the SQL would return just those rows,
    // and the filter would then leave an empty list.
    const reminders = await databaseWith([...past, anniversary('aug', '1990-08-01 00:00'), anniversary('sep', '1990-09-01 00:00')]);
    expect(ids(await upcomingReminders(reminders, now))).toEqual(['aug', 'sep']);
  });
});

/** The first result a watch delivers. */
function firstResult(subscribe: (listener: (result: QueryResult<ReminderRecord[]>) => void) => () => void): Promise<ReminderRecord[]> {
  return new Promise((resolve, reject) => {
    // The callback uses stop, so this helper needs a subscribe that returns before it delivers; a
    // result delivered during the call would reach stop before it has a value.
    const stop = subscribe((result) => {
      // Unsubscribing first keeps the watch from running on after the promise is settled.
      stop();
      // An undefined value is taken as a failed query. An empty array is a value and resolves, as
      // the cases that expect no ids require.
      if (result.value === undefined) reject(result.error);
      else resolve(result.value);
    });
  });
}

// The rows sit on the edges of the windows. 'midnightApr1' falls exactly on the end of March,
// which is excluded, and on the start of April, which is included. 'leapDay' counts as '03-01' in
// 2025 and 2026 but as '02-29' in 2024, and 'mar7From2026' must stay out of 2025. 'doneMar' is due
// in March 2025 yet appears nowhere, because its status is Complete.
describe('watches of a day, a month and a year', () => {
  const rows = [
    reminder('midnightApr1', at(2025, 4, 1)),
    reminder('lastMar', at(2025, 3, 31, 23, 59)),
    reminder('midnightJan1', at(2026, 1, 1)),
    anniversary('mar7', '1990-03-07 08:30'),
    anniversary('mar7From2026', '2026-03-07 08:30'),
    anniversary('leapDay', '2000-02-29 10:00'),
    { ...reminder('doneMar', at(2025, 3, 12)), reminderStatus: 'Complete' },
  ];

  // [window, expected ids sorted]
  const cases: Array<[string, (dao: Awaited<ReturnType<typeof databaseWith>>) => ReturnType<typeof watchRemindersOfMonth>, string[]]> = [
    ['March 2025', (dao) => watchRemindersOfMonth(dao, 3, 2025), ['lastMar', 'leapDay', 'mar7']],
    ['February 2025 leaves 29 February to 1 March', (dao) => watchRemindersOfMonth(dao, 2, 2025), []],
    ['February 2024 has 29 February', (dao) => watchRemindersOfMonth(dao, 2, 2024), ['leapDay']],
    ['March 2024', (dao) => watchRemindersOfMonth(dao, 3, 2024), ['mar7']],
    ['1 March 2025 has the 29 February anniversary', (dao) => watchRemindersOfDay(dao, 1, 3, 2025), ['leapDay']],
    ['28 February 2025', (dao) => watchRemindersOfDay(dao, 28, 2, 2025), []],
    ['29 February 2024', (dao) => watchRemindersOfDay(dao, 29, 2, 2024), ['leapDay']],
    ['April 2025', (dao) => watchRemindersOfMonth(dao, 4, 2025), ['midnightApr1']],
    ['March 2026 has the anniversary that begins then', (dao) => watchRemindersOfMonth(dao, 3, 2026), ['leapDay', 'mar7', 'mar7From2026']],
    ['1 April 2025', (dao) => watchRemindersOfDay(dao, 1, 4, 2025), ['midnightApr1']],
    ['31 March 2025', (dao) => watchRemindersOfDay(dao, 31, 3, 2025), ['lastMar']],
    ['year 2025', (dao) => watchRemindersOfYear(dao, 2025), ['lastMar', 'leapDay', 'mar7', 'midnightApr1']],
    ['year 2026', (dao) => watchRemindersOfYear(dao, 2026), ['leapDay', 'mar7', 'mar7From2026', 'midnightJan1']],
  ];

  it.each(cases)('%s', async (_name, watch, expected) => {
    const dao = await databaseWith(rows);
    const query = watch(dao);
    // The window query has no ORDER BY, so the ids are sorted here and the expected lists are
    // written in sorted order.
    expect(ids(await firstResult((listener) => query.subscribe(listener))).sort()).toEqual(expected);
  });

  it('gives anniversaries their occurrence in the watched year and runs again after a change', async () => {
    const dao = await databaseWith([anniversary('mar7', '1990-03-07 08:30')]);
    const results: ReminderRecord[][] = [];
    const query = watchRemindersOfMonth(dao, 3, 2027);
    const stop = query.subscribe((result) => {
      // Results without a value are not counted, so a failed query shows up as a poll that never
      // reaches its number.
      if (result.value) results.push(result.value);
    });
    // Waiting for the first result before inserting makes sure that it describes the table without
    // the new row.
    await expect.poll(() => results.length).toBe(1);
    // The year comes from the watch, the month and day from anniDate, and the clock time from the
    // alert: 08:00, not the 08:30 in the date text.
    expect(results[0][0].time).toBe(at(2027, 3, 7, 8, 0));
    await dao.rows.insertOrReplace(reminder('new', at(2027, 3, 9)));
    // The insert alone has to make the same subscription deliver again; no second query is
    // started.
    await expect.poll(() => results.length).toBe(2);
    expect(ids(results[1]).sort()).toEqual(['mar7', 'new']);
    stop();
  });

  it('lists one status newest first', async () => {
    const dao = await databaseWith([
      reminder('old', null, { reminderStatus: 'Delete', updateDate: 1 }),
      reminder('new', null, { reminderStatus: 'Delete', updateDate: 3 }),
      reminder('active', null, { updateDate: 2 }),
    ]);
    // 'old' was inserted before 'new', so insertion order would give the opposite result. 'active'
    // has an update date between theirs and must be left out by its status.
    const query = watchRemindersByStatus(dao, ReminderStatus.delete);
    expect(ids(await firstResult((listener) => query.subscribe(listener)))).toEqual(['new', 'old']);
  });
});

describe('purgeDeletedReminders', () => {
  it('removes bin entries older than seven days and nothing else', async () => {
    const now = at(2025, 3, 10, 9, 0);
    const week = 604_800_000;
    // The cut-off is now minus one week. 'exactlyWeek' lies on it and stays, while the two entries
    // one millisecond older go, one for each deleted status. 'oldDone' and 'oldList' are far older
    // but are not in the bin, so age alone must not remove them.
    const dao = await databaseWith([
      reminder('exactlyWeek', null, { reminderStatus: 'Delete', updateDate: now - week }),
      reminder('older', null, { reminderStatus: 'Delete', updateDate: now - week - 1 }),
      reminder('olderAnni', null, { reminderStatus: 'AnniDelete', updateDate: now - week - 1 }),
      reminder('oldDone', null, { reminderStatus: 'Complete', updateDate: 0 }),
      reminder('oldList', null, { updateDate: 0 }),
    ]);
    await purgeDeletedReminders(dao, now);
    // Reads the stored rows directly, so entries of every status count, and sorts them because
    // their order does not matter here.
    expect((await dao.rows.selectAll()).map((row) => row.id).sort()).toEqual(['exactlyWeek', 'oldDone', 'oldList']);
  });
});
