/*
 * Drives the settings record through loading, mutators and subscriptions on the in-memory
 * platform, then checks the record, the stored text, the toasts and the crash reports. Text
 * planted under "setting" has to be in place before `loadSettings`, because a later load keeps the
 * record it already has. Mutators return before their save ends, so cases that check stored text
 * wait for `whenWritten` first. The closing groups cover the rules that tie the three notice
 * switches together and a record changed by another tab.
 */
import { describe, expect, it } from 'vitest';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { FontSizeType } from '@/core/fonts/fontSizeType';
import { LanguageData } from '@/core/languages/languageData';
import { initPreferenceStore, preferenceStore, resetPreferenceStoreForTests } from '@/core/preferences/preferenceStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import { setCurrentLanguage } from '@/core/text';
import type { PreferenceBackend } from '@/platform/preferences/types';
import { settingsFromJsonText, settingsToJson, settingsToJsonText } from './appSettings';
import {
  countAppLaunch,
  setCalendarRenderStyle,
  setFontSizeSetting,
  setIgnoredEvents,
  setLanguage,
  setNotifyBeforeADay,
  setNotifyHoliday,
  setNotifySielDay,
  setStartDayWithMonday,
} from './settingsMutators';
import { currentSettings, loadSettings, resetSettingsForTests, subscribeSettings } from './settingsStore';

const platform = () => getPlatform() as MemoryPlatform;

describe('settings store', () => {
  it('tells the user, in the interface language, that a change failed to be stored, and shows the stored record again', async () => {
    setCurrentLanguage('en');
    await loadSettings();
    const seen: boolean[] = [];
    subscribeSettings(() => seen.push(currentSettings().isStartDayWithMonday));
    platform().preferences.failWrites = true;
    setStartDayWithMonday(currentSettings(), true);
    await preferenceStore().whenWritten();
    // `whenWritten` covers the write, but the rejection still has to travel through promise
    // callbacks to the handler in `changed`. A timer turn lets those queued callbacks run before
    // the record and toast are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentSettings().isStartDayWithMonday).toBe(false);
    // The listener hears `true` when the mutator notifies, before the save has failed, and `false`
    // when the stored fields are put back.
    expect(seen).toEqual([true, false]);
    expect(platform().toast.shown.map((toast) => toast.text)).toEqual(['The change could not be saved.']);

    // a change the app makes on its own is not reported to the user
    const launches = currentSettings().appLaunchCount;
    // Writes still fail here, so the count goes up by one and falls back to `launches`. The
    // mutator passes `byUser` as false, which keeps the toast count at the one from the earlier
    // change.
    countAppLaunch(currentSettings());
    await preferenceStore().whenWritten();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform().toast.shown).toHaveLength(1);
    expect(currentSettings().appLaunchCount).toBe(launches);
  });

  it('starts a first launch with a new record and writes nothing until a change', async () => {
    await loadSettings();
    expect(settingsToJson(currentSettings())).toEqual(settingsToJson(settingsFromJsonText('{}')));
    await preferenceStore().whenWritten();
    // An empty map shows that loading a new record does not itself trigger a save.
    expect(platform().preferences.values.size).toBe(0);
  });

  // The first text fails to parse; the other two are valid JSON but hold an array and a string, so
  // both kinds of damage are covered.
  it.each([['not json at all'], ['[1,2,3]'], ['"a text"']])('starts with a new record from a damaged text %s and records it', async (damaged) => {
    platform().preferences.values.set('setting', damaged);
    await loadSettings();
    expect(currentSettings().notifyHour).toBe(7);
    // The replacement record needs its callback too, or later changes could not be saved.
    expect(currentSettings().saveCallback).not.toBeNull();
    expect(platform().crash.reports).toHaveLength(1);
  });

  it('records a member of the wrong type and keeps the other stored choices', async () => {
    platform().preferences.values.set('setting', '{"language":"en","notifyHour":"seven"}');
    await loadSettings();
    expect([currentSettings().language, currentSettings().notifyHour]).toEqual(['en', 7]);
    expect(platform().crash.reports.map((report) => report.message)).toEqual([expect.stringContaining('"notifyHour"')]);
  });

  it('loads once per process: a second load keeps the record and its callback', async () => {
    await loadSettings();
    const first = currentSettings();
    // Changed behind the loaded record: a second load that read the text again would give 9
    // instead of 7.
    platform().preferences.values.set('setting', '{"notifyHour":9}');
    await loadSettings();
    expect(currentSettings()).toBe(first);
    expect(currentSettings().notifyHour).toBe(7);
  });

  it('before loading gives a fresh record that is not kept and cannot be saved', async () => {
    const early = currentSettings();
    expect(currentSettings()).not.toBe(early);
    await expect(early.save()).rejects.toThrow('never loaded');
  });

  it('leaves the state of the second of two changes in a row stored, even when the first write is slower', async () => {
    const inner = createMemoryPreferences();
    let writes = 0;
    // `writes++` compares the old count, so the first write waits 30 ms and later ones 0. If the
    // two writes overlapped, the second would land first and the older text would then replace it.
    const slowFirst: PreferenceBackend = {
      ...inner,
      set: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, writes++ === 0 ? 30 : 0));
        await inner.set(key, value);
      },
    };
    // `loadSettings` also calls `initPreferenceStore`, without a backend, so the slow one has to
    // be installed beforehand.
    await initPreferenceStore(slowFirst);
    await loadSettings();
    const settings = currentSettings();
    setStartDayWithMonday(settings, true);
    setCalendarRenderStyle(settings, CalendarRenderStyle.monthGrid);
    await preferenceStore().whenWritten();
    expect(inner.values.get('setting')).toBe(settingsToJsonText(settings));

    // A new process reads back an equal record.
    resetSettingsForTests();
    // Both resets are needed to act as a new process: a settings record still loaded would make
    // the next load do nothing, and the comparison would then prove nothing about the stored text.
    resetPreferenceStoreForTests();
    await initPreferenceStore(inner);
    await loadSettings();
    expect(settingsToJson(currentSettings())).toEqual(settingsToJson(settings));
    expect(currentSettings().renderStyle).toBe(CalendarRenderStyle.monthGrid);
  });

  it('tells subscribers of every change and stores enumerations through their stored forms', async () => {
    await loadSettings();
    let changes = 0;
    subscribeSettings(() => changes++);
    const settings = currentSettings();
    setLanguage(settings, LanguageData.chinese);
    setFontSizeSetting(settings, FontSizeType.font6);
    countAppLaunch(settings);
    await preferenceStore().whenWritten();
    expect(changes).toBe(3);
    // A new record already counts one launch, so a single `countAppLaunch` stores 2.
    expect(JSON.parse(platform().preferences.values.get('setting')!)).toMatchObject({ language: 'zh', fontSize: 'font6', appLaunchCount: 2 });
  });

  it('rewrites the hidden event list in place', async () => {
    await loadSettings();
    const settings = currentSettings();
    const list = settings.ignoreEvent;
    setIgnoredEvents(settings, [4, 8]);
    // `slice(1)` turns [4, 8] into [8]. The identity check below matters to code that holds on to
    // the array: it sees the new ids without asking for the list again.
    setIgnoredEvents(settings, settings.ignoreEvent.slice(1));
    expect(settings.ignoreEvent).toBe(list);
    expect(list).toEqual([8]);
  });

  it('records a failed save as non-fatal, and the record holds what is stored', async () => {
    await loadSettings();
    platform().preferences.failWrites = true;
    setStartDayWithMonday(currentSettings(), true);
    await preferenceStore().whenWritten();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentSettings().isStartDayWithMonday).toBe(false);
    // Exactly one report is expected, so the store and the mutator's failure handler must not both
    // record the same failed write.
    expect(platform().crash.reports.map((report) => report.message)).toEqual([expect.stringContaining('"setting" could not be written')]);
  });
});

