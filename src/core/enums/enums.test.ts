import { describe, expect, it } from 'vitest';
import { BottomNavigationItem, bottomNavigationItemFromKey } from './bottomNavigationItem';
import { ChartStyle, chartStyleFromValue } from '@/market/chartStyle';
import { AppPlatform } from './appPlatform';
import { MetalUnit } from '@/market/metalUnit';
import { ReminderStatus } from './reminderStatus';
import { ViewAllEventCriteria } from './viewAllEventCriteria';

describe('enumerations', () => {
  it('write their text form as the enumeration name, a full stop and the member name', () => {
    expect(String(ViewAllEventCriteria.nonHoliday)).toBe('ViewAllEventCriteria.nonHoliday');
    expect(`${AppPlatform.iPad}`).toBe('AppPlatform.iPad');
  });

  it('keep their members in declaration order with their indices', () => {
    expect(MetalUnit.values.map((unit) => `${unit.index}:${unit.key}`)).toEqual(['0:oz', '1:gram', '2:chi', '3:domleng', '4:hun', '5:ly', '6:kilogram']);
    expect(ReminderStatus.values.map((status) => status.value)).toEqual(['List', 'Complete', 'Delete', 'Anni', 'AnniDelete']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ChartStyle.graph)).toBe(true);
    expect(Object.isFrozen(ChartStyle.values)).toBe(true);
  });

  it.each([
    ['rate', BottomNavigationItem.rate],
    ['other', BottomNavigationItem.other],
    [null, BottomNavigationItem.home],
    ['', BottomNavigationItem.home],
    ['Rate', BottomNavigationItem.home],
    ['settings', BottomNavigationItem.home],
  ])('start tab %j is %s', (key, expected) => {
    expect(bottomNavigationItemFromKey(key)).toBe(expected);
  });

  it.each([
    [null, ChartStyle.graph],
    [2, ChartStyle.table],
    [0, ChartStyle.graph],
  ])('chart style %j is %s', (value, expected) => {
    expect(chartStyleFromValue(value)).toBe(expected);
  });
});
