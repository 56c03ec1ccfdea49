/*
 * Checks what `defineEnum` promises, using two of the application's enumerations: the text form,
 * declaration order with indices from 0, and frozen members and lists. The last table covers the
 * lookup of the start tab by its key.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationItem, bottomNavigationItemFromKey } from './bottomNavigationItem';
import { AppPlatform } from './appPlatform';

describe('enumerations', () => {
  it('write their text form as the enumeration name, a full stop and the member name', () => {
    expect(String(BottomNavigationItem.rate)).toBe('BottomNavigationItem.rate');
    expect(`${AppPlatform.iPad}`).toBe('AppPlatform.iPad');
  });

  it('keep their members in declaration order with their indices', () => {
    expect(BottomNavigationItem.values.map((item) => `${item.index}:${item.name}`).slice(0, 2)).toEqual(['0:home', '1:event']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppPlatform.iPad)).toBe(true);
    expect(Object.isFrozen(AppPlatform.values)).toBe(true);
  });

  // Keys are compared exactly, so 'Rate' with a capital misses 'rate' and falls back to home, just
  // as null, an empty text and the unknown 'settings' do.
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
});
