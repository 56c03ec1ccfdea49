import { isMarketSectionKey, marketSectionKeys, type MarketSectionKey } from '../marketSections';

/** The open flag of each section: open when the stored visible list holds its key. */
export function openMap(visibleView: readonly string[]): Record<MarketSectionKey, boolean> {
  return Object.fromEntries(marketSectionKeys.map((key) => [key, visibleView.includes(key)])) as Record<MarketSectionKey, boolean>;
}

/** The keys to store as the visible list: the open sections, in the table's order. */
export function visibleList(open: Record<MarketSectionKey, boolean>): MarketSectionKey[] {
  return marketSectionKeys.filter((key) => open[key]);
}

/** The order with the key moved to the front, the others kept in their order; none when it is first or absent. */
export function movedToTop(order: readonly string[], key: string): string[] | null {
  const index = order.indexOf(key);
  if (index <= 0) return null;
  return [key, ...order.filter((_, i) => i !== index)];
}

/** One entry of the section list: a section or the advertisement block. */
export type SectionListEntry = { kind: 'section'; key: MarketSectionKey } | { kind: 'banner' };

/** The page's list: the known sections in order, and with three or more the advertisement block after the second. */
export function marketSectionList(order: readonly string[]): SectionListEntry[] {
  const entries: SectionListEntry[] = order.filter(isMarketSectionKey).map((key) => ({ kind: 'section', key }));
  if (entries.length >= 3) entries.splice(2, 0, { kind: 'banner' });
  return entries;
}

/**
 * The stored keys of either list that name no section, each once. The page skips them (they stay
 * in the stored record, for a later version that knows them).
 *
 * @example
 * unknownSectionKeys(['METAL', 'NEWS'], ['NEWS', 'GOLD'])  //=> ['NEWS', 'GOLD']
 */
export function unknownSectionKeys(...lists: ReadonlyArray<readonly string[]>): string[] {
  return [...new Set(lists.flat().filter((key) => !isMarketSectionKey(key)))];
}
