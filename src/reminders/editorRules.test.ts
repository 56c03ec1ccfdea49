/*
 * Checks the editors' rules as plain functions: the start time of a new entry, the unsaved-input
 * test, the record to save, the status moves on offer and the alert time shown. The current time
 * and the new id are passed in as arguments, so expected values are exact without a fake clock.
 * Most cases vary one baseline record and one draft.
 */
import { describe, expect, it } from 'vitest';
import { anniversaryAction, anniversaryHasUnsavedChanges, anniversaryToSave, reminderActions, reminderHasUnsavedChanges, reminderTimeOnDay, reminderToSave, storedAlertTime } from './editorRules';
import { initReminderRecord, ReminderStatus, type ReminderRecord } from './reminderRecord';

/**
 * Takes months as 1..12 and builds local time, as reminderTimeOnDay does, so both sides of a
 * comparison use the same time zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The baseline's updateDate 1000 and ordering 5.5 differ from the 42 and 0 a new record gets
 * below, which shows whether a value was kept or set afresh. Overrides are spread last, so they
 * win.
 */
function stored(fields: Partial<ReminderRecord> = {}): ReminderRecord {
  return initReminderRecord({
    id: 'r1',
    title: 'Pay the rent',
    description: '',
    time: at(2025, 3, 10, 9).getTime(),
    updateDate: 1000,
    ordering: 5.5,
    reminderStatus: 'List',
    anniEmoji: null,
    anniDate: null,
    hasAlertTime: true,
    ...fields,
  });
}

describe('reminderTimeOnDay', () => {
  // In the first row minute 50 + 15 = 65 overflows in the Date constructor to 00:05 the next day,
  // here 1 January 2025. The year comes from the shown day, while only the hour and minute come
  // from now.
  it.each([
    ['31 December 23:50 carries into the next year', { year: 2024, month: 12, day: 31 }, at(2025, 6, 1, 23, 50), at(2025, 1, 1, 0, 5)],
    ['the shown day, not today', { year: 2025, month: 3, day: 7 }, at(2025, 6, 1, 9, 0), at(2025, 3, 7, 9, 15)],
    ['seconds dropped', { year: 2025, month: 3, day: 7 }, new Date(2025, 5, 1, 9, 0, 42), at(2025, 3, 7, 9, 15)],
  ])('%s', (_name, day, now, expected) => {
    // Compares milliseconds, since toBe on two Date objects would compare identity.
    expect(reminderTimeOnDay(day, now).getTime()).toBe(expected.getTime());
  });
});

describe('reminder editor rules', () => {
  const start = at(2025, 3, 10, 9, 15).getTime();
  it.each([
    ['a new reminder left as opened', { title: '', description: '', timeMs: start }, null, false],
    ['a new reminder with only the time moved', { title: '', description: '', timeMs: start + 60_000 }, null, true],
    ['a new reminder with a title', { title: 'x', description: '', timeMs: start }, null, true],
    ['a stored reminder unchanged', { title: 'Pay the rent', description: '', timeMs: stored().time }, stored(), false],
    ['a stored reminder with a new description', { title: 'Pay the rent', description: 'x', timeMs: stored().time }, stored(), true],
    ['a stored reminder without a description never equals a field', { title: 'Pay the rent', description: '', timeMs: stored().time }, stored({ description: null }), true],
  ])('%s: unsaved %s', (_name, draft, record, unsaved) => {
    // The start time matters only for a new reminder; a stored one is compared with its own time,
    // so null is passed.
    expect(reminderHasUnsavedChanges(draft, record, record ? null : start)).toBe(unsaved);
  });

  it('saves a new reminder as "List" stamped now, and an edited one with its status, creation time and ordering', () => {
    const draft = { title: 'Call', description: 'd', timeMs: start };
    expect(reminderToSave(draft, null, 'new-id', 42)).toMatchObject({ id: 'new-id', reminderStatus: 'List', updateDate: 42, ordering: 0, title: 'Call', time: start });
    // Without a status argument the record's own status stays, and its id r1 wins over the offered
    // x.
    expect(reminderToSave(draft, stored({ reminderStatus: 'Complete' }), 'x', 42)).toMatchObject({ id: 'r1', reminderStatus: 'Complete', updateDate: 1000, ordering: 5.5 });
  });

  it('stamps a deletion with now, keeps the creation time on other moves, and keeps the stored title when the field was cleared', () => {
    const cleared = { title: '', description: '', timeMs: stored().time };
    // The empty title falls back to the stored one only because a status is passed; a plain save
    // would keep it empty.
    expect(reminderToSave(cleared, stored(), 'x', 42, ReminderStatus.delete)).toMatchObject({ reminderStatus: 'Delete', updateDate: 42, title: 'Pay the rent' });
    expect(reminderToSave(cleared, stored({ reminderStatus: 'Delete' }), 'x', 42, ReminderStatus.complete)).toMatchObject({ reminderStatus: 'Complete', updateDate: 1000 });
  });

  // Complete has no branch of its own in reminderActions: it gets the final pair, as would any
  // status other than List and Delete.
  it.each([
    ['List', [ReminderStatus.complete, ReminderStatus.delete]],
    ['Delete', [ReminderStatus.complete, ReminderStatus.list]],
    ['Complete', [ReminderStatus.list, ReminderStatus.delete]],
  ])('a "%s" reminder offers %o', (status, moves) => {
    expect(reminderActions(status)).toEqual(moves);
  });
});

