import type { KhmerDate } from '@/calendar/khmerDate';

// The calendar screens' pages that open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The day pager of the day's year, opened at the day. */
    DateDetailPager: KhmerDate;
    /** The one-day page of the events page. */
    SingleDayPage: KhmerDate;
    EventLanguageSettingPage: void;
  }
}
