import { describe, expect, it } from 'vitest';
import { amountText, choosePairCurrency, convertCurrency, decimalInputFormatter, shortestDecimalText } from './converter';

const rates = { timestamp: 0, quotes: { KHR: 4100, EUR: 0.92, THB: 35.5 } };

describe('convertCurrency', () => {
  it.each([
    ['USD to KHR', 'USD', 'KHR', 4100],
    ['KHR to USD', 'KHR', 'USD', 1 / 4100],
    ['EUR to THB, across the dollar', 'EUR', 'THB', 35.5 / 0.92],
    ['a currency without a quote', 'USD', 'JPY', 0],
  ])('%s', (_name, first, second, rate) => {
    expect(convertCurrency(rates, first, second)).toBeCloseTo(rate, 12);
  });

  it('gives 0 without data', () => {
    expect(convertCurrency(null, 'USD', 'KHR')).toBe(0);
  });
});

describe('amount formats', () => {
  it.each([
    [0.004, '0.00400'],
    [0.00012, '0.00012'],
    [0, '0.00000'],
    [0.01, '0.01'],
    [0.3, '0.3'],
    [0.123456789, '0.123456789'],
    [0.5, '0.50'],
    [12.3456, '12.35'],
    [4100, '4100.00'],
  ])('%d is written %s', (x, text) => {
    expect(amountText(x)).toBe(text);
  });

  it.each([
    [100, '100.0'],
    [4100, '4100.0'],
    [1.5, '1.5'],
    [0.1, '0.1'],
  ])('the kept amount %d is written %s', (x, text) => {
    expect(shortestDecimalText(x)).toBe(text);
  });
});

describe('decimalInputFormatter', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.5.', '1.5'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['', ''],
    [' 12 ', '12'],
    ['-3', null],
    ['pasted: $1,234.50 USD', null],
    ['abc', null],
  ])('%s becomes %s', (typed, kept) => {
    expect(decimalInputFormatter(typed)).toBe(kept);
  });

  it('refuses an edit whose number cannot be computed with', () => {
    expect(decimalInputFormatter('9'.repeat(400))).toBeNull();
  });
});

describe('choosing a currency', () => {
  const pair = { first: 'USD', second: 'KHR', swapped: false };
  it.each([
    ['the second currency in the first chooser swaps', 0, 'KHR', { first: 'KHR', second: 'USD', swapped: true }],
    ['the first currency in the second chooser swaps', 1, 'USD', { first: 'KHR', second: 'USD', swapped: true }],
    ['another currency in the first chooser', 0, 'EUR', { first: 'EUR', second: 'KHR', swapped: false }],
    ['another currency in the second chooser', 1, 'EUR', { first: 'USD', second: 'EUR', swapped: false }],
  ] as const)('%s', (_name, side, code, next) => {
    expect(choosePairCurrency(pair, side, code)).toEqual(next);
  });
});
