/*
 * Checks the import of old reminders at two levels: the conversion of single objects, then the
 * whole run from the host's reply to the stored rows and the done mark. The import tests share a
 * memory platform and a test database that are replaced before each test, and pass the database in
 * through the function's second parameter. Most outcomes are read from two places, the table and
 * the preference flag, because the flag may be set only after the rows are committed. A last test
 * pins the id derivation that repeated imports rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shownPageOf } from '@/core/navigation/shownPage';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import { nameBasedUuid } from '@/database/randomUuid';
import type { ReminderData } from '@/database/reminderData';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { createTestDatabase } from '@/testing/db';
import { LegacyReminderFormatError, migrateLegacyReminders, reminderDbMigrateKey, reminderFromLegacyJson } from './legacyReminders';

/**
 * The title defaults to the id, and the given fields override any default, the id included.
 */
function reminder(id: string, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time: null, updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

describe('reminderFromLegacyJson', () => {
  // [case, legacy object, expected fields]
  const cases: Array<[string, Record<string, unknown>, Partial<ReminderData>]> = [
    ['numbers and unknown statuses', { mId: 12, mReminderStatus: 'Done', mUpdateDate: '1000' }, { id: '12', reminderStatus: 'Delete', updateDate: 1000, ordering: 0, time: null }],
    ['a full active reminder', { mId: 'x', mReminderStatus: 'List', mTime: 1_700_000_000_000, mTitle: 'Pay', mDescription: 'rent', mUpdateDate: 5, mOrdering: '2.5' }, { id: 'x', reminderStatus: 'List', time: 1_700_000_000_000, title: 'Pay', description: 'rent', updateDate: 5, ordering: 2.5 }],
    ['completed, nothing else given', { mReminderStatus: 'Complete' }, { id: '', reminderStatus: 'Complete', updateDate: 0, title: null, anniDate: null, anniEmoji: null }],
    ['no status', { mId: 'y' }, { reminderStatus: 'Delete' }],
  ];
  it.each(cases)('%s', (_name, object, expected) => {
    // toMatchObject compares only the fields a case lists, so a case can leave out what it does
    // not test.
    expect(reminderFromLegacyJson(object)).toMatchObject({ ...expected, hasAlertTime: false });
  });

  // Times are stricter than update dates: mTime has to be an integer number already, so '1000' is
  // refused here although the same text is accepted for mUpdateDate above.
  it.each<[string, unknown]>([
    ['a time that is text', { mTime: '1000' }],
    ['a time with a fraction', { mTime: 1.5 }],
    ['an update date that is no integer', { mUpdateDate: '10x' }],
    ['an ordering that is no number', { mOrdering: 'first' }],
    ['an element that is no object', 'reminder'],
  ])('refuses %s', (_name, element) => {
    expect(() => reminderFromLegacyJson(element)).toThrow(LegacyReminderFormatError);
  });
});

describe('migrateLegacyReminders', () => {
  let reminders: ReturnType<typeof createTestDatabase>['database']['reminderDao'];
  // Nothing keeps the controller, so this signal is never aborted and the page counts as open in
  // each test that uses it.
  const page = shownPageOf(new AbortController().signal);
  let platform: MemoryPlatform;
  // A function, not a value, because the platform is replaced before each test.
  const host = () => platform.appStatus;
  // Null means the mark was never written, which the tests below tell apart from true.
  const flag = () => preferenceStore().getBool(reminderDbMigrateKey);
  // Sorted by title so that rows can be checked by position; the titles in the tests are chosen
  // for that order.
  const stored = async () => (await reminders.rows.selectAll()).sort((a, b) => a.title!.localeCompare(b.title!));

  beforeEach(async () => {
    platform = createMemoryPlatform();
    installPlatform(platform);
    await initPreferenceStore();
    reminders = createTestDatabase().database.reminderDao;
  });

  // Null and the empty text skip decoding, while '[]' is decoded to no records and the write
  // returns early. All three still reach the line that sets the mark.
  it.each<[string, string | null]>([
    ['nothing', null],
    ['an empty text', ''],
    ['an empty list', '[]'],
  ])('marks the import done when the host gives %s', async (_name, reply) => {
    host().reminderDb = reply;
    await migrateLegacyReminders(page, () => reminders);
    expect(flag()).toBe(true);
    expect(await reminders.rows.selectAll()).toEqual([]);
  });

  it('imports every new entry, leaves a stored id as it is and gives empty or repeated ids their own', async () => {
    // The ordering 9 differs from the 4 in the reply, so the check below shows that the stored row
    // was neither replaced nor merged.
    await reminders.rows.insertOrReplace(reminder('known', { title: 'old', ordering: 9 }));
    host().reminderDb = JSON.stringify([
      { mId: 'known', mTitle: 'a-replaced', mReminderStatus: 'List', mOrdering: 4 },
      { mId: '', mTitle: 'b-empty', mReminderStatus: 'List', mOrdering: 7 },
      { mId: 'twice', mTitle: 'c-first', mReminderStatus: 'Complete' },
      { mId: 'twice', mTitle: 'd-second', mReminderStatus: 'List' },
    ]);
    await migrateLegacyReminders(page, () => reminders);
    const rows = await stored();
    // The imported rows have ordering 0 even where the reply says 7.
    expect(rows.map((row) => [row.title, row.reminderStatus, row.ordering])).toEqual([
      ['b-empty', 'List', 0],
      ['c-first', 'Complete', 0],
      ['d-second', 'List', 0],
      ['old', 'List', 9],
    ]);
    expect(rows[3].id).toBe('known');
    // The first entry to use an id keeps it; the second 'twice' gets a derived one, as does the
    // entry with the empty id.
    expect(rows[1].id).toBe('twice');
    expect(new Set(rows.map((row) => row.id)).size).toBe(4);
    // The 5 that opens the third group is the UUID version for name-based ids, and 8, 9, a or b
    // opens the fourth group as the variant.
    expect(rows[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(flag()).toBe(true);
  });

  it('changes nothing when it runs again because its done mark was not saved, the entries edited since included', async () => {
    host().reminderDb = JSON.stringify([
      { mId: '', mTitle: 'no id', mReminderStatus: 'List' },
      { mId: 'same', mTitle: 'first', mReminderStatus: 'List' },
      { mId: 'same', mTitle: 'second', mReminderStatus: 'List' },
    ]);
    await migrateLegacyReminders(page, () => reminders);
    // Each row is edited under its own id, so a second import that overwrote rows would bring the
    // old titles back.
    for (const row of await reminders.rows.selectAll()) await reminders.rows.insertOrReplace({ ...row, title: `${row.title} (edited)` });
    const edited = await stored();
    // the done mark was lost: the next start imports the same reply again
    await preferenceStore().remove(reminderDbMigrateKey);
    await migrateLegacyReminders(page, () => reminders);
    // Holds only if the ids derived for the empty and the repeated entry come out the same again:
    // they depend on position and fields, not on chance, so each insert meets a stored id and is
    // skipped.
    expect(await stored()).toEqual(edited);
    expect(edited).toHaveLength(3);
  });

  it('runs once: a later call asks the host nothing, a call meanwhile joins the first', async () => {
    host().reminderDb = JSON.stringify([{ mId: '1', mTitle: 'one', mReminderStatus: 'List' }]);
    // The second call finds the promise the first one has just set and returns it. The later call
    // starts a new run, which ends at the done mark before it reaches the host.
    await Promise.all([migrateLegacyReminders(page, () => reminders), migrateLegacyReminders(page, () => reminders)]);
    await migrateLegacyReminders(page, () => reminders);
    expect(host().calls).toEqual(['getReminderDb']);
    expect(await reminders.rows.selectAll()).toHaveLength(1);
  });

  it('leaves everything for the next start when the page closed before the host answered', async () => {
    const controller = new AbortController();
    host().reminderDb = JSON.stringify([{ mId: '1', mTitle: 'one' }]);
    const running = migrateLegacyReminders(shownPageOf(controller.signal), () => reminders);
    // The import has already asked the host and is waiting; aborting now makes the mounted check
    // fail once the answer arrives, before anything is written.
    controller.abort();
    await running;
    expect(flag()).toBeNull();
    expect(await reminders.rows.selectAll()).toEqual([]);
  });

  it('ends quietly when the host channel fails, to try again next time', async () => {
    host().fail = true;
    await migrateLegacyReminders(page, () => reminders);
    expect(flag()).toBeNull();
  });

  it('imports nothing from a reply that does not read', async () => {
    // The first element is valid, yet it must not be stored: the whole list is converted before
    // the first write, so the text 'noon' as a time stops both.
    host().reminderDb = JSON.stringify([{ mId: '1', mTitle: 'fine' }, { mId: '2', mTime: 'noon' }]);
    await expect(migrateLegacyReminders(page, () => reminders)).rejects.toThrow(LegacyReminderFormatError);
    host().reminderDb = '{not json';
    await expect(migrateLegacyReminders(page, () => reminders)).rejects.toThrow(LegacyReminderFormatError);
    expect(await reminders.rows.selectAll()).toEqual([]);
    expect(flag()).toBeNull();
  });

  it('rolls the whole import back when a write fails, and does not mark it done', async () => {
    // The trigger makes the database itself refuse one title, so the failure comes in the middle
    // of the transaction, after the row 'first' has been inserted.
    await reminders.database.read((_db, connection) =>
      connection.exec("CREATE TRIGGER refuse BEFORE INSERT ON table_reminder_data WHEN NEW.title = 'boom' BEGIN SELECT RAISE(ABORT, 'refused'); END;"),
    );
    host().reminderDb = JSON.stringify([{ mId: '1', mTitle: 'first' }, { mId: '2', mTitle: 'boom' }]);
    await expect(migrateLegacyReminders(page, () => reminders)).rejects.toThrow(/refused/);
    // An empty table shows that 'first' was rolled back too. With the mark unset, the next start
    // tries again.
    expect(await reminders.rows.selectAll()).toEqual([]);
    expect(flag()).toBeNull();
  });
});

// Compares with a known result because the ids must stay stable: a changed derivation would give
// new ids on a repeated import and store those entries twice.
it('derives name-based ids as version 5 UUIDs do', async () => {
  // the DNS namespace and "www.example.com", a published example
  expect(await nameBasedUuid('6ba7b810-9dad-11d1-80b4-00c04fd430c8', 'www.example.com')).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
});
