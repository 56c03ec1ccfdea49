import { debugLine } from '@/core/analytics/debugLine';
import { getPlatform } from '@/platform';
import { defaultHttpTimeoutMs, HttpStatusError, type HttpResponse } from '@/platform/http/types';
import { makeVerifyHeader } from './cacheCipher';
import { exchangeRateDataFromJsonText, type ExchangeRateData } from './exchangeRateData';
import { gasolineDataFromJsonText, type GasolineData } from './gasolineData';
import { exchangeRateAddress, marketAddresses, type MarketAddresses } from './marketAddresses';
import { metalDataFromJsonText, type MetalData } from './metalData';

const serviceAccept = { Accept: 'application/vnd.github.v3+json' };

/**
 * A GET with the JSON content type and the extra headers. It is given up after the client's
 * time-out, which fails as a network error like a dropped connection.
 */
function getJson(address: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
  return getPlatform().http.get(address, {
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    timeoutMs: defaultHttpTimeoutMs,
  });
}

/** The most of an error answer's body that goes into the error: a whole error page would flood the log and the analytics. */
const errorBodyMaxChars = 300;

/**
 * The body of a 200 answer; any other status fails with an error that keeps the status and the
 * first 300 characters of the body.
 */
async function okBody(address: string, headers?: Record<string, string>): Promise<string> {
  const response = await getJson(address, headers);
  if (response.status !== 200) {
    const body = response.body.length > errorBodyMaxChars ? `${response.body.slice(0, errorBodyMaxChars)}…` : response.body;
    throw new HttpStatusError(`status ${response.status}: ${body}`, response.status, address);
  }
  return response.body;
}

/** The current exchange rates from the exchange-rate service. */
export async function fetchExchangeRates(addresses: MarketAddresses = marketAddresses): Promise<ExchangeRateData> {
  return exchangeRateDataFromJsonText(await okBody(exchangeRateAddress(addresses.exchangeRateBase), serviceAccept));
}

/** The current fuel prices from the fuel-price file. */
export async function fetchGasolinePrices(addresses: MarketAddresses = marketAddresses): Promise<GasolineData> {
  return gasolineDataFromJsonText(await okBody(addresses.fuelPriceFile));
}

/** The metal price history from the metal-price service, with the encrypted current time as "x-verify-id". */
export async function fetchMetalPrices(addresses: MarketAddresses = marketAddresses): Promise<MetalData> {
  const verifyId = await makeVerifyHeader(getPlatform().clock.nowMs());
  debugLine(`call API ${addresses.metalPriceService}`);
  return metalDataFromJsonText(await okBody(addresses.metalPriceService, { ...serviceAccept, 'x-verify-id': verifyId }));
}
