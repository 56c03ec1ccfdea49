import { preferenceKeys, type PreferenceKey } from '@/core/preferences/preferenceKeys';
import { exchangeRateDataFromJsonText, exchangeRateDataToJsonText, type ExchangeRateData } from './exchangeRateData';
import { gasolineDataFromJsonText, gasolineDataToJsonText, type GasolineData } from './gasolineData';
import { metalDataFromJsonText, metalDataToJsonText, type MetalData } from './metalData';

/** What the cache and the loads need to know of one market data kind. */
export interface MarketKind<T> {
  /** Preference key of the moment the cache file was last written, in milliseconds. */
  timeKey: PreferenceKey<number | null>;
  /** Name of the cache file in the documents directory. */
  fileName: string;
  /** Name of the kind in debug lines and in the analytics of a failed load. */
  logName: string;
  fromJsonText(text: string): T;
  toJsonText(record: T): string;
}

/** Retail fuel prices. */
export const fuelKind: MarketKind<GasolineData> = {
  timeKey: preferenceKeys.gasTime,
  fileName: 'sGasData',
  logName: 'getGasData',
  fromJsonText: gasolineDataFromJsonText,
  toJsonText: gasolineDataToJsonText,
};

/** Exchange rates. */
export const exchangeKind: MarketKind<ExchangeRateData> = {
  timeKey: preferenceKeys.exchangeRateTime,
  fileName: 'sExchangeRateData',
  logName: 'getExchangeRateData',
  fromJsonText: exchangeRateDataFromJsonText,
  toJsonText: exchangeRateDataToJsonText,
};

/** Metal prices. */
export const metalKind: MarketKind<MetalData> = {
  timeKey: preferenceKeys.metalTime,
  fileName: 'sMentalData',
  logName: 'getMetalData',
  fromJsonText: metalDataFromJsonText,
  toJsonText: metalDataToJsonText,
};
