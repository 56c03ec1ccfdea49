import { readFileSync } from 'node:fs';
import { AppDatabase } from '@/database/appDatabase';
import type { MigrationStep } from '@/database/migrate';
import { openSqlite, type SqlRow } from '@/database/openDatabase';
import { createRecordingCrashReporter } from '@/platform/crash/memory';
import { createMemoryDatabaseFile } from '@/platform/databaseFile/memory';

/** A database over an in-memory file (new, or holding `bytes`), with its file and crash reporter. */
export function createTestDatabase(bytes: Uint8Array | null = null, options: { ladder?: readonly MigrationStep[] } = {}) {
  const file = createMemoryDatabaseFile(bytes);
  const crash = createRecordingCrashReporter();
  const database = new AppDatabase({ fileStore: file, crash, ladder: options.ladder });
  return { database, file, crash };
}

/** The bytes of the checked-in file of an earlier schema version. */
export function databaseFixture(version: number): Uint8Array {
  return new Uint8Array(readFileSync(new URL(`../database/__fixtures__/v${version}.sqlite`, import.meta.url)));
}

/** Runs one read-only statement on a copy of file bytes, outside any database object. */
export async function queryFile(bytes: Uint8Array, sqlText: string): Promise<SqlRow[]> {
  const connection = await openSqlite(bytes.slice());
  try {
    return connection.all(sqlText);
  } finally {
    connection.close();
  }
}
