/** The text form of a record: its name, then each field as "name: value" in column order. */
export function recordText(recordName: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  const shown = fields.map(([name, value]) => `${name}: ${plainText(value)}`);
  return `${recordName}(${shown.join(', ')})`;
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  return String(value);
}

/** Whether two records' fields, listed in the same column order, hold strictly equal values. */
export function fieldValuesEqual(left: ReadonlyArray<readonly [string, unknown]>, right: ReadonlyArray<readonly [string, unknown]>): boolean {
  return left.every(([, value], i) => value === right[i][1]);
}

/** A hash over field values in order, equal for records that compare equal. */
export function hashFields(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashValue(value)) | 0;
  return hash;
}

function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Date) return hashValue(value.getTime());
  if (Array.isArray(value)) return hashFields(value);
  const text = typeof value === 'string' ? `s${value}` : `${typeof value}${String(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
