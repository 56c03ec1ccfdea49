/*
 * Checks the activity filter on its way from JSON to a `FengshuiSetting` and back to text. The
 * flags are mostly observed through `selectedActivityColumns`, which lists those that are true.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys } from '@/calendar/fengShui/fengShuiActivities';
import {
  FengshuiSetting,
  fengshuiSettingFromJson,
  fengshuiSettingFromJsonText,
  fengshuiSettingJsonText,
  selectedActivityColumns,
} from '@/calendar/fengShui/fengshuiSetting';

describe('FengshuiSetting JSON', () => {
  it('reads absent and null flags as false', () => {
    expect(selectedActivityColumns(fengshuiSettingFromJson({}))).toEqual([]);
    expect(selectedActivityColumns(fengshuiSettingFromJson({ travel: true, wedding: null, babyHaircut: false }))).toEqual(['travel']);
  });

  it('fails on a flag that is not a boolean', () => {
    expect(() => fengshuiSettingFromJson({ travel: 1 })).toThrow(TypeError);
    // The text is valid JSON, but an array has none of the activity keys; without the array check
    // it would read as an all-off filter instead of failing.
    expect(() => fengshuiSettingFromJsonText('[true]')).toThrow(TypeError);
  });

  it('writes all fourteen keys in table order without white space, and reads its text back', () => {
    const setting = new FengshuiSetting({ wedding: true, breakGround: true });
    const text = fengshuiSettingJsonText(setting);
    // Comparing the exact text pins key order and spacing, and shows that `saveCallback` is not
    // written.
    expect(text).toBe(`{${fengShuiActivityKeys.map((key) => `"${key}":${key === 'wedding' || key === 'breakGround'}`).join(',')}}`);
    expect(selectedActivityColumns(fengshuiSettingFromJsonText(text))).toEqual(['breakGround', 'wedding']);
  });

  it('lists the selected columns in table order whatever order they were set in', () => {
    // The flags are set in reverse table order, so a list that followed the order of assignment
    // would fail.
    const setting = new FengshuiSetting();
    setting.wedding = true;
    setting.travel = true;
    setting.babyHaircut = true;
    expect(selectedActivityColumns(setting)).toEqual(['babyHaircut', 'travel', 'wedding']);
  });
});
