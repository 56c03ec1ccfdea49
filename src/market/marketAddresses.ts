/** Where the three market services are, settings of the deployment. */
export interface MarketAddresses {
  /** Base address of the exchange-rate service; the request goes to its "getExchangeRate/". */
  exchangeRateBase: string;
  /** Address of the fuel-price JSON file. */
  fuelPriceFile: string;
  /** Root address of the metal-price service. */
  metalPriceService: string;
}

/**
 * The deployment's market addresses; without settings, the sample services on the app's own
 * origin. Relative addresses are read against the page's address by the HTTP client.
 */
export const marketAddresses: MarketAddresses = {
  exchangeRateBase: import.meta.env.VITE_MARKET_EXCHANGE_RATE_URL || '/dev-services/market/',
  fuelPriceFile: import.meta.env.VITE_MARKET_FUEL_PRICE_URL || '/dev-services/market/fuel-price.json',
  metalPriceService: import.meta.env.VITE_MARKET_METAL_PRICE_URL || '/dev-services/market/metal-price',
};

/**
 * The exchange-rate request address: the base followed by "getExchangeRate/", with one "/"
 * between them when the base lacks it.
 *
 * @example
 * exchangeRateAddress('https://rates.example/api')  //=> 'https://rates.example/api/getExchangeRate/'
 */
export function exchangeRateAddress(base: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}getExchangeRate/`;
}
