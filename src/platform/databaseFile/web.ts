import { Capacitor } from '@capacitor/core';
import { capacitorDatabaseFile } from './capacitor';
import { indexedDbDatabaseFile } from './indexedDb';
import type { DatabaseFileStore } from './types';

/** The device's data directory on a phone, IndexedDB in a browser. */
export function webDatabaseFile(): DatabaseFileStore {
  return Capacitor.isNativePlatform() ? capacitorDatabaseFile : indexedDbDatabaseFile;
}
