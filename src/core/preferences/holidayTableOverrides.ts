import { preferenceKeys, type HolidayTableListName } from './preferenceKeys';
import { preferenceStore } from './preferenceStore';

/** A holiday-table replacement list: its key and the object and list of the remote file it comes from. */
interface HolidayTableList {
  readonly name: HolidayTableListName;
  readonly key: string;
  readonly remote: readonly [object: string, list: string];
}

const list = (name: HolidayTableListName, object: string, field: string): HolidayTableList => ({
  name,
  key: preferenceKeys[name].key,
  remote: [object, field],
});

/** The seventeen replacement lists with the member of the remote holiday-table file each is filled from. */
export const holidayTableLists: readonly HolidayTableList[] = [
  list('chineseNewYearDays', 'ccny', 'day'),
  list('chineseNewYearMonths', 'ccny', 'month'),
  list('fatherDayDays', 'fatherDay', 'day'),
  list('ghostFestivalDays', 'ghostFestival', 'day'),
  list('ghostFestivalMonths', 'ghostFestival', 'month'),
  list('newYearTimes', 'kny', 'hour'),
  list('fourDayNewYearFlags', 'kny', 'isLeapYearAr'),
  list('kitchenGodDays', 'kitchenGod', 'day'),
  list('kitchenGodMonths', 'kitchenGod', 'month'),
  list('midAutumnDays', 'midAutumn', 'day'),
  list('midAutumnMonths', 'midAutumn', 'month'),
  list('motherDayDays', 'motherDay', 'day'),
  list('qingMingDays', 'qingMing', 'day'),
  list('winterSolsticeDays', 'winterSolstice', 'day'),
  list('winterSolsticeMonths', 'winterSolstice', 'month'),
  list('zongziDays', 'zongzi', 'day'),
  list('zongziMonths', 'zongzi', 'month'),
];

/**
 * The version of the stored replacement lists, or null when none was stored.
 *
 * @example
 * storedHolidayTablesVersion()  //=> null on a fresh install
 */
export function storedHolidayTablesVersion(): number | null {
  return preferenceStore().get(preferenceKeys.holidayTablesVersion);
}

/** Stores the version of the replacement lists. */
export function setStoredHolidayTablesVersion(version: number): Promise<void> {
  return preferenceStore().set(preferenceKeys.holidayTablesVersion, version);
}

/**
 * Stores one replacement list of texts under its key; the four-day flags have their own setter.
 *
 * @example
 * storeRemoteHolidayTable('zongziDays', days)  // one text per year from 1900
 */
export function storeRemoteHolidayTable(name: Exclude<HolidayTableListName, 'fourDayNewYearFlags'>, texts: readonly string[]): Promise<void> {
  return preferenceStore().set(preferenceKeys[name], texts);
}

/**
 * Stores the four-day New Year flags, each as the text "true" or "false".
 *
 * @example
 * storeFourDayNewYearFlags([true, false])  // stores ["true", "false"]
 */
export function storeFourDayNewYearFlags(flags: readonly boolean[]): Promise<void> {
  return preferenceStore().set(
    preferenceKeys.fourDayNewYearFlags,
    flags.map((flag) => (flag ? 'true' : 'false')),
  );
}
