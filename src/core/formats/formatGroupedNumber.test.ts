import { describe, expect, it } from 'vitest';
import { formatGroupedNumber } from './formatGroupedNumber';

describe('formatGroupedNumber', () => {
  it.each<[string, number, string]>([
    ['a price with a fraction rounds to the nearest whole number', 4150.756, '4,151'],
    ['the largest liters count', 999999, '999,999'],
    ['a half rounds upward', 2.5, '3'],
    ['below a half rounds down', 2.49, '2'],
    ['no separator below a thousand', 999, '999'],
    ['zero', 0, '0'],
    ['exactly a thousand', 1000, '1,000'],
    ['millions', 1234567.4, '1,234,567'],
    ['a negative half rounds upward', -1234.5, '-1,234'],
    ['a small negative rounds to zero without a sign', -0.2, '0'],
  ])('%s: %s reads %s', (_case, value, text) => {
    expect(formatGroupedNumber(value)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %s', (value) => {
    expect(() => formatGroupedNumber(value)).toThrow(RangeError);
  });
});
