/*
 * Pins how a price history is read from JSON and written back. Single quotes are read leniently,
 * with 0 standing in for what cannot be read, while the list reader drops quotes with an unusable
 * price, sorts the rest and copies the newest prices to the top of the record. The failure cases
 * separate input that loses a quote from input that fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { metalDataFromJsonText, metalDataToJsonText, metalQuoteFromJson } from './metalData';

describe('MetalQuote', () => {
  // 1.5 has a decimal point and so falls back to the epoch instead of being cut to 1. The last row
  // sits exactly on the lower limit, which is still accepted.
  it.each([
    ['service texts', { timestamp: '1700000000000', gold: '1980.5', silver: '23.1', platinum: '905' }, { time: 1700000000000, gold: 1980.5, silver: 23.1, platinum: 905 }],
    ['cache numbers', { timestamp: 1700000000000, gold: 1980.5, silver: 23.1, platinum: 905 }, { time: 1700000000000, gold: 1980.5, silver: 23.1, platinum: 905 }],
    ['unreadable values', { timestamp: 'abc', gold: 'x', silver: null }, { time: 0, gold: 0, silver: 0, platinum: 0 }],
    ['a real timestamp', { timestamp: 1.5 }, { time: 0, gold: 0, silver: 0, platinum: 0 }],
    ['the last time a date holds', { timestamp: '-8640000000000000' }, { time: -8640000000000000, gold: 0, silver: 0, platinum: 0 }],
  ])('reads %s', (_name, json, expected) => {
    const quote = metalQuoteFromJson(json);
    // The date is flattened to milliseconds so that the table can hold plain numbers.
    expect({ ...quote, time: quote.time.getTime() }).toEqual(expected);
  });

  // One millisecond past the limit. The list reader converts elements before it filters them, so a
  // single such timestamp fails the entire list, even where the quote's prices would have dropped
  // it.
  it('fails on a timestamp beyond the dates that can be held', () => {
    expect(() => metalQuoteFromJson({ timestamp: '8640000000000001' })).toThrow(RangeError);
  });
});

describe('MetalData', () => {
  it('sorts the quotes newest first and takes the newest prices as its own', () => {
    // The newest quote stands in the middle, so neither the first nor the last element would give
    // the right prices without the sort.
    const data = metalDataFromJsonText(
      '[{"timestamp":"1000","gold":"1900","silver":"24","platinum":"940"},{"timestamp":"3000","gold":"2100","silver":"25","platinum":"950"},{"timestamp":"2000","gold":"2000","silver":"24.5","platinum":"945"}]',
    );
    expect(data.quotes.map((quote) => quote.time.getTime())).toEqual([3000, 2000, 1000]);
    expect(data).toMatchObject({ gold: 2100, silver: 25, platinum: 950, time: new Date(3000) });
  });

  // The first read takes texts and the second takes the numbers that were written, so both forms
  // must give equal records.
  it('reads a written record back with the same quotes in the same order', () => {
    const data = metalDataFromJsonText('[{"timestamp":"1700000000123","gold":"1980.55","silver":"23.125","platinum":"905.1"},{"timestamp":"1690000000000","gold":"1900","silver":"22","platinum":"900"}]');
    const text = metalDataToJsonText(data);
    expect(JSON.parse(text)[0]).toEqual({ timestamp: 1700000000123, gold: 1980.55, silver: 23.125, platinum: 905.1 });
    expect(metalDataFromJsonText(text)).toEqual(data);
  });

  // Each of the four newer quotes has one bad price: gold 0, silver "x", platinum -1, platinum
  // missing. One is enough to drop the whole quote, so the record's own prices come from the
  // oldest.
  it('leaves out quotes whose prices are missing, unreadable, zero or negative', () => {
    const data = metalDataFromJsonText(
      '[{"timestamp":"4000","gold":"0","silver":"25","platinum":"950"},{"timestamp":"3000","gold":"2100","silver":"x","platinum":"950"},' +
        '{"timestamp":"2500","gold":"2050","silver":"24","platinum":"-1"},{"timestamp":"2200","gold":"2040","silver":"24"},{"timestamp":"2000","gold":"2000","silver":"24.5","platinum":"945"}]',
    );
    expect(data.quotes.map((quote) => quote.time.getTime())).toEqual([2000]);
    expect(data).toMatchObject({ gold: 2000, silver: 24.5, platinum: 945 });
  });

  // The bound is inclusive: gold at exactly 1000000 stays, while silver at 1000001 takes its quote
  // out.
  it('leaves out quotes with a price above the bound, such as a gold price of 1.2e307', () => {
    const data = metalDataFromJsonText(
      '[{"timestamp":"3000","gold":"1.2e307","silver":"25","platinum":"950"},{"timestamp":"2500","gold":"2050","silver":1000001,"platinum":"950"},{"timestamp":"2000","gold":"1000000","silver":"24.5","platinum":"945"}]',
    );
    expect(data.quotes.map((quote) => quote.time.getTime())).toEqual([2000]);
    expect(data.gold).toBe(1000000);
  });

  // The element number counts from zero, and the object check runs before the price filter, so the
  // bad second element is reported although the first has no prices.
  it.each([
    ['an empty list', '[]', /empty/],
    ['a list without a valid quote', '[{"timestamp":"1","gold":"0","silver":"1","platinum":"1"},{"timestamp":"2","gold":"1e999","silver":"1","platinum":"1"}]', /empty/],
    ['an element that is no object', '[{"timestamp":"1"},2]', /element 1/],
    ['an object instead of a list', '{"timestamp":"1"}', /array/],
  ])('fails on %s', (_name, text, error) => {
    expect(() => metalDataFromJsonText(text)).toThrow(error);
  });
});
