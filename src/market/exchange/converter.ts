import type { ExchangeRateData } from '../exchangeRateData';

/**
 * Units of the second currency worth one unit of the first, from quotes that are units per US
 * dollar. No data, or a currency without a quote, gives 0: the rate cannot be computed.
 *
 * @example
 * convertCurrency({ timestamp: 0, quotes: { KHR: 4100 } }, 'USD', 'KHR')  //=> 4100
 */
export function convertCurrency(data: ExchangeRateData | null, first: string, second: string): number {
  if (!data) return 0;
  const quote = (code: string) => (code === 'USD' ? (data.quotes.USD ?? 1) : data.quotes[code]);
  const firstQuote = quote(first);
  const secondQuote = quote(second);
  if (firstQuote === undefined || secondQuote === undefined) return 0;
  if (first === 'USD') return secondQuote;
  if (second === 'USD') return 1 / firstQuote;
  return (1 / firstQuote) * secondQuote;
}

/**
 * A number's decimal text in plain digits, never in exponent form.
 *
 * @example
 * plainDecimalText(1e21)     //=> '1000000000000000000000'
 * plainDecimalText(1.25e-7)  //=> '0.000000125'
 */
export function plainDecimalText(x: number): string {
  const text = String(x);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponentText] = parts;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return fraction === '' ? `${sign}${whole.slice(0, exponent + 1)}` : `${sign}${whole.slice(0, exponent + 1)}.${fraction}`;
}

/** Fixed point with the decimals, in plain digits however large the number. */
function fixedText(x: number, decimals: number): string {
  // Beyond 1e21 a number holds no fraction, and toFixed would write it in exponent form.
  return Math.abs(x) < 1e21 ? x.toFixed(decimals) : `${plainDecimalText(x)}.${'0'.repeat(decimals)}`;
}

/**
 * The shortest decimal text that reads back as the number, in plain digits; a whole number keeps ".0".
 *
 * @example
 * shortestDecimalText(100)   //=> '100.0'
 * shortestDecimalText(0.25)  //=> '0.25'
 */
export function shortestDecimalText(x: number): string {
  const text = plainDecimalText(x);
  return Number.isInteger(x) ? `${text}.0` : text;
}

/**
 * A converted amount: below 0.01 with five decimals, below 0.5 as its shortest text, else with
 * two decimals; never in exponent form. A result too large to compute with gives the empty text.
 *
 * @example
 * amountText(0.004)    //=> '0.00400'
 * amountText(12.3456)  //=> '12.35'
 */
export function amountText(x: number): string {
  if (!Number.isFinite(x)) return '';
  if (x < 0.01) return fixedText(x, 5);
  if (x < 0.5) return shortestDecimalText(x);
  return fixedText(x, 2);
}

/**
 * What an edit of one amount field writes into the other: its amount times the rate (from the
 * first field) or divided by it (from the second), or "0" when the field holds no number (it was
 * cleared, or holds only a point). Without a rate the other field is empty.
 *
 * @example
 * convertedAmountText('2.5', 4100, 'fromFirst')  //=> { text: '10250.00', isNumber: true }
 * convertedAmountText('', 4100, 'fromSecond')    //=> { text: '0', isNumber: false }
 */
export function convertedAmountText(text: string, rate: number, direction: 'fromFirst' | 'fromSecond'): { text: string; isNumber: boolean } {
  const amount = parseAmount(text);
  if (amount === null) return { text: '0', isNumber: false };
  if (!(rate > 0)) return { text: '', isNumber: true };
  return { text: amountText(direction === 'fromFirst' ? amount * rate : amount / rate), isNumber: true };
}

/**
 * The text an amount field keeps after an edit: "," reads as ".", and a second point is dropped
 * with the digits after it kept. An edit that holds anything but digits, points and blanks (a
 * sign, letters, a pasted text), or a number too large to compute with, gives none: the field
 * keeps its previous text, so the other field keeps its value too.
 *
 * @example
 * decimalInputFormatter('1,5')    //=> '1.5'
 * decimalInputFormatter('1.2.3')  //=> '1.23'
 * decimalInputFormatter('$ 12a')  //=> null
 */
export function decimalInputFormatter(text: string): string | null {
  if (/[^0-9.,\s]/.test(text)) return null;
  const cleaned = text.replaceAll(',', '.').replace(/\s/g, '');
  const parts = cleaned.split('.');
  const joined = parts.length >= 3 ? `${parts[0]}.${parts[1]}${parts.slice(2).join('')}` : cleaned;
  if (joined !== '' && joined !== '.' && !Number.isFinite(Number(joined))) return null;
  return joined;
}

/** The amount a field's text holds, or none when it holds no number. */
export function parseAmount(text: string): number | null {
  if (text.trim() === '' || text.trim() === '.') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The converter's pair and whether its last change exchanged the two currencies. */
export interface CurrencyPair {
  first: string;
  second: string;
  swapped: boolean;
}

/**
 * The pair after a choice in the first (`side` 0) or the second (`side` 1) chooser: choosing the
 * other side's currency exchanges the two, so the sides never hold the same currency.
 *
 * @example
 * choosePairCurrency({ first: 'USD', second: 'KHR', swapped: false }, 0, 'KHR')  //=> { first: 'KHR', second: 'USD', swapped: true }
 */
export function choosePairCurrency(pair: CurrencyPair, side: 0 | 1, code: string): CurrencyPair {
  if (side === 0) {
    if (code === pair.second) return { first: code, second: pair.first, swapped: true };
    return { first: code, second: pair.second, swapped: false };
  }
  if (code === pair.first) return { first: pair.second, second: code, swapped: true };
  return { first: pair.first, second: code, swapped: false };
}
