import { Directory, Filesystem } from '@capacitor/filesystem';
import { databaseFileName, type DatabaseFileStore } from './types';

const directory = Directory.Data;
const savingName = `${databaseFileName}.saving`;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // in slices: String.fromCharCode takes its bytes as arguments, and argument lists are limited
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function fileExists(name: string): Promise<boolean> {
  const { files } = await Filesystem.readdir({ path: '', directory });
  return files.some((file) => file.name === name && file.type === 'file');
}

/**
 * The database file in the app's private data directory on a phone. A save writes a temporary file
 * and renames it over the old one, so an interrupted save leaves the previous file whole.
 */
export const capacitorDatabaseFile: DatabaseFileStore = {
  async lockForWriting() {
    // a phone runs one copy of the app's web view; no other page shares the file
  },
  async load() {
    if (!(await fileExists(databaseFileName))) return null;
    const { data } = await Filesystem.readFile({ path: databaseFileName, directory });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  },
  async save(bytes) {
    await Filesystem.writeFile({ path: savingName, data: toBase64(bytes), directory });
    await Filesystem.rename({ from: savingName, to: databaseFileName, directory, toDirectory: directory });
  },
  onBackground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
