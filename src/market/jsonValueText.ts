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

/**
 * The value as a market figure (a rate or a price): its text form read as a real that is finite,
 * above zero and at most `max`; none for anything else, which is left out like a value that does
 * not read.
 *
 * @example
 * marketFigure('4150', 1_000_000)  //=> 4150
 * marketFigure(-4300, 1_000_000)   //=> null
 * marketFigure(1e308, 1_000_000)   //=> null
 */
export function marketFigure(value: unknown, max: number): number | null {
  const text = jsonValueText(value);
  const figure = text === null ? null : parseReal(text);
  return figure !== null && figure > 0 && figure <= max ? figure : null;
}

/** The value as a JSON object, or a `TypeError` naming the record that needed one. */
export function requireJsonObject(value: unknown, record: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError(`${record}: expected a JSON object`);
  return value;
}
