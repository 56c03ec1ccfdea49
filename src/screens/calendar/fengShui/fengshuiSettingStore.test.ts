/*
 * Checks the life of the process-wide filter: its state before loading, the single load, saving
 * through the record itself, and the fallback over unreadable text. The tests use the store's own
 * functions with an in-memory storage, whose map shows what was or was not written.
 */
import { describe, expect, it, vi } from 'vitest';
import { FengshuiSetting, fengshuiSettingJsonText, selectedActivityColumns } from '@/calendar/fengShui';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { fengshuiSetting, loadFengshuiSetting, type FengshuiSettingStorage } from './fengshuiSettingStore';

/**
 * Unlike a plain map lookup, read is asynchronous here, one of the two forms the storage interface
 * allows.
 */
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

describe('the process-wide filter', () => {
  it('is all off and unsaveable before it is loaded, and not kept', async () => {
    const first = fengshuiSetting();
    expect(selectedActivityColumns(first)).toEqual([]);
    // Two calls before loading give two objects, so a change made to one of them would be lost.
    expect(fengshuiSetting()).not.toBe(first);
    await expect(first.save()).rejects.toThrow(/never loaded/);
  });

  it('loads the stored text once and saves the whole record under its key', async () => {
    const storage = memoryStorage({ fengshuiSetting: '{"travel":true}' });
    await loadFengshuiSetting(storage);
    const setting = fengshuiSetting();
    expect(selectedActivityColumns(setting)).toEqual(['travel']);

    // The text changes behind the store's back; the second load must neither read it nor replace
    // the record, hence the identity check.
    storage.values.set('fengshuiSetting', '{"wedding":true}');
    await loadFengshuiSetting(storage);
    expect(fengshuiSetting()).toBe(setting);

    // The record is changed in place and saved by its own callback. With travel off again, the
    // text must equal that of a setting with getOnNewJob alone.
    setting.travel = false;
    setting.getOnNewJob = true;
    await setting.save();
    expect(storage.values.get('fengshuiSetting')).toBe(fengshuiSettingJsonText(new FengshuiSetting({ getOnNewJob: true })));
  });

  it('starts with the default filter over a damaged text and records the error', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The closing brace is missing, so the text fails as JSON before its value is looked at.
    const storage = memoryStorage({ fengshuiSetting: '{"travel":"yes"' });
    await loadFengshuiSetting(storage);
    expect(selectedActivityColumns(fengshuiSetting())).toEqual([]);
    expect((getPlatform() as MemoryPlatform).crash.reports).toHaveLength(1);
    // Falling back does not write: the damaged text stays in the storage as it was.
    expect(storage.values.get('fengshuiSetting')).toBe('{"travel":"yes"');
  });
});