describe('anniversary editor rules', () => {
  const anniversary = stored({ title: 'Grandma', reminderStatus: 'Anni', anniDate: '1990-03-07 08:30', anniEmoji: '🎂', time: -1, hasAlertTime: false });
  // Differs from the stored anniversary only in emoji and alert time; its date formats to exactly
  // the stored anniDate text.
  const draft = { name: 'Grandma', description: '', emoji: '🎉', date: at(1990, 3, 7, 8, 30), alertTime: at(2025, 1, 1, 7, 30) };

  it.each([
    ['a new one with nothing typed, whatever date, emoji and alert', { ...draft, name: '' }, null, false],
    ['a new one with a name', draft, null, true],
    ['a stored one with only the emoji and the alert changed', draft, anniversary, false],
    ['a stored one with a moved date', { ...draft, date: at(1990, 3, 8, 8, 30) }, anniversary, true],
  ])('%s: unsaved %s', (_name, value, record, unsaved) => {
    expect(anniversaryHasUnsavedChanges(value, record)).toBe(unsaved);
  });

  it('saves time -1 without an alert, the alert moment with one, and the date as "yyyy-MM-dd HH:mm"', () => {
    expect(anniversaryToSave({ ...draft, alertTime: null }, null, 'n', 42)).toMatchObject({ id: 'n', time: -1, reminderStatus: 'Anni', anniDate: '1990-03-07 08:30', anniEmoji: '🎉', updateDate: 42 });
    // The record has time -1, yet the draft's alert decides the saved time.
    expect(anniversaryToSave(draft, anniversary, 'n', 42).time).toBe(at(2025, 1, 1, 7, 30).getTime());
  });

  it('deletes with the stored name when the field was cleared, and restores keeping the deletion time', () => {
    const deleted = anniversaryToSave({ ...draft, name: '' }, anniversary, 'n', 42, anniversaryAction('Anni'));
    expect(deleted).toMatchObject({ reminderStatus: 'AnniDelete', title: 'Grandma', updateDate: 42, anniDate: '1990-03-07 08:30' });
    // Now is 99 here, but only a move to AnniDelete stamps it, so the 42 set by the deletion above
    // stays.
    expect(anniversaryToSave(draft, { ...deleted, hasAlertTime: true }, 'n', 99, anniversaryAction('AnniDelete'))).toMatchObject({ reminderStatus: 'Anni', updateDate: 42 });
  });

  it('shows no alert time for a stored -1, even on a deleted entry that reads as alerting', () => {
    expect(storedAlertTime({ ...anniversary, reminderStatus: 'AnniDelete', hasAlertTime: true })).toBeNull();
    // Zero is a real moment, the epoch, so the rule must test for time >= 0; a plain truthiness
    // test would lose this alert.
    expect(storedAlertTime({ ...anniversary, time: 0, hasAlertTime: true })).toEqual(new Date(0));
  });
});
