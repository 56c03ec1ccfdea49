import { isJsonObject } from '@/core/settings/jsonFields';

/**
 * The text form of a JSON value: a text as it is, any other value as its JSON text; absent and
 * null give none.
 *
 * @example
 * jsonValueText(4150)    //=> '4150'
 * jsonValueText('4150')  //=> '4150'
 * jsonValueText(null)    //=> null
 */
export function jsonValueText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Parses a text as a real number; blanks around it are allowed, anything else that is not a
 * finite number gives none.
 *
 * @example
 * parseReal(' 4100.5 ')  //=> 4100.5
 * parseReal('x')         //=> null
 */
export function parseReal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The value as a JSON object, or a `TypeError` naming the record that needed one. */
export function requireJsonObject(value: unknown, record: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError(`${record}: expected a JSON object`);
  return value;
}
