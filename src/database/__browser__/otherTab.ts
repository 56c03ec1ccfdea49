// A second page of the app's origin for the browser tests: it opens the database, writes the row
// its address names, and tells the page that framed it.
import { AppDatabase } from '@/database/appDatabase';
import { createRecordingCrashReporter } from '@/platform/crash/memory';
import { indexedDbDatabaseFile } from '@/platform/databaseFile/indexedDb';

const id = new URLSearchParams(location.search).get('id') ?? 'row';
const database = new AppDatabase({ fileStore: indexedDbDatabaseFile, crash: createRecordingCrashReporter() });
database.reminderDao.rows
  .insert({ id, title: 'written by another page', description: null, time: null, updateDate: 1, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null })
  .then(
    () => parent.postMessage({ written: id }, location.origin),
    (error: unknown) => parent.postMessage({ failed: String(error) }, location.origin),
  );
