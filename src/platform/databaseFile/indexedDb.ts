import { databaseFileName, otherTabMessage, type DatabaseFileStore } from './types';

const idbName = 'khmer-calendar-files';
const idbStore = 'files';
// Held by the one tab that writes the database, for as long as that tab lives.
const writerLockName = `${databaseFileName} writer`;

function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(idbName, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(idbStore)) request.result.createObjectStore(idbStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`could not open IndexedDB "${idbName}"`));
    request.onblocked = () => reject(new Error(`IndexedDB "${idbName}" is blocked by another tab`));
  });
}

/**
 * The IndexedDB database of the files, at its newest version. When it lacks the store of the files
 * (cleared by the browser or a tool, not damaged), the store is created again in a new version, so
 * the next save can land; the database's other content is not touched.
 */
async function openFiles(): Promise<IDBDatabase> {
  const db = await openAt();
  if (db.objectStoreNames.contains(idbStore)) return db;
  const next = db.version + 1;
  db.close();
  return openAt(next);
}

let filesDb: Promise<IDBDatabase> | null = null;

function files(): Promise<IDBDatabase> {
  filesDb ??= openFiles().catch((error: unknown) => {
    filesDb = null;
    throw error;
  });
  return filesDb;
}

/** Holds the writer lock until the page goes; resolves with whether it was granted at once. */
function holdWriterLock(ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(writerLockName, { ifAvailable }, async (lock) => {
        resolve(lock !== null);
        if (lock) await new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/** The database file as one record of IndexedDB; the browser's store behind the web build. */
export const indexedDbDatabaseFile: DatabaseFileStore = {
  async lockForWriting(onWait) {
    // Without Web Locks (very old browsers) a second tab cannot be told apart; write as the only tab.
    if (typeof navigator === 'undefined' || !navigator.locks) return;
    if (await holdWriterLock(true)) return;
    onWait(otherTabMessage);
    await holdWriterLock(false);
  },
  async load() {
    const db = await files();
    return new Promise((resolve, reject) => {
      const request = db.transaction(idbStore, 'readonly').objectStore(idbStore).get(databaseFileName);
      request.onsuccess = () => {
        const value: unknown = request.result;
        if (value === undefined) resolve(null);
        else if (value instanceof Uint8Array) resolve(value);
        else if (value instanceof ArrayBuffer) resolve(new Uint8Array(value));
        else reject(new Error(`the stored ${databaseFileName} is not a byte array`));
      };
      request.onerror = () => reject(request.error ?? new Error(`could not read ${databaseFileName}`));
    });
  },
  async save(bytes) {
    const db = await files();
    await new Promise<void>((resolve, reject) => {
      // strict durability: the promise settles once the browser has flushed the record to disk
      const transaction = db.transaction(idbStore, 'readwrite', { durability: 'strict' });
      transaction.objectStore(idbStore).put(bytes, databaseFileName);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error(`could not write ${databaseFileName}`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`writing ${databaseFileName} was aborted`));
    });
  },
  onBackground(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
