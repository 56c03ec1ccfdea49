import { createAppDatabase, type AppDatabase } from '@/database/appDatabase';
import { fengShuiMarksOfYear } from '@/database/fengShuiMarksOfYear';
import type { YearMarksReader } from '@/calendar/yearModelCache';
import { registerResetForTests } from '@/core/resetForTests';

let database: AppDatabase | null = null;

/**
 * The database holder: the application's `AppDatabase` over "db.sqlite", created on first use
 * and kept for the process. Creating it opens nothing; the first statement opens the file.
 */
export function sharedDatabase(): AppDatabase {
  database ??= createAppDatabase();
  return database;
}

/**
 * The reader of a year's feng shui marks that the calendar engine is handed, over a database.
 *
 * @example
 * await loadYearModel(yearMarksOf(sharedDatabase()), false, 2025)
 */
export function yearMarksOf(db: AppDatabase): YearMarksReader {
  return { marksOfYear: (year, columns) => fengShuiMarksOfYear(db, year, columns) };
}

/** Test-only: the next use creates a fresh database object. */
export function resetSharedDatabaseForTests(): void {
  database = null;
}

registerResetForTests(resetSharedDatabaseForTests);
