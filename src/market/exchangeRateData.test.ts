/*
 * Reads exchange rates from JSON text and writes them back, checking which input is repaired and
 * which fails. A bad quote is dropped on its own, but a bad timestamp, or a map left without
 * quotes, fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { exchangeRateDataFromJsonText, exchangeRateDataToJsonText } from './exchangeRateData';

describe('ExchangeRateData', () => {
  it('reads the service answer, quote texts included, and writes it back as numbers', () => {
    const data = exchangeRateDataFromJsonText('{"success":true,"timestamp":1700000000,"quotes":{"KHR":"4100","EUR":0.92,"USD":1}}');
    expect(data).toEqual({ timestamp: 1700000000, quotes: { KHR: 4100, EUR: 0.92, USD: 1 } });
    const text = exchangeRateDataToJsonText(data);
    // Comparing the exact text fixes the key order and the number form; "success" is not carried
    // over.
    expect(text).toBe('{"timestamp":1700000000,"quotes":{"KHR":4100,"EUR":0.92,"USD":1}}');
    expect(exchangeRateDataFromJsonText(text)).toEqual(data);
  });

  it('leaves out quotes that are not numbers above zero and within the bound', () => {
    // The bound is inclusive: 1000000 stays and "1000001" goes. 1e308 is a finite number, so it is
    // the bound that removes it.
    const data = exchangeRateDataFromJsonText('{"timestamp":1,"quotes":{"KHR":"4100","EUR":0,"THB":"abc","JPY":-1,"VND":null,"CNY":"1e999","LAK":1e308,"IDR":"1000001","MMK":1000000}}');
    expect(data.quotes).toEqual({ KHR: 4100, MMK: 1000000 });
  });

  // Each pattern names the check that must fail, so a row cannot pass because of some other error.
  // The timestamp is checked before the quotes, and the cut-off text already fails in
  // `JSON.parse`.
  it.each([
    ['a real timestamp', '{"timestamp":1700000000.5,"quotes":{}}', /timestamp/],
    ['a text timestamp', '{"timestamp":"1700000000","quotes":{}}', /timestamp/],
    ['no timestamp', '{"quotes":{}}', /timestamp/],
    ['only a quote that is no number', '{"timestamp":1,"quotes":{"KHR":"abc"}}', /no quote/],
    ['only a null or zero quote', '{"timestamp":1,"quotes":{"KHR":null,"EUR":0}}', /no quote/],
    ['only an absurd quote', '{"timestamp":1,"quotes":{"KHR":1e308}}', /no quote/],
    ['empty quotes', '{"timestamp":1,"quotes":{}}', /no quote/],
    ['no quotes', '{"timestamp":1}', /quotes/],
    ['a list instead of an object', '[1]', /JSON object/],
    ['a cut-off text', '{"timestamp":1,"quo', SyntaxError],
  ])('fails the read of %s', (_name, text, error) => {
    expect(() => exchangeRateDataFromJsonText(text)).toThrow(error);
  });
});
