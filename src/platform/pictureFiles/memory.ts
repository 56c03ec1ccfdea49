/*
 * Keeps written pictures in a map keyed by the path that write answers, which remove and open
 * expect back. The methods read both failure flags at call time, so a test can flip them midway.
 */
import type { PictureFiles } from './types';

/** Picture files in memory for tests; writes and removals can be told to fail. */
export interface MemoryPictureFiles extends PictureFiles {
  readonly files: Map<string, Uint8Array>;
  failWrites: boolean;
  failRemovals: boolean;
}

export function createMemoryPictureFiles(): MemoryPictureFiles {
  const files: MemoryPictureFiles = {
    files: new Map(),
    failWrites: false,
    failRemovals: false,
    async write(relativePath, bytes) {
      if (files.failWrites) throw new Error(`writing ${relativePath} failed`);
      // Writing "a.jpg" answers "/DOCUMENTS/a.jpg"; removing plain "a.jpg" would match no key and
      // delete nothing.
      const path = `/DOCUMENTS/${relativePath}`;
      files.files.set(path, bytes);
      return path;
    },
    async remove(path) {
      if (files.failRemovals) throw new Error(`removing ${path} failed`);
      files.files.delete(path);
    },
    async open(path) {
      if (!files.files.has(path)) throw new Error(`no file ${path}`);
      return { address: `memory:${path}`, release: () => undefined };
    },
  };
  return files;
}
