/*
 * Presses the style button through a full cycle and compares the style answered with the one
 * written to the in-memory platform's preferences. It then reloads the settings from that storage,
 * and checks the flags each style gives the card and the information pages.
 */
import { describe, expect, it } from 'vitest';
import { DateInfoType } from '@/core/enums/dateInfoType';
import { loadSettings, currentSettings, resetSettingsForTests } from '@/core/settings/settingsStore';
import { resetPreferenceStoreForTests } from '@/core/preferences/preferenceStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { classicViewFlags, cycleDateInfoType, infoPageFlags } from './dateInfoStyle';

/**
 * Reads the raw JSON under the 'setting' key instead of the settings object, so it proves that the
 * style was written out. Undefined means nothing has been saved yet.
 */
function storedStyle(): unknown {
  const text = (getPlatform() as MemoryPlatform).preferences.values.get('setting');
  return text === undefined ? undefined : (JSON.parse(text) as { dateInfoType?: unknown }).dateInfoType;
}

describe('the style button', () => {
  it('cycles classic, wall, classic with line break, classic with sak and back, saving each', async () => {
    await loadSettings();
    const settings = currentSettings();
    const seen: DateInfoType[] = [];
    const stored: unknown[] = [];
    let shown = settings.dateInfoType;
    for (let press = 0; press < 4; press++) {
      shown = cycleDateInfoType(settings, shown);
      seen.push(shown);
      // Saving is not awaited by `cycleDateInfoType`; a zero timeout lets the pending promise
      // callbacks run before the storage is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      stored.push(storedStyle());
    }
    expect(seen).toEqual([DateInfoType.wall, DateInfoType.classicNewLine, DateInfoType.classicWithSak, DateInfoType.classic]);
    // The saved number is the style's index. The fourth press starts at 3 and wraps: (3 + 1) % 4 =
    // 0, classic.
    expect(stored).toEqual([1, 2, 3, 0]);
  });

  it('is the default of the next start', async () => {
    await loadSettings();
    cycleDateInfoType(currentSettings(), DateInfoType.wall);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both in-memory copies are dropped, so the next load has to take the style from the
    // platform's storage.
    resetSettingsForTests();
    resetPreferenceStoreForTests();
    await loadSettings();
    expect(currentSettings().dateInfoType).toBe(DateInfoType.classicNewLine);
  });
});

describe('style flags', () => {
  it.each([
    [DateInfoType.classic, { longForm: false, withEras: false }, { longForm: false, withEras: false }],
    [DateInfoType.wall, null, { longForm: true, withEras: false }],
    [DateInfoType.classicNewLine, { longForm: true, withEras: false }, { longForm: true, withEras: false }],
    [DateInfoType.classicWithSak, { longForm: false, withEras: true }, { longForm: true, withEras: true }],
  ])('%s: card view %o, information pages %o', (style, card, pages) => {
    expect(classicViewFlags(style)).toEqual(card);
    // Classic with sak is where the two differ: one-line description on the card, multi-line on
    // the pages.
    expect(infoPageFlags(style)).toEqual(pages);
  });
});
