import type { Texts } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';

/** One of the application icon's shortcuts. */
export interface AppShortCutItem {
  name: 'exchangeRate' | 'event' | 'createAnni' | 'createReminder';
  /** The identifier the host hands back on launch; note "menuEvent" for the events. */
  type: string;
  /** Image resource of the host application. */
  icon: string;
  analyticsName: string;
  title: Texts;
}

/** The four shortcuts, in the order the host shows them. */
export const appShortCutItems = [
  {
    name: 'exchangeRate',
    type: 'exchangeRate',
    icon: 'ic_trending_up_24px',
    analyticsName: 'ExchangeRate',
    title: { en: 'Rate', km: 'អត្រា', zh: '数据' },
  },
  {
    name: 'event',
    type: 'menuEvent',
    icon: 'ic_calendar_view_day_24px',
    analyticsName: 'Event',
    title: { en: 'Event', km: 'ព្រឹត្តិការណ៍', zh: '活动' },
  },
  {
    name: 'createAnni',
    type: 'createAnni',
    icon: 'ic_event_repeat_24px',
    analyticsName: 'Anniversary',
    title: commonTexts.createAnniversary,
  },
  {
    name: 'createReminder',
    type: 'createReminder',
    icon: 'ic_add_alert_24px',
    analyticsName: 'CreateReminder',
    title: commonTexts.createReminder,
  },
] as const satisfies readonly AppShortCutItem[];

/**
 * The shortcut of a launched type; a type the application does not know opens the exchange rates.
 *
 * @example
 * shortcutFromType('menuEvent').name //=> 'event'
 * shortcutFromType('event').name     //=> 'exchangeRate'
 */
export function shortcutFromType(type: string): AppShortCutItem {
  return appShortCutItems.find((item) => item.type === type) ?? appShortCutItems[0];
}
