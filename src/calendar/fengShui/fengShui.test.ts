/*
 * Checks that row maps are read strictly by `fengShuiFromJson`, written by `fengShuiToJson` and
 * looked up by `activityCode`. Expected rows are built from `fengShuiActivityKeys`, so they follow
 * that table if it changes.
 */
import { describe, expect, it } from 'vitest';
import { activityCode, fengShuiFromJson, fengShuiToJson } from '@/calendar/fengShui/fengShui';
import { fengShuiActivities, fengShuiActivityKeys } from '@/calendar/fengShui/fengShuiActivities';

describe('fengShuiFromJson', () => {
  it('gives 0 for absent and null codes and ignores unknown keys', () => {
    const row = fengShuiFromJson({ date: 20240105, travel: 2, wedding: null, color: 'red' });
    expect(row).toEqual({ date: 20240105, ...Object.fromEntries(fengShuiActivityKeys.map((key) => [key, key === 'travel' ? 2 : 0])) });
    // `toEqual` ignores properties whose value is undefined, so the `in` check also rules out a
    // `color` key left without a value.
    expect('color' in row).toBe(false);
  });

  it.each([
    ['no date', { travel: 1 }],
    ['a text date', { date: '20240105' }],
    ['a fractional date', { date: 20240105.5 }],
    ['a text code', { date: 20240105, travel: '2' }],
    ['a boolean code', { date: 20240105, wedding: true }],
  ])('fails on %s', (_name, json) => {
    expect(() => fengShuiFromJson(json)).toThrow(TypeError);
  });

  it('writes the date first and the codes in table order, and reads its own output back', () => {
    const row = fengShuiFromJson({ date: 20240105, wedding: 1, babyHaircut: 2 });
    const json = fengShuiToJson(row);
    // `toEqual` on objects ignores key order; comparing the key arrays is what pins the written
    // order.
    expect(Object.keys(json)).toEqual(['date', ...fengShuiActivityKeys]);
    expect(fengShuiFromJson(json)).toEqual(row);
  });

  it('answers each column by its own key, repairHouse included', () => {
    // Each column holds its own index, 0 to 13, so a swapped column shows. The reader takes codes
    // above 2 because it checks only for integers.
    const row = fengShuiFromJson(Object.fromEntries([['date', 20240105], ...fengShuiActivityKeys.map((key, i) => [key, i])]));
    expect(fengShuiActivityKeys.map((key) => activityCode(row, key))).toEqual(fengShuiActivityKeys.map((_, i) => i));
    expect(fengShuiActivities[8]).toMatchObject({ key: 'repairHouse', nameEn: 'House Repair' });
  });
});
