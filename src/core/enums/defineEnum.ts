/** What every member of one of the application's enumerations carries besides its own fields. */
interface EnumMember<Name extends string = string> {
  /** The enumeration's name, e.g. "ViewAllEventCriteria". */
  readonly enumName: string;
  /** The member's name, e.g. "nonHoliday". */
  readonly name: Name;
  /** Position among the members, from 0. */
  readonly index: number;
  /** The text form: the enumeration's name, a full stop and the member's name. */
  toString(): string;
}

type Members<Fields extends Record<string, object>> = {
  readonly [Name in keyof Fields & string]: Readonly<Fields[Name]> & EnumMember<Name>;
};

/** An enumeration: its members by name plus `values`, the members in declaration order. */
type Enumeration<Fields extends Record<string, object>> = Members<Fields> & {
  readonly values: readonly Members<Fields>[keyof Fields & string][];
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

/**
 * Builds an enumeration from its members' fields, in declaration order; members are frozen and
 * compared by identity.
 *
 * @example
 * const Direction = defineEnum('Direction', { up: {}, down: {} });
 * String(Direction.down)  //=> 'Direction.down'
 * Direction.down.index    //=> 1
 */
export function defineEnum<const Fields extends Record<string, object>>(enumName: string, fields: Fields): Enumeration<Fields> {
  const members: Record<string, EnumMember> = {};
  const values: EnumMember[] = [];
  Object.entries(fields).forEach(([name, own], index) => {
    const text = `${enumName}.${name}`;
    const member = Object.freeze({ ...own, enumName, name, index, toString: () => text });
    members[name] = member;
    values.push(member);
  });
  return Object.freeze({ ...members, values: Object.freeze(values) }) as unknown as Enumeration<Fields>;
}
