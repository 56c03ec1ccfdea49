import type { MarketSectionKey } from '../gasolineSetting';

/** The three sections in the order the open flags are stored. */
const sectionKeys: readonly MarketSectionKey[] = ['GASOLINE', 'EXCHANGE_RATE', 'METAL'];

/** Whether a key names one of the three sections. */
function isSectionKey(key: string): key is MarketSectionKey {
  return (sectionKeys as readonly string[]).includes(key);
}

/** The open flag of each section: open when the stored visible list holds its key. */
export function openMap(visibleView: readonly string[]): Record<MarketSectionKey, boolean> {
  return { GASOLINE: visibleView.includes('GASOLINE'), EXCHANGE_RATE: visibleView.includes('EXCHANGE_RATE'), METAL: visibleView.includes('METAL') };
}

/** The keys to store as the visible list: the open sections, fuel, exchange rates, metals. */
export function visibleList(open: Record<MarketSectionKey, boolean>): MarketSectionKey[] {
  return sectionKeys.filter((key) => open[key]);
}

/** The order with the key moved to the front, the others kept in their order; none when it is first or absent. */
export function movedToTop(order: readonly string[], key: string): string[] | null {
  const index = order.indexOf(key);
  if (index <= 0) return null;
  return [key, ...order.filter((_, i) => i !== index)];
}

/** One entry of the section list: a section or the advertisement block. */
type SectionListEntry = { kind: 'section'; key: MarketSectionKey } | { kind: 'banner' };

/** The page's list: the known sections in order, and with three or more the advertisement block after the second. */
export function marketSectionList(order: readonly string[]): SectionListEntry[] {
  const entries: SectionListEntry[] = order.filter(isSectionKey).map((key) => ({ kind: 'section', key }));
  if (entries.length >= 3) entries.splice(2, 0, { kind: 'banner' });
  return entries;
}
