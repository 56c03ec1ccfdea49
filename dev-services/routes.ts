/*
 * Maps sample paths to functions that produce the answers, so a body is built when a request comes
 * in and not when the module loads. The handlers receive the request headers and the query, and
 * use them where the answer depends on the caller: news picture addresses, ad answers and the
 * metal price check. Apart from the health path, the keys come from the modules that make the
 * data, so an address written inside a sample document matches the key it is served under.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sampleFengShuiRowsOfAllYears } from './sampleFengShuiRows.ts';
import { sampleNewsFile, sampleNewsPaths, sampleNewsPicture } from './sampleNews.ts';
import { sampleRemoteConfig, sampleServicePaths } from './sampleRemoteConfig.ts';
import type { IncomingHttpHeaders } from 'node:http';
import { sampleAdAnswer, sampleAdPaths } from './sampleAds.ts';
import { sampleWebPagePaths, sampleWebPage } from './sampleWebPages.ts';
import { isVerifiedRequest, sampleExchangeRates, sampleFuelPrices, sampleMarketPaths, sampleMetalQuotes } from './sampleMarket.ts';

/** Sample remote documents (made-up sample data), keyed by path under the app's own origin. */
export interface SampleRoute {
  contentType?: string;
  /** The answer's status; 200 when absent. */
  status?(headers?: IncomingHttpHeaders): number;
  /**
   * Tests call this without arguments, so a body has to cope with absent headers and an absent
   * query.
   */
  body(headers?: IncomingHttpHeaders, query?: URLSearchParams): string;
}

/**
 * The lookup compares the whole path, so a trailing slash counts, as in the exchange rate path.
 * The holiday tables are read from disk per request, so a rewritten file is served without a
 * restart.
 */
export const sampleRoutes: Record<string, SampleRoute> = {
  '/dev-services/health': { body: () => JSON.stringify({ ok: true }) },
  [sampleServicePaths.remoteConfig]: { body: () => JSON.stringify(sampleRemoteConfig()) },
  [sampleServicePaths.holidayTables]: { body: () => readFileSync(fileURLToPath(new URL('./data/holiday-tables.json', import.meta.url)), 'utf8') },
  [sampleServicePaths.fengShui]: { body: () => JSON.stringify(sampleFengShuiRowsOfAllYears()) },
  [sampleNewsPaths.newsFile]: { body: (headers) => JSON.stringify(sampleNewsFile(`http://${headers?.host ?? '127.0.0.1'}`)) },
  ...Object.fromEntries(
    ['lotus', 'river', 'lantern', 'temple'].map((name) => [sampleNewsPaths.picture(name), { contentType: 'image/svg+xml', body: () => sampleNewsPicture(name) ?? '' }]),
  ),
  [sampleMarketPaths.exchangeRate]: { body: () => JSON.stringify(sampleExchangeRates()) },
  [sampleMarketPaths.fuelPrice]: { body: () => JSON.stringify(sampleFuelPrices()) },
  [sampleAdPaths.banner]: { body: (headers, query) => JSON.stringify(sampleAdAnswer('banner', headers, query)) },
  [sampleAdPaths.adManager]: { body: (headers, query) => JSON.stringify(sampleAdAnswer('adManager', headers, query)) },
  [sampleAdPaths.interstitial]: { body: (headers, query) => JSON.stringify(sampleAdAnswer('interstitial', headers, query)) },
  [sampleWebPagePaths.article]: { contentType: 'text/html; charset=utf-8', body: () => sampleWebPage() },
  [sampleMarketPaths.metalPrice]: {
    // Status and body are asked separately, so both run the same check; otherwise a refusal could
    // carry prices.
    status: (headers) => (isVerifiedRequest(headers) ? 200 : 401),
    body: (headers) => (isVerifiedRequest(headers) ? JSON.stringify(sampleMetalQuotes()) : 'x-verify-id is missing or not valid'),
  },
};
