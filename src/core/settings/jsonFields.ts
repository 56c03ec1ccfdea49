/** A member of a stored or downloaded JSON record that holds another kind of value than its field. */
export class JsonFieldError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}: "${key}" should hold ${expected}, but holds ${JSON.stringify(found)?.slice(0, 80)}; its default is used`);
    this.name = 'JsonFieldError';
  }
}

/** A JSON value that is an object (not an array and not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes a JSON text that must hold one object.
 *
 * @example
 * parseJsonObject('{"a":1}', 'setting')  //=> { a: 1 }
 * parseJsonObject('[1]', 'setting')      // throws a TypeError
 */
export function parseJsonObject(text: string, record: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError(`${record}: the stored text is not a JSON object`);
  return value;
}

/**
 * Typed, lenient reads of one JSON object's members. Each read gives null for a member that is
 * missing or null, and also for one of another type, which it reports so that the caller's
 * default takes its place.
 */
export class JsonFields {
  constructor(
    private readonly record: string,
    private readonly json: Readonly<Record<string, unknown>>,
    private readonly report: (error: JsonFieldError) => void,
  ) {}

  private take<T>(key: string, expected: string, accept: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (accept(value)) return value;
    this.report(new JsonFieldError(this.record, key, expected, value));
    return null;
  }

  bool(key: string): boolean | null {
    return this.take(key, 'a boolean', (value): value is boolean => typeof value === 'boolean');
  }

  int(key: string): number | null {
    return this.take(key, 'a whole number', (value): value is number => Number.isSafeInteger(value));
  }

  /** A text member. */
  text(key: string): string | null {
    return this.take(key, 'a text', (value): value is string => typeof value === 'string');
  }

  /** The text form of a text, number or boolean member. */
  textForm(key: string): string | null {
    const value = this.take(
      key,
      'a text',
      (value): value is string | number | boolean => ['string', 'number', 'boolean'].includes(typeof value),
    );
    return value === null ? null : String(value);
  }

  intList(key: string): number[] | null {
    return this.take(key, 'a list of whole numbers', (value): value is number[] => Array.isArray(value) && value.every((entry) => Number.isSafeInteger(entry)));
  }

  /** A list whose entries are texts or null. */
  nullableTextList(key: string): (string | null)[] | null {
    return this.take(
      key,
      'a list of texts',
      (value): value is (string | null)[] => Array.isArray(value) && value.every((entry) => entry === null || typeof entry === 'string'),
    );
  }

  object(key: string): Record<string, unknown> | null {
    return this.take(key, 'an object', isJsonObject);
  }
}
