/*
 * Runs the filter page's functions against the real setting store over an in-memory storage. The
 * flags are copied from the loaded setting, toggled as plain copies and turned into a new setting
 * on apply. The checks compare the record held in memory with the JSON text left in the storage's
 * map.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys, selectedActivityColumns } from '@/calendar/fengShui';
import { applyFengshuiFilter, filterFlagsOf, toggleFilterActivity } from './fengshuiFilter';
import { fengshuiSetting, loadFengshuiSetting } from './fengshuiSettingStore';

/**
 * Keeps the texts in a map that the tests can inspect. The write sets the map before its first
 * await, so the text is there as soon as write has been called.
 */
function storage(seed: Record<string, string> = {}) {
  const values = new Map(Object.entries(seed));
  return {
    values,
    read: (key: string) => values.get(key) ?? null,
    write: async (key: string, text: string) => {
      values.set(key, text);
    },
  };
}

describe('the feng shui filter page', () => {
  it('starts from the saved selection and changes only its working copy until applied', async () => {
    const stored = storage({ fengshuiSetting: '{"travel":true}' });
    // Loading happens once per process, so this seed counts only while no filter has been loaded
    // yet.
    await loadFengshuiSetting(stored);
    let flags = filterFlagsOf(fengshuiSetting());
    expect(fengShuiActivityKeys.filter((key) => flags[key])).toEqual(['travel']);
    flags = toggleFilterActivity(flags, 'wedding', true);
    flags = toggleFilterActivity(flags, 'travel', false);
    expect(selectedActivityColumns(fengshuiSetting())).toEqual(['travel']);
    expect(stored.values.get('fengshuiSetting')).toBe('{"travel":true}');
    // Held so that the check below can show that applying swaps in a new record and leaves this
    // one as it was.
    const before = fengshuiSetting();
    const applied = applyFengshuiFilter(flags);
    // The apply function returns the setting and not the promise of its save, so the test yields
    // once to let the started write reach the map.
    await Promise.resolve();
    expect(fengshuiSetting()).toBe(applied);
    expect(selectedActivityColumns(applied)).toEqual(['wedding']);
    expect(selectedActivityColumns(before)).toEqual(['travel']);
    expect(JSON.parse(stored.values.get('fengshuiSetting') ?? '{}')).toMatchObject({ travel: false, wedding: true });
  });

  it('saves all fourteen keys false when applied with every switch off', async () => {
    const stored = storage({ fengshuiSetting: '{"travel":true,"babyHaircut":true}' });
    await loadFengshuiSetting(stored);
    const none = Object.fromEntries(fengShuiActivityKeys.map((key) => [key, false])) as ReturnType<typeof filterFlagsOf>;
    applyFengshuiFilter(none);
    await Promise.resolve();
    const saved = JSON.parse(stored.values.get('fengshuiSetting') ?? '{}') as Record<string, boolean>;
    // Equality of the key lists also fixes their order and rules out extra keys; an activity
    // switched off is written as false, not left out.
    expect(Object.keys(saved)).toEqual([...fengShuiActivityKeys]);
    expect(Object.values(saved).every((flag) => !flag)).toBe(true);
  });
});
