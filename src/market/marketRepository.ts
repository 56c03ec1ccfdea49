import { logUserAction } from '@/core/analytics/analytics';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { debugLine, errorText } from '@/core/analytics/debugLine';
import { isNetworkError } from '@/platform/http/types';
import type { ExchangeRateData } from './exchangeRateData';
import type { GasolineData } from './gasolineData';
import { gasolineSetting, setExchangeRatePair, setExchangeRatePairIfChanged, type GasolineSetting } from './gasolineSetting';
import { marketAddresses, type MarketAddresses } from './marketAddresses';
import { cacheRecord, readCachedRecord } from './marketCache';
import { fetchExchangeRates, fetchGasolinePrices, fetchMetalPrices } from './marketFetch';
import { exchangeKind, fuelKind, metalKind, type MarketKind } from './marketKinds';
import { MarketStream } from './marketStream';
import type { MetalData } from './metalData';

/** How long a load from the cache waits before publishing, so the loading state does not flicker. */
const cachedPublishDelayMs = 300;

/** The converter's currency pair when none is stored. */
const defaultExchangeRatePair = { first: 'USD', second: 'KHR' } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The market page's data source: one stream per data kind, each loaded from its thirty-minute
 * encrypted cache or from its service. Loads never fail; a failure is published on the stream.
 */
export class MarketRepository {
  readonly setting: GasolineSetting = gasolineSetting();
  fuelStream = new MarketStream<GasolineData>();
  exchangeStream = new MarketStream<ExchangeRateData>();
  metalStream = new MarketStream<MetalData>();

  private readonly replacedListeners = new Set<() => void>();

  constructor(private readonly addresses: MarketAddresses = marketAddresses) {}

  /** Calls the listener whenever a stream was replaced by a new one; gives the function that stops it. */
  onStreamsReplaced(listener: () => void): () => void {
    this.replacedListeners.add(listener);
    return () => {
      this.replacedListeners.delete(listener);
    };
  }

  private streamsReplaced(): void {
    for (const listener of [...this.replacedListeners]) listener();
  }

  /** Loads the fuel prices into the fuel stream. */
  loadGasolinePrices(): Promise<void> {
    return this.load(fuelKind, () => this.fuelStream, () => fetchGasolinePrices(this.addresses));
  }

  /** Loads the exchange rates into the exchange stream and remembers the converter's pair. */
  loadExchangeRates(first: string, second: string): Promise<void> {
    return this.load(exchangeKind, () => this.exchangeStream, () => fetchExchangeRates(this.addresses), (fromCache) => {
      if (fromCache) setExchangeRatePairIfChanged(this.setting, first, second);
      else setExchangeRatePair(this.setting, first, second);
    });
  }

  /** Loads the metal prices into the metal stream. */
  loadMetalPrices(): Promise<void> {
    return this.load(metalKind, () => this.metalStream, () => fetchMetalPrices(this.addresses));
  }

  /** Pull to refresh: loads all three kinds at once; the exchange rates for the stored pair or USD and KHR. */
  async refreshAllMarkets(): Promise<void> {
    const { first, second } = this.exchangeRatePair();
    await Promise.all([this.loadGasolinePrices(), this.loadExchangeRates(first, second), this.loadMetalPrices()]);
  }

  /** Ends the stream of one section, gives it a new one and loads it; any key but fuel and exchange means metals. */
  async refreshMarket(key: string): Promise<boolean> {
    if (key === 'GASOLINE') {
      await this.fuelStream.close();
      this.fuelStream = new MarketStream();
      this.streamsReplaced();
      await this.loadGasolinePrices();
    } else if (key === 'EXCHANGE_RATE') {
      await this.exchangeStream.close();
      this.exchangeStream = new MarketStream();
      this.streamsReplaced();
      const { first, second } = this.exchangeRatePair();
      await this.loadExchangeRates(first, second);
    } else {
      await this.metalStream.close();
      this.metalStream = new MarketStream();
      this.streamsReplaced();
      await this.loadMetalPrices();
    }
    return true;
  }

  /** Ends all three streams and gives each a new empty one; nothing is loaded. */
  async resetMarketStreams(): Promise<boolean> {
    await this.fuelStream.close();
    await this.exchangeStream.close();
    await this.metalStream.close();
    this.fuelStream = new MarketStream();
    this.exchangeStream = new MarketStream();
    this.metalStream = new MarketStream();
    this.streamsReplaced();
    return true;
  }

  private exchangeRatePair(): { first: string; second: string } {
    return {
      first: this.setting.firstExchangeRateKey ?? defaultExchangeRatePair.first,
      second: this.setting.secondExchangeRateKey ?? defaultExchangeRatePair.second,
    };
  }

  /**
   * One load: none first, then the fresh cached record after a short wait, or the fetched one,
   * which is cached and published even when writing the cache fails. Every publication goes to
   * the stream current at that moment. Network failures are published only; other failures are
   * also logged and reported.
   */
  private async load<T>(kind: MarketKind<T>, stream: () => MarketStream<T>, fetch: () => Promise<T>, afterLoad?: (fromCache: boolean) => void): Promise<void> {
    stream().add(null);
    try {
      const store = await initPreferenceStore();
      const cached = await readCachedRecord(kind, store);
      debugLine(`${kind.logName} local expiry=${cached === null}`);
      if (cached === null) {
        const record = await fetch();
        try {
          await cacheRecord(kind, store, record);
        } catch (error) {
          debugLine(`${kind.logName} cache not written: ${errorText(error)}`);
          recordErrorWithTrace(error);
        }
        afterLoad?.(false);
        stream().add(record);
      } else {
        await wait(cachedPublishDelayMs);
        afterLoad?.(true);
        stream().add(cached);
      }
    } catch (error) {
      stream().addError(error);
      if (isNetworkError(error)) return;
      logUserAction({ action: kind.logName, error: errorText(error) });
      recordErrorWithTrace(error);
    }
  }
}
