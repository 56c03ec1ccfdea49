import { describe, expect, it, vi } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import { fengShuiActivityKeys } from '@/calendar/fengShui/fengShuiActivities';
import {
  FengshuiSetting,
  fengshuiSettingFromJson,
  fengshuiSettingFromJsonText,
  fengshuiSettingJsonText,
  selectedActivityColumns,
} from '@/calendar/fengShui/fengshuiSetting';
import { fengshuiSetting, loadFengshuiSetting, type FengshuiSettingStorage } from '@/calendar/fengShui/fengshuiSettingStore';

function memoryStorage(seed: Record<string, string> = {}): FengshuiSettingStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(seed));
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, text) => {
      values.set(key, text);
    },
  };
}

describe('FengshuiSetting JSON', () => {
  it('reads absent and null flags as false', () => {
    expect(selectedActivityColumns(fengshuiSettingFromJson({}))).toEqual([]);
    expect(selectedActivityColumns(fengshuiSettingFromJson({ travel: true, wedding: null, babyHaircut: false }))).toEqual(['travel']);
  });

  it('fails on a flag that is not a boolean', () => {
    expect(() => fengshuiSettingFromJson({ travel: 1 })).toThrow(TypeError);
    expect(() => fengshuiSettingFromJsonText('[true]')).toThrow(TypeError);
  });

  it('writes all fourteen keys in table order without white space, and reads its text back', () => {
    const setting = new FengshuiSetting({ wedding: true, breakGround: true });
    const text = fengshuiSettingJsonText(setting);
    expect(text).toBe(`{${fengShuiActivityKeys.map((key) => `"${key}":${key === 'wedding' || key === 'breakGround'}`).join(',')}}`);
    expect(selectedActivityColumns(fengshuiSettingFromJsonText(text))).toEqual(['breakGround', 'wedding']);
  });

  it('lists the selected columns in table order whatever order they were set in', () => {
    const setting = new FengshuiSetting();
    setting.wedding = true;
    setting.travel = true;
    setting.babyHaircut = true;
    expect(selectedActivityColumns(setting)).toEqual(['babyHaircut', 'travel', 'wedding']);
  });
});

describe('the process-wide filter', () => {
  it('is all off and unsaveable before it is loaded, and not kept', async () => {
    const first = fengshuiSetting();
    expect(selectedActivityColumns(first)).toEqual([]);
    expect(fengshuiSetting()).not.toBe(first);
    await expect(first.save()).rejects.toThrow(/never loaded/);
  });

  it('loads the stored text once and saves the whole record under its key', async () => {
    const storage = memoryStorage({ fengshuiSetting: '{"travel":true}' });
    await loadFengshuiSetting(storage);
    const setting = fengshuiSetting();
    expect(selectedActivityColumns(setting)).toEqual(['travel']);

    storage.values.set('fengshuiSetting', '{"wedding":true}');
    await loadFengshuiSetting(storage);
    expect(fengshuiSetting()).toBe(setting);

    setting.travel = false;
    setting.getOnNewJob = true;
    await setting.save();
    expect(storage.values.get('fengshuiSetting')).toBe(fengshuiSettingJsonText(new FengshuiSetting({ getOnNewJob: true })));
  });

  it('starts with the default filter over a damaged text and records the error', async () => {
    const reportError = vi.fn();
    setCalendarEnvironment({ reportError });
    const storage = memoryStorage({ fengshuiSetting: '{"travel":"yes"' });
    await loadFengshuiSetting(storage);
    expect(selectedActivityColumns(fengshuiSetting())).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(storage.values.get('fengshuiSetting')).toBe('{"travel":"yes"');
  });
});
