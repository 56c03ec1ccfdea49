/*
 * Runs MarketRepository against an in-memory platform, so a test can steer the clock, the
 * documents and the network, then read the crash reports and analytics. Before each test a new
 * platform is installed with one good answer per service, and the gasoline setting is loaded with
 * its writes collected in settingWrites. A test then usually disturbs one part, awaits a load and
 * checks the stream's snapshot, the requests made and the stored write time. The clock reads the
 * shared now variable on each call, so adding to now is enough to age a cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { jsonResponse } from '@/platform/http/memory';
import { NetworkError } from '@/platform/http/types';
import { webHttpClient } from '@/platform/http/web';
import { decryptCacheText } from './cacheCipher';
import { gasolineSetting, loadGasolineSetting } from './gasolineSetting';
import type { MarketAddresses } from './marketAddresses';
import { writeCacheFile } from './marketCache';
import { MarketRepository } from './marketRepository';
import type { MarketStream } from './marketStream';

const addresses: MarketAddresses = {
  exchangeRateBase: 'https://rates.test/api',
  fuelPriceFile: 'https://fuel.test/prices.json',
  metalPriceService: 'https://metal.test/',
};
/**
 * The exchange rates are requested from a path below their base address, while the fuel and metal
 * addresses are requested as they stand.
 */
const exchangeUrl = 'https://rates.test/api/getExchangeRate/';
const fuelUrl = addresses.fuelPriceFile;
const metalUrl = addresses.metalPriceService;

/**
 * Tests compare the fuel and rates objects whole with the published and cached records, so their
 * fields must pass through the JSON readers unchanged.
 */
const fuel = { gasValue: '4150', dieselValue: '4300', startDate: '1-12-2024', endDate: '10-12-2024' };
const rates = { timestamp: 1700000000, quotes: { KHR: 4100, EUR: 0.92 } };
const metal = [{ timestamp: '1700000000000', gold: '1980.5', silver: '23.1', platinum: '905' }];

let now: number;
let platform: MemoryPlatform;
let settingWrites: string[];
let debug: MockInstance<typeof console.debug>;

/** Every event a stream publishes, as short labels. */
function record<T>(stream: MarketStream<T>) {
  const events: string[] = [];
  stream.subscribe(() => {
    const last = stream.snapshot();
    // A load publishes null before it looks at the cache, so a null value is labelled as loading
    // and not as a record.
    events.push(last.kind === 'error' ? `error: ${String(last.error)}` : last.kind === 'value' && last.value === null ? 'loading' : 'record');
  });
  return events;
}

