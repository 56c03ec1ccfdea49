import { RowReadError } from './errors';
import type { SqlRow, SqlValue } from './openDatabase';

/** Reads the fields of one result row, under "prefix.column" when a prefix is given. */
export class RowReader {
  constructor(
    private readonly row: SqlRow,
    private readonly tableName: string,
    private readonly prefix?: string,
  ) {}

  private raw(column: string): SqlValue | undefined {
    return this.row[this.prefix ? `${this.prefix}.${column}` : column];
  }

  private fail(column: string, what: string): never {
    throw new RowReadError(`${this.tableName}.${column}: ${what}`);
  }

  private present(column: string): SqlValue {
    const value = this.raw(column);
    if (value === undefined || value === null) this.fail(column, 'is NULL or missing but the record needs a value');
    return value;
  }

  private number(column: string, value: SqlValue): number {
    if (typeof value !== 'number') this.fail(column, `holds ${typeof value} where a number belongs`);
    return value;
  }

  text(column: string): string {
    const value = this.present(column);
    if (typeof value !== 'string') this.fail(column, `holds ${typeof value} where a text belongs`);
    return value;
  }

  optionalText(column: string): string | null {
    return this.raw(column) == null ? null : this.text(column);
  }

  integer(column: string): number {
    const value = this.number(column, this.present(column));
    if (!Number.isInteger(value)) this.fail(column, `holds ${value} where an integer belongs`);
    return value;
  }

  optionalInteger(column: string): number | null {
    return this.raw(column) == null ? null : this.integer(column);
  }

  real(column: string): number {
    return this.number(column, this.present(column));
  }

  optionalReal(column: string): number | null {
    return this.raw(column) == null ? null : this.real(column);
  }

  /** 0 reads false, any other number true. */
  boolean(column: string): boolean {
    return this.number(column, this.present(column)) !== 0;
  }

  optionalBoolean(column: string): boolean | null {
    return this.raw(column) == null ? null : this.boolean(column);
  }

  /** Whole seconds since the epoch, read back as that moment. */
  dateTime(column: string): Date {
    return new Date(this.integer(column) * 1000);
  }
}

/** A boolean as it is bound: 1 or 0, NULL for none. */
export function booleanToSql(value: boolean | null): number | null {
  return value === null ? null : value ? 1 : 0;
}

/** A moment as it is bound: its milliseconds divided by 1000, rounded toward zero. */
export function dateTimeToSql(value: Date): number {
  return Math.trunc(value.getTime() / 1000);
}

/**
 * The column values of a record in column order. With `leaveOutNulls` a null value is left out,
 * so the column takes its default or NULL on insert; without it a null is bound as NULL.
 */
export function columnValues(entries: ReadonlyArray<readonly [string, SqlValue | undefined]>, leaveOutNulls: boolean): Record<string, SqlValue> {
  const values: Record<string, SqlValue> = {};
  for (const [name, given] of entries) {
    // a field left undefined by a caller counts as null, never as "keep the stored value"
    const value = given ?? null;
    if (value === null && leaveOutNulls) continue;
    values[name] = value;
  }
  return values;
}
