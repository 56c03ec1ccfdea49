import type { ComponentType } from 'react';
import type { Texts } from '@/core/text';
import type { ExchangeRateData } from './exchangeRateData';
import type { GasolineData } from './gasolineData';
import type { MarketAddresses } from './marketAddresses';
import { fetchExchangeRates, fetchGasolinePrices, fetchMetalPrices } from './marketFetch';
import { exchangeKind, fuelKind, metalKind, type MarketKind } from './marketKinds';
import type { MetalData } from './metalData';
import { ExchangeRateSection } from './pages/ExchangeRateSection';
import { FuelSection } from './pages/FuelSection';
import type { MarketSectionProps } from './pages/marketViews';
import { MetalSection } from './pages/MetalSection';
import { marketTexts } from './texts';

/** Everything the market page, its repository and the shared section frame know of one section. */
export interface MarketSection<T> {
  /** The data kind: cache time key, cache file, log name and JSON readers. */
  kind: MarketKind<T>;
  /** Asks the section's service for its record. */
  fetch(addresses: MarketAddresses): Promise<T>;
  title: Texts;
  /** The section's view; it draws through `MarketSectionFrame`. */
  View: ComponentType<MarketSectionProps>;
  /** Test id of the section's card, open or collapsed. */
  testId: string;
  /** Whether the collapsed card's "Show" button is outlined. */
  outlinedShow: boolean;
  /** Whether the section loads while collapsed too (the converter keeps its rate ready). */
  loadsWhileCollapsed: boolean;
}

function marketSection<T>(section: MarketSection<T>): MarketSection<T> {
  return section;
}

/**
 * The market sections by their stored keys. The order of the entries is the order in which the
 * open flags are stored, the streams are reset and pull to refresh starts the loads. A new
 * section is one more entry here (with its data kind and its view); the stored lists name it by
 * its key.
 */
export const marketSections = {
  GASOLINE: marketSection<GasolineData>({ kind: fuelKind, fetch: fetchGasolinePrices, title: marketTexts.fuelTitle, View: FuelSection, testId: 'fuel-section', outlinedShow: true, loadsWhileCollapsed: false }),
  EXCHANGE_RATE: marketSection<ExchangeRateData>({ kind: exchangeKind, fetch: fetchExchangeRates, title: marketTexts.exchangeRateTitle, View: ExchangeRateSection, testId: 'exchange-section', outlinedShow: true, loadsWhileCollapsed: true }),
  METAL: marketSection<MetalData>({ kind: metalKind, fetch: fetchMetalPrices, title: marketTexts.metalPriceTitle, View: MetalSection, testId: 'metal-section', outlinedShow: false, loadsWhileCollapsed: false }),
};

/** A stored key of a market section. */
export type MarketSectionKey = keyof typeof marketSections;

/** The record a section's stream carries. */
export type MarketSectionData<K extends MarketSectionKey> = (typeof marketSections)[K] extends MarketSection<infer T> ? T : never;

/** The section keys in the table's order. */
export const marketSectionKeys = Object.keys(marketSections) as MarketSectionKey[];

/** Whether a stored key names a market section. */
export function isMarketSectionKey(key: string): key is MarketSectionKey {
  return Object.hasOwn(marketSections, key);
}

/** The table entry of a section, typed by its key. */
export function marketSectionOf<K extends MarketSectionKey>(key: K): MarketSection<MarketSectionData<K>> {
  return marketSections[key] as unknown as MarketSection<MarketSectionData<K>>;
}
