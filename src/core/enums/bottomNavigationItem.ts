import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { defineEnum, type MemberOf } from './defineEnum';
import { coreTexts } from '@/core/texts';

/** A Material Symbols icon: its name and style; `mirrored` icons are flipped in right-to-left text. */
interface SymbolIcon {
  readonly symbol: string;
  readonly style: 'rounded' | 'outlined';
  readonly mirrored?: boolean;
}

/** The five tabs of the main page, in tab order; the settings keep the key of the start tab. */
export const BottomNavigationItem = defineEnum('BottomNavigationItem', {
  home: {
    key: 'home',
    title: () => t(commonTexts.calendar),
    selectedIcon: { symbol: 'calendar_month', style: 'rounded' },
    icon: { symbol: 'calendar_month', style: 'outlined' },
  },
  event: {
    key: 'event',
    title: () => t(coreTexts.event),
    selectedIcon: { symbol: 'calendar_view_day', style: 'rounded' },
    icon: { symbol: 'calendar_view_day', style: 'rounded' },
  },
  rate: {
    key: 'rate',
    title: () => t(coreTexts.rate),
    selectedIcon: { symbol: 'trending_up', style: 'rounded', mirrored: true },
    icon: { symbol: 'trending_up', style: 'outlined', mirrored: true },
  },
  reminder: {
    key: 'reminder',
    title: () => t(commonTexts.reminder),
    selectedIcon: { symbol: 'alarm', style: 'rounded' },
    icon: { symbol: 'alarm', style: 'outlined' },
  },
  other: {
    key: 'other',
    title: () => t(coreTexts.more),
    selectedIcon: { symbol: 'menu', style: 'rounded' },
    icon: { symbol: 'menu', style: 'outlined' },
  },
} satisfies Record<string, { key: string; title: () => string; selectedIcon: SymbolIcon; icon: SymbolIcon }>);
export type BottomNavigationItem = MemberOf<typeof BottomNavigationItem>;

/**
 * The tab with that key; none, empty or unknown is the Calendar tab.
 *
 * @example
 * bottomNavigationItemFromKey('rate')  //=> BottomNavigationItem.rate
 * bottomNavigationItemFromKey(null)    //=> BottomNavigationItem.home
 */
export function bottomNavigationItemFromKey(key: string | null): BottomNavigationItem {
  return BottomNavigationItem.values.find((item) => item.key === key) ?? BottomNavigationItem.home;
}
