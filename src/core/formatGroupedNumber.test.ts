import { describe, expect, it } from 'vitest';
import { formatGroupedNumber } from './formatGroupedNumber';

describe('formatGroupedNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [4150.756, '4,151'],
    [2.5, '3'],
    [999999, '999,999'],
    [1234567.49, '1,234,567'],
    [-1234, '-1,234'],
    [-0.4, '0'],
  ])('%d reads %s', (x, text) => {
    expect(formatGroupedNumber(x)).toBe(text);
  });
});
