/*
 * Feeds the sample market answers to the application's own parsers, calling the routes directly
 * without a server, so a format or address that changes on one side alone fails here. For the
 * metal prices the application makes the request header and the sample service has to decrypt it.
 */
import { describe, expect, it } from 'vitest';
import { defaultCachePassPhrase, makeVerifyHeader } from '@/market/cacheCipher';
import { exchangeRateDataFromJsonText } from '@/market/exchangeRateData';
import { gasolineDataFromJsonText } from '@/market/gasolineData';
import { exchangeRateAddress, marketAddresses } from '@/market/marketAddresses';
import { metalDataFromJsonText } from '@/market/metalData';
import { sampleRoutes } from './routes';
import { sampleMarketPassPhrase } from './sampleMarket';

const metalRoute = sampleRoutes[marketAddresses.metalPriceService];

describe('sample market services', () => {
  it('serve, at the default addresses, fuel prices and exchange rates that the application reads', () => {
    const fuel = gasolineDataFromJsonText(sampleRoutes[marketAddresses.fuelPriceFile].body());
    expect(fuel.gasValue).toMatch(/^\d+$/);
    const rates = exchangeRateDataFromJsonText(sampleRoutes[exchangeRateAddress(marketAddresses.exchangeRateBase)].body());
    // The sample sends this rate as the text '4100', so the parser has to turn it into a number.
    expect(rates.quotes.KHR).toBeGreaterThan(1000);
  });

  it('answer the metal prices only to a request whose x-verify-id holds the current time', async () => {
    expect(sampleMarketPassPhrase).toBe(defaultCachePassPhrase);
    const verified = { 'x-verify-id': await makeVerifyHeader(Date.now()) };
    expect(metalRoute.status?.(verified)).toBe(200);
    expect(metalDataFromJsonText(metalRoute.body(verified)).quotes).toHaveLength(30);

    // An hour old, well outside the ten-minute window. Of the other two cases one has no header,
    // and 'AAAA:AAAA' decodes to three bytes, too short for the cipher's initialization vector, so
    // decryption throws and counts as unverified.
    const stale = { 'x-verify-id': await makeVerifyHeader(Date.now() - 3_600_000) };
    for (const headers of [{}, stale, { 'x-verify-id': 'AAAA:AAAA' }]) {
      expect(metalRoute.status?.(headers)).toBe(401);
    }
  });
});
