// Reading and replacing the database file of the web build (one record of IndexedDB) from a
// benchmark, as Base64 text: a long list of numbers through the page's evaluation is too heavy.
import type { Page } from 'playwright-core';

const idb = { name: 'khmer-calendar-files', store: 'files', key: 'db.sqlite' };

/** The stored database file as Base64 text, or null before the app has stored one. */
export function readFile(page: Page): Promise<string | null> {
  return page.evaluate(
    (where) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open(where.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(where.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(where.store, 'readonly').objectStore(where.store).get(where.key);
          get.onsuccess = () => {
            const bytes = get.result as Uint8Array | undefined;
            request.result.close();
            if (!bytes) return resolve(null);
            let text = '';
            for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
            resolve(btoa(text));
          };
          get.onerror = () => reject(get.error);
        };
      }),
    idb,
  );
}

/** Replaces the stored database file with the bytes of the Base64 text. */
export function writeFile(page: Page, base64: string): Promise<void> {
  return page.evaluate(
    ({ where, base64 }) =>
      new Promise<void>((resolve, reject) => {
        const text = atob(base64);
        const bytes = new Uint8Array(text.length);
        for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
        const request = indexedDB.open(where.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(where.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(where.store, 'readwrite');
          transaction.objectStore(where.store).put(bytes, where.key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { where: idb, base64 },
  );
}
