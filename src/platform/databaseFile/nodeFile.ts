import { open, readFile, rename, unlink } from 'node:fs/promises';
import type { DatabaseFileStore } from './types';

/**
 * The database file as a real file on disk, for Node tests, scripts and benchmarks. A save writes a
 * temporary file beside it, flushes it and renames it over the old one, so a crash mid-save leaves
 * the previous file whole.
 */
export function createNodeDatabaseFile(path: string): DatabaseFileStore {
  return {
    async lockForWriting() {
      // one process owns a test file; there is no second page to wait for
    },
    async load() {
      try {
        return new Uint8Array(await readFile(path));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async save(bytes) {
      const temporary = `${path}.saving`;
      const handle = await open(temporary, 'w');
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      try {
        await rename(temporary, path);
      } catch (error) {
        await unlink(temporary).catch(() => undefined);
        throw error;
      }
    },
    onBackground() {
      return () => undefined;
    },
  };
}
