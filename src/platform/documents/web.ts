import { Capacitor } from '@capacitor/core';
import { capacitorDocuments } from './capacitor';
import type { DocumentsDirectory } from './types';

const keyPrefix = 'documents/';

/** A browser's documents directory: one local-storage entry per file. */
const localStorageDocuments: DocumentsDirectory = {
  path: 'documents',
  async readText(name) {
    return localStorage.getItem(keyPrefix + name);
  },
  async writeText(name, text) {
    localStorage.setItem(keyPrefix + name, text);
  },
};

/** The documents directory of a phone, or local storage in a browser. */
export function webDocuments(): DocumentsDirectory {
  return Capacitor.isNativePlatform() ? capacitorDocuments : localStorageDocuments;
}
