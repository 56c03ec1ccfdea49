import { debugLine, errorText } from '@/core/analytics/debugLine';
import type { PreferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform } from '@/platform';
import { decryptCacheText, encryptCacheText } from './cacheCipher';
import type { ExchangeRateData } from './exchangeRateData';
import type { GasolineData } from './gasolineData';
import { exchangeKind, fuelKind, metalKind, type MarketKind } from './marketKinds';
import type { MetalData } from './metalData';

/** How long a cache file stays valid: thirty minutes. */
const marketCacheLifetimeMs = 1_800_000;

/**
 * Whether a cache written at `storedMs` may still be used at `nowMs`: from the moment of writing
 * up to thirty minutes later, both ends included. A stored time in the future (the clock was set
 * back) is not fresh, so such a cache is fetched again rather than kept for ever.
 *
 * @example
 * isCacheFresh(0, 1_800_000)  //=> true
 * isCacheFresh(0, 1_800_001)  //=> false
 * isCacheFresh(10, 0)         //=> false
 */
function isCacheFresh(storedMs: number, nowMs: number): boolean {
  const age = nowMs - storedMs;
  return age >= 0 && age <= marketCacheLifetimeMs;
}

/** A cache file in the documents directory. */
interface CacheFile {
  name: string;
  /** The directory's path, "/" and the name. */
  path: string;
}

/** The cache file of a name in the documents directory. */
function cacheFile(name: string): CacheFile {
  return { name, path: `${getPlatform().documents.path}/${name}` };
}

/** The decrypted text of a cache file; none when it is missing, cannot be read or does not decrypt. */
async function readCacheFile(name: string): Promise<string | null> {
  const file = cacheFile(name);
  let text: string | null;
  try {
    text = await getPlatform().documents.readText(file.name);
  } catch (error) {
    debugLine(`cannot read ${file.path}: ${errorText(error)}`);
    return null;
  }
  return text === null ? null : decryptCacheText(text);
}

/** Replaces a cache file's content with the encrypted text. */
export async function writeCacheFile(name: string, text: string): Promise<void> {
  await getPlatform().documents.writeText(cacheFile(name).name, await encryptCacheText(text));
}

/**
 * The kind's cached record when it is fresh and reads; none otherwise. A file that decrypts
 * but does not read as the record is a miss too, so a damaged cache is simply fetched again.
 */
export async function readCachedRecord<T>(kind: MarketKind<T>, store: PreferenceStore): Promise<T | null> {
  const stored = store.get(kind.timeKey);
  if (stored === null || !isCacheFresh(stored, getPlatform().clock.nowMs())) return null;
  const text = await readCacheFile(kind.fileName);
  if (text === null) return null;
  try {
    return kind.fromJsonText(text);
  } catch (error) {
    debugLine(`${kind.logName} cache does not read: ${errorText(error)}`);
    return null;
  }
}

/**
 * Stores a record in the kind's cache: the file first, then the time under the time key, so a
 * file write that fails leaves the old time in place and never marks older prices as fresh.
 */
export async function cacheRecord<T>(kind: MarketKind<T>, store: PreferenceStore, record: T): Promise<void> {
  const nowMs = getPlatform().clock.nowMs();
  await writeCacheFile(kind.fileName, kind.toJsonText(record));
  await store.set(kind.timeKey, nowMs);
}

/** The fresh cached exchange rates, or none. */
export function readCachedExchangeRates(store: PreferenceStore): Promise<ExchangeRateData | null> {
  return readCachedRecord(exchangeKind, store);
}

/** The fresh cached fuel prices, or none. */
export function readCachedGasolinePrices(store: PreferenceStore): Promise<GasolineData | null> {
  return readCachedRecord(fuelKind, store);
}

/** The fresh cached metal prices, or none. */
export function readCachedMetalPrices(store: PreferenceStore): Promise<MetalData | null> {
  return readCachedRecord(metalKind, store);
}

/** Caches exchange rates. */
export function cacheExchangeRates(store: PreferenceStore, record: ExchangeRateData): Promise<void> {
  return cacheRecord(exchangeKind, store, record);
}

/** Caches fuel prices. */
export function cacheGasolinePrices(store: PreferenceStore, record: GasolineData): Promise<void> {
  return cacheRecord(fuelKind, store, record);
}

/** Caches metal prices. */
export function cacheMetalPrices(store: PreferenceStore, record: MetalData): Promise<void> {
  return cacheRecord(metalKind, store, record);
}
