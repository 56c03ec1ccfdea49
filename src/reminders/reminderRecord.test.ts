/*
 * Checks how a stored row becomes a dated record, when that record counts as past or without an
 * alert, and how month-days and statuses are written. The tables send small variations of one
 * anniversary row through `reminderFromRow` and `isPastOrTimeless`. Expected moments are built
 * from local date parts, as the code itself does, so no case is tied to one time zone.
 */
import { describe, expect, it } from 'vitest';
import type { ReminderData } from '@/database/reminderData';
import { isPastOrTimeless, monthDayFormat, reminderFromRow, reminderStatusOfValue, reminderStatusText, ReminderStatus } from './reminderRecord';

/**
 * The defaults describe an active anniversary without an alert or a date; `fields` is spread last,
 * so a case names only what it changes.
 */
function row(fields: Partial<ReminderData>): ReminderData {
  return { id: 'a', title: 'Wedding', description: null, time: null, updateDate: 1, ordering: 2.5, reminderStatus: 'Anni', anniEmoji: '🎂', anniDate: null, ...fields };
}

/**
 * Months count from zero as in `Date`: at(2025, 2, 7, 8, 30) is 7 March 2025, 08:30 local time.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();
/**
 * Passed as `now`. A date that does not read takes month, day, hour and minute from here but the
 * year from the case, so 'soon' with 2026 becomes 15 June 2026, 12:00.
 */
const today = new Date(2025, 5, 15, 12, 0);

describe('reminderFromRow', () => {
  // [case, stored row, year, expected time, expected hasAlertTime]
  const cases: Array<[string, Partial<ReminderData>, number, number | null, boolean]> = [
    ['anniversary without alert takes the remembered hour', { anniDate: '1990-03-07 08:30', time: -1 }, 2025, at(2025, 2, 7, 8, 30), false],
    ['anniversary with absent time has no alert', { anniDate: '1990-03-07 08:30', time: null }, 2025, at(2025, 2, 7, 8, 30), false],
    ['alert time gives hour and minute', { anniDate: '1990-03-07 08:30', time: at(2001, 0, 1, 19, 5) }, 2025, at(2025, 2, 7, 19, 5), true],
    ['alert at the epoch counts as an alert', { anniDate: '1990-03-07 08:30', time: 0 }, 2025, at(2025, 2, 7, new Date(0).getHours(), new Date(0).getMinutes()), true],
    ['29 February rolls over in a common year', { anniDate: '2000-02-29 10:00', time: -1 }, 2025, at(2025, 2, 1, 10, 0), false],
    ['29 February stays in a leap year', { anniDate: '2000-02-29 10:00', time: -1 }, 2028, at(2028, 1, 29, 10, 0), false],
    ['unreadable date falls on today', { anniDate: 'soon', time: -1 }, 2026, at(2026, 5, 15, 12, 0), false],
    ['impossible date falls on today', { anniDate: '2001-02-30 10:00', time: -1 }, 2026, at(2026, 5, 15, 12, 0), false],
    ['list reminder without time keeps none and alerts', { reminderStatus: 'List', time: null }, 2025, null, true],
    ['deleted anniversary is copied as stored', { reminderStatus: 'AnniDelete', anniDate: '1990-03-07 08:30', time: -1 }, 2025, -1, true],
  ];

  it.each(cases)('%s', (_name, fields, year, time, hasAlertTime) => {
    const record = reminderFromRow(row(fields), year, today);
    // Title and ordering are compared too, because the conversion may change only the time and the
    // alert flag of a row.
    expect(record).toMatchObject({ time, hasAlertTime, title: 'Wedding', ordering: 2.5 });
  });
});

describe('isPastOrTimeless', () => {
  const now = at(2025, 2, 10, 9, 0);
  // [case, time, hasAlertTime, expected]
  const cases: Array<[string, number | null, boolean, boolean]> = [
    ['due this millisecond is past', now, true, true],
    ['one millisecond ahead', now + 1, true, false],
    ['ahead without alert', now + 60_000, false, true],
    ['no time at all', null, true, true],
  ];
  it.each(cases)('%s', (_name, time, hasAlertTime, expected) => {
    // The row keeps its 'Anni' status here, which has no effect: the check reads only
    // `hasAlertTime` and `time`.
    expect(isPastOrTimeless({ ...row({ time }), hasAlertTime }, now)).toBe(expected);
  });
});

it('formats month-days and status names', () => {
  expect(monthDayFormat(new Date(2025, 2, 7))).toBe('03-07');
  expect(reminderStatusText(ReminderStatus.anniDelete)).toBe('ReminderStatus.anniDelete');
  // These are the texts stored in a row's `reminderStatus`, unlike the display form above; their
  // order is compared as well.
  expect(ReminderStatus.values.map((status) => status.value)).toEqual(['List', 'Complete', 'Delete', 'Anni', 'AnniDelete']);
  expect(reminderStatusOfValue('AnniDelete')).toBe(ReminderStatus.anniDelete);
  // An unknown stored value answers null instead of throwing.
  expect(reminderStatusOfValue('Done')).toBeNull();
});
