import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import type { ShownPage } from '@/core/navigation/shownPage';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { sharedDatabase } from '@/database/databaseHolder';
import { nameBasedUuid } from '@/database/randomUuid';
import type { ReminderDao } from '@/database/reminderDao';
import { reminderDataColumns } from '@/database/reminderData';
import { reminderTableDefinition } from '@/database/schema';
import { validateRow } from '@/database/tableAccess';
import { reminderTable } from '@/database/tables';
import { getPlatform } from '@/platform';
import { HostChannelError } from '@/platform/appStatus/types';
import { initReminderRecord, ReminderStatus, type ReminderRecord } from './reminderRecord';

/** The preference that is true once the earlier version's reminders were imported (or there were none). */
export const reminderDbMigrateKey = preferenceKeys.reminderDbMigrate.key;

/** A legacy reminder list that does not read; nothing of it is imported. */
export class LegacyReminderFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyReminderFormatError';
  }
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function optionalText(object: Record<string, unknown>, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new LegacyReminderFormatError(`legacy reminder: "${key}" is not a text`);
  return value;
}

function integerOf(object: Record<string, unknown>, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) return 0;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new LegacyReminderFormatError(`legacy reminder: "${key}" is not an integer: ${text}`);
  return Number(text);
}

function realOf(object: Record<string, unknown>, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) return 0;
  const text = textForm(value).trim();
  const number = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(number)) throw new LegacyReminderFormatError(`legacy reminder: "${key}" is not a number: ${text}`);
  return number;
}

/**
 * One object of the earlier version's reminder list as a record: "List" and "Complete" keep their
 * status, anything else becomes a deleted reminder; the list holds reminders only, never anniversaries.
 */
export function reminderFromLegacyJson(element: unknown): ReminderRecord {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) {
    throw new LegacyReminderFormatError('legacy reminder: an element of the list is not an object');
  }
  const object = element as Record<string, unknown>;
  const status = object.mReminderStatus === undefined ? '' : textForm(object.mReminderStatus);
  const time = object.mTime ?? null;
  if (time !== null && !(typeof time === 'number' && Number.isSafeInteger(time))) {
    throw new LegacyReminderFormatError('legacy reminder: "mTime" is not an integer');
  }
  return initReminderRecord({
    id: object.mId === undefined || object.mId === null ? '' : textForm(object.mId),
    title: optionalText(object, 'mTitle'),
    description: optionalText(object, 'mDescription'),
    time,
    updateDate: integerOf(object, 'mUpdateDate'),
    ordering: realOf(object, 'mOrdering'),
    reminderStatus: status === ReminderStatus.list.value || status === ReminderStatus.complete.value ? status : ReminderStatus.delete.value,
    anniEmoji: null,
    anniDate: null,
  });
}

// The namespace of the ids derived for legacy entries whose own id is empty or repeated.
const legacyIdNamespace = '3f0d8a52-6c1e-4b7a-9e25-d41c7b8f6a90';

/**
 * Decodes the whole reply; any element that does not read fails the whole list. An entry whose id
 * is empty or already used earlier in the list gets an id derived from its position and fields, so
 * a second import of the same reply gives the same ids.
 */
async function legacyRemindersFromText(text: string): Promise<ReminderRecord[]> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new LegacyReminderFormatError(`legacy reminders are not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!Array.isArray(decoded)) throw new LegacyReminderFormatError('legacy reminders are not a list');
  const records = decoded.map(reminderFromLegacyJson);
  // an empty id, or one already used earlier in the list, would lose an entry: it gets its own
  const seen = new Set<string>();
  const imported: ReminderRecord[] = [];
  for (const [position, record] of records.entries()) {
    let id = record.id;
    if (id === '' || seen.has(id)) {
      const fields = [position, record.id, record.title, record.description, record.time, record.updateDate, record.ordering, record.reminderStatus];
      id = await nameBasedUuid(legacyIdNamespace, JSON.stringify(fields));
    }
    seen.add(id);
    imported.push(id === record.id ? record : { ...record, id });
  }
  return imported;
}

/**
 * Writes all records in one transaction, each with ordering 0, and only those whose id is not
 * stored yet: a second run (after the done mark failed to save) leaves every stored reminder, the
 * ones edited since included, as it is.
 */
async function saveAllInOneTransaction(reminders: ReminderDao, records: readonly ReminderRecord[]): Promise<void> {
  if (records.length === 0) return;
  await reminders.database.write({ tables: [reminderTableDefinition.name], kind: 'insert', transaction: true }, (db) => {
    for (const record of records) {
      validateRow(reminderTableDefinition, reminderDataColumns(record, false), true);
      const values = reminderDataColumns({ ...record, ordering: 0 }, false);
      db.insert(reminderTable)
        .values(values as typeof reminderTable.$inferInsert)
        .onConflictDoNothing({ target: reminderTable.id })
        .run();
    }
  });
}

async function importLegacyReminders(page: ShownPage, reminders: () => ReminderDao): Promise<void> {
  const preferences = preferenceStore();
  if (preferences.getBool(reminderDbMigrateKey) === true) return;
  let reply: string | null;
  try {
    reply = await getPlatform().appStatus.getReminderDb();
  } catch (error) {
    // the host could not answer: the next start asks again
    if (error instanceof HostChannelError) return;
    throw error;
  }
  if (!page.isMounted()) return;
  if (reply !== null && reply !== '') await saveAllInOneTransaction(reminders(), await legacyRemindersFromText(reply));
  // only once the import has committed: a failure above leaves it to run again at the next start
  await preferences.setBool(reminderDbMigrateKey, true);
}

let running: Promise<void> | null = null;

/**
 * Imports, once, the reminders kept by the host's earlier native version. A call while an import
 * is under way joins it. A host that cannot answer, or a page closed before it answers, leaves the
 * import to the next start; a reply that does not read fails with its error and imports nothing.
 */
export function migrateLegacyReminders(page: ShownPage, reminders: () => ReminderDao = () => sharedDatabase().reminderDao): Promise<void> {
  running ??= importLegacyReminders(page, reminders).finally(() => {
    running = null;
  });
  return running;
}
