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
class JsonFields {
  constructor(
    private readonly record: string,
    private readonly json: Readonly<Record<string, unknown>>,
    readonly report: (error: JsonFieldError) => void,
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

/** One member of a stored record: the value of a new record, how it is written and how it is read. */
interface JsonField<T> {
  /** The value of a new record; a fresh object on every call. */
  readonly initial: () => T;
  /** The value of a member that is missing, null or of another type; the initial value unless told. */
  readonly absent: () => T;
  /** The member's JSON value. */
  readonly write: (value: T) => unknown;
  /** The member's value, or null when the absent value is to be taken. */
  readonly read: (fields: JsonFields, key: string) => T | null;
}

/** A record's fields table: one entry per member, in the order the members are written. */
type JsonFieldTable<T> = { readonly [K in keyof T]: JsonField<T[K]> };

/** The record type a fields table describes. */
export type JsonFieldValues<Table> = { -readonly [K in keyof Table]: Table[K] extends JsonField<infer T> ? T : never };

/** A member with its read; `initial` is built afresh for every record, `write` defaults to the value itself. */
export function jsonField<T>(
  initial: () => T,
  read: (fields: JsonFields, key: string) => T | null,
  options: { write?: (value: T) => unknown; absent?: () => T } = {},
): JsonField<T> {
  return { initial, absent: options.absent ?? initial, write: options.write ?? ((value) => value), read };
}

/** A boolean member. */
export const boolField = <T extends boolean | null>(initial: T) => jsonField<boolean | T>(() => initial, (fields, key) => fields.bool(key));
/** A whole-number member; `absent` is what a text without it reads as, when that differs from a new record. */
export const intField = <T extends number | null>(initial: T, absent: T = initial) =>
  jsonField<number | T>(() => initial, (fields, key) => fields.int(key), { absent: () => absent });
/** A member kept as a text, read from the text form of a text, number or boolean. */
export const textFormField = <T extends string | null>(initial: T) => jsonField<string | T>(() => initial, (fields, key) => fields.textForm(key));
/** A text member that must hold a text. */
export const textField = <T extends string | null>(initial: T) => jsonField<string | T>(() => initial, (fields, key) => fields.text(key));

/**
 * The values of a new record.
 *
 * @example
 * initialValues({ notifyHour: intField(7) })  //=> { notifyHour: 7 }
 */
function initialValues<T>(table: JsonFieldTable<T>): T {
  const values = {} as T;
  for (const key of Object.keys(table) as (keyof T)[]) values[key] = table[key].initial();
  return values;
}

/** The keys of a record's JSON object, in the order they are written. */
function fieldKeys<T>(table: JsonFieldTable<T>): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}

/**
 * The JSON object of a record: every member of the table, in the table's order.
 *
 * @example
 * writeFields({ notifyHour: intField(7) }, { notifyHour: 9 })  //=> { notifyHour: 9 }
 */
function writeFields<T>(table: JsonFieldTable<T>, values: T): Record<keyof T, unknown> {
  const json = {} as Record<keyof T, unknown>;
  for (const key of fieldKeys(table)) json[key] = table[key].write(values[key]);
  return json;
}

/**
 * Reads every member of the table from a JSON object; a member that is missing, null or of
 * another type takes its absent value (the read reports the last).
 *
 * @example
 * readFields({ notifyHour: intField(7) }, new JsonFields('setting', {}, report))  //=> { notifyHour: 7 }
 */
function readFields<T>(table: JsonFieldTable<T>, fields: JsonFields): T {
  const values = {} as T;
  for (const key of fieldKeys(table)) values[key] = table[key].read(fields, key) ?? table[key].absent();
  return values;
}

/** A record's codec derived from its fields table: its keys, new values, JSON object and lenient read. */
interface JsonRecordCodec<T> {
  readonly keys: readonly (keyof T & string)[];
  initial(): T;
  toJson(values: T): Record<keyof T, unknown>;
  fromJson(json: Readonly<Record<string, unknown>>, report: (error: JsonFieldError) => void): T;
}

/**
 * The codec of the record named `record` (the name its read errors carry), from its fields table.
 *
 * @example
 * jsonRecordCodec('setting', { notifyHour: intField(7) }).fromJson({}, report)  //=> { notifyHour: 7 }
 */
export function jsonRecordCodec<T>(record: string, table: JsonFieldTable<T>): JsonRecordCodec<T> {
  return {
    keys: fieldKeys(table),
    initial: () => initialValues(table),
    toJson: (values) => writeFields(table, values),
    fromJson: (json, report) => readFields(table, new JsonFields(record, json, report)),
  };
}
