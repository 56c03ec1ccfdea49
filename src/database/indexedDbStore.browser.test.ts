/*
 * Checks that loading and saving still work when the browser database exists but lacks its object
 * store.
 */
import { expect, it } from 'vitest';
import { indexedDbDatabaseFile } from '@/platform/databaseFile/indexedDb';

const idbName = 'khmer-calendar-files';

function request<T>(open: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

it('creates the store of the files again when it is missing, so the file can be saved and read back', async () => {
  // Starting from nothing, the open below creates version 1, and with no upgrade handler it gets
  // no store.
  await request(indexedDB.deleteDatabase(idbName));
  // the database of the files exists, but without its store
  const bare = await request(indexedDB.open(idbName, 1));
  expect([...bare.objectStoreNames]).toEqual([]);
  // A connection left open would block a later version upgrade, which is the only time a store can
  // be created.
  bare.close();

  expect(await indexedDbDatabaseFile.load()).toBeNull();
  await indexedDbDatabaseFile.save(new Uint8Array([1, 2, 3]));
  expect(await indexedDbDatabaseFile.load()).toEqual(new Uint8Array([1, 2, 3]));
});
