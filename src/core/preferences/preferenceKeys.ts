import { holidayTableKey, holidayTablesVersionKey } from '@/calendar/holidays/holidayTableKeys';

/** The value kinds a preference can hold; the backend keeps each as text. */
export type PreferenceType = 'int' | 'double' | 'bool' | 'text' | 'textList';

/** One key of the preference store: its name, its value kind and the value read when it is absent. */
export interface PreferenceKey<Value, Type extends PreferenceType = PreferenceType> {
  readonly key: string;
  readonly type: Type;
  /** What a reader gets when nothing (or nothing readable) is stored; null means none. */
  readonly absent: Value;
}

const intKey = <A extends number | null>(key: string, absent: A): PreferenceKey<number | A, 'int'> => ({ key, type: 'int', absent });
const boolKey = <A extends boolean | null>(key: string, absent: A): PreferenceKey<boolean | A, 'bool'> => ({ key, type: 'bool', absent });
const jsonTextKey = (key: string): PreferenceKey<string | null, 'text'> => ({ key, type: 'text', absent: null });
const listKey = (key: string): PreferenceKey<readonly string[] | null, 'textList'> => ({ key, type: 'textList', absent: null });

/**
 * Every key of the store. The JSON records keep one text each and build their defaults themselves;
 * the holiday-table lists replace a built-in table while they are stored; the opaque names are
 * fixed by what installed copies already hold.
 */
export const preferenceKeys = {
  setting: jsonTextKey('setting'),
  remoteEventConfig: jsonTextKey('remoteEventConfig'),
  fengshuiSetting: jsonTextKey('fengshuiSetting'),
  gasolineSetting: jsonTextKey('GasolineSetting'),
  fontNameType: intKey('sFontNameType', 0),
  saturdayColor: intKey('sSaturdayColor', 0),
  newsNotification: boolKey('Nk1v5WnzTz6v', true),
  holidayTablesVersion: intKey(holidayTablesVersionKey, null),
  checkAppUpdating: boolKey('checkAppUpdating', true),
  // The review prompt's state; absent means the prompt's own first-use values.
  rateMyAppMinimumDate: intKey('rateMyApp_minimumDate', null),
  rateMyAppLaunches: intKey('rateMyApp_launches', null),
  rateMyAppDoNotOpenAgain: boolKey('rateMyApp_doNotOpenAgain', null),
  // Per-year replacements of the New Year and festival tables, one text per year; the engine,
  // which reads them, holds their fixed names beside its built-in tables.
  chineseNewYearDays: listKey(holidayTableKey('chineseNewYearDay').key),
  chineseNewYearMonths: listKey(holidayTableKey('chineseNewYearMonth').key),
  fatherDayDays: listKey(holidayTableKey('fathersDayDay').key),
  ghostFestivalDays: listKey(holidayTableKey('ghostFestivalDay').key),
  ghostFestivalMonths: listKey(holidayTableKey('ghostFestivalMonth').key),
  newYearTimes: listKey(holidayTableKey('newYearTime').key),
  fourDayNewYearFlags: listKey(holidayTableKey('fourDayNewYear').key),
  kitchenGodDays: listKey(holidayTableKey('kitchenGodDay').key),
  kitchenGodMonths: listKey(holidayTableKey('kitchenGodMonth').key),
  midAutumnDays: listKey(holidayTableKey('midAutumnDay').key),
  midAutumnMonths: listKey(holidayTableKey('midAutumnMonth').key),
  motherDayDays: listKey(holidayTableKey('mothersDayDay').key),
  qingMingDays: listKey(holidayTableKey('qingmingDay').key),
  winterSolsticeDays: listKey(holidayTableKey('winterSolsticeDay').key),
  winterSolsticeMonths: listKey(holidayTableKey('winterSolsticeMonth').key),
  zongziDays: listKey(holidayTableKey('zongziDay').key),
  zongziMonths: listKey(holidayTableKey('zongziMonth').key),
  // Keys that other parts of the application read and write through the same store.
  reminderDbMigrate: boolKey('reminderDbMigrate', false),
  detailPageOpenCount: intKey('detailPageOpenCount', 0),
  lastStartDuration: intKey('lastStartDuration', null),
  metalUnit: intKey('sMetalUnit', null),
  chartStyle: intKey('sChartStyle', null),
  exchangeRateTime: intKey('sExchangeRateTime', null),
  gasTime: intKey('sGasTime', null),
  metalTime: intKey('sMentalTime', null),
} as const;

/** The name of a holiday-table replacement list. */
export type HolidayTableListName = {
  [Name in keyof typeof preferenceKeys]: (typeof preferenceKeys)[Name]['type'] extends 'textList' ? Name : never;
}[keyof typeof preferenceKeys];
