import type { TemporaryFiles } from './types';

export interface MemoryTemporaryFiles extends TemporaryFiles {
  /** The files written, by name (the last bytes of each). */
  readonly files: Map<string, Uint8Array>;
}

/** Temporary files for tests: kept in a map under "/tmp/<name>". */
export function createMemoryTemporaryFiles(): MemoryTemporaryFiles {
  const temporary: MemoryTemporaryFiles = {
    files: new Map(),
    async write(fileName, bytes) {
      temporary.files.set(fileName, bytes);
      return `/tmp/${fileName}`;
    },
  };
  return temporary;
}
