/** One per-year table that a list stored in the preference store can replace. */
interface HolidayTableKey {
  /** Our name of the table. */
  readonly name: HolidayTableName;
  /** The fixed preference key of the stored list. */
  readonly key: string;
  /** Member of the downloaded holiday-tables file, and the list inside it that fills the key. */
  readonly remoteMember: string;
  readonly remoteList: string;
  /** The year of the table's first entry; entry Y sits at index Y - firstYear. */
  readonly firstYear: number;
  /** Entries of the built-in table (one per year up to 2100). */
  readonly entries: number;
}

/** Names of the replaceable per-year tables. */
export type HolidayTableName =
  | 'newYearTime'
  | 'fourDayNewYear'
  | 'chineseNewYearMonth'
  | 'chineseNewYearDay'
  | 'qingmingDay'
  | 'zongziMonth'
  | 'zongziDay'
  | 'ghostFestivalMonth'
  | 'ghostFestivalDay'
  | 'midAutumnMonth'
  | 'midAutumnDay'
  | 'winterSolsticeMonth'
  | 'winterSolsticeDay'
  | 'mothersDayDay'
  | 'fathersDayDay'
  | 'kitchenGodMonth'
  | 'kitchenGodDay';

const table = (name: HolidayTableName, key: string, remoteMember: string, remoteList: string, firstYear: number): HolidayTableKey => ({
  name,
  key,
  remoteMember,
  remoteList,
  firstYear,
  entries: 2100 - firstYear + 1,
});

/**
 * The seventeen replaceable tables with their preference keys, in the order the remote refresh
 * stores them. The four-day flags are stored as the texts "true" and "false".
 * @example holidayTableKeys.find((t) => t.name === 'newYearTime')?.key //=> 'Jiv0kkdcuU'
 */
export const holidayTableKeys: readonly HolidayTableKey[] = [
  table('chineseNewYearDay', '7V4KkuRDPk', 'ccny', 'day', 1900),
  table('chineseNewYearMonth', 'VMYcfjUZXM', 'ccny', 'month', 1900),
  table('fathersDayDay', 'zYgFHu2DWk', 'fatherDay', 'day', 1910),
  table('ghostFestivalDay', 'GgnqpnWdEC', 'ghostFestival', 'day', 1900),
  table('ghostFestivalMonth', '75GrDpSeC0', 'ghostFestival', 'month', 1900),
  table('newYearTime', 'Jiv0kkdcuU', 'kny', 'hour', 1900),
  table('fourDayNewYear', 'jgkgrceKj1', 'kny', 'isLeapYearAr', 1900),
  table('kitchenGodDay', 'E1Cvq95DYy', 'kitchenGod', 'day', 1900),
  table('kitchenGodMonth', '12Mv0BVwR8', 'kitchenGod', 'month', 1900),
  table('midAutumnDay', 'YQEGdTE1Yj', 'midAutumn', 'day', 1900),
  table('midAutumnMonth', 'L8zbDntcUk', 'midAutumn', 'month', 1900),
  table('mothersDayDay', 'nnhj7a1DvV', 'motherDay', 'day', 1908),
  table('qingmingDay', 'Fzc5acMGXQ', 'qingMing', 'day', 1950),
  table('winterSolsticeDay', 'F1QwxqaJS3', 'winterSolstice', 'day', 1900),
  table('winterSolsticeMonth', 'Rb7pWxTb95', 'winterSolstice', 'month', 1900),
  table('zongziDay', 'XkwmgjXmK0', 'zongzi', 'day', 1900),
  table('zongziMonth', 'Qm8HUhVgfg', 'zongzi', 'month', 1900),
];

/** The preference key of the version of the stored lists (an integer, kept by the remote refresh). */
export const holidayTablesVersionKey = 'ygGiq4DiTg';

/**
 * The entry of one table by name.
 * @example holidayTableKey('qingmingDay').firstYear //=> 1950
 */
export function holidayTableKey(name: HolidayTableName): HolidayTableKey {
  const found = holidayTableKeys.find((entry) => entry.name === name);
  if (found === undefined) throw new RangeError(`No holiday table named ${name}`);
  return found;
}
