/*
 * Pins how fuel prices pass between JSON text and the record. Reading turns numbers into texts and
 * leaves the empty text for an absent value or a price out of range, while a text that holds no
 * JSON object throws.
 */
import { describe, expect, it } from 'vitest';
import { gasolineDataFromJsonText, gasolineDataToJsonText } from './gasolineData';

describe('GasolineData', () => {
  it.each([
    ['texts', '{"gasValue":"4150","dieselValue":"4300","startDate":"1-12-2024","endDate":"10-12-2024"}', { gasValue: '4150', dieselValue: '4300', startDate: '1-12-2024', endDate: '10-12-2024' }],
    ['numbers and a missing and a null value', '{"gasValue":4150,"startDate":null,"endDate":"10-12-2024"}', { gasValue: '4150', dieselValue: '', startDate: '', endDate: '10-12-2024' }],
  ])('reads %s', (_name, text, expected) => {
    expect(gasolineDataFromJsonText(text)).toEqual(expected);
  });

  it.each([
    ['a negative price', -4300, ''],
    ['a price past any real one', 1e308, ''],
    ['a price just above the bound', '1000001', ''],
    ['zero', 0, ''],
    ['a text that is no number', 'n/a', ''],
    ['the bound itself', 1000000, '1000000'],
    ['a price with a fraction', '4150.5', '4150.5'],
  ])('leaves out %s', (_name, gasValue, kept) => {
    // The price keeps its JSON type here, number or text, so both forms reach the range check.
    // 1e308 is finite, so only the upper bound drops it; the valid diesel price must survive
    // beside it.
    const data = gasolineDataFromJsonText(JSON.stringify({ gasValue, dieselValue: 4300, startDate: '1-12-2024', endDate: '10-12-2024' }));
    expect(data.gasValue).toBe(kept);
    expect(data.dieselValue).toBe('4300');
  });

  it('writes the four keys in order and reads them back', () => {
    // The keys stand in reverse, so the expected order can only come from the writer.
    const data = { endDate: '10-12-2024', startDate: '1-12-2024', dieselValue: '4300', gasValue: '4150' };
    const text = gasolineDataToJsonText(data);
    expect(text).toBe('{"gasValue":"4150","dieselValue":"4300","startDate":"1-12-2024","endDate":"10-12-2024"}');
    expect(gasolineDataFromJsonText(text)).toEqual(data);
  });

  // "[]" and "null" parse as JSON and are refused afterwards; "<html>" already fails in
  // JSON.parse.
  it.each([['a list', '[]'], ['null', 'null'], ['no JSON', '<html>']])('fails on %s', (_name, text) => {
    expect(() => gasolineDataFromJsonText(text)).toThrow();
  });
});
