import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { defineEnum, type MemberOf } from './defineEnum';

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
    title: () => textOf(commonTexts.calendar),
    selectedIcon: { symbol: 'calendar_month', style: 'rounded' },
    icon: { symbol: 'calendar_month', style: 'outlined' },
  },
  event: {
    key: 'event',
    title: () => tr('ព្រឹត្តិការណ៍', 'Event', '活动'),
    selectedIcon: { symbol: 'calendar_view_day', style: 'rounded' },
    icon: { symbol: 'calendar_view_day', style: 'rounded' },
  },
  rate: {
    key: 'rate',
    title: () => tr('អត្រា', 'Rate', '数据'),
    selectedIcon: { symbol: 'trending_up', style: 'rounded', mirrored: true },
    icon: { symbol: 'trending_up', style: 'outlined', mirrored: true },
  },
  reminder: {
    key: 'reminder',
    title: () => tr('ការរម្លឹក', 'Reminder', '提醒'),
    selectedIcon: { symbol: 'alarm', style: 'rounded' },
    icon: { symbol: 'alarm', style: 'outlined' },
  },
  other: {
    key: 'other',
    title: () => tr('ផ្សេងៗ', 'More', '更多'),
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
