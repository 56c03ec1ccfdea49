/*
 * Checks the fuel page's texts and the arithmetic of its liter calculator. Month names and
 * messages follow a language setting that outlives a single test, so English is set again before
 * each one. Rounding belongs to display only: prices are computed from the liters as typed, and
 * `priceText` rounds the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCalendarLanguage as setTestLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { decreasedLiters, fuelPrice, fuelValidityText, increasedLiters, priceText, typedLiters, validateLiters } from './fuelTexts';

beforeEach(() => setTestLanguage('en'));

describe('priceText', () => {
  // 4150.756 is cut to 4150.75 and then rounds to 4151; 1.499 is cut to 1.49 and rounds to 1.
  it.each([
    [4150.756, '4,151'],
    [999999, '999,999'],
    [2.5, '3'],
    [8300, '8,300'],
    [0.999, '1'],
    [1.499, '1'],
  ])('%d reads %s', (x, text) => {
    expect(priceText(x)).toBe(text);
  });
});

describe('fuelValidityText', () => {
  // In the first row the start loses "2024" and then "December", leaving "1". The last row has
  // equal months but different years, so the start keeps both.
  it.each([
    ['same month and year', '1-12-2024', '10-12-2024', 'From 1 to 10 December 2024'],
    ['same year', '20-11-2024', '5-12-2024', 'From 20 November to 5 December 2024'],
    ['across a year end', '28-12-2024', '3-1-2025', 'From 28 December 2024 to 3 January 2025'],
    ['the same month a year later', '1-12-2024', '1-12-2025', 'From 1 December 2024 to 1 December 2025'],
  ])('%s', (_name, startDate, endDate, text) => {
    expect(fuelValidityText({ startDate, endDate })).toBe(text);
  });

  it('is written in Khmer and Chinese', () => {
    setTestLanguage('zh');
    // The month name is matched loosely, since it comes from the calendar's vocabulary and not
    // from the line under test.
    expect(fuelValidityText({ startDate: '1-12-2024', endDate: '10-12-2024' })).toMatch(/^从1到10 .+ 2024$/);
    setTestLanguage('km');
    expect(fuelValidityText({ startDate: '1-12-2024', endDate: '10-12-2024' })).toMatch(/^ចាប់ពីថ្ងៃទី1 ដល់ថ្ងៃទី10 .+ 2024$/);
  });

  it('is empty for a date that is not day-month-year', () => {
    // '2024-12' splits into two parts where three are needed.
    expect(fuelValidityText({ startDate: '2024-12', endDate: '10-12-2024' })).toBe('');
  });
});

describe('validateLiters', () => {
  // Blank text has its own message, while text that is no number shares one with zero and negative
  // amounts. The limit itself is valid, but 999999.5 is already above it.
  it.each([
    ['', 'Please enter a number'],
    ['   ', 'Please enter a number'],
    ['abc', 'Enter a number greater than 0'],
    ['0', 'Enter a number greater than 0'],
    ['-2', 'Enter a number greater than 0'],
    ['0.4', null],
    ['1000000', 'Enter a number up to 999,999'],
    ['999999.5', 'Enter a number up to 999,999'],
    ['2,5', null],
    ['999999', null],
  ])('%j gives %s', (text, message) => {
    expect(validateLiters(text)).toBe(message);
  });

  it('has its messages in Khmer and Chinese', () => {
    setTestLanguage('km');
    expect(validateLiters('')).toBe('សូមបញ្ចូលចំនួនលីត្រ');
    expect(validateLiters('1000000')).toBe('ចំនួនមិនអាចធំជាង 999,999');
    setTestLanguage('zh');
    expect(validateLiters('0')).toBe('请输入大于 0 的数字');
    expect(validateLiters('1000000')).toBe('输入一个最大为 999,999 的数字');
  });
});

describe('liters', () => {
  it('price the liters as typed while the stepper shows them rounded: 2,5 liters at 4,150 are 10,375', () => {
    const liters = typedLiters('2,5')!;
    expect(liters).toBe(2.5);
    expect(priceText(liters)).toBe('3');
    // 4150 times 2.5 is 10375; pricing the shown 3 liters would give 12,450.
    expect(priceText(fuelPrice('4150', liters)!)).toBe('10,375');
  });

  // A step that would leave the range changes nothing instead of stopping at the edge: 1 minus 1
  // is not above 0, so 1 stays, and 999998.5 plus 1 passes 999999. For 2.3 the plain subtraction
  // gives 1.2999999999999998, which `toBe` would reject.
  it.each([
    ['minus at 1', decreasedLiters, 1, 1],
    ['minus at 2', decreasedLiters, 2, 1],
    ['minus at 1.5', decreasedLiters, 1.5, 0.5],
    ['minus at a typed 2.3, without binary drift', decreasedLiters, 2.3, 1.3],
    ['plus at 999998.5', increasedLiters, 999998.5, 999998.5],
    ['plus at 999998', increasedLiters, 999998, 999999],
    ['plus at 999999', increasedLiters, 999999, 999999],
  ] as const)('%s', (_name, step, liters, next) => {
    expect(step(liters)).toBe(next);
  });

  it('prices two liters of gasoline at 4150 as 8,300', () => {
    expect(priceText(fuelPrice('4150', 2)!)).toBe('8,300');
    // `Number('')` is 0, so without its own check a missing price would read as free fuel.
    expect(fuelPrice('', 2)).toBeNull();
  });
});
