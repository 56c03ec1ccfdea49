/*
 * Pins the stored name, value kind and absent value of every preference key against a literal
 * table, and checks that no stored name is used twice. The table repeats the names as plain texts
 * instead of importing them, so a changed name fails here before it cuts readers off from values
 * already stored.
 */
import { describe, expect, it } from 'vitest';
import { preferenceKeys, type PreferenceType } from './preferenceKeys';

// [key, value kind, value when absent], as installed copies hold them.
const keyTable: Array<[string, PreferenceType, unknown]> = [
  ['setting', 'text', null],
  ['remoteEventConfig', 'text', null],
  ['fengshuiSetting', 'text', null],
  ['GasolineSetting', 'text', null],
  ['sFontNameType', 'int', 0],
  ['sSaturdayColor', 'int', 0],
  ['Nk1v5WnzTz6v', 'bool', true],
  ['ygGiq4DiTg', 'int', null],
  ['checkAppUpdating', 'bool', true],
  ['rateMyApp_minimumDate', 'int', null],
  ['rateMyApp_launches', 'int', null],
  ['rateMyApp_doNotOpenAgain', 'bool', null],
  ['7V4KkuRDPk', 'textList', null],
  ['VMYcfjUZXM', 'textList', null],
  ['zYgFHu2DWk', 'textList', null],
  ['GgnqpnWdEC', 'textList', null],
  ['75GrDpSeC0', 'textList', null],
  ['Jiv0kkdcuU', 'textList', null],
  ['jgkgrceKj1', 'textList', null],
  ['E1Cvq95DYy', 'textList', null],
  ['12Mv0BVwR8', 'textList', null],
  ['YQEGdTE1Yj', 'textList', null],
  ['L8zbDntcUk', 'textList', null],
  ['nnhj7a1DvV', 'textList', null],
  ['Fzc5acMGXQ', 'textList', null],
  ['F1QwxqaJS3', 'textList', null],
  ['Rb7pWxTb95', 'textList', null],
  ['XkwmgjXmK0', 'textList', null],
  ['Qm8HUhVgfg', 'textList', null],
  ['reminderDbMigrate', 'bool', false],
  ['detailPageOpenCount', 'int', 0],
  ['lastStartDuration', 'int', null],
  ['sMetalUnit', 'int', null],
  ['sChartStyle', 'int', null],
  ['sExchangeRateTime', 'int', null],
  ['sGasTime', 'int', null],
  ['sMentalTime', 'int', null],
];

describe('preference keys', () => {
  it('declare every key with its value kind and absent value', () => {
    // `Object.values` follows the order of declaration and `toEqual` compares arrays by position,
    // so a new key needs its row at the same place in the table.
    const declared = Object.values(preferenceKeys).map((key) => [key.key, key.type, key.absent]);
    expect(declared).toEqual(keyTable);
  });

  it('never give two entries the same stored name', () => {
    const names = Object.values(preferenceKeys).map((key) => key.key);
    // A set drops repeats, so two entries with one name make it smaller than the list; such
    // entries would overwrite each other's text.
    expect(new Set(names).size).toBe(names.length);
  });
});
