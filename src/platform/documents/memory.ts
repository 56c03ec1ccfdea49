import type { DocumentsDirectory } from './types';

/** An in-memory documents directory for tests; it can be told to fail its reads or writes. */
export interface MemoryDocuments extends DocumentsDirectory {
  readonly files: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
}

/** Creates an empty in-memory documents directory. */
export function createMemoryDocuments(): MemoryDocuments {
  const documents: MemoryDocuments = {
    path: 'memory:documents',
    files: new Map(),
    failReads: false,
    failWrites: false,
    async readText(name) {
      if (documents.failReads) throw new Error(`reading ${name} failed`);
      return documents.files.get(name) ?? null;
    },
    async writeText(name, text) {
      if (documents.failWrites) throw new Error(`writing ${name} failed`);
      documents.files.set(name, text);
    },
  };
  return documents;
}