describe('notice switches', () => {
  type Switches = [holiday: boolean, holyDay: boolean, dayBefore: boolean];
  // Each row gives a name, the switches at the start, the toggle, its value and the switches
  // afterwards. The toggles call `currentSettings()` inside the arrow because the table is built
  // before any load; a record fetched that early would not be the one later checked.
  const cases: Array<[string, Switches, (value: boolean) => void, boolean, Switches]> = [
    ['event days off while holy days are off', [true, false, true], (v) => setNotifyHoliday(currentSettings(), v), false, [false, false, false]],
    ['holy days off while event days are on', [true, true, true], (v) => setNotifySielDay(currentSettings(), v), false, [true, false, true]],
    ['holy days off while event days are off', [false, true, true], (v) => setNotifySielDay(currentSettings(), v), false, [false, false, false]],
    ['day before on while both others are off', [false, false, false], (v) => setNotifyBeforeADay(currentSettings(), v), true, [true, true, true]],
    ['day before on while one other is on', [true, false, false], (v) => setNotifyBeforeADay(currentSettings(), v), true, [true, false, true]],
  ];
  it.each(cases)('%s', async (_name, [holiday, holyDay, dayBefore], toggle, value, expected) => {
    platform().preferences.values.set('setting', JSON.stringify({ isNotifyHoliday: holiday, isNotifySielDay: holyDay, isNotifyBeforeADay: dayBefore }));
    await loadSettings();
    toggle(value);
    const settings = currentSettings();
    expect([settings.isNotifyHoliday, settings.isNotifySielDay, settings.isNotifyBeforeADay]).toEqual(expected);
  });
});

describe('another tab', () => {
  it("saves from the other tab's newest record, so neither tab's change is undone", async () => {
    await loadSettings();
    const heard: number[] = [];
    subscribeSettings(() => heard.push(1));
    const otherTab = settingsFromJsonText('{}');
    otherTab.isStartDayWithMonday = true;
    // The whole record is written on each save, so this tab has to take over the other tab's
    // fields first. Otherwise the calendar style change below would store `isStartDayWithMonday`
    // as false again.
    platform().preferences.writeFromOtherTab('setting', settingsToJsonText(otherTab));
    expect(currentSettings().isStartDayWithMonday).toBe(true);
    expect(heard).toHaveLength(1);
    setCalendarRenderStyle(currentSettings(), CalendarRenderStyle.monthGrid);
    await preferenceStore().whenWritten();
    const saved = settingsFromJsonText(platform().preferences.values.get('setting')!);
    expect([saved.isStartDayWithMonday, saved.renderStyle]).toEqual([true, CalendarRenderStyle.monthGrid]);
    // Taking over the other tab's values must leave the record able to save.
    expect(currentSettings().saveCallback).not.toBeNull();
  });

  it('keeps this tab’s record when the other tab’s text does not read', async () => {
    await loadSettings();
    setStartDayWithMonday(currentSettings(), true);
    // The unreadable text must not reset the record to defaults, which would turn the switch back
    // to false.
    platform().preferences.writeFromOtherTab('setting', 'not json');
    expect(currentSettings().isStartDayWithMonday).toBe(true);
  });
});
