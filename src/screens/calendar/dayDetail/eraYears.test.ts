/*
 * Checks the two Sakarat years on both sides of the Khmer New Year of 2025, then the texts and
 * legends made from them. The years are plain numbers; digits and labels change with the language
 * only once they become text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sakaratEraLine } from '@/calendar/dayText';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayOf } from '@/screens/calendar/dayDetail/__fixtures__/dayFixtures';
import { chulaSakaratLegend, chulaSakaratText, chulaSakaratYear, mahaSakaratLegend, mahaSakaratText, mahaSakaratYear } from './eraYears';

describe('era years', () => {
  beforeEach(() => setScreenLanguage('en'));

  // The Khmer New Year of 2025 began on 14 April.
  it.each([
    ['1 April 2025, before the New Year', 1, 1946, 1386],
    ['13 April 2025, the eve of the New Year', 13, 1946, 1386],
    ['14 April 2025, the New Year', 14, 1947, 1387],
    ['30 April 2025, after the New Year', 30, 1947, 1387],
  ])('%s', (_case, day, maha, chula) => {
    const record = dayOf(2025, 4, day);
    // On 13 April the larger offsets apply, 2025 - 79 = 1946 and 2025 - 639 = 1386; from 14 April
    // on they are 78 and 638, so both years rise by one together.
    expect([mahaSakaratYear(record), chulaSakaratYear(record)]).toEqual([maha, chula]);
  });

  it('writes the wall texts and legends in each language, numbers in its digits', () => {
    const after = dayOf(2025, 4, 30);
    setScreenLanguage('en');
    expect([mahaSakaratText(after), chulaSakaratText(after), mahaSakaratLegend(), chulaSakaratLegend()]).toEqual([
      'M.S. 1947',
      'J.S. 1387',
      'M.S. = Maha Sakarat',
      'J.S. = Chula Sakarat',
    ]);
    // Unlike the short wall texts, the long era line has no blank between a name and its year.
    expect(sakaratEraLine(after)).toBe('Maha Sakarat1947 Chula Sakarat1387');
    setScreenLanguage('km');
    expect([mahaSakaratText(after), chulaSakaratText(after), mahaSakaratLegend()]).toEqual(['ម.ស. ១៩៤៧', 'ច.ស. ១៣៨៧', 'ម.ស. = មហាសករាជ']);
    setScreenLanguage('zh');
    expect([mahaSakaratText(after), chulaSakaratLegend()]).toEqual(['摩诃 1947', '朱拉 = 朱拉沙卡拉特历']);
  });
});
