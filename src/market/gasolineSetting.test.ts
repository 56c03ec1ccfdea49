/*
 * Exercises the stored market view settings against an in-memory storage: load, change through the
 * setters, then inspect the written text. The record is shared by the whole process and loaded
 * once, so each test starts from a reset. Reading has two grades: the strict reader throws on a
 * bad list element, while loading falls back to keeping each key that reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import {
  gasolineSetting,
  gasolineSettingFromJsonText,
  gasolineSettingToJsonText,
  loadGasolineSetting,
  resetGasolineSettingForTests,
  setExchangeRatePairIfChanged,
  setReorderView,
  type GasolineSettingStorage,
} from './gasolineSetting';

const defaults = ['METAL', 'EXCHANGE_RATE', 'GASOLINE'];

/**
 * Storage over a map: `values` holds the latest text per key, and `writes` logs each written text,
 * so a save that repeats the same text would still be counted.
 */
function memoryStorage(seed: Record<string, string> = {}) {
  const values = new Map(Object.entries(seed));
  const writes: string[] = [];
  const storage: GasolineSettingStorage = {
    read: (key) => values.get(key) ?? null,
    async write(key, text) {
      writes.push(text);
      values.set(key, text);
    },
  };
  return { storage, values, writes };
}

describe('GasolineSetting', () => {
  beforeEach(resetGasolineSettingForTests);

  it.each([
    ['nothing stored', null, { firstExchangeRateKey: null, secondExchangeRateKey: null, reorderView: defaults, visibleView: defaults }],
    ['null order, one open section', '{"reorderView":null,"visibleView":["METAL"]}', { reorderView: defaults, visibleView: ['METAL'] }],
    ['a number as currency key', '{"firstExchangeRateKey":5,"secondExchangeRateKey":"KHR"}', { firstExchangeRateKey: '5', secondExchangeRateKey: 'KHR' }],
    ['an unknown section is kept', '{"reorderView":["GOLD","METAL"]}', { reorderView: ['GOLD', 'METAL'] }],
  ])('loads %s', async (_name, stored, expected) => {
    await loadGasolineSetting(memoryStorage(stored === null ? {} : { GasolineSetting: stored }).storage);
    // Matches only the listed fields, so a row may leave out those it does not concern.
    expect(gasolineSetting()).toMatchObject(expected);
  });

  it('keeps what reads of a damaged text and records the error', async () => {
    // The number 1 at index 0 makes the strict read throw, so the text is read again key by key:
    // "EUR" stays and the order takes its default.
    await loadGasolineSetting(memoryStorage({ GasolineSetting: '{"firstExchangeRateKey":"EUR","reorderView":[1,2]}' }).storage);
    expect(gasolineSetting()).toMatchObject({ firstExchangeRateKey: 'EUR', reorderView: defaults });
    await loadGasolineSetting(memoryStorage({ GasolineSetting: 'not json' }).storage);
    expect((getPlatform() as MemoryPlatform).crash.reports).toHaveLength(1);
  });

  it('fails a strict read of a list with a non-text element', () => {
    expect(() => gasolineSettingFromJsonText('{"visibleView":["METAL",3]}')).toThrow('"visibleView"[1] must be a text');
  });

  it('writes the whole record on each change and reads it back equal; an unchanged pair writes nothing', async () => {
    const { storage, values, writes } = memoryStorage();
    await loadGasolineSetting(storage);
    const setting = gasolineSetting();
    setExchangeRatePairIfChanged(setting, 'USD', 'THB');
    // The pair now equals the fields set one line above, so this call returns before saving; the
    // two writes are the first pair and the new order.
    setExchangeRatePairIfChanged(setting, 'USD', 'THB');
    setReorderView(setting, ['GASOLINE', 'METAL', 'EXCHANGE_RATE']);
    // The setters start a save and return no promise to await, so pending microtasks get a turn
    // before the writes are counted.
    await Promise.resolve();
    expect(writes).toHaveLength(2);
    const stored = values.get('GasolineSetting')!;
    expect(stored).toBe('{"firstExchangeRateKey":"USD","secondExchangeRateKey":"THB","reorderView":["GASOLINE","METAL","EXCHANGE_RATE"],"visibleView":["METAL","EXCHANGE_RATE","GASOLINE"]}');
    expect(gasolineSettingToJsonText(gasolineSettingFromJsonText(stored))).toBe(stored);
  });

  it('loads once per process', async () => {
    await loadGasolineSetting(memoryStorage({ GasolineSetting: '{"firstExchangeRateKey":"EUR"}' }).storage);
    const first = gasolineSetting();
    await loadGasolineSetting(memoryStorage({ GasolineSetting: '{"firstExchangeRateKey":"JPY"}' }).storage);
    // Identity matters, not just equal content: code that already holds the record must keep
    // seeing the one that is saved.
    expect(gasolineSetting()).toBe(first);
    expect(first.firstExchangeRateKey).toBe('EUR');
  });
});
