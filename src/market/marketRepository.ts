import { logUserAction } from '@/core/analytics/analytics';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { debugLine, errorText } from '@/core/analytics/debugLine';
import { isNetworkError } from '@/platform/http/types';
import { gasolineSetting, setExchangeRatePair, setExchangeRatePairIfChanged, type GasolineSetting } from './gasolineSetting';
import { marketAddresses, type MarketAddresses } from './marketAddresses';
import { cacheRecord, readCachedRecord } from './marketCache';
import { isMarketSectionKey, marketSectionKeys, marketSectionOf, type MarketSectionData, type MarketSectionKey } from './marketSections';
import { MarketStream } from './marketStream';

/** How long a load from the cache waits before publishing, so the loading state does not flicker. */
const cachedPublishDelayMs = 300;

/** The converter's currency pair when none is stored. */
const defaultExchangeRatePair = { first: 'USD', second: 'KHR' } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The market page's data source: one stream per section, each loaded from its thirty-minute
 * encrypted cache or from its service. Loads never fail; a failure is published on the stream.
 */
export class MarketRepository {
  readonly setting: GasolineSetting = gasolineSetting();
  private readonly streams = new Map<MarketSectionKey, MarketStream<unknown>>(marketSectionKeys.map((key) => [key, new MarketStream()]));
  private readonly replacedListeners = new Set<() => void>();

  constructor(private readonly addresses: MarketAddresses = marketAddresses) {}

  /** The current stream of a section; a refresh or a reset replaces it. */
  stream<K extends MarketSectionKey>(key: K): MarketStream<MarketSectionData<K>> {
    return this.streams.get(key) as MarketStream<MarketSectionData<K>>;
  }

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

  /** Loads a section's data into its stream; the exchange rates for the stored pair or USD and KHR. */
  load(key: MarketSectionKey): Promise<void> {
    if (key === 'EXCHANGE_RATE') {
      const { first, second } = this.exchangeRatePair();
      return this.loadExchangeRates(first, second);
    }
    return this.loadInto(key);
  }

  /** Loads the fuel prices into their stream. */
  loadGasolinePrices(): Promise<void> {
    return this.load('GASOLINE');
  }

  /** Loads the metal prices into their stream. */
  loadMetalPrices(): Promise<void> {
    return this.load('METAL');
  }

  /** Loads the exchange rates into their stream and remembers the converter's pair. */
  loadExchangeRates(first: string, second: string): Promise<void> {
    return this.loadInto('EXCHANGE_RATE', (fromCache) => {
      if (fromCache) setExchangeRatePairIfChanged(this.setting, first, second);
      else setExchangeRatePair(this.setting, first, second);
    });
  }

  /** Pull to refresh: loads every section at once, in the table's order. */
  async refreshAllMarkets(): Promise<void> {
    await Promise.all(marketSectionKeys.map((key) => this.load(key)));
  }

  /**
   * Ends the stream of one section, gives it a new one and loads it. A key that names no section
   * changes nothing: it is recorded and answered with false.
   */
  async refreshMarket(key: string): Promise<boolean> {
    if (!isMarketSectionKey(key)) {
      recordErrorWithTrace(new RangeError(`market section "${key}" is unknown; nothing is refreshed`));
      return false;
    }
    await this.stream(key).close();
    this.streams.set(key, new MarketStream());
    this.streamsReplaced();
    await this.load(key);
    return true;
  }

  /** Ends every stream, in the table's order, and gives each a new empty one; nothing is loaded. */
  async resetMarketStreams(): Promise<boolean> {
    for (const key of marketSectionKeys) await this.stream(key).close();
    for (const key of marketSectionKeys) this.streams.set(key, new MarketStream());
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
  private async loadInto<K extends MarketSectionKey>(key: K, afterLoad?: (fromCache: boolean) => void): Promise<void> {
    const { kind, fetch } = marketSectionOf(key);
    const stream = () => this.stream(key);
    stream().add(null);
    try {
      const store = await initPreferenceStore();
      const cached = await readCachedRecord(kind, store);
      debugLine(`${kind.logName} local expiry=${cached === null}`);
      if (cached === null) {
        const record = await fetch(this.addresses);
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
