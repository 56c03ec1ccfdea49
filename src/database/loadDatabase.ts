import type { AppDatabase } from './appDatabase';

/**
 * The shared database, its code (the query builder, the access objects, the migrations) loaded
 * with the first use: the first screen is drawn without it, and the file opens only then anyway.
 */
export async function loadSharedDatabase(): Promise<AppDatabase> {
  const { sharedDatabase } = await import('./databaseHolder');
  return sharedDatabase();
}
