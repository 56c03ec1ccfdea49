import { up as upTo2 } from './migrations/v2';
import { up as upTo3 } from './migrations/v3';
import { up as upTo4 } from './migrations/v4';
import { up as upTo5 } from './migrations/v5';
import { up as upTo6 } from './migrations/v6';
import { up as upTo7 } from './migrations/v7';
import { up as upTo8 } from './migrations/v8';
import { up as upTo9 } from './migrations/v9';
import { allTables, type ColumnDefinition, type TableDefinition } from './schema';

/** The schema statements a migration step may run. */
export interface SchemaEditor {
  /** Creates a table with all its columns, or with the earlier subset given. */
  createTable(table: TableDefinition, columns?: readonly ColumnDefinition[]): void;
  /** Adds one column of the table's current definition. */
  addColumn(table: TableDefinition, columnName: string): void;
}

/** One step of the ladder: brings a file from one version to the next. */
export type MigrationStep = (schema: SchemaEditor) => void;

/** Steps 1 to 8 in order; step N brings a file at version N to version N + 1. */
export const migrationLadder: readonly MigrationStep[] = [upTo2, upTo3, upTo4, upTo5, upTo6, upTo7, upTo8, upTo9];

/** What a new file and an older file get on their first opening. */
export interface MigrationStrategy {
  onCreate(schema: SchemaEditor): void;
  onUpgrade(schema: SchemaEditor, from: number, to: number): void;
}

/**
 * Runs the ladder from the stored version: each step runs once, in order, when the running version
 * equals its number, so a file at version N runs steps N to 8.
 */
export function migrateSchema(schema: SchemaEditor, from: number, to: number, ladder: readonly MigrationStep[] = migrationLadder): void {
  let running = from;
  ladder.forEach((step, index) => {
    const stepNumber = index + 1;
    if (running === stepNumber && stepNumber < to) {
      step(schema);
      running = stepNumber + 1;
    }
  });
}

/** A new file gets every table in its full form; an older one climbs the ladder. */
export function createMigrationStrategy(ladder: readonly MigrationStep[] = migrationLadder): MigrationStrategy {
  return {
    onCreate(schema) {
      for (const table of allTables) schema.createTable(table);
    },
    onUpgrade(schema, from, to) {
      migrateSchema(schema, from, to, ladder);
    },
  };
}
