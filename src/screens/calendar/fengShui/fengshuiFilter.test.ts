import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys, fengshuiSetting, loadFengshuiSetting, selectedActivityColumns } from '@/calendar/fengShui';
import { applyFengshuiFilter, filterFlagsOf, toggleFilterActivity } from './fengshuiFilter';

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
    await loadFengshuiSetting(stored);
    let flags = filterFlagsOf(fengshuiSetting());
    expect(fengShuiActivityKeys.filter((key) => flags[key])).toEqual(['travel']);
    flags = toggleFilterActivity(flags, 'wedding', true);
    flags = toggleFilterActivity(flags, 'travel', false);
    expect(selectedActivityColumns(fengshuiSetting())).toEqual(['travel']);
    expect(stored.values.get('fengshuiSetting')).toBe('{"travel":true}');
    applyFengshuiFilter(fengshuiSetting(), flags);
    await Promise.resolve();
    expect(selectedActivityColumns(fengshuiSetting())).toEqual(['wedding']);
    expect(JSON.parse(stored.values.get('fengshuiSetting') ?? '{}')).toMatchObject({ travel: false, wedding: true });
  });

  it('saves all fourteen keys false when applied with every switch off', async () => {
    const stored = storage({ fengshuiSetting: '{"travel":true,"babyHaircut":true}' });
    await loadFengshuiSetting(stored);
    const none = Object.fromEntries(fengShuiActivityKeys.map((key) => [key, false])) as ReturnType<typeof filterFlagsOf>;
    applyFengshuiFilter(fengshuiSetting(), none);
    await Promise.resolve();
    const saved = JSON.parse(stored.values.get('fengshuiSetting') ?? '{}') as Record<string, boolean>;
    expect(Object.keys(saved)).toEqual([...fengShuiActivityKeys]);
    expect(Object.values(saved).every((flag) => !flag)).toBe(true);
  });
});
