import { createDecipheriv } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** Where the sample market services are served, on the application's own origin. */
export const sampleMarketPaths = {
  exchangeRate: '/dev-services/market/getExchangeRate/',
  fuelPrice: '/dev-services/market/fuel-price.json',
  metalPrice: '/dev-services/market/metal-price',
} as const;

/** The application's default cache pass phrase; the metal sample service checks headers with it. */
export const sampleMarketPassPhrase = process.env.VITE_MARKET_CACHE_PASSPHRASE || 'sample-cache-phrase';

/** How far the time in "x-verify-id" may lie from the service's own clock. */
const verifyWindowMs = 10 * 60_000;

/** Made-up sample exchange rates: units of each currency worth one US dollar. */
export function sampleExchangeRates(nowMs = Date.now()): Record<string, unknown> {
  return {
    _sample: 'Made-up sample data for development and tests.',
    timestamp: Math.floor(nowMs / 1000),
    quotes: { USD: 1, KHR: '4100', EUR: 0.92, THB: 35.5, CNY: 7.2, JPY: 151.3, VND: 25400 },
  };
}

/** Made-up sample fuel prices in riel per liter. */
export function sampleFuelPrices(): Record<string, unknown> {
  return { _sample: 'Made-up sample data for development and tests.', gasValue: 4150, dieselValue: '4300', startDate: '1-12-2024', endDate: '10-12-2024' };
}

/**
 * Made-up sample metal quotes, one a day for thirty days, oldest first, prices as texts the way
 * the service sends them (an array leaves no room for a sample marker: every price here is made up).
 */
export function sampleMetalQuotes(nowMs = Date.now()): Array<Record<string, string>> {
  const day = 86_400_000;
  return Array.from({ length: 30 }, (_, index) => {
    const age = 29 - index;
    const wave = Math.sin(index / 3);
    return {
      timestamp: String(nowMs - age * day),
      gold: (2000 + index * 4 + wave * 15).toFixed(2),
      silver: (24 + wave * 0.6).toFixed(3),
      platinum: (950 + index * 2 - wave * 10).toFixed(2),
    };
  });
}

/** The time in a "x-verify-id" value, or null when it does not decrypt under the pass phrase to a whole number. */
export function verifiedTime(header: string | undefined, passPhrase = sampleMarketPassPhrase): number | null {
  const parts = (header ?? '').split(':');
  if (parts.length !== 2) return null;
  try {
    const key = Buffer.from(passPhrase.padEnd(32, ' '), 'utf8');
    const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(parts[0], 'base64'));
    const text = Buffer.concat([decipher.update(Buffer.from(parts[1], 'base64')), decipher.final()]).toString('utf8');
    return /^\d+$/.test(text) ? Number(text) : null;
  } catch (error) {
    console.debug(`sample metal service: x-verify-id does not decrypt (${String(error)})`);
    return null;
  }
}

/** Whether a request's "x-verify-id" header holds a time close to now. */
export function isVerifiedRequest(headers: IncomingHttpHeaders | undefined, nowMs = Date.now()): boolean {
  const value = headers?.['x-verify-id'];
  const time = verifiedTime(Array.isArray(value) ? value[0] : value);
  return time !== null && Math.abs(nowMs - time) <= verifyWindowMs;
}
