/*
 * Covers the converter from rate to field text: the rate between two currencies, the number
 * formats, the conversion of a typed amount, the filter on typing and the choice of a pair. The
 * functions are pure, so the tables need no setup. Two results carry meaning across them: a rate
 * of 0 stands for "cannot be computed", and an empty text for an amount that cannot be shown.
 */
import { describe, expect, it } from 'vitest';
import { amountText, choosePairCurrency, convertCurrency, convertedAmountText, decimalInputFormatter, plainDecimalText, shortestDecimalText } from './converter';

/**
 * Quotes are units per US dollar. USD has none here, so its rows rely on the dollar being handled
 * apart from the quotes.
 */
const rates = { timestamp: 0, quotes: { KHR: 4100, EUR: 0.92, THB: 35.5 } };

describe('convertCurrency', () => {
  it.each([
    ['USD to KHR', 'USD', 'KHR', 4100],
    ['KHR to USD', 'KHR', 'USD', 1 / 4100],
    ['EUR to THB, across the dollar', 'EUR', 'THB', 35.5 / 0.92],
    ['a currency without a quote', 'USD', 'JPY', 0],
  ])('%s', (_name, first, second, rate) => {
    // The cross rate is computed as (1 / 0.92) * 35.5, which may differ from 35.5 / 0.92 in the
    // last binary digit, so the comparison is not exact.
    expect(convertCurrency(rates, first, second)).toBeCloseTo(rate, 12);
  });

  it('gives 0 without data', () => {
    expect(convertCurrency(null, 'USD', 'KHR')).toBe(0);
  });
});

describe('amount formats', () => {
  // The rows sit on both sides of the limits: 0.004 gets five decimals, 0.01 is already outside
  // that range and keeps its shortest text, and 0.5 is the first to get two decimals.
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

describe('figures far from everyday amounts', () => {
  // Infinity and NaN must be stopped before the range checks, since both would fall through to the
  // two-decimal form and show as words. 4.1e24 is past the point where `toFixed` switches to
  // exponent form.
  it.each([
    ['a product too large for a number', Infinity, ''],
    ['no number', NaN, ''],
    ['an amount beyond 1e21', 4.1e24, '4100000000000000000000000.00'],
    ['a tiny amount', 1.25e-9, '0.00000'],
  ])('%s is written %j', (_name, x, text) => {
    expect(amountText(x)).toBe(text);
  });

  // For 1.25e-7 the digits "125" follow six zeros, one fewer than the exponent; for 1.5e22 the
  // digits "15" are filled up to 23 places.
  it.each([
    [1e21, '1000000000000000000000'],
    [1.25e-7, '0.000000125'],
    [-2.5e-8, '-0.000000025'],
    [1.5e22, '15000000000000000000000'],
    [123.45, '123.45'],
  ])('%d in plain digits is %s', (x, text) => {
    expect(plainDecimalText(x)).toBe(text);
    expect(Number(text)).toBe(x);
  });

  it('keeps a typed amount of 1e21 and above in plain digits', () => {
    expect(shortestDecimalText(1e21)).toBe('1000000000000000000000.0');
  });
});

describe('an edit of one field', () => {
  // `isNumber` speaks of the edited field, not of the result, so it stays true when the other
  // field is left empty. In the last row 1e304 times 1e6 overflows to Infinity, which is written
  // as the empty text.
  it.each([
    ['2.5 dollars at 4100', '2.5', 4100, 'fromFirst', { text: '10250.00', isNumber: true }],
    ['41 riel back to dollars', '41', 4100, 'fromSecond', { text: '0.01', isNumber: true }],
    ['a cleared field', '', 4100, 'fromFirst', { text: '0', isNumber: false }],
    ['a lone point', '.', 4100, 'fromSecond', { text: '0', isNumber: false }],
    ['no rate (a currency without a quote)', '1', 0, 'fromFirst', { text: '', isNumber: true }],
    ['a product past the largest number', '1'.padEnd(305, '0'), 1e6, 'fromFirst', { text: '', isNumber: true }],
  ] as const)('%s', (_name, text, rate, direction, converted) => {
    expect(convertedAmountText(text, rate, direction)).toEqual(converted);
  });
});

describe('decimalInputFormatter', () => {
  // Null refuses the edit and the field keeps its old text, while the empty text is a valid edit
  // that clears it. '1..5' splits into "1", "" and "5", which join again as "1." and "5".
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
    // All 400 characters are digits, so only the check for a finite number can refuse this.
    expect(decimalInputFormatter('9'.repeat(400))).toBeNull();
  });
});

describe('choosing a currency', () => {
  const pair = { first: 'USD', second: 'KHR', swapped: false };
  // `swapped` describes this one choice. Taking the other side's currency moves the replaced one
  // across, so a pair never holds the same currency twice.
  it.each([
    ['the second currency in the first chooser swaps', 0, 'KHR', { first: 'KHR', second: 'USD', swapped: true }],
    ['the first currency in the second chooser swaps', 1, 'USD', { first: 'KHR', second: 'USD', swapped: true }],
    ['another currency in the first chooser', 0, 'EUR', { first: 'EUR', second: 'KHR', swapped: false }],
    ['another currency in the second chooser', 1, 'EUR', { first: 'USD', second: 'EUR', swapped: false }],
  ] as const)('%s', (_name, side, code, next) => {
    expect(choosePairCurrency(pair, side, code)).toEqual(next);
  });
});
