import { describe, expect, it } from 'vitest';
import { AppPlatform } from '@/core/enums/appPlatform';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { loadSettings } from '@/core/settings/settingsStore';
import { initUiMetrics, recheckHourFormat } from '@/core/uiMetrics/initUiMetrics';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import { fixedHourFormat } from '@/platform/hourFormat/types';
import { buildUiMetrics, defaultUiMetrics, type UiMetrics } from './uiMetrics';
import { currentFontLineHeight, currentUiMetrics } from './uiMetricsStore';

const phone = { width: 390, height: 844 };

type Sizes = Omit<UiMetrics, 'deviceClass' | 'use24HourClock'>;
// Each size class with the default font (offset 0) and size (scale 1).
const columns: Array<[string, { width: number; height: number }, AppPlatform, Sizes]> = [
  [
    'phone',
    { width: 599, height: 1000 },
    AppPlatform.iPhone,
    { lineWidth: 0.5, roundIconSize: 40, smallIconSize: 18, rowHeight: 60, swatchSize: 35, thumbnailSize: 75, checkMarkSize: 40, textTiny: 9, textSmall: 13, textBody: 15, textTitle: 17, textDay: 18, textHeading: 19, textLarge: 21, textHuge: 90 },
  ],
  [
    'tablet',
    { width: 600, height: 1000 },
    AppPlatform.iPad,
    { lineWidth: 0.5, roundIconSize: 45, smallIconSize: 20, rowHeight: 62, swatchSize: 40, thumbnailSize: 80, checkMarkSize: 45, textTiny: 12, textSmall: 14, textBody: 16, textTitle: 18, textDay: 19, textHeading: 20, textLarge: 22, textHuge: 90 },
  ],
  [
    'large',
    { width: 900, height: 1400 },
    AppPlatform.iPad,
    { lineWidth: 1, roundIconSize: 55, smallIconSize: 24, rowHeight: 64, swatchSize: 45, thumbnailSize: 85, checkMarkSize: 45, textTiny: 14, textSmall: 16, textBody: 18, textTitle: 20, textDay: 21, textHeading: 22, textLarge: 24, textHuge: 90 },
  ],
];

describe('size constants', () => {
  it.each(columns)('%s at %o', (_name, screen, deviceClass, sizes) => {
    expect(buildUiMetrics(screen, 0, 1)).toEqual({ ...sizes, deviceClass, use24HourClock: false });
  });

  it('take the class from the shortest side, so a landscape phone stays a phone', () => {
    expect(buildUiMetrics({ width: 800, height: 400 }, 0, 1).deviceClass).toBe(AppPlatform.iPhone);
    expect(buildUiMetrics({ width: 1000, height: 899.5 }, 0, 1).lineWidth).toBe(0.5);
  });

  it('add the font offset before scaling, and scale only the texts and the round icon', () => {
    // Battambang (offset 1) at font6 (scale 1.4) on a phone.
    const metrics = buildUiMetrics(phone, 1, 1.4);
    expect(metrics.textTiny).toBeCloseTo(14.0, 9);
    expect(metrics.textHuge).toBeCloseTo(127.4, 9);
    expect(metrics.roundIconSize).toBeCloseTo(56.0, 9);
    expect(metrics.textTitle).toBeCloseTo(25.2, 9);
    expect([metrics.rowHeight, metrics.thumbnailSize, metrics.lineWidth]).toEqual([60, 75, 0.5]);
    expect(buildUiMetrics(phone, 1, 1.2).textTitle).toBeCloseTo(21.6, 9);
  });

  it('with the default font and size on a phone equal the default record', () => {
    expect(buildUiMetrics(phone, 0, 1)).toEqual(defaultUiMetrics);
  });
});

describe('current size constants', () => {
  async function start(seed: Record<string, string>, is24: boolean) {
    installPlatform(createMemoryPlatform({ preferences: createMemoryPreferences(seed), hourFormat: fixedHourFormat(is24) }));
    await initPreferenceStore();
    await loadSettings();
  }

  it('before any initialisation are the default phone record, which is then kept', async () => {
    expect(currentUiMetrics()).toBe(defaultUiMetrics);
    await start({ sFontNameType: '1' }, true);
    initUiMetrics(phone, false);
    expect(currentUiMetrics()).toBe(defaultUiMetrics);
    expect(currentUiMetrics().use24HourClock).toBe(false);
  });

  it('are built from the chosen family and size with the platform clock format', async () => {
    await start({ sFontNameType: '5', setting: '{"fontSize":"font6"}' }, true);
    initUiMetrics(phone, false);
    expect(currentUiMetrics().textTiny).toBeCloseTo((9 + 1) * 1.4, 9);
    expect(currentUiMetrics().use24HourClock).toBe(true);
    expect(currentFontLineHeight()).toBe(1.6);
  });

  it('stay after a second plain initialisation, and are rebuilt by a forced one', async () => {
    await start({}, false);
    initUiMetrics(phone, false);
    const first = currentUiMetrics();
    installPlatform(createMemoryPlatform({ hourFormat: fixedHourFormat(true) }));
    initUiMetrics({ width: 1000, height: 1400 }, false);
    expect(currentUiMetrics()).toBe(first);
    initUiMetrics({ width: 1000, height: 1400 }, true);
    expect(currentUiMetrics().use24HourClock).toBe(true);
    expect(currentUiMetrics().deviceClass).toBe(AppPlatform.iPad);
  });

  it('follow a changed clock format when checked again, and answer whether it changed', async () => {
    await start({}, false);
    initUiMetrics(phone, false);
    expect(recheckHourFormat()).toBe(false);
    installPlatform(createMemoryPlatform({ hourFormat: fixedHourFormat(true) }));
    expect(recheckHourFormat()).toBe(true);
    expect(currentUiMetrics().use24HourClock).toBe(true);
    expect(currentUiMetrics().textTiny).toBe(defaultUiMetrics.textTiny);
    expect(recheckHourFormat()).toBe(false);
  });

  it('are not touched by a record built for a preview', async () => {
    await start({}, false);
    initUiMetrics(phone, false);
    const current = currentUiMetrics();
    buildUiMetrics(phone, 0, 1.4);
    expect(currentUiMetrics()).toBe(current);
    expect(currentUiMetrics().textTitle).toBe(17);
  });
});