function debugLines() {
  return debug.mock.calls.map((call) => String(call[0]));
}

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  now = Date.UTC(2024, 11, 5, 3, 0);
  platform = createMemoryPlatform({ clock: { nowMs: () => now } });
  platform.http.routes.set(fuelUrl, jsonResponse(fuel));
  platform.http.routes.set(exchangeUrl, jsonResponse(rates));
  platform.http.routes.set(metalUrl, jsonResponse(metal));
  installPlatform(platform);
  settingWrites = [];
  // Must finish before a test builds a repository, which takes the setting in its constructor.
  // Reading null leaves no currency pair stored, so the fallback to USD and KHR can be tested.
  await loadGasolineSetting({
    read: () => null,
    write: async (_key, text) => {
      settingWrites.push(text);
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MarketRepository loads', () => {
  it('fetches and caches on the first load, then serves the cache without a request', async () => {
    const repository = new MarketRepository(addresses);
    const events = record(repository.stream('GASOLINE'));

    await repository.loadGasolinePrices();
    expect(events).toEqual(['loading', 'record']);
    expect(repository.stream('GASOLINE').snapshot()).toEqual({ kind: 'value', value: fuel });
    const store = await initPreferenceStore();
    expect(store.get(preferenceKeys.gasTime)).toBe(now);
    expect(JSON.parse((await decryptCacheText(platform.documents.files.get('sGasData')!))!)).toEqual(fuel);

    // One minute is well inside the thirty-minute limit, so the second load must leave the request
    // count at one. It still publishes null first, which is why the same two labels repeat.
    now += 60_000;
    await repository.loadGasolinePrices();
    expect(platform.http.requests).toHaveLength(1);
    expect(events).toEqual(['loading', 'record', 'loading', 'record']);
    expect(debugLines().filter((line) => line.includes('getGasData local expiry='))).toEqual([
      '===> getGasData local expiry=true',
      '===> getGasData local expiry=false',
    ]);
  });

  // The limit is inclusive: 1,800,000 ms is 30 × 60 × 1000 and is still served, while one
  // millisecond more fetches. An age of -1 puts the write time after the present; it counts as
  // expired, since otherwise a clock set back would keep a cache fresh for too long.
  it.each([
    ['exactly thirty minutes old', 1_800_000, 0],
    ['one millisecond older', 1_800_001, 1],
    ['written in the future (clock set back)', -1, 1],
  ])('a cache %s (%i ms) makes %i request(s)', async (_name, age, requests) => {
    const store = await initPreferenceStore();
    await store.set(preferenceKeys.metalTime, now - age);
    // The file is written apart from its time, so the age in the row alone decides between cache
    // and request.
    await writeCacheFile('sMentalData', JSON.stringify([{ timestamp: 1, gold: 1, silver: 1, platinum: 1 }]));
    const repository = new MarketRepository(addresses);
    await repository.loadMetalPrices();
    expect(platform.http.requests).toHaveLength(requests);
    expect(repository.stream('METAL').snapshot().kind).toBe('value');
  });

  it.each([
    ['the file is missing', async () => undefined],
    ['the file does not decrypt', async () => void platform.documents.files.set('sExchangeRateData', 'AAAA:AAAA')],
    ['the file cannot be read', async () => void (platform.documents.failReads = true)],
    ['the decrypted text is not the record', async () => writeCacheFile('sExchangeRateData', '{"timestamp":"x"}')],
  ])('fetches and rewrites the cache when %s', async (_name, damage) => {
    const store = await initPreferenceStore();
    // A write time one second old is fresh, so only the damaged file can cause the request.
    await store.set(preferenceKeys.exchangeRateTime, now - 1000);
    await damage();
    const repository = new MarketRepository(addresses);
    await repository.loadExchangeRates('USD', 'KHR');
    expect(platform.http.requests.map((request) => request.url)).toEqual([exchangeUrl]);
    expect(repository.stream('EXCHANGE_RATE').snapshot()).toEqual({ kind: 'value', value: rates });
    expect(store.get(preferenceKeys.exchangeRateTime)).toBe(now);
    expect(await decryptCacheText(platform.documents.files.get('sExchangeRateData')!)).toBe(JSON.stringify(rates));
    // An unusable cache file counts as a miss, not as a failure, so nothing is reported.
    expect(platform.crash.reports).toHaveLength(0);
  });

  it('publishes fetched data even when the cache cannot be written, and reports the write failure', async () => {
    platform.documents.failWrites = true;
    const repository = new MarketRepository(addresses);
    await repository.loadGasolinePrices();
    expect(repository.stream('GASOLINE').snapshot()).toEqual({ kind: 'value', value: fuel });
    // The single report comes from the inner catch around the cache write, which lets the load go
    // on to publish the record.
    expect(platform.crash.reports).toHaveLength(1);
  });

  it('publishes a network failure without logging or reporting it', async () => {
    platform.http.offline = true;
    const repository = new MarketRepository(addresses);
    // This resolves although all three loads fail, because each load catches its own error and
    // puts it on its stream.
    await repository.refreshAllMarkets();
    for (const stream of [repository.stream('GASOLINE'), repository.stream('EXCHANGE_RATE'), repository.stream('METAL')]) {
      const last = stream.snapshot();
      expect(last.kind === 'error' && last.error).toBeInstanceOf(NetworkError);
    }
    expect(platform.analytics.events).toHaveLength(0);
    expect(platform.crash.reports).toHaveLength(0);
  });

  it('gives up a request that never answers as a network failure', async () => {
    vi.useFakeTimers();
    // This fetch settles only when its signal is aborted, so the load can end only if the HTTP
    // client gives up by itself.
    vi.stubGlobal('fetch', (_url: URL, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    installPlatform({ ...platform, http: webHttpClient });
    const repository = new MarketRepository(addresses);
    const loading = repository.loadGasolinePrices();
    // The load is started but not awaited until the timers have moved; awaiting it first would
    // hang the test. The async variant also lets pending promises run, so the client can reach its
    // fetch and set its timeout, which has to fall within these 60 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    await loading;
    const last = repository.stream('GASOLINE').snapshot();
    expect(last.kind === 'error' && last.error).toBeInstanceOf(NetworkError);
    expect(platform.analytics.events).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', { status: 500, body: 'metal service down' }, 'metal service down'],
    ['an empty price list', jsonResponse([]), 'the price list is empty'],
  ])('publishes, logs and reports %s, and writes no cache', async (_name, answer, message) => {
    platform.http.routes.set(metalUrl, answer);
    const repository = new MarketRepository(addresses);
    await repository.loadMetalPrices();
    const last = repository.stream('METAL').snapshot();
    expect(last.kind === 'error' && String(last.error)).toContain(message);
    expect(platform.analytics.events).toEqual([{ name: 'user_action', params: { action: 'getMetalData', error: expect.stringContaining(message) } }]);
    expect(platform.crash.reports).toHaveLength(1);
    // The failure comes before the record is cached, so neither the write time nor the file may
    // appear.
    expect((await initPreferenceStore()).get(preferenceKeys.metalTime)).toBeNull();
    expect(platform.documents.files.has('sMentalData')).toBe(false);
  });

  it('keeps at most 300 characters of an error page, with its status', async () => {
    platform.http.routes.set(metalUrl, { status: 502, body: `<html>${'x'.repeat(1_000_000)}</html>` });
    await new MarketRepository(addresses).loadMetalPrices();
    const reported = String(platform.analytics.events[0].params.error);
    expect(reported).toContain('502');
    // Leaves 39 characters for the status and wording around the 300 kept from the body.
    expect(reported.length).toBeLessThan(340);
  });

  it('never serves old prices as fresh after a failed cache write', async () => {
    const repository = new MarketRepository(addresses);
    await repository.loadGasolinePrices();
    const firstWrite = now;
    now += 31 * 60_000;
    platform.documents.failWrites = true;
    platform.http.routes.set(fuelUrl, jsonResponse({ ...fuel, gasValue: '4200' }));
    await repository.loadGasolinePrices();
    expect(repository.stream('GASOLINE').snapshot()).toEqual({ kind: 'value', value: { ...fuel, gasValue: '4200' } });
    // The write time must stay with the data it belongs to. Here the file still holds 4150 and its
    // time is 31 minutes back, so a minute later its age is 32 minutes and a third request
    // follows. Had the failed write moved the time, the age would be one minute and 4150 would be
    // served again.
    expect((await initPreferenceStore()).get(preferenceKeys.gasTime)).toBe(firstWrite);
    now += 60_000;
    await repository.loadGasolinePrices();
    expect(platform.http.requests.filter((request) => request.url === fuelUrl)).toHaveLength(3);
  });

  it('asks the metal service with the accept header and the encrypted current time', async () => {
    await new MarketRepository(addresses).loadMetalPrices();
    const headers = platform.http.requests[0].options.headers!;
    expect(headers.Accept).toBe('application/vnd.github.v3+json');
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(await decryptCacheText(headers['x-verify-id'])).toBe(String(now));
  });
});

describe('MarketRepository currency pair', () => {
  it('saves the pair after every fetch, but after a cached load only when it changed', async () => {
    const repository = new MarketRepository(addresses);
    await repository.loadExchangeRates('USD', 'KHR');
    await repository.loadExchangeRates('USD', 'KHR');
    // The first load fetches and writes the pair; the second is served from the cache with the
    // same pair and writes nothing. The third is cached too, but its new pair brings the count to
    // two.
    expect(settingWrites).toHaveLength(1);
    await repository.loadExchangeRates('EUR', 'THB');
    expect(settingWrites).toHaveLength(2);
    expect(gasolineSetting()).toMatchObject({ firstExchangeRateKey: 'EUR', secondExchangeRateKey: 'THB' });
  });

  it('keeps the stored pair when the load fails', async () => {
    platform.http.offline = true;
    await new MarketRepository(addresses).loadExchangeRates('EUR', 'THB');
    // The pair is set only after a record was obtained, so a failed load never reaches that step.
    expect(gasolineSetting().firstExchangeRateKey).toBeNull();
    expect(settingWrites).toHaveLength(0);
  });

  it('refreshes with USD and KHR when no pair is stored', async () => {
    await new MarketRepository(addresses).refreshAllMarkets();
    // The three loads run at the same time, so both lists are sorted to keep the request order out
    // of the comparison.
    expect(platform.http.requests.map((request) => request.url).sort()).toEqual([exchangeUrl, fuelUrl, metalUrl].sort());
    expect(gasolineSetting()).toMatchObject({ firstExchangeRateKey: 'USD', secondExchangeRateKey: 'KHR' });
  });
});

describe('MarketRepository streams', () => {
  it('refreshing a section ends its old stream and loads into a new one', async () => {
    const repository = new MarketRepository(addresses);
    await repository.loadGasolinePrices();
    const old = repository.stream('GASOLINE');
    const told = vi.fn();
    old.subscribe(told);
    expect(await repository.refreshMarket('GASOLINE')).toBe(true);
    // The one call is the closing of the old stream; the loading state and the record of the new
    // load go to the new stream, which this listener does not follow.
    expect(told).toHaveBeenCalledTimes(1);
    expect(old.isClosed).toBe(true);
    expect(repository.stream('GASOLINE')).not.toBe(old);
    expect(repository.stream('GASOLINE').snapshot()).toEqual({ kind: 'value', value: fuel });
  });

  it('refreshes nothing for a key that names no section, and records it', async () => {
    const repository = new MarketRepository(addresses);
    const metalStream = repository.stream('METAL');
    expect(await repository.refreshMarket('NEWS')).toBe(false);
    expect(repository.stream('METAL')).toBe(metalStream);
    expect(platform.http.requests).toHaveLength(0);
    expect(platform.crash.reports).toHaveLength(1);
  });

  it('after a reset and no load, the new streams hold nothing', async () => {
    const repository = new MarketRepository(addresses);
    await repository.refreshAllMarkets();
    expect(await repository.resetMarketStreams()).toBe(true);
    for (const stream of [repository.stream('GASOLINE'), repository.stream('EXCHANGE_RATE'), repository.stream('METAL')]) {
      // A new stream holds no value at all, which differs from the null value that marks a running
      // load.
      expect(stream.snapshot()).toEqual({ kind: 'none' });
    }
  });
});

describe('MarketRepository stream replacement', () => {
  it('tells its listeners after a refresh or a reset replaced the streams, with the new stream in place', async () => {
    const repository = new MarketRepository(addresses);
    const seen: boolean[] = [];
    const old = repository.stream('METAL');
    // The check runs inside the listener, so it proves that the new stream is already in place and
    // open when listeners are told. After stop, the fuel refresh must add no third entry.
    const stop = repository.onStreamsReplaced(() => seen.push(repository.stream('METAL') !== old && !repository.stream('METAL').isClosed));
    await repository.resetMarketStreams();
    await repository.refreshMarket('METAL');
    stop();
    await repository.refreshMarket('GASOLINE');
    expect(seen).toEqual([true, true]);
  });
});
