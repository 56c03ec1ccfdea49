/*
 * Checks how the app behaves when its stored database is damaged, too new or unreachable: it must
 * still start, name the problem on screen and leave the file alone. The first two tests open the
 * app once, replace the stored bytes with writeDatabaseFile, reload, and compare what
 * readDatabaseFile returns with what was written. The last one makes the storage hang before the
 * app's scripts run. The helpers work inside the page, so a page of the app must be open before
 * they are called.
 */
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { openApp } from './support';

// Where the web build keeps the database file: one record of IndexedDB.
const idbName = 'khmer-calendar-files';
const idbStore = 'files';
const fileKey = 'db.sqlite';

/**
 * The bytes travel as a plain number array and become a Uint8Array inside the page. The names are
 * passed as arguments because a function given to evaluate cannot see the variables of the test
 * process.
 */
function writeDatabaseFile(page: Page, bytes: number[]) {
  return page.evaluate(
    ({ idbName, idbStore, fileKey, bytes }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(idbName, 1);
        // Runs only when no database of that name exists at version 1; otherwise the store is
        // already there and this step is skipped.
        request.onupgradeneeded = () => request.result.createObjectStore(idbStore);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(idbStore, 'readwrite');
          transaction.objectStore(idbStore).put(new Uint8Array(bytes), fileKey);
          // Resolves on the transaction's completion rather than the put's success, so the bytes
          // are committed before the test reloads. The connection is closed first, so it cannot
          // hold up a later upgrade or deletion.
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { idbName, idbStore, fileKey, bytes },
  );
}

/**
 * Gives the bytes as a number array, comparable with toEqual, or null when nothing is stored under
 * the key.
 */
function readDatabaseFile(page: Page) {
  return page.evaluate(
    ({ idbName, idbStore, fileKey }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open(idbName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(idbStore);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(idbStore, 'readonly').objectStore(idbStore).get(fileKey);
          get.onsuccess = () => {
            request.result.close();
            resolve(get.result ? Array.from(get.result as Uint8Array) : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { idbName, idbStore, fileKey },
  );
}

test('a database file that is not SQLite still lets the app start, and is never written over', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  // About 6,900 bytes of text, which does not begin with the header of an SQLite file.
  const garbage = Array.from(new TextEncoder().encode('this is not a database '.repeat(300)));
  await writeDatabaseFile(page, garbage);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await expect(page.locator('[data-date]').first()).toBeVisible();
  await expect(page.getByTestId('database-problem-notice')).toHaveText(
    "The calendar's data file is damaged. Saved reminders and themes are not shown; the file was left as it is.",
  );
  // Without its reminders the Event tab still lists the year's events, and shows no error text.
  await page.getByRole('tab', { name: 'Event' }).click();
  const events = page.getByTestId('view-all-events');
  await expect(events.getByTestId('event-list').getByRole('button').filter({ hasText: "New Year's Day" })).toBeVisible();
  await expect(events.getByTestId('reminder-count')).toHaveText('Reminder or anniversary: 0');
  // The events tab must not let the failure's raw message, which would name the file, reach the
  // screen.
  await expect(events.getByText(/db\.sqlite/)).toHaveCount(0);
  // Give the background refresh (which writes feng shui rows) time to try its write.
  await page.waitForTimeout(1500);

  // The whole content is compared, so even a partial write would fail the test.
  expect(await readDatabaseFile(page)).toEqual(garbage);
});

test('a database file of a newer schema version is named on screen and left as it is', async ({ page }) => {
  await openApp(page, { settings: { language: 'en' } });
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  // A healthy start shows no notice, so the one expected after the reload comes from the replaced
  // file.
  await expect(page.getByTestId('database-problem-notice')).toHaveCount(0);
  const SQL = await initSqlJs();
  const newer = new SQL.Database();
  // The export is a well-formed SQLite file, so the refusal has to come from user_version 99 and
  // not from a broken format.
  newer.run('CREATE TABLE table_reminder_data (id TEXT PRIMARY KEY); PRAGMA user_version = 99;');
  const bytes = Array.from(newer.export());
  newer.close();
  await writeDatabaseFile(page, bytes);

  await page.reload();
  await expect(page.getByTestId('database-problem-notice')).toHaveText(
    "The calendar's data was saved by a newer version of the app. Update the app to open it; the file was left as it is.",
  );
  await expect(page.locator('[data-date]').first()).toBeVisible();
  // Leaves time for a background write to be tried before the bytes are compared.
  await page.waitForTimeout(1500);
  expect(await readDatabaseFile(page)).toEqual(bytes);
});

test('a database store that never answers is named on screen after 10 s, and a reminder save fails at once instead of waiting', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app never gets hold of the real open
  // for its store. The name is passed in because the function runs in the page.
  await page.addInitScript((name) => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, database: string, version?: number) {
      // the app's file store: a request that never answers, as with an upgrade blocked for ever
      if (database === name) return new EventTarget() as IDBOpenDBRequest;
      // Other databases still open normally, so only the app's file store hangs.
      return open.call(this, database, version);
    };
  }, idbName);
  await openApp(page, { settings: { language: 'en' } });
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  // The notice comes after about 10 s, so the default expectation time would be too short; 15 s
  // leaves some margin.
  await expect(page.getByTestId('database-problem-notice')).toHaveText(
    "The calendar's data did not open because its storage is not answering. Saved reminders and themes are not shown, and changes cannot be saved for now.",
    { timeout: 15_000 },
  );

  await page.getByRole('tab', { name: 'Reminder', exact: true }).click();
  await page.getByTestId('reminder-list-page').getByTestId('create-button').click();
  const editor = page.getByTestId('create-reminder-page');
  await editor.locator('ion-input input').fill('Never stored');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // The 2 s limit is well under the 10 s opening wait, so a save that began waiting for the
  // storage again would fail here.
  await expect(page.locator('ion-toast').filter({ hasText: 'Could not save. Please try again.' })).toBeVisible({ timeout: 2000 });
  // A failed save keeps the editor open instead of leaving as if the reminder were stored.
  await expect(editor).toBeVisible();
});
